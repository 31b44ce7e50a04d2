// What the shared widgets show of the session. Widgets sit below the store, so
// the store installs the hook that reads these (as it hands the translator its
// language); until then they read the empty values.

export type SessionFacts = {
  /** Shown before a phone number field, e.g. "+91". */
  countryCode: string;
  /** The chosen language's code, when one is chosen. */
  languageCode: string | undefined;
  /** The bill-payment network's picture address; empty until the brand details load. */
  bbpsLogoUri: string;
};

export type SessionFactHook = <K extends keyof SessionFacts>(key: K) => SessionFacts[K];

const EMPTY: SessionFacts = { countryCode: '', languageCode: undefined, bbpsLogoUri: '' };

let installed: SessionFactHook = key => EMPTY[key];

/** Installs the hook widgets read the session with; it must be a hook that reads one store value. */
export function setSessionFactHook(hook: SessionFactHook): void {
  installed = hook;
}

/** One fact of the session, redrawn when it changes. */
export function useSessionFact<K extends keyof SessionFacts>(key: K): SessionFacts[K] {
  return installed(key);
}
