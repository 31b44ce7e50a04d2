import type { Storage } from 'redux-persist';

/** The device key/value store's three calls over a map, for tests and benchmarks. */
export class AsyncMemoryStorage implements Storage {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
