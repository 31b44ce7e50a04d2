/*
 * Renders the QR screen for a signed-in customer and checks both what it shows and what it passes
 * to the clipboard, share, file and analytics fakes. The picker screens are not rendered: a test
 * presses the control, takes the params given to navigate and calls their callback itself, as a
 * picker would. Savings is the account with addresses and current the one without, so switching
 * between them moves the screen between its two states.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BANK_NAME } from '../../config/bankConfig';
import * as snackbar from '../../foundation/alerts/snackbar';
import en from '../../i18n/en';
import { analyticsFake } from '../../platform/analytics';
import { clipboardFake } from '../../platform/clipboard';
import { filesFake } from '../../platform/files';
import { shareFake } from '../../platform/share';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { setActiveAccount } from '../../store/actions/coreBankingActions';
import MyQrCode, { ADDRESS_PICKER_ROUTE, QR_DOWNLOAD_EVENT } from './MyQrCode';
import { accountOf, CURRENT, paramsOf, renderWith, SAVINGS, signedInStore, type UpiStore } from './upi.testSupport';

const sandbox = sharedSandbox();
beforeEach(() => {
  [clipboardFake, shareFake, analyticsFake].forEach(f => f.reset());
  // The snackbar is silenced because copying ends in ShowAlert, and these tests look only at the
  // clipboard.
  jest.spyOn(snackbar, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copy, share and download start promise chains that the press does not wait for. Ten turns of the
 * event loop, each inside act, let those chains and the state changes they cause finish before the
 * expectations run. A chain that needs more turns would need a higher count here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(() => new Promise(resolve => setImmediate(resolve)));
};
const text = (testID: string) => screen.getByTestId(testID).props.children;
const address = () => text('my-qr-address');
/**
 * A query and not a get, so a missing picture reads as undefined and can be asserted; the address
 * helper throws when its element is missing.
 */
const qr = () => screen.queryByTestId('my-qr-picture')?.props.source.uri;

/**
 * Signing in comes before rendering because the screen copies the active account into its own
 * state on the first render only. The store is returned too, for tests that check what was
 * dispatched.
 */
async function open(): Promise<{ made: UpiStore; navigation: ReturnType<typeof renderWith>['navigation'] }> {
  const made = await signedInStore(sandbox);
  return { made, ...renderWith(made, MyQrCode) };
}

describe('My QR code', () => {
  test('shows the active account’s first address with its QR, the phone line and the footer', async () => {
    await open();
    expect(address()).toBe('asha@orbel');
    // The @ of the address appears as %40 in the path. For sig only its presence is checked, so
    // its value is free to differ between runs.
    expect(qr()).toMatch(/\/upi-qr\/asha%40orbel\.png\?.*\bsig=/);
    expect(text('my-qr-phone')).toBe('+91 9876543210');
    expect(text('my-qr-name')).toBe('Asha Verma');
    expect(text('my-qr-footer')).toBe(`${en.data_QR}9876543210${en.receive} (${BANK_NAME})`);
  });

  test('copy puts the entry’s copy text on the clipboard', async () => {
    await open();
    fireEvent.press(screen.getByTestId('my-qr-copy'));
    await flush();
    expect(clipboardFake.callsOf('setString')).toEqual([['asha@orbel']]);
  });

  test('the address picker switches the address, its QR and the share button', async () => {
    const { navigation } = await open();
    expect(screen.queryByTestId('my-qr-share')).not.toBeNull();
    fireEvent.press(screen.getByTestId('my-qr-change'));
    const params = paramsOf(navigation, ADDRESS_PICKER_ROUTE);
    expect(params.upiList.map((e: any) => e.upi_id)).toEqual(['asha@orbel', '9876543210@orbel']);
    expect(params.selectedUpi.upi_id).toBe('asha@orbel');
    // Calling updateUpi sets the screen's entry directly, so act is needed for the redraw to
    // happen before the next line.
    act(() => params.updateUpi(params.upiList[1]));
    expect(address()).toBe('9876543210@orbel');
    expect(qr()).toMatch(/9876543210%40orbel\.png\?.*\bsig=/);
    // The share button depends on the entry's soundbox_qr, which the second address does not have.
    expect(screen.queryByTestId('my-qr-share')).toBeNull();
  });

  test('an account from the account picker shows its first address and becomes the app’s active account', async () => {
    const { made, navigation } = await open();
    const active = () => made.store.getState().coreBankingReducer.activeAccount?.account_no;
    fireEvent.press(screen.getByTestId('my-qr-change'));
    // Moves the screen off its first address, so the checks below prove that picking an account
    // really replaces the entry and does not just leave the old one.
    act(() => paramsOf(navigation, ADDRESS_PICKER_ROUTE).updateUpi({ upi_id: '9876543210@orbel', copy_text: '9876543210@orbel' }));

    fireEvent.press(screen.getByTestId('my-qr-account'));
    act(() => paramsOf(navigation, 'ChooseBankModel').updateBank(accountOf(made, CURRENT)));
    expect(active()).toBe(CURRENT);
    // The current account has no entry, so the address line is empty and every control that needs
    // an entry is gone.
    expect(address()).toBe('');
    expect(qr()).toBeUndefined();
    expect(['my-qr-copy', 'my-qr-change', 'my-qr-share'].map(id => screen.queryByTestId(id))).toEqual([null, null, null]);

    // The same account confirmed again starts over at its first address.
    fireEvent.press(screen.getByTestId('my-qr-account'));
    act(() => paramsOf(navigation, 'ChooseBankModel').updateBank(accountOf(made, SAVINGS)));
    expect(active()).toBe(SAVINGS);
    expect(address()).toBe('asha@orbel');
  });

  test('share sends the sound-box picture as a PNG with the customer’s name and address', async () => {
    await open();
    fireEvent.press(screen.getByTestId('my-qr-share'));
    await flush();
    // The picture that is shared is the sound-box one, not the plain QR on the screen, and it is
    // fetched to a file before the share sheet opens.
    expect(filesFake.callsOf('fetchToFile')[0][0]).toEqual({ url: expect.stringMatching(/asha%40orbel-soundbox\.png\?.*\bsig=/) });
    expect(shareFake.callsOf('open')[0][0]).toMatchObject({ type: 'image/png', message: expect.stringContaining('Pay Asha Verma at UPI ID asha@orbel') });
  });

  test.each([
    ['saved', async () => '/fake/downloads/asha@orbel.png'],
    ['failed', async () => Promise.reject(new Error('no room'))],
  ])('the download indicator shows until the download has %s', async (_outcome, result) => {
    // Starts as a do-nothing so it can be called at any time; the override replaces it when the
    // download begins. Until finish is called the download stays open, which gives the test a
    // moment to see the spinner. Then `result` runs and either gives a path or rejects, and the
    // spinner must go in both cases.
    let finish: () => void = () => undefined;
    filesFake.override('downloadToDownloads', () => new Promise<string>(resolve => (finish = () => resolve(''))).then(result));
    await open();
    fireEvent.press(screen.getByTestId('my-qr-download'));
    await flush();
    expect(screen.queryByTestId('my-qr-downloading')).not.toBeNull();
    expect(filesFake.callsOf('downloadToDownloads')[0][0]).toMatchObject({ fileName: 'asha@orbel.png' });
    expect(analyticsFake.callsOf('logEvent')).toEqual([[QR_DOWNLOAD_EVENT, {}]]);
    finish();
    await flush();
    expect(screen.queryByTestId('my-qr-downloading')).toBeNull();
  });

  // `before` runs between sign-in and render, `after` once the screen is up. The first and last
  // rows must change the store beforehand, since a later dispatch would not reach the screen's own
  // state; the middle row gets to the same result through the picker.
  test.each<[string, (made: UpiStore) => void, (made: UpiStore, navigation: ReturnType<typeof renderWith>['navigation']) => void]>([
    ['opened on the current account', made => made.store.dispatch(setActiveAccount(accountOf(made, CURRENT))), () => undefined],
    [
      'the current account chosen in the picker',
      () => undefined,
      (made, navigation) => {
        fireEvent.press(screen.getByTestId('my-qr-account'));
        act(() => paramsOf(navigation, 'ChooseBankModel').updateBank(accountOf(made, CURRENT)));
      },
    ],
    ['no active account at all', made => made.store.dispatch(setActiveAccount(undefined as never)), () => undefined],
  ])('without a UPI address (%s) the screen says so and offers no download', async (_name, before, after) => {
    const made = await signedInStore(sandbox);
    before(made);
    const { navigation } = renderWith(made, MyQrCode);
    after(made, navigation);
    expect(screen.getByTestId('my-qr-no-address')).toHaveTextContent(en.noUpiAddressQr);
    expect(['my-qr-picture', 'my-qr-download', 'my-qr-footer', 'my-qr-share'].map(id => screen.queryByTestId(id))).toEqual([null, null, null, null]);
    // There is no download control to press here, so this shows that opening the screen starts and
    // logs nothing by itself.
    expect(filesFake.callsOf('downloadToDownloads')).toEqual([]);
    expect(analyticsFake.callsOf('logEvent')).toEqual([]);
  });

  test('an account with an address, chosen again, brings its QR and the download back', async () => {
    const made = await signedInStore(sandbox);
    // Set before the render so the screen opens on the dashed box; the pick below must then fill
    // both the account and its entry.
    made.store.dispatch(setActiveAccount(accountOf(made, CURRENT)));
    const { navigation } = renderWith(made, MyQrCode);
    fireEvent.press(screen.getByTestId('my-qr-account'));
    act(() => paramsOf(navigation, 'ChooseBankModel').updateBank(accountOf(made, SAVINGS)));
    expect(screen.queryByTestId('my-qr-no-address')).toBeNull();
    expect(qr()).toMatch(/asha%40orbel\.png/);
    expect(screen.getByTestId('my-qr-download')).toBeTruthy();
  });
});
