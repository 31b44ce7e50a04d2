export {};

type Translator = typeof import('../foundation/i18n/translator');

test("the translator's locale is the app store's session language once the store is built", () => {
  let mod!: Translator;
  jest.isolateModules(() => {
    const { store } = require('./index');
    const { actionTypes } = require('./actionTypes');
    // The session record alone, as a restore writes it; the translator reads it on first use.
    store.dispatch({ type: actionTypes.SET_LANGUAGE_CODE, payload: { code: 'od', language: 'Odia' } });
    mod = require('../foundation/i18n/translator');
  });
  expect(mod.getLocale()).toBe('od');
});
