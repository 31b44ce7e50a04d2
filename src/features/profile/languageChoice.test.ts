/*
 * Checks the language list and the rules for entering and leaving Urdu without a device or a real
 * store. A recorder stands in for the app's effects and logs each call, so the tests can compare
 * order as well as content. Fake timers step through the restart delay, and a flush promise
 * settled by hand shows that the restart waits for it.
 */
import { LANGUAGE_CODES } from '../../i18n';
import { confirmLanguage, LANGUAGES, RESTART_DELAY_MS, tapLanguage, type LanguageEffects } from './languageChoice';

const english = { code: 'en', language: 'English' };
const hindi = { code: 'hi', language: 'हिन्दी' };
const urdu = { code: 'ur', language: 'اردو' };

/** Effects that record their calls in order; the flush settles when the test says so. */
function recorder() {
  const log: Array<[string, unknown?]> = [];
  // Does nothing until flushPersisted has been called and has put its promise's resolve here.
  let finishFlush: () => void = () => undefined;
  const fx: LanguageEffects = {
    setLanguage: record => log.push(['setLanguage', record.code]),
    setRestart: flag => log.push(['setRestart', flag]),
    setRightToLeft: on => log.push(['setRightToLeft', on]),
    flushPersisted: () => {
      log.push(['flush']);
      return new Promise<void>(resolve => {
        finishFlush = resolve;
      });
    },
    restart: () => log.push(['restart']),
    logChoice: name => log.push(['logChoice', name]),
    moveOn: () => log.push(['moveOn']),
  };
  // Wrapped in a function because tests destructure it before any flush: the wrapper looks up the
  // variable when called, whereas the bare value would stay the initial no-op.
  return { fx, log, finishFlush: () => finishFlush() };
}

const names = (log: Array<[string, unknown?]>) => log.map(([name]) => name);

describe('the language list', () => {
  test('offers every language of the translator, in its order', () => {
    expect(LANGUAGES.map(l => l.code)).toEqual(LANGUAGE_CODES);
    // The literal list pins the order itself, so a change to LANGUAGE_CODES fails here even when
    // both lists change together.
    expect(LANGUAGES.map(l => l.code)).toEqual(
      ['en', 'hi', 'mr', 'gu', 'mizo', 'bn', 'kn', 'kok', 'ml', 'ta', 'te', 'ne', 'od', 'pa', 'as', 'ur'],
    );
  });

  test.each([
    ['en', 'English'],
    ['bn', 'বাঙালি'],
    ['ml', 'മലയാളം'],
    ['te', 'తెలుగు'],
    ['ne', 'नेपाली'],
    ['od', 'ଓଡିଆ'],
  ])('names %s %s', (code, name) => {
    expect(LANGUAGES.find(l => l.code === code)?.language).toBe(name);
  });

  test('every name is written and no two are alike', () => {
    const shown = LANGUAGES.map(l => l.language);
    expect(shown.every(n => n.trim() !== '')).toBe(true);
    expect(new Set(shown).size).toBe(shown.length);
  });
});

describe('switching into and out of Urdu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tapping Urdu stores it, marks the restart and restarts after the delay, once persisted', async () => {
    const { fx, log, finishFlush } = recorder();
    tapLanguage(urdu, fx);
    // Compared before any timer moves: these three effects happen within the tap itself, and only
    // the flush and restart are delayed.
    expect(log).toEqual([['setRightToLeft', true], ['setLanguage', 'ur'], ['setRestart', true]]);

    // One millisecond short of the delay nothing is flushed; the next millisecond fires the timer.
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(names(log)).not.toContain('flush');
    jest.advanceTimersByTime(1);
    expect(names(log)).toContain('flush');
    // Lets pending promise callbacks run, so a restart that did not wait for the flush would show
    // up in the log.
    await Promise.resolve();
    expect(names(log)).not.toContain('restart');

    finishFlush();
    // Also drains the promise chain between the settled flush and the restart.
    await jest.runAllTimersAsync();
    expect(names(log).slice(-2)).toEqual(['flush', 'restart']);
  });

  test('a failed write still restarts: the new language is in memory and the restart was asked for', async () => {
    const { fx, log } = recorder();
    // Replaces the recorder's version, so no 'flush' entry is logged here and only the restart is
    // checked.
    fx.flushPersisted = () => Promise.reject(new Error('quota'));
    tapLanguage(urdu, fx);
    await jest.runAllTimersAsync();
    expect(names(log)).toContain('restart');
  });

  test('tapping another row changes nothing until confirm', async () => {
    const { fx, log } = recorder();
    tapLanguage(hindi, fx);
    // Runs any timer left over, so an empty log also rules out a delayed restart.
    await jest.runAllTimersAsync();
    expect(log).toEqual([]);
  });

  test('confirming another language while in Urdu stores it and restarts left to right instead of moving on', async () => {
    const { fx, log, finishFlush } = recorder();
    // Hindi is selected while the session is Urdu, the one combination that restarts on confirm;
    // moveOn must therefore be absent from the log.
    confirmLanguage(hindi, urdu, fx);
    expect(log).toEqual([
      ['setLanguage', 'hi'],
      ['logChoice', 'हिन्दी'],
      ['setRestart', true],
      ['setRightToLeft', false],
    ]);
    jest.advanceTimersByTime(RESTART_DELAY_MS);
    finishFlush();
    await jest.runAllTimersAsync();
    expect(names(log)).toEqual(['setLanguage', 'logChoice', 'setRestart', 'setRightToLeft', 'flush', 'restart']);
  });

  // In the first two cases the session is not Urdu; in the third the selected language is Urdu as
  // well, so the direction already fits.
  test.each([
    ['a language while not in Urdu', hindi, english],
    ['English while not in Urdu', english, hindi],
    ['Urdu while in Urdu (after the restart)', urdu, urdu],
  ])('confirming %s stores it and moves on without a restart', async (_case, selected, session) => {
    const { fx, log } = recorder();
    confirmLanguage(selected, session, fx);
    await jest.runAllTimersAsync();
    expect(log).toEqual([['setLanguage', selected.code], ['logChoice', selected.language], ['moveOn']]);
  });
});
