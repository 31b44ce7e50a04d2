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

const englishSession = () => ({ userSession: { language: { code: 'en' } } });
let mockSession: () => unknown = englishSession;

jest.mock('../../i18n', () => ({ translations: tables }));
jest.mock('../../store', () => ({ store: { getState: () => mockSession() } }));

function load(opts: { rtl?: boolean; session?: () => unknown } = {}): Translator {
  mockSession = opts.session ?? englishSession;
  let mod!: Translator;
  jest.isolateModules(() => {
    require('../../platform/layoutDirection').layoutDirectionFake.override('isRTL', () => opts.rtl ?? false);
    mod = require('./translator');
  });
  return mod;
}

// `t` is typed by the real English table; these cases look up fixture keys.
const lookup = (mod: Translator, key: string): string => mod.t(key as never);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the first language', () => {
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

  test('is read once: a later change of the session does not move the locale', () => {
    let code = 'hi';
    const mod = load({ session: () => ({ userSession: { language: { code } } }) });
    expect(mod.getLocale()).toBe('hi');
    code = 'mizo';
    expect(mod.getLocale()).toBe('hi');
  });
});

describe('t', () => {
  test.each([
    ['hi', 'ok', 'ठीक है'],
    ['mizo', 'ok', 'Aw le'],
    ['mizo', 'welcome', 'Welcome'],
    ['od', 'ok', 'ଠିକ ଅଛି'],
    ['or', 'ok', 'OK'],
  ])('in %s gives %s as %s', (code, key, text) => {
    const mod = load();
    mod.setLocale(code);
    expect(lookup(mod, key)).toBe(text);
  });

  test('names a key that no table holds', () => {
    const text = lookup(load(), 'noSuchKey');
    expect(text).toContain('noSuchKey');
    expect(text).not.toBe('noSuchKey');
  });

  test.each([
    ['a key with a dot', 'a.b', 'Dotted'],
    ['a text with braces', 'braces', 'Pay {{amount}} now'],
  ])('keeps %s whole', (_label, key, text) => {
    expect(lookup(load(), key)).toBe(text);
  });

  test('follows a locale written through the translator object', () => {
    const mod = load();
    mod.translator.locale = 'hi';
    expect(mod.translator.locale).toBe('hi');
    expect(lookup(mod, 'welcome')).toBe('स्वागत है');
  });
});
