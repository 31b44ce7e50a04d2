/*
 * Drives the language screen against a real store kept in memory, with fakes for the restart and
 * the layout direction. Each test opens the screen through open, presses rows or buttons, then
 * checks the store, the calls the fakes recorded and the navigation mock. Between them the tests
 * cover the two ways a choice takes effect: moving on to another route for a left-to-right change,
 * and restarting the app when the direction changes. Timers are faked, so the restart delay is
 * stepped through by hand.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { prefetchLanguages, setLocale } from '../../foundation/i18n/translator';
import { appRestartFake } from '../../platform/appRestart';
import { layoutDirectionFake } from '../../platform/layoutDirection';
import { createAppStore } from '../../store';
import { setLangaugeCode } from '../../store/actions/sessionActions';
import { AsyncMemoryStorage } from '../../../test-support/memoryStorage';
import LanguageSelection from './LanguageSelection';
import { RESTART_DELAY_MS } from './languageChoice';

/**
 * The index signature lets the screen hang its header handlers on this mock object.
 */
type Nav = { setOptions: jest.Mock; goBack: jest.Mock; dispatch: jest.Mock; [k: string]: unknown };

/**
 * sessionCode sets the language in force before the first render; the screen copies it into its
 * own selection only once, on mounting. Left out, the store's default of English applies.
 */
function open(params?: { backButton?: boolean }, sessionCode?: { code: string; language: string }) {
  const { store } = createAppStore({ storage: new AsyncMemoryStorage() });
  if (sessionCode) store.dispatch(setLangaugeCode(sessionCode));
  const navigation: Nav = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <LanguageSelection navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation };
}

/** The header's left part as last set, drawn on its own. */
function renderHeaderLeft(navigation: Nav) {
  // The screen sets its header again when the session language changes, so only the last call
  // reflects the current state.
  const options = navigation.setOptions.mock.calls[navigation.setOptions.mock.calls.length - 1][0];
  // This second render makes screen point at the header's tree. Queries on the language rows
  // therefore have to come before it, and the header is queried through the returned result.
  return render(options.headerLeft());
}

/**
 * Reads the state given to assistive technology, not the colours of the row.
 */
const selected = (code: string) => screen.getByTestId(`language-${code}`).props.accessibilityState.checked;
/**
 * Keeps just the payload of each dispatched action, which holds the route name and its options.
 */
const moves = (navigation: Nav) => navigation.dispatch.mock.calls.map(([action]) => action.payload);
const urdu = { code: 'ur', language: 'اردو' };

// The app fetches every table while this screen shows; so does each test here.
beforeAll(() => prefetchLanguages());
// Both fakes are shared by the whole module, so calls left from one test would spoil the counts in
// the next.
beforeEach(() => {
  layoutDirectionFake.reset();
  appRestartFake.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The tests switch the translator to other languages; without this, a later test would start in
  // the one left behind.
  setLocale('en');
});

describe('language selection', () => {
  // No session language is given, so the highlight comes from the store's default.
  test('on a first start English is highlighted and only one row is', () => {
    open({ backButton: false });
    expect(selected('en')).toBe(true);
    expect(['hi', 'ur', 'ta'].map(selected)).toEqual([false, false, false]);
  });

  // The third case opens the screen with no params at all, which has to behave like backButton
  // false.
  test.each([
    [false, 'OnboardingStackScreen2', false],
    [true, 'HomeBottomTabsNavigator', true],
    [undefined, 'OnboardingStackScreen2', false],
  ])('with backButton %s, confirming Hindi stores it and moves on to %s; back arrow shown: %s', async (backButton, route, arrow) => {
    const { store, navigation } = open(backButton === undefined ? undefined : { backButton });
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(selected('hi')).toBe(true);
    // Tapping Hindi moves the highlight only; the stored language stays English until confirm.
    expect(store.getState().userSession.language.code).toBe('en');

    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(store.getState().userSession.language).toEqual({ code: 'hi', language: 'हिन्दी' });
    // pop returns to the route if it is already in the stack. toEqual treats an undefined merge
    // like a missing one.
    expect(moves(navigation)).toEqual([{ name: route, params: {}, pop: true, merge: undefined }]);
    // The button is drawn in the new language at once.
    expect(screen.getByText('पुष्टि करें')).toBeTruthy();
    // Runs whatever timers are left, so a restart wrongly set off by a left-to-right change would
    // show up in the next check.
    await act(() => jest.runAllTimersAsync());
    expect(appRestartFake.calls).toEqual([]);

    const header = renderHeaderLeft(navigation);
    expect(header.queryByTestId('language-back') !== null).toBe(arrow);
  });

  // The row is pressed before the header is drawn, since the second render takes over screen.
  test('the back arrow goes back one screen without storing the row tapped', () => {
    const { store, navigation } = open({ backButton: true });
    fireEvent.press(screen.getByTestId('language-ta'));
    const header = renderHeaderLeft(navigation);
    fireEvent.press(header.getByTestId('language-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().userSession.language.code).toBe('en');
  });

  // Urdu needs no confirm: the tap alone stores the language and starts the restart.
  test('tapping Urdu stores it, marks the restart, lays out right to left and restarts after the delay', async () => {
    const { store, navigation } = open({ backButton: false });
    fireEvent.press(screen.getByTestId('language-ur'));
    expect(store.getState().userSession).toMatchObject({ language: urdu, isRestart: true });
    // Flattens each recorded call to its method and arguments, so the order is checked too:
    // allowRTL comes before forceRTL.
    expect(layoutDirectionFake.calls.map(c => [c.method, ...c.args])).toEqual([
      ['allowRTL', true],
      ['forceRTL', true],
    ]);
    // Shows that the restart waits for the delay and is not called straight from the tap.
    expect(appRestartFake.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS));
    await act(() => jest.runAllTimersAsync());
    expect(appRestartFake.callsOf('restart')).toHaveLength(1);
    // The restart takes the place of navigation, so no route may be opened as well.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The opposite direction is slower on purpose of the flow: here a tap on English is only a
  // selection, and confirm does the storing, the layout change and the restart.
  test('in Urdu, another row changes neither language nor direction until confirm, which restarts left to right', async () => {
    const { store, navigation } = open({ backButton: true }, urdu);
    expect(selected('ur')).toBe(true);
    fireEvent.press(screen.getByTestId('language-en'));
    // Neither layout call may happen on the tap, or the direction would change while the session
    // still says Urdu.
    expect(layoutDirectionFake.calls).toEqual([]);
    expect(store.getState().userSession.language.code).toBe('ur');

    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(store.getState().userSession).toMatchObject({ language: { code: 'en', language: 'English' }, isRestart: true });
    expect(layoutDirectionFake.calls.map(c => [c.method, ...c.args])).toEqual([
      ['allowRTL', false],
      ['forceRTL', false],
    ]);
    await act(() => jest.runAllTimersAsync());
    expect(appRestartFake.callsOf('restart')).toHaveLength(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
