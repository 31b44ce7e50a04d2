// The language screen's rules apart from its drawing: the list it offers, and
// what a tap on a row and the confirm button do to the session, the layout
// direction and the app's run.
import type { LanguageCode } from '../../i18n';
import type { LanguageRecord } from '../../store/reducers/userSession';

export const URDU: LanguageCode = 'ur';

/** How long after a direction change the app restarts. */
export const RESTART_DELAY_MS = 300;

/** Every display language, each under its own name for itself, in the translator's order. */
export const LANGUAGES: ReadonlyArray<LanguageRecord & { code: LanguageCode }> = Object.freeze([
  { code: 'en', language: 'English' },
  { code: 'hi', language: 'हिन्दी' },
  { code: 'mr', language: 'मराठी' },
  { code: 'gu', language: 'ગુજરાતી' },
  { code: 'mizo', language: 'Mizo ṭawng' },
  { code: 'bn', language: 'বাঙালি' },
  { code: 'kn', language: 'ಕನ್ನಡ' },
  { code: 'kok', language: 'कोंकणी' },
  { code: 'ml', language: 'മലയാളം' },
  { code: 'ta', language: 'தமிழ்' },
  { code: 'te', language: 'తెలుగు' },
  { code: 'ne', language: 'नेपाली' },
  { code: 'od', language: 'ଓଡିଆ' },
  { code: 'pa', language: 'ਪੰਜਾਬੀ' },
  { code: 'as', language: 'অসমীয়া' },
  { code: 'ur', language: 'اردو' },
]);

export const isUrdu = (record: { code: string } | undefined): boolean => record?.code === URDU;

/** What the screen's rules do to the rest of the app. */
export type LanguageEffects = {
  /** Stores the record as the session language and switches the translator to it. */
  setLanguage(record: LanguageRecord): void;
  setRestart(flag: boolean): void;
  /** Sets both layout-direction switches (allow and force); they apply from the next start. */
  setRightToLeft(on: boolean): void;
  /** Writes the persisted state out now; the restart waits for it. */
  flushPersisted(): Promise<void>;
  restart(): void;
  logChoice(language: string): void;
  /** Leaves the screen for the next one. */
  moveOn(): void;
};

/**
 * Restarts the app `RESTART_DELAY_MS` after the call, once the persisted state
 * holds the new choice. The timer is not cancelled when the screen goes away.
 */
export function restartSoon(fx: LanguageEffects): void {
  setTimeout(() => {
    fx.flushPersisted()
      .catch(() => undefined)
      .then(() => fx.restart());
  }, RESTART_DELAY_MS);
}

/**
 * A tap on a row. Urdu is taken at once: stored, marked for the restart, laid
 * out right to left and restarted. Any other row is only selected; the
 * direction changes when confirm stores it, so the layout always matches the
 * stored language.
 */
export function tapLanguage(record: LanguageRecord, fx: LanguageEffects): void {
  if (!isUrdu(record)) return;
  fx.setRightToLeft(true);
  fx.setLanguage(record);
  fx.setRestart(true);
  restartSoon(fx);
}

/** Confirm with `selected`, the session language having been `session` before the press. */
export function confirmLanguage(selected: LanguageRecord, session: LanguageRecord, fx: LanguageEffects): void {
  fx.setLanguage(selected);
  fx.logChoice(selected.language);
  if (!isUrdu(session) || isUrdu(selected)) {
    fx.moveOn();
    return;
  }
  // Leaving Urdu: the new direction needs a fresh start.
  fx.setRestart(true);
  fx.setRightToLeft(false);
  restartSoon(fx);
}
