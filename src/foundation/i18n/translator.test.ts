/**
 * Runs the translator over small mocked tables, with a fresh copy of the module for each case,
 * because its locale, arrived tables and listeners are module-level state. `load` clears the fetch
 * record, resets the promise that table loaders wait on, sets the layout direction and the session
 * reader, and returns the copy. Cases then switch languages and read texts through `lookup`. The
 * first read of the current language fixes it, so the reader has to be in place before that.
 */
type Translator = typeof import('./translator');

// A small language map stands in for the real tables, so these cases do not
// depend on which texts the tables hold today.
const tables = {
  en: { ok: 'OK', welcome: 'Welcome', 'a.b': 'Dotted', braces: 'Pay {{amount}} now' },
  hi: { ok: 'ठीक है', welcome: 'स्वागत है' },
  mizo: { ok: 'Aw le' },
  od: { ok: 'ଠିକ ଅଛି' },
  ur: { ok: 'ٹھیک ہے' },
};

type SessionState = { userSession: { language: { code: string } } };
const englishSession = (): SessionState => ({ userSession: { language: { code: 'en' } } });

// Each table but English arrives when its loader's promise settles, as a chunk does.
const mockLoads: string[] = [];
/**
 * A loader takes the promise held here at the moment it is called, so replacing it affects only
 * later fetches. A pending promise delays a table and a rejected one fails it.
 */
let mockHold: Promise<void> = Promise.resolve();
jest.mock('../../i18n', () => ({
  english: tables.en,
  tableLoaders: Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [
      code,
      () => {
        // Recorded when the fetch starts, so the list counts fetches begun, not tables that
        // arrived.
        mockLoads.push(code);
        return mockHold.then(() => ({ default: table }));
      },
    ]),
  ),
}));
function load(opts: { rtl?: boolean; session?: () => unknown } = {}): Translator {
  // Emptied in place, since the mocked loaders push to this same array.
  mockLoads.length = 0;
  mockHold = Promise.resolve();
  const session = opts.session ?? englishSession;
  let mod!: Translator;
  jest.isolateModules(() => {
    // Required inside the same isolated registry as the translator, so the override lands on the
    // instance that copy imports.
    require('../../platform/layoutDirection').layoutDirectionFake.override('isRTL', () => opts.rtl ?? false);
    mod = require('./translator');
  });
  // A session without the slice makes this reader throw, which the translator turns into English.
  mod.setSessionLanguageSource(() => (session() as SessionState).userSession.language.code);
  return mod;
}

// `t` is typed by the real English table; these cases look up fixture keys.
const lookup = (mod: Translator, key: string): string => mod.t(key as never);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the first language', () => {
  // Right-to-left layout wins over the session: with the code "hi" the answer is still "ur".
  test.each([
    ['a right-to-left layout', { rtl: true, code: 'hi' }, 'ur'],
    ['the session language', { rtl: false, code: 'hi' }, 'hi'],
    ['an empty session code', { rtl: false, code: '' }, 'en'],
  ])('follows %s', (_label, { rtl, code }, expected) => {
    const mod = load({ rtl, session: () => ({ userSession: { language: { code } } }) });
    expect(mod.getLocale()).toBe(expected);
  });

  test.each([
    ['the store throws', () => {
      throw new Error('not ready');
    }],
    ['the session slice is missing', () => ({})],
  ])('is English when %s', (_label, session) => {
    expect(load({ session }).getLocale()).toBe('en');
  });

  test('is English before the store has handed over its reader', () => {
    let mod!: Translator;
    jest.isolateModules(() => {
      mod = require('./translator');
    });
    expect(mod.getLocale()).toBe('en');
  });

  test('is read once: a later change of the session does not move the locale', () => {
    let code = 'hi';
    const mod = load({ session: () => ({ userSession: { language: { code } } }) });
    expect(mod.getLocale()).toBe('hi');
    code = 'mizo';
    expect(mod.getLocale()).toBe('hi');
  });
});

describe('t', () => {
  // English fills in per key as well as per language: "mizo" has "ok" but not "welcome", while
  // "or" has no table here and gets English for everything.
  test.each([
    ['hi', 'ok', 'ठीक है'],
    ['mizo', 'ok', 'Aw le'],
    ['mizo', 'welcome', 'Welcome'],
    ['od', 'ok', 'ଠିକ ଅଛି'],
    ['or', 'ok', 'OK'],
  ])('in %s gives %s as %s', async (code, key, text) => {
    const mod = load();
    await mod.setLocale(code);
    expect(lookup(mod, key)).toBe(text);
  });

  test('names a key that no table holds', () => {
    const text = lookup(load(), 'noSuchKey');
    // Leaves the marker's wording open: it must name the key and differ from the bare key.
    expect(text).toContain('noSuchKey');
    expect(text).not.toBe('noSuchKey');
  });

  test.each([
    ['a key with a dot', 'a.b', 'Dotted'],
    ['a text with braces', 'braces', 'Pay {{amount}} now'],
  ])('keeps %s whole', (_label, key, text) => {
    expect(lookup(load(), key)).toBe(text);
  });

  test('follows a locale written through the translator object', async () => {
    const mod = load();
    mod.translator.locale = 'hi';
    expect(mod.translator.locale).toBe('hi');
    // An assignment gives back no promise to await; this call joins the fetch the setter started.
    await mod.loadCurrentLanguage();
    expect(lookup(mod, 'welcome')).toBe('स्वागत है');
  });
});

describe('tables on demand', () => {
  test('a chosen table is fetched once; English answers until it arrives, then it answers', async () => {
    const mod = load();
    let arrive!: () => void;
    mockHold = new Promise<void>(resolve => (arrive = resolve));
    const ready = mod.setLocale('hi');
    // Asks again while the first fetch is pending; both calls share it, so one load is recorded.
    mod.setLocale('hi');
    expect(lookup(mod, 'ok')).toBe('OK');
    arrive();
    await ready;
    expect(lookup(mod, 'ok')).toBe('ठीक है');
    expect(mockLoads).toEqual(['hi']);
  });

  test('the session language of a restored customer is fetched as the translator starts', async () => {
    const mod = load({ session: () => ({ userSession: { language: { code: 'od' } } }) });
    // Reading the current language already starts the fetch, and this call joins it, hence a
    // single "od".
    await mod.loadCurrentLanguage();
    expect(mockLoads).toEqual(['od']);
    expect(lookup(mod, 'ok')).toBe('ଠିକ ଅଛି');
  });

  test('the restored session language is fetched beside a locale read before the restore', async () => {
    const mod = load();
    await mod.loadCurrentLanguage('hi');
    expect(mockLoads).toEqual(['hi']);
    expect(mod.getLocale()).toBe('en');
    // Not awaited: the table is already here, so the very next `lookup` answers in Hindi.
    mod.setLocale('hi');
    expect(lookup(mod, 'ok')).toBe('ठीक है');
  });

  test('tells whether the restored language needs a fetch before the first screen', async () => {
    const mod = load();
    expect(mod.currentLanguageReady()).toBe(true);
    expect(mod.currentLanguageReady('en')).toBe(true);
    // A code with no loader counts as ready, since waiting would bring nothing.
    expect(mod.currentLanguageReady('nope')).toBe(true);
    expect(mod.currentLanguageReady('hi')).toBe(false);
    await mod.loadCurrentLanguage('hi');
    expect(mod.currentLanguageReady('hi')).toBe(true);
  });

  test('a table that cannot be fetched leaves English answering, and a later call tries again', async () => {
    const mod = load();
    mockHold = Promise.reject(new Error('offline'));
    await expect(mod.setLocale('mizo')).resolves.toBeUndefined();
    expect(lookup(mod, 'ok')).toBe('OK');
    mockHold = Promise.resolve();
    // The failed fetch is dropped from the pending ones once it settles, so this call runs the
    // loader again.
    await mod.loadCurrentLanguage();
    expect(lookup(mod, 'ok')).toBe('Aw le');
  });

  test('every table can be fetched ahead of the choice', async () => {
    const mod = load();
    await mod.prefetchLanguages();
    // English is absent because its table is held from the start; sorting keeps the check free of
    // fetch order.
    expect(mockLoads.sort()).toEqual(['hi', 'mizo', 'od', 'ur']);
    mod.setLocale('ur');
    expect(lookup(mod, 'ok')).toBe('ٹھیک ہے');
  });
});

describe('screens told of a change of language', () => {
  /** What the listener saw each time it was called: the text of "ok" then. */
  function watch(mod: Translator): string[] {
    const seen: string[] = [];
    // Looks the text up inside the callback, so a recorded Hindi text proves the table arrived
    // before the listener was called.
    mod.subscribeLanguage(() => seen.push(lookup(mod, 'ok')));
    return seen;
  }

  test.each([
    ['a new language, once its table is here', ['hi'], ['ठीक है']],
    ['there and back', ['hi', 'en'], ['ठीक है', 'OK']],
    ['the language already shown', ['en'], []],
    ['the same language twice', ['hi', 'hi'], ['ठीक है']],
    ['an unknown code, which English answers', ['xx'], ['OK']],
  ])('%s', async (_label, codes, expected) => {
    const mod = load();
    // Fixes the locale at English first. Without this read the locale would be unset, and choosing
    // "en" would count as a change and call the listener.
    mod.getLocale();
    const seen = watch(mod);
    for (const code of codes) await mod.setLocale(code);
    expect(seen).toEqual(expected);
  });

  test('a choice overtaken before its table arrives tells only of the later one', async () => {
    const mod = load();
    mod.getLocale();
    const seen = watch(mod);
    let arrive!: () => void;
    mockHold = new Promise<void>(resolve => (arrive = resolve));
    const first = mod.setLocale('hi');
    // The Hindi loader already waits on the held promise, so only the "mizo" fetch gets the
    // settled one. When Hindi arrives the locale is "mizo", and the overtaken choice tells nobody.
    mockHold = Promise.resolve();
    const second = mod.setLocale('mizo');
    arrive();
    await Promise.all([first, second]);
    expect(seen).toEqual(['Aw le']);
  });

  test('an unsubscribed listener is not called', async () => {
    const mod = load();
    const listener = jest.fn();
    // Subscribes and at once calls the unsubscribe it gets back.
    mod.subscribeLanguage(listener)();
    await mod.setLocale('hi');
    expect(listener).not.toHaveBeenCalled();
  });
});
