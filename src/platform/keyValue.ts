/*
 * Stores texts in one in-memory map shared by the whole module, so a value set by one caller is
 * found by the next until it is removed or cleared.
 */
import { createFake } from './fake';

/** The device's key/value store of texts. */
export type KeyValueFacility = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const entries = new Map<string, string>();

export const keyValueFake = createFake<KeyValueFacility>({
  // Only an absent key gives null; a stored empty text comes back as it is.
  getItem: async key => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async key => {
    entries.delete(key);
  },
});

/** Test helper: forgets every stored entry. */
export function clearKeyValueStore(): void {
  entries.clear();
}

export const keyValue: KeyValueFacility = keyValueFake.facility;
