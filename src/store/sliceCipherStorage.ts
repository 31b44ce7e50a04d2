// The persisted entry as the device store holds it: one JSON record whose
// members are the slices, each the JSON text of its cipher text, beside the
// persistence layer's own record. The cipher runs here rather than in a
// synchronous transform, so it can use the platform's AES-GCM.
import type { Storage } from 'redux-persist';
import { platformCipher } from '../foundation/crypto/platformCipher';
import type { AsyncCipherPair } from '../foundation/crypto/types';
import { reportError } from '../foundation/errors/reportError';

const PERSIST_RECORD = '_persist';
/** A list longer than this in a slice's top level stays in memory only; the stored copy holds an empty list. */
export const MAX_STORED_LIST_ITEMS = 200;
/** The slices that carry the customer's session, written even when the whole entry does not fit. */
export const SESSION_SLICES = ['userSession', 'onboarding'];

type Slices = Record<string, unknown>;
/**
 * What the entry last held (or was restored with): each member's value, its
 * stored text and, for a small slice, its JSON text, so that a slice rebuilt
 * with the same contents is not enciphered and written again.
 */
type Member = { value: unknown; stored: string; json?: string };
type Written = Map<string, Member>;
/** Slices up to this many characters of JSON keep their text for that comparison. */
const KEPT_JSON_CHARS = 64 * 1024;
const keptJson = (json: string) => (json.length <= KEPT_JSON_CHARS ? json : undefined);

export type SliceCipherOptions = {
  cipher?: AsyncCipherPair;
  /** Called once per run, the first time the device store refuses a write. */
  onWriteRefused?: (error: unknown) => void;
};

/** The copy of a slice that is stored: long lists left out, so the entry cannot grow without bound. */
export function boundedForStorage(slice: unknown): unknown {
  if (typeof slice !== 'object' || slice === null || Array.isArray(slice)) return slice;
  let copy: Slices | undefined;
  for (const [field, value] of Object.entries(slice)) {
    if (Array.isArray(value) && value.length > MAX_STORED_LIST_ITEMS) {
      copy ??= { ...(slice as Slices) };
      copy[field] = [];
    }
  }
  return copy ?? slice;
}

/**
 * Storage for a persistence configuration with `serialize` and `deserialize`
 * off: it is handed the slices themselves and enciphers each on its own.
 * A slice that is the very value last restored or written is not enciphered
 * again, and an entry with nothing changed is not written at all.
 */
export function createSliceCipherStorage(
  storage: Storage,
  passphrase: string | undefined,
  options: SliceCipherOptions = {},
): Storage {
  const pair = options.cipher ?? platformCipher;
  const onWriteRefused = options.onWriteRefused ?? (error => reportError('persisted state not written', error));
  let written: Written = new Map();
  let refusalReported = false;
  let queue: Promise<unknown> = Promise.resolve();

  async function restoreSlice(stored: unknown): Promise<{ value: unknown; json?: string }> {
    // A slice that cannot be deciphered or parsed comes back as nothing and
    // keeps its initial value; the app still starts.
    try {
      const json = await pair.decrypt(passphrase as string, JSON.parse(stored as string));
      return { value: JSON.parse(json), json: keptJson(json) };
    } catch {
      return { value: undefined };
    }
  }

  async function getItem(key: string): Promise<Slices | null> {
    const raw = await storage.getItem(key);
    if (!raw) return null;
    const entry = JSON.parse(raw) as Record<string, unknown>;
    const names = Object.keys(entry);
    const values = await Promise.all(
      names.map(
        (name): Promise<{ value: unknown; json?: string }> | { value: unknown } =>
          name === PERSIST_RECORD ? { value: JSON.parse(entry[name] as string) } : restoreSlice(entry[name]),
      ),
    );
    const slices: Slices = {};
    const restored: Written = new Map();
    names.forEach((name, i) => {
      const { value, json } = values[i] as { value: unknown; json?: string };
      slices[name] = value;
      if (value !== undefined) restored.set(name, { value, stored: entry[name] as string, json });
    });
    written = restored;
    return slices;
  }

  async function memberFor(name: string, value: unknown, last: Member | undefined): Promise<Member> {
    if (name === PERSIST_RECORD) {
      const stored = JSON.stringify(value);
      return last && last.stored === stored ? { ...last, value } : { value, stored };
    }
    const json = JSON.stringify(boundedForStorage(value));
    // Rebuilt with the same contents (a session record dispatched again): the earlier text stands.
    if (last && last.json !== undefined && last.json === json) return { ...last, value };
    return { value, stored: JSON.stringify(await pair.encrypt(passphrase as string, json)), json: keptJson(json) };
  }

  async function write(key: string, slices: Slices): Promise<void> {
    const names = Object.keys(slices).filter(name => slices[name] !== undefined);
    const members = await Promise.all(
      names.map(name => {
        const last = written.get(name);
        return last && last.value === slices[name] ? last : memberFor(name, slices[name], last);
      }),
    );
    const next: Written = new Map(names.map((name, i) => [name, members[i]]));
    if (sameTexts(next, written)) {
      // Nothing to write; the new values are remembered so they are not compared again.
      written = next;
      return;
    }
    try {
      await storage.setItem(key, entryText(next));
      written = next;
    } catch (error) {
      // The device store keeps what it held. Report once, then try to keep at
      // least the session: the new session slices over the earlier others.
      if (!refusalReported) {
        refusalReported = true;
        onWriteRefused(error);
      }
      const fallback: Written = new Map();
      for (const [name, member] of next) {
        const keep = name === PERSIST_RECORD || SESSION_SLICES.includes(name) ? member : written.get(name);
        if (keep) fallback.set(name, keep);
      }
      if (sameTexts(fallback, written)) return;
      try {
        await storage.setItem(key, entryText(fallback));
        written = fallback;
      } catch {
        // Still refused: the earlier entry stays as it was.
      }
    }
  }

  return {
    getItem,
    setItem(key: string, slices: Slices) {
      // Snapshot now: the caller goes on changing the record it passed.
      const snapshot = { ...slices };
      const run = queue.then(() => write(key, snapshot));
      queue = run.catch(() => undefined);
      return run;
    },
    removeItem(key: string) {
      written = new Map();
      return storage.removeItem(key);
    },
  };
}

function sameTexts(a: Written, b: Written): boolean {
  if (a.size !== b.size) return false;
  for (const [name, member] of a) if (b.get(name)?.stored !== member.stored) return false;
  return true;
}

function entryText(members: Written): string {
  const entry: Record<string, string> = {};
  for (const [name, { stored }] of members) entry[name] = stored;
  return JSON.stringify(entry);
}
