// Persistence of the whitelisted slices, each enciphered on its own under the
// build's persistence passphrase (AES-256-GCM, the project's cipher) by the
// slice-cipher storage.
import { REHYDRATE, type PersistConfig, type Storage } from 'redux-persist';
import { persistWhitelist, type RootState } from './rootReducer';
import { createSliceCipherStorage, type SliceCipherOptions } from './sliceCipherStorage';
import type { AnyAction } from './types';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 10000;

/** Each restored slice replaces its initial value whole; a slice that came back as nothing is left out. */
export function replaceRestoredSlices<S extends Record<string, unknown>>(
  inbound: Record<string, unknown> | undefined,
  original: S,
  reduced: S,
): S {
  const next: Record<string, unknown> = { ...reduced };
  if (inbound && typeof inbound === 'object') {
    for (const key of Object.keys(inbound)) {
      if (key === '_persist' || inbound[key] === undefined) continue;
      // A slice changed before the restore arrived keeps that change.
      if (original[key] !== reduced[key]) continue;
      next[key] = inbound[key];
    }
  }
  return next as S;
}

/**
 * Storage that writes nothing until a restore has succeeded. A restore that
 * timed out or failed to read leaves the app on initial values; writing those
 * would wipe the stored session, so writes stay off for the rest of the run.
 * The restore time-out is kept here rather than by the persistence layer, so
 * that a read which ends late is dropped without ever being handed on.
 */
export function createWriteGuard(storage: Storage, restoreTimeoutMs = RESTORE_TIMEOUT_MS) {
  let writable = false;
  let abandoned = false;

  const guarded: Storage = {
    getItem(key: string) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          abandoned = true;
          reject(new Error(`Restore of the stored state took longer than ${restoreTimeoutMs} ms`));
        }, restoreTimeoutMs);
        const settle = (fn: () => void) => {
          clearTimeout(timer);
          if (!abandoned) fn();
        };
        Promise.resolve()
          .then(() => storage.getItem(key))
          .then(
            value => settle(() => resolve(value)),
            error => settle(() => reject(error)),
          );
      });
    },
    setItem(key: string, value: string) {
      return writable ? storage.setItem(key, value) : Promise.resolve();
    },
    removeItem(key: string) {
      return writable ? storage.removeItem(key) : Promise.resolve();
    },
  };

  /** Watches the restore's outcome; call with every action before the persisted reducer. */
  function observe(action: AnyAction): void {
    if (action.type !== REHYDRATE || action.key !== PERSIST_KEY) return;
    if (action.err) abandoned = true;
    else writable = !abandoned;
  }

  return { storage: guarded, observe, isWritable: () => writable };
}

/** `storage` holds texts (the device store, or the write guard over it); the slices are enciphered on their way to it. */
export function createPersistConfig(
  storage: Storage,
  passphrase: string | undefined,
  options?: SliceCipherOptions,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: 0,
    storage: createSliceCipherStorage(storage, passphrase, options),
    whitelist: persistWhitelist,
    // The write guard's storage enforces RESTORE_TIMEOUT_MS.
    timeout: 0,
    // The slice-cipher storage is handed the slices themselves and makes the texts.
    serialize: false,
    deserialize: false,
    stateReconciler: replaceRestoredSlices as PersistConfig<RootState>['stateReconciler'],
  } as PersistConfig<RootState>;
}
