/**
 * @jest-environment node
 */
import { cipher } from '../foundation/crypto/cipher';
import { actionTypes } from './actionTypes';
import { onLogout, saveOnboardingDocument, setIsLoggedIn } from './actions/sessionActions';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY, RESTORE_TIMEOUT_MS } from './persist';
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
