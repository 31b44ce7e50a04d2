/**
 * @jest-environment node
 */
import { cipher } from '../foundation/crypto/cipher';
import { setErrorReporter } from '../foundation/errors/reportError';
import { saveBillerStates } from './actions/billerActions';
import { actionTypes } from './actionTypes';
import { onLogout, saveOnboardingDocument, setIsLoggedIn } from './actions/sessionActions';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY, RESTORE_TIMEOUT_MS } from './persist';
import { MAX_STORED_LIST_ITEMS } from './sliceCipherStorage';
import { userSessionInitialState } from './reducers/userSession';
import { AsyncMemoryStorage } from '../../test-support/memoryStorage';

const PASSPHRASE = 'test-persist-passphrase';
const ENTRY = `persist:${PERSIST_KEY}`;

const restored = (persistor: { getState(): { bootstrapped: boolean } }) =>
  new Promise<void>(resolve => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });

// Writes are batched by the persistence layer; wait until the entry holds what we expect.
async function settledEntry(storage: AsyncMemoryStorage, test: (entry: Record<string, string>) => boolean) {
  for (let i = 0; i < 200; i++) {
    const raw = storage.items.get(ENTRY);
    if (raw && test(JSON.parse(raw))) return JSON.parse(raw) as Record<string, string>;
    await new Promise(r => setTimeout(r, 5));
  }
  throw new Error('The stored entry never settled');
}

async function startApp(storage: AsyncMemoryStorage, passphrase = PASSPHRASE) {
  const made = createAppStore({ baseURL: 'http://127.0.0.1:9/', storage, passphrase });
  await restored(made.persistor);
  return made;
}

const signIn = { isLoggedIn: true, token: 'secret-token-42', language: { code: 'mr', language: 'Marathi' } };

describe('persisted slices', () => {
  test('a signed-in session survives a restart, and the stored entry hides it', async () => {
    const storage = new AsyncMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setIsLoggedIn(signIn));
    first.store.dispatch({ type: 'Home/setupSuccess', payload: {} });
    const entry = await settledEntry(storage, e => !!e.userSession && cipher.decrypt(PASSPHRASE, JSON.parse(e.userSession)).includes('secret'));

    expect(storage.items.get(ENTRY)).not.toContain('secret-token-42');
    expect(Object.keys(entry).sort()).toEqual(['_persist', 'applicationData', 'common', 'onboarding', 'userSession']);

    const second = await startApp(storage);
    expect(second.store.getState().userSession).toMatchObject(signIn);
    // Slices outside the whitelist start fresh.
    expect(second.store.getState().homeReducer.setup).toBe(false);
  });

  test('a restored slice replaces the initial one whole; a field the stored copy lacks stays absent', async () => {
    const storage = new AsyncMemoryStorage();
    const slice = (value: unknown) => JSON.stringify(cipher.encrypt(PASSPHRASE, JSON.stringify(value)));
    storage.items.set(
      ENTRY,
      JSON.stringify({ userSession: slice({ token: 'old', isLoggedIn: true }), _persist: JSON.stringify({ version: 0, rehydrated: true }) }),
    );
    const { store } = await startApp(storage);
    expect(store.getState().userSession).toEqual({ token: 'old', isLoggedIn: true });
  });

  test.each([
    ['another passphrase', (s: AsyncMemoryStorage) => s, 'another passphrase'],
    ['a garbled slice', (s: AsyncMemoryStorage) => {
      const entry = JSON.parse(s.items.get(ENTRY) as string);
      entry.userSession = JSON.stringify('not-a-cipher-text');
      s.items.set(ENTRY, JSON.stringify(entry));
      return s;
    }, PASSPHRASE],
  ])('%s: the app starts with that slice at its initial value', async (_name, spoil, passphrase) => {
    const storage = new AsyncMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setIsLoggedIn(signIn));
    first.store.dispatch(saveOnboardingDocument({ userID: 'C-1' }));
    await settledEntry(storage, e => !!e.userSession && cipher.decrypt(PASSPHRASE, JSON.parse(e.userSession)).includes('secret'));

    const { store } = await startApp(spoil(storage), passphrase);
    expect(store.getState().userSession).toEqual(userSessionInitialState);
  });

  test('sign-out is stored: the next start is signed out but keeps the onboarding record', async () => {
    const storage = new AsyncMemoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setIsLoggedIn(signIn));
    first.store.dispatch(saveOnboardingDocument({ userID: 'C-9' }));
    first.store.dispatch({ type: actionTypes.SAVE_USER_DATA, payload: { userData: { name: 'Asha' } } });
    first.store.dispatch(onLogout());
    await settledEntry(storage, e => !!e.userSession && !cipher.decrypt(PASSPHRASE, JSON.parse(e.userSession)).includes('secret'));

    const { store } = await startApp(storage);
    expect(store.getState().userSession).toMatchObject({ isLoggedIn: false, token: '', language: signIn.language });
    expect(store.getState().onboarding.userID).toBe('C-9');
    expect(store.getState().common.userData).toBeNull();
  });
});

describe('a restore that does not finish in time', () => {
  afterEach(() => jest.useRealTimers());

  test('is given up at the time-out, and nothing is written over what is stored', async () => {
    jest.useFakeTimers();
    const storage = new AsyncMemoryStorage();
    storage.items.set(ENTRY, 'what an earlier run stored');
    let finishRead!: () => void;
    const slowStorage = {
      getItem: (key: string) => new Promise<string | null>(resolve => (finishRead = () => resolve(storage.items.get(key) ?? null))),
      setItem: jest.fn((key: string, value: string) => storage.setItem(key, value)),
      removeItem: jest.fn((key: string) => storage.removeItem(key)),
    };
    const { store, persistor } = createAppStore({ baseURL: 'http://127.0.0.1:9/', storage: slowStorage, passphrase: PASSPHRASE });

    await jest.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().userSession).toEqual(userSessionInitialState);

    // The app goes on; its changes and a late read must not reach the stored entry.
    store.dispatch(setIsLoggedIn({ username: 'new' }));
    finishRead();
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(setIsLoggedIn({ username: 'newer' }));
    await jest.advanceTimersByTimeAsync(1000);

    expect(store.getState().userSession.username).toBe('newer');
    expect(slowStorage.setItem).not.toHaveBeenCalled();
    expect(slowStorage.removeItem).not.toHaveBeenCalled();
    expect(storage.items.get(ENTRY)).toBe('what an earlier run stored');
  });

  test('a read that fails leaves the stored entry alone too', async () => {
    jest.useFakeTimers();
    const setItem = jest.fn(async () => undefined);
    const broken = { getItem: async () => Promise.reject(new Error('disk')), setItem, removeItem: setItem };
    const { store, persistor } = createAppStore({ baseURL: 'http://127.0.0.1:9/', storage: broken, passphrase: PASSPHRASE });
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    store.dispatch(setIsLoggedIn({ username: 'new' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem).not.toHaveBeenCalled();
  });
});

// A device store that counts its writes and, when told, refuses texts above a size (as a full localStorage does).
class QuotaStorage extends AsyncMemoryStorage {
  writes: string[] = [];
  limit = Infinity;
  async setItem(key: string, value: string): Promise<void> {
    this.writes.push(value);
    if (value.length > this.limit) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    return super.setItem(key, value);
  }
}

const sliceOf = (entry: string | undefined, name: string) =>
  JSON.parse(cipher.decrypt(PASSPHRASE, JSON.parse(JSON.parse(entry as string)[name])));

async function storedSignedIn() {
  const storage = new QuotaStorage();
  const first = await startApp(storage);
  first.store.dispatch(setIsLoggedIn(signIn));
  await first.persistor.flush();
  await settledEntry(storage, e => !!e.userSession && cipher.decrypt(PASSPHRASE, JSON.parse(e.userSession)).includes('secret'));
  storage.writes = [];
  return storage;
}

describe('writes after a restore', () => {
  test('a restore writes nothing when nothing changed', async () => {
    const storage = await storedSignedIn();
    const before = storage.items.get(ENTRY);
    const { store, persistor } = await startApp(storage);
    store.dispatch({ type: 'Home/setupSuccess', payload: {} });
    // The splash sets the restored language again: a new session record with the same contents.
    store.dispatch(setIsLoggedIn({ language: signIn.language }));
    expect(store.getState().userSession.language).toEqual(signIn.language);
    await persistor.flush();
    await new Promise(r => setTimeout(r, 20));
    expect(storage.writes).toEqual([]);
    expect(storage.items.get(ENTRY)).toBe(before);
  });

  test('a change writes the entry again, and only the changed slice gets a new cipher text', async () => {
    const storage = await storedSignedIn();
    const before = JSON.parse(storage.items.get(ENTRY) as string);
    const { store, persistor } = await startApp(storage);
    store.dispatch(saveOnboardingDocument({ userID: 'C-7' }));
    await persistor.flush();
    const after = await settledEntry(storage, e => e.onboarding !== before.onboarding);
    expect(storage.writes).toHaveLength(1);
    expect(after.userSession).toBe(before.userSession);
    expect(after.common).toBe(before.common);
    expect(sliceOf(storage.items.get(ENTRY), 'onboarding').userID).toBe('C-7');
  });
});

describe('a write the device store refuses', () => {
  afterEach(() => setErrorReporter());

  test('keeps the earlier entry and is reported once', async () => {
    const reports: unknown[] = [];
    setErrorReporter(report => reports.push(report));
    const storage = await storedSignedIn();
    const before = storage.items.get(ENTRY);
    const { store, persistor } = await startApp(storage);
    storage.limit = (before as string).length + 1000;
    const big = (n: number) => ({ userData: { name: 'Asha', notes: 'x'.repeat(n) } });
    store.dispatch({ type: actionTypes.SAVE_USER_DATA, payload: big(50_000) });
    await persistor.flush();
    store.dispatch({ type: actionTypes.SAVE_USER_DATA, payload: big(60_000) });
    await persistor.flush();
    await new Promise(r => setTimeout(r, 20));

    expect(storage.writes.length).toBeGreaterThanOrEqual(2);
    expect(storage.items.get(ENTRY)).toBe(before);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ error: expect.objectContaining({ name: 'QuotaExceededError' }) });
    const next = await startApp(storage);
    expect(next.store.getState().userSession).toMatchObject(signIn);
  });

  test('still stores a new session beside the earlier copies of the slices that do not fit', async () => {
    setErrorReporter(() => undefined);
    const storage = await storedSignedIn();
    const { store, persistor } = await startApp(storage);
    storage.limit = (storage.items.get(ENTRY) as string).length + 1000;
    store.dispatch({ type: actionTypes.SAVE_USER_DATA, payload: { userData: { notes: 'x'.repeat(50_000) } } });
    store.dispatch(setIsLoggedIn({ token: 'renewed-token-7' }));
    await persistor.flush();
    await settledEntry(storage, () => sliceOf(storage.items.get(ENTRY), 'userSession').token === 'renewed-token-7');

    const next = await startApp(storage);
    expect(next.store.getState().userSession.token).toBe('renewed-token-7');
    expect(next.store.getState().common.userData).toBeNull();
  });
});

describe('long lists', () => {
  test.each([
    [MAX_STORED_LIST_ITEMS, MAX_STORED_LIST_ITEMS],
    [MAX_STORED_LIST_ITEMS + 1, 0],
  ])('a list of %i biller states comes back from storage with %i', async (count, restoredCount) => {
    const storage = new AsyncMemoryStorage();
    const first = await startApp(storage);
    const states = Array.from({ length: count }, (_, i) => ({ bbps_state_id: String(i), bbps_state_name: `State ${i}` }));
    first.store.dispatch(saveBillerStates({ data: states }));
    await first.persistor.flush();
    await settledEntry(storage, e => !!e.applicationData);
    // The running app keeps the whole list in memory either way.
    expect(first.store.getState().applicationData.billerStates).toHaveLength(count);

    const second = await startApp(storage);
    expect(second.store.getState().applicationData.billerStates).toHaveLength(restoredCount);
  });
});
