/*
 * Exercises the alert sheet along the path other code uses: a mounted sheet's reference is
 * registered, an alert is opened through `showErrorModal` or `AlertSheet.show`, and the drawn
 * texts and visibility are read back by test ID. The sheet closes itself on a timeout, so fake
 * timers are installed before each test and the tests move the clock themselves. The registered
 * reference outlives a single test, so it is cleared after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAlert, showErrorModal } from '../../foundation/alerts';
import { setLocale } from '../../foundation/i18n/translator';
import AlertSheet from './AlertSheet';

/**
 * The query form returns null for a missing element instead of throwing, so the same helper can
 * assert both the open and the closed state.
 */
const sheetShown = () => screen.queryByTestId('alert-sheet') !== null;

/**
 * Rendering fills the reference before it is registered, and `show` reads `current` only when
 * called, so the sheet is reachable as soon as this returns.
 */
function mountRegistered(): React.RefObject<AlertSheet | null> {
  const ref = React.createRef<AlertSheet>();
  render(
    <SafeAreaProvider>
      <AlertSheet ref={ref} />
    </SafeAreaProvider>,
  );
  AlertSheet.setModalRef(ref);
  return ref;
}

/**
 * The timeout's callback sets React state; `act` flushes that update so the next assertion sees
 * the closed sheet.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Called without an argument this unregisters the sheet, so a later test cannot open one left
  // over from here.
  AlertSheet.setModalRef();
  jest.useRealTimers();
});

describe('opening', () => {
  test('showErrorModal opens the registered sheet with its title and details', () => {
    mountRegistered();
    expect(sheetShown()).toBe(false);
    act(() => showErrorModal('Oops', 'The bank could not be reached'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('alert-sheet-title')).toHaveTextContent('Oops');
    expect(screen.getByTestId('alert-sheet-details')).toHaveTextContent('The bank could not be reached');
  });

  test('it is an alert dialog whose details are its description', () => {
    mountRegistered();
    act(() => showErrorModal('Error', 'Insufficient balance in the selected account'));
    const details = screen.getByTestId('alert-sheet-details');
    let dialog = screen.getByTestId('alert-sheet');
    // The role may sit on an ancestor of the element with the test ID, so this climbs to the
    // nearest one that has a role. At the root it stops, and the assertion below then fails on an
    // undefined role.
    while (dialog.props.role === undefined && dialog.parent) dialog = dialog.parent;
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-describedby']).toBe(details.props.nativeID);
  });

  test('opening while open replaces both texts at once and keeps the sheet up', () => {
    mountRegistered();
    act(() => AlertSheet.show({ title: 'First', details: 'one' }));
    act(() => AlertSheet.show({ title: 'Second', details: 'two' }));
    expect(screen.getByTestId('alert-sheet-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('alert-sheet-details')).toHaveTextContent('two');
  });

  // The defaults in `openModal` replace only undefined. A null therefore reaches the state as null
  // and draws nothing, while an absent text becomes an empty string; both read back as no text.
  test.each([
    ['null texts show nothing', { title: null, details: null }],
    ['absent texts show as empty', {}],
  ])('%s', (_label, options) => {
    mountRegistered();
    act(() => AlertSheet.show(options));
    // Without `exact`, an empty string would match as a substring of whatever text is there.
    expect(screen.getByTestId('alert-sheet-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('alert-sheet-details')).toHaveTextContent('', { exact: true });
  });

  test.each([
    ['show', () => AlertSheet.show({ title: 'lost' })],
    ['showErrorModal', () => showErrorModal('lost', 'lost')],
  ])('%s before a sheet is registered does nothing', (_label, open) => {
    // The sheet is mounted but has no registered reference, so the optional calls in `show` stop
    // before reaching it.
    render(
      <SafeAreaProvider>
        <AlertSheet />
      </SafeAreaProvider>,
    );
    expect(open).not.toThrow();
    expect(sheetShown()).toBe(false);
  });
});

describe('closing', () => {
  test('closes itself 6 s after it opens', () => {
    mountRegistered();
    act(() => showErrorModal('t', 'd'));
    // The two steps pin the delay exactly: still open at 5999 ms, closed at 6000 ms.
    advance(5999);
    expect(sheetShown()).toBe(true);
    advance(1);
    expect(sheetShown()).toBe(false);
  });

  test('a second opening restarts the count', () => {
    mountRegistered();
    act(() => showErrorModal('t', 'first'));
    advance(4000);
    act(() => showErrorModal('t', 'second'));
    // Now 8000 ms after the first opening but only 4000 ms after the second; the first timer would
    // have closed the sheet at 6000 ms had it not been cleared.
    advance(4000);
    expect(sheetShown()).toBe(true);
    advance(2000);
    expect(sheetShown()).toBe(false);
  });

  test('the button closes it at once, and the pending timer later changes nothing', () => {
    mountRegistered();
    act(() => showErrorModal('t', 'd'));
    fireEvent.press(screen.getByTestId('alert-sheet-ok'));
    expect(sheetShown()).toBe(false);
    // Closing by the button leaves the timeout pending. When it fires it sets an already false
    // visibility to false again.
    advance(6000);
    expect(sheetShown()).toBe(false);
  });

  test('closed by hand and opened again, it stays the full 6 s from the second opening', () => {
    mountRegistered();
    act(() => showErrorModal('t', 'first'));
    advance(2000);
    fireEvent.press(screen.getByTestId('alert-sheet-ok'));
    advance(2000);
    // The first opening's timer is still pending here, 4000 ms in, and would fire 2000 ms from
    // now. Starting the new timer clears it, which is why the sheet lasts the whole 5999 ms below.
    act(() => showErrorModal('t', 'second'));
    advance(5999);
    expect(sheetShown()).toBe(true);
    advance(1);
    expect(sheetShown()).toBe(false);
  });

  test('an opening without auto-close stays open on its own', () => {
    mountRegistered();
    act(() => AlertSheet.show({ title: 't', autoClose: false }));
    advance(60000);
    expect(sheetShown()).toBe(true);
  });

  test('an opening without auto-close does not cancel the timer of an earlier one', () => {
    mountRegistered();
    act(() => showErrorModal('t', 'auto'));
    advance(3000);
    // With `autoClose` false the timer is neither started nor cleared, so the first opening's
    // timeout still fires at 3000 + 3000 = 6000 ms and closes the sheet with the newer text.
    act(() => AlertSheet.show({ title: 't', details: 'sticky', autoClose: false }));
    advance(3000);
    expect(sheetShown()).toBe(false);
  });
});

describe('a dialog that waits for the alert', () => {
  test.each<[string, () => void]>([
    ['its OK', () => fireEvent.press(screen.getByTestId('alert-sheet-ok'))],
    ['its own timer', () => advance(6000)],
  ])('runs at once with no alert, and only once the alert has closed by %s', (_how, close) => {
    mountRegistered();
    const ran: string[] = [];
    afterAlert(() => ran.push('before'));
    act(() => showErrorModal('Error', 'No cheque with this number was issued to you'));
    // Queued while the sheet is shown, so it must wait; the sheet reports its visibility through
    // `onShownChange`, and closing it is what lets this callback run.
    afterAlert(() => ran.push('during'));
    expect(ran).toEqual(['before']);
    close();
    expect(sheetShown()).toBe(false);
    expect(ran).toEqual(['before', 'during']);
  });
});

describe('the message’s language', () => {
  // The locale is shared by the whole module, so the Urdu set in these tests has to be undone.
  afterEach(async () => {
    await setLocale('en');
  });

  test.each([
    ['the server’s English on an Urdu page is marked English', 'The OTP you entered is incorrect', 'en'],
    ['an Urdu message takes the page’s language', 'آپ کا درج کردہ OTP غلط ہے', undefined],
  ])('%s', async (_name, details, lang) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await setLocale('ur');
    mountRegistered();
    act(() => showErrorModal('خرابی', details));
    expect(screen.getByTestId('alert-sheet-details').props.lang).toBe(lang);
  });
});
