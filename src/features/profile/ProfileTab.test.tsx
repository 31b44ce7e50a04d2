/*
 * Tests the profile tab against a sandbox backend and a customer store: the card, the server's
 * options, the passcode entry, logout, the UPI QR and screen capture. The profileTab helper loads
 * the profile details and lets them land before it renders, so assertions start from a filled
 * card. Tests then press options and read the navigation mock, the store or the sandbox's request
 * log. A test that needs a different server answer must register it before calling the helper,
 * because the options are requested during that setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import { screenCaptureFake } from '../../platform/screenCapture';
import { apiGetProfileDetails } from '../../store/actions/accountRequests';
import { setPasscode } from '../../store/actions/sessionActions';
import { coreBankingTypes } from '../../store/actions/coreBankingTypes';
import { accountTypes, singleTypes } from '../../store/actionTypes';

/**
 * The first entry is skipped; the second is the type the KYC test dispatches to put a UPI answer
 * in the store without a request.
 */
const [, UPI_ANSWER] = singleTypes(accountTypes.GET_UPI_DETAILS);
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import DefaultStateContainer from './DefaultStateContainer';
import { customerStore, renderScreen, settle } from './profile.testSupport';

// Jest hoists this call above the imports, so the navigationRef imported above is already this
// object and the logout test can read the calls made to resetRoot.
jest.mock('../../foundation/navigation/NavigationService', () => ({
  navigationRef: { isReady: () => true, resetRoot: jest.fn() },
  navigate: jest.fn(),
}));

const sandbox = sharedSandbox();
const OPTIONS = 'api/dynamic-app-profile/v2/profile-section-bankwise';

// The fake is shared by the whole module, so calls recorded by one test would otherwise still be
// counted in the next.
beforeEach(() => screenCaptureFake.reset());

/**
 * Merges the store bundle with what renderScreen returns, so a test can take both made and
 * navigation from one call.
 */
async function profileTab(key = 'asha') {
  const made = customerStore(sandbox, key);
  made.store.dispatch(apiGetProfileDetails({}));
  await made.settle();
  return { made, ...(await renderScreen(made, DefaultStateContainer)) };
}

describe('profile tab', () => {
  test('shows the card with initials and number, then the server options in order with the version footer', async () => {
    await profileTab();
    expect(screen.getByTestId('profile-card-initials')).toHaveTextContent('AV');
    expect(screen.getByTestId('profile-card-number')).toHaveTextContent('+91 9876543210');
    // The query form returns null for a missing element, where getByTestId would throw; absence
    // has to be checked this way.
    expect(screen.queryByTestId('profile-placeholders')).toBeNull();
    expect(screen.getByTestId('profile-option-0')).toHaveTextContent(/My Profile/);
    expect(screen.getByTestId('profile-option-1')).toHaveTextContent(/Security Settings/);
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version:1.0.0 (1)');
    expect(screen.queryByTestId('profile-card-qr')).toBeNull();
  });

  test('a failed options request leaves no rows and no placeholders', async () => {
    // The refusal is an ordinary answer carrying status_code 0, not a transport error, and it must
    // be in place before the tab asks for its options.
    answerWith(sandbox, 'post', OPTIONS, { status_code: 0, status_message: 'Not now' });
    await profileTab();
    expect(screen.queryByTestId('profile-placeholders')).toBeNull();
    expect(screen.queryByTestId('profile-option-0')).toBeNull();
  });

  test('an option naming the security settings opens them with backButton; one no navigator has opens nothing', async () => {
    const { navigation } = await profileTab();
    fireEvent.press(screen.getByTestId('profile-option-1'));
    // The outer matchers tolerate extra fields on the action and its payload, but params is
    // compared as a whole, so a further parameter beside backButton would fail.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Settings', params: { backButton: true } }) }),
    );
    // Drops the call recorded by the first press; without this the check that nothing was
    // dispatched would see the earlier navigation.
    navigation.dispatch.mockClear();
    fireEvent.press(screen.getByText('Loan Offers'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'ResetPasscode', { oldPasscode: null, newPasscode: null }],
    [false, 'Passcode', { passcode: null }],
  ])('the passcode option with a passcode set %s opens %s', async (isSet, route, params) => {
    const { made, navigation } = await profileTab();
    // The flag changes while the tab is already on screen, and act flushes the re-render before
    // the press, so the handler has to work from the current value and not the one at mount.
    act(() => {
      made.store.dispatch(setPasscode(isSet));
    });
    fireEvent.press(screen.getByText('Change Passcode'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, params);
  });

  test('logout asks first: "no" keeps the session, yes signs out and starts again at the splash without a request', async () => {
    const { made, navigation } = await profileTab();
    fireEvent.press(screen.getByText('Logout'));
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('CustomAlert');
    expect(params).toMatchObject({ message: t('sureLogout'), okText: t('yes'), cancelText: t('no'), double: true });
    // Navigation is a mock, so no alert is drawn; the test calls the two callbacks from the route
    // parameters in place of pressing the buttons.
    params.cancelFunction();
    expect(made.store.getState().userSession.isLoggedIn).toBe(true);
    // Counted just before confirming and compared again after settling, so a request that logout
    // sent late would also be noticed.
    const before = sandbox.requests().length;
    await act(async () => params.okFunction());
    expect(made.store.getState().userSession.isLoggedIn).toBe(false);
    expect(made.store.getState().accountReducer.profileData).toEqual({});
    // Both routes arrays are matched by length as well as content: one outer route whose nested
    // state holds Splash alone, which leaves no earlier screen to go back to.
    expect(navigationRef.resetRoot).toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ state: expect.objectContaining({ routes: [{ name: 'Splash' }] }) })] }),
    );
    await settle(made);
    expect(sandbox.requests().length).toBe(before);
  });

  test.each([
    [true, true],
    [false, false],
  ])('with KYC complete %s the UPI QR shows: %s', async (kyc, shown) => {
    const { made } = await profileTab();
    act(() => {
      // Both rows of the table receive the same QR answer, so the KYC flag is the one difference
      // that decides whether the code shows.
      made.store.dispatch({ type: UPI_ANSWER, payload: { data: { meta: { status_code: 1 }, data: { params: { QR: 'https://qr.example/asha.png' } } } } });
      made.store.dispatch({ type: coreBankingTypes.SET_KYC_COMPLETED, payload: kyc });
    });
    expect(screen.queryByTestId('profile-card-qr') !== null).toBe(shown);
  });

  test('each focus lets screen capture again', async () => {
    const { navigation } = await profileTab();
    // Rendering may already have allowed capture, so the test compares with a starting count: one
    // focus must add exactly one call.
    const before = screenCaptureFake.callsOf('allow').length;
    act(() => navigation.focus());
    expect(screenCaptureFake.callsOf('allow').length).toBe(before + 1);
  });
});
