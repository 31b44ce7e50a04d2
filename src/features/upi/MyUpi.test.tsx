/*
 * Covers two screens: the one that shows an account's first UPI address, and the picker that lists
 * several addresses. Both are rendered with a fake navigation, and choices made on other screens
 * are played by calling the callbacks found in the params. Alerts are caught in a list instead of
 * being shown, so a test can compare the exact texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BANK_NAME } from '../../config/bankConfig';
import * as snackbar from '../../foundation/alerts/snackbar';
import en from '../../i18n/en';
import { accountTypes, singleTypes } from '../../store/actionTypes';
import { clipboardFake } from '../../platform/clipboard';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { setLocale } from '../../foundation/i18n/translator';
import ur from '../../i18n/ur';
import MyUpi, { myUpiFooter } from './MyUpi';
import QrUpiModal from './QrUpiModal';
import { accountOf, CURRENT, paramsOf, renderWith, SAVINGS, signedInStore } from './upi.testSupport';

const sandbox = sharedSandbox();
let snackbars: string[];
// A fresh list and a reset clipboard for each test, because both are shared by the file and the
// checks compare whole call lists.
beforeEach(() => {
  clipboardFake.reset();
  snackbars = [];
  jest.spyOn(snackbar, 'ShowAlert').mockImplementation(text => {
    snackbars.push(text);
  });
});
afterEach(() => jest.restoreAllMocks());

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('My UPI', () => {
  test('shows the active account’s first address, and copying it confirms in the snackbar', async () => {
    const made = await signedInStore(sandbox);
    renderWith(made, MyUpi);
    // Pins which account is active first: the address expected below belongs to savings, and a
    // different starting account would make that failure hard to read.
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);
    expect(text('my-upi-address')).toBe('asha@orbel');
    expect(text('my-upi-name')).toBe('Asha Verma');
    expect(screen.getByTestId('upi-avatar-initials').props.children).toBe('AV');
    fireEvent.press(screen.getByTestId('my-upi-copy'));
    // The confirmation is raised in the clipboard promise's `then`, after the press has returned.
    // This empty async act gives it time to run.
    await act(async () => undefined);
    expect(clipboardFake.callsOf('setString')).toEqual([['asha@orbel']]);
    expect(snackbars).toEqual([en.copy_to_clipboard]);
  });

  test('the footer ties the mobile number to the bank', async () => {
    renderWith(await signedInStore(sandbox), MyUpi);
    // There is no space before the bracket because the English `receive` text does not end in a
    // full stop; the table below has Urdu as the opposite case.
    expect(text('my-upi-footer')).toBe(`Bank accounts linked to mobile number 9876543210${en.receive}(${BANK_NAME})`);
  });

  // A line may break after the full stop: the bank's name then starts a word of its own.
  test.each([
    ['en', `${en.receive}(${BANK_NAME})`],
    ['ur', `${ur.receive} (${BANK_NAME})`],
  ])('in %s the footer ends with the bank’s name in brackets', async (code, end) => {
    // The locale is shared by the whole file. The `finally` restores English even when the
    // expectation fails, so later tests that compare with `en` are not dragged down too.
    await setLocale(code);
    try {
      expect(myUpiFooter('9876543210').endsWith(end)).toBe(true);
    } finally {
      await setLocale('en');
    }
  });

  test('an account picked in the picker changes the screen but not the store', async () => {
    const made = await signedInStore(sandbox);
    const { navigation } = renderWith(made, MyUpi);
    fireEvent.press(screen.getByTestId('my-upi-account'));
    const params = paramsOf(navigation, 'ChooseBankModel');
    expect(params.ACCOUNTS_LIST.map((a: any) => a.account_no)).toEqual([CURRENT, SAVINGS]);
    expect(params.Selected_Account.account_no).toBe(SAVINGS);

    // The current account has no address, so the screen falls back to N/A and drops the copy link.
    act(() => params.updateBank(accountOf(made, CURRENT)));
    expect(text('my-upi-address')).toBe('N/A');
    expect(screen.queryByTestId('my-upi-copy')).toBeNull();
    // Still savings: the pick stays on this screen, whereas the QR screen writes the same kind of
    // pick to the store.
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);
  });

  test('a profile photo wins over the initials, which come from the holder’s name', async () => {
    const made = await signedInStore(sandbox);
    const profile = made.store.getState().accountReducer.profileData;
    // Only the second type is used, the one the profile answer arrives under. The helper below
    // wraps the existing profile in the shape of such an answer and changes nothing but the photo.
    const [, answer] = singleTypes(accountTypes.GET_PROFILE_DETAILS);
    const withPhoto = (profile_image: string) =>
      made.store.dispatch({ type: answer, payload: { data: { meta: { status_code: 1 }, data: { params: { ...profile, profile_image } } } } });
    withPhoto('https://bank.example/photos/asha.jpg');
    renderWith(made, MyUpi);
    expect(screen.getByTestId('upi-avatar-photo').props.source).toEqual({ uri: 'https://bank.example/photos/asha.jpg' });
    expect(screen.queryByTestId('upi-avatar-initials')).toBeNull();
    // The screen is mounted by now, so the dispatch needs act. An empty photo string counts as no
    // photo, and the initials come back.
    act(() => {
      withPhoto('');
    });
    expect(screen.getByTestId('upi-avatar-initials').props.children).toBe('AV');
  });

  test('sets its header with a back control that goes back', async () => {
    const { navigation } = renderWith(await signedInStore(sandbox), MyUpi);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerShown: true }));
    // The screen puts backButtonPress on the navigation object while it mounts, so the test can
    // call it there directly.
    (navigation.backButtonPress as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the UPI-address picker', () => {
  const list = [
    { upi_id: 'asha@orbel', qr: 'https://bank.example/qr/asha.png' },
    { upi_id: '9876543210@orbel', qr: 'https://bank.example/qr/9876543210.png' },
  ];

  // The rows cover a choice in the list, a choice that is not in it, and no choice. For the second
  // address the ticks read false, true; in the other two cases no row may be ticked.
  test.each([
    [list[1], [false, true]],
    [{ upi_id: 'someone@else' }, [false, false]],
    [undefined, [false, false]],
  ])('with %j chosen the ticks read %j', async (selectedUpi, ticks) => {
    const made = await signedInStore(sandbox);
    renderWith(made, QrUpiModal, { upiList: list, selectedUpi, updateUpi: jest.fn() });
    expect(list.map((_e, i) => screen.getByTestId(`qr-upi-row-${i}`).props.accessibilityState.selected)).toEqual(ticks);
    // Counts the drawn tick marks as well, so the picture and the accessibility state cannot drift
    // apart.
    expect(screen.queryAllByTestId('qr-upi-tick')).toHaveLength(ticks.filter(Boolean).length);
  });

  test('a tapped row goes back to the opener and closes; the backdrop only closes', async () => {
    const made = await signedInStore(sandbox);
    const updateUpi = jest.fn();
    const { navigation } = renderWith(made, QrUpiModal, { upiList: list.slice(0, 1), selectedUpi: list[0], updateUpi });
    // The backdrop goes first, while updateUpi is still unused, to prove that closing reports no
    // choice. The goBack count carries on through the test: one after the backdrop, two after the
    // row.
    fireEvent.press(screen.getByTestId('qr-upi-backdrop'));
    expect(updateUpi).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('qr-upi-row-0'));
    expect(updateUpi.mock.calls).toEqual([[list[0]]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
