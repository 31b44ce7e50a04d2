// In-memory stand-ins for device facilities. The base module of each facility
// (`x.ts`, which Jest resolves) exports one: it records every call and answers
// with a default that a test can override per method.

export type Call = { method: string; args: unknown[] };

export type Fake<T extends object> = {
  /** The facility itself, as the app uses it. */
  facility: T;
  /** Every call in order. */
  calls: Call[];
  /** The arguments of each call of one method. */
  callsOf<K extends keyof T>(method: K): unknown[][];
  /** Answers `method` with `impl` until `reset`. */
  override<K extends keyof T>(method: K, impl: T[K]): void;
  /** Forgets calls and overrides. */
  reset(): void;
};

export function createFake<T extends object>(defaults: T): Fake<T> {
  const overrides: Partial<T> = {};
  const calls: Call[] = [];
  const facility = {} as T;
  for (const key of Object.keys(defaults) as Array<keyof T>) {
    const fallback = defaults[key];
    if (typeof fallback !== 'function') {
      Object.defineProperty(facility, key, { get: () => overrides[key] ?? defaults[key], enumerable: true });
      continue;
    }
    (facility as Record<keyof T, unknown>)[key] = (...args: unknown[]) => {
      calls.push({ method: String(key), args });
      const impl = (overrides[key] ?? fallback) as (...a: unknown[]) => unknown;
      return impl(...args);
    };
  }
  return {
    facility,
    calls,
    callsOf: method => calls.filter(c => c.method === method).map(c => c.args),
    override: (method, impl) => {
      overrides[method] = impl;
    },
    reset: () => {
      calls.length = 0;
      for (const key of Object.keys(overrides)) delete overrides[key as keyof T];
    },
  };
}
