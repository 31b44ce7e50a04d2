/*
 * Measures under Node how long the persisted store takes to come back from the device store. One
 * store is given about 5 MB of slices and flushed, which leaves a single stored entry; every
 * restore round then builds a new store that reads this entry. A bare read of the same entry is
 * timed as well, to tell the storage's share from deciphering and parsing. AsyncStorage and the
 * store's modules are imported inside the bench, because window.localStorage has to be in place
 * first.
 */
import './env';
import { sessionRecord } from '../e2e/keptSession';

// In-memory localStorage, so the device store's browser implementation runs under Node.
class MemoryLocalStorage {
  private items = new Map<string, string>();
  getItem(key: string) {
    // Asks has() first, so a stored empty string comes back as it is and only a missing key gives
    // null.
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  key(i: number) {
    // A Map keeps insertion order, so an index names the same key until one is removed; past the
    // end it gives null.
    return [...this.items.keys()][i] ?? null;
  }
  get length() {
    return this.items.size;
  }
}
(globalThis as any).window = { localStorage: new MemoryLocalStorage() };

const MB = 1024 * 1024;

/**
 * Adds rows until their JSON reaches the target, so it overshoots by less than one row. Size is
 * counted in characters, plus one per row for the comma; text such as ₹ or Devanagari therefore
 * takes more bytes in UTF-8 than are counted here.
 */
function filler(targetBytes: number, row: (i: number) => object): object[] {
  const rows: object[] = [];
  for (let size = 0, i = 0; size < targetBytes; i++) {
    const r = row(i);
    size += JSON.stringify(r).length + 1;
    rows.push(r);
  }
  return rows;
}

// The four persisted slices with realistic contents, about 5 MB of JSON in all.
function persistedSlices() {
  // Each row follows from its index, so every run stores the same data. Row 14 is TXN100000014,
  // dated 2026-03-15, a UPI payment of ₹1108.66 marked CR.
  const statement = filler(2 * MB, i => ({
    txn_id: `TXN${100000000 + i}`,
    txn_date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    description: i % 3 ? `UPI/P2M/${600000 + i}/किराना स्टोर` : `NEFT-SBIN000${i % 1000}-SALARY`,
    amount: `₹${((i * 7919) % 1000000) / 100}`,
    type: i % 2 ? 'DR' : 'CR',
  }));
  const billerStates = filler(1 * MB, i => ({ bbps_state_id: `ST${i}`, bbps_state_name: `State ${i}`, billers: [`B${i}`, `B${i + 1}`] }));
  const dashboard = filler(1.5 * MB, i => ({
    section: `section_${i % 40}`,
    title: `Offer ${i}`,
    icon: `https://cdn.bank.example/icons/${i}.png`,
    display_mode: (i % 3) + 1,
    route: 'CbsDashboard',
  }));
  const envelope = { meta: { status_code: 1, status_message: 'Success' }, data: filler(0.5 * MB, i => ({ key: `k${i}`, value: `v${i}` })) };
  return {
    common: { isLoading: false, data: null, isUserLoggedin: true, userData: { name: 'Asha Rao', statement } },
    userSession: sessionRecord('session-token', {
      data: envelope,
      username: 'Asha Rao',
      fcmToken: 'push-token',
      deviceFingerPrint: 'fp',
      language: { code: 'hi', language: 'Hindi' },
    }),
    applicationData: { billerStates, initialBillerState: '', currentLocation: { latitude: null, longitude: null } },
    onboarding: { profile: '', userID: 'C-1001', onboardingProfile: { dashboard }, deviceFingerPrint: '' },
  };
}

export default async function bench(): Promise<void> {
  const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
  const { legacy_createStore: createStore } = await import('redux');
  const { persistReducer, persistStore } = await import('redux-persist');
  const { createPersistConfig, createWriteGuard, PERSIST_KEY } = await import('../src/store/persist');
  const { rootReducer } = await import('../src/store/rootReducer');
  const passphrase = process.env.PERSIST_PASSPHRASE as string;

  // Builds a store wired for persistence and resolves once its restore has finished. Without a
  // preloaded state it starts from the reducers' defaults and whatever the device store holds.
  const makeStore = (preloaded?: object) => {
    const guard = createWriteGuard(AsyncStorage);
    // Persistence is given the guard's storage, not AsyncStorage itself, so its reads and writes
    // go through the guard.
    const reducer = persistReducer(createPersistConfig(guard.storage, passphrase), rootReducer as any);
    const store = createStore((state: any, action: any) => {
      // The guard sees each action before the reducer acts on it, and so before any write that
      // action leads to.
      guard.observe(action);
      return reducer(state, action);
    }, preloaded as any);
    const persistor = persistStore(store);
    return new Promise<{ store: typeof store; persistor: typeof persistor; guard: typeof guard }>(resolve => {
      // Polls with setImmediate, which lets the restore's promises and timers run between checks.
      const check = () => (persistor.getState().bootstrapped ? resolve({ store, persistor, guard }) : setImmediate(check));
      check();
    });
  };

  // Write the slices once, as a running app would.
  const slices = persistedSlices();
  // A preloaded state without the persistence record, so this store restores and then writes.
  const writer = await makeStore({ ...rootReducer(undefined, { type: 'bench/init' }), ...slices });
  writer.store.dispatch({ type: 'bench/touch' });
  // redux-persist writes in the background; without the flush the entry read below could be
  // missing or incomplete.
  await writer.persistor.flush();
  const entryKey = `persist:${PERSIST_KEY}`;
  const stored = (await AsyncStorage.getItem(entryKey)) as string;
  const plainBytes = Buffer.byteLength(JSON.stringify(slices));

  const rounds = 10;
  // One untimed call warms up the code, then the mean of ten calls is returned in milliseconds.
  const time = async (fn: () => Promise<unknown>) => {
    await fn();
    const start = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) await fn();
    return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
  };

  const restoreMs = await time(async () => {
    const { store, persistor } = await makeStore();
    persistor.pause(); // no write-back competing with the next round
    // Compares with the userID from persistedSlices, so a restore that came back with defaults
    // stops the bench instead of passing as a fast one.
    if ((store.getState() as any).onboarding.userID !== 'C-1001') throw new Error('restore lost the slices');
  });
  const readMs = await time(() => AsyncStorage.getItem(entryKey));

  console.log(`persisted slices: ${(plainBytes / MB).toFixed(2)} MB of JSON, stored entry ${(stored.length / MB).toFixed(2)} MB, ${rounds} rounds`);
  console.log(`restore of the persisted store (read, decipher, parse): ${restoreMs.toFixed(1)} ms`);
  console.log(`raw device-store read of the same entry (in-memory localStorage): ${readMs.toFixed(3)} ms`);
}
