/*
 * Tests the security settings screen with a customer store, a sandbox server and fakes for
 * biometrics and screen capture. The server's configuration decides which rows appear, so the
 * customer key or a registered answer sets up each case before rendering. Switch tests press a
 * row's switch, let requests settle, then read the switch's accessibility state, the store or the
 * request log. Fakes are reset before each test, since overrides and recorded calls would
 * otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { biometricsFake } from '../../platform/biometrics';
import { screenCaptureFake } from '../../platform/screenCapture';
import { actionTogglePasscodeUnlock } from '../../store/actions/accountRequests';
import { setPasscode } from '../../store/actions/sessionActions';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import Settings from './Settings';
import { customerStore, renderScreen, settle } from './profile.testSupport';

const mockAlert = jest.fn();
// Jest hoists the mock above the declarations and accepts outer variables in the factory when
// their names start with "mock". The arrow function reads mockAlert at call time, so the factory
// can run before that constant is initialised.
jest.mock('../../foundation/alerts/showErrorModal', () => ({ showErrorModal: (...a: unknown[]) => mockAlert(...a) }));

const sandbox = sharedSandbox();
const CONFIG = 'api/v2/setting-screen-config';

beforeEach(() => {
  biometricsFake.reset();
  screenCaptureFake.reset();
  mockAlert.mockReset();
});

/**
 * Reads what assistive technology is told. A missing row throws through getByTestId, while a
 * switch without a checked state counts as off.
 */
const switchOn = (id: string) => screen.getByTestId(`${id}-switch`).props.accessibilityState?.checked === true;
/**
 * Counts requests by path, so tests can compare before and after instead of relying on an absolute
 * number.
 */
const configRequests = () => sandbox.requests().filter(r => r.path === CONFIG).length;

describe('security settings', () => {
  test('with every flag 1 shows passcode, fingerprint and accounts in that order and blocks capture', async () => {
    const made = customerStore(sandbox, 'vikram');
    await renderScreen(made, Settings);
    // The anchors keep out ids such as settings-passcode-switch, which share the prefix. Matches
    // come back in tree order, so the comparison below checks the order on screen as well as
    // presence.
    const rows = screen.getAllByTestId(/^settings-(passcode|fingerprint|accounts)$/).map(r => r.props.testID);
    expect(rows).toEqual(['settings-passcode', 'settings-fingerprint', 'settings-accounts']);
    // The screen protects again whenever its fetch effect reruns, so the test asks for at least
    // one call and not an exact count.
    expect(screenCaptureFake.callsOf('protect').length).toBeGreaterThan(0);
  });

  test('a customer offered passcode and fingerprint only sees no accounts row', async () => {
    const made = customerStore(sandbox, 'asha');
    await renderScreen(made, Settings);
    expect(screen.getByTestId('settings-fingerprint')).toBeTruthy();
    expect(screen.queryByTestId('settings-accounts')).toBeNull();
  });

  test.each([
    ['a refused configuration', { status_code: 0, status_message: 'No' }],
    ['an empty list', { status_code: 1, data: { params: [] } }],
  ])('%s leaves only the heading', async (_name, answer) => {
    answerWith(sandbox, 'get', CONFIG, answer);
    const made = customerStore(sandbox, 'asha');
    await renderScreen(made, Settings);
    expect(screen.getByText(t('Security'))).toBeTruthy();
    // This proves that loading has ended. The missing passcode row alone would not, because rows
    // are hidden during loading too.
    expect(screen.queryByTestId('settings-placeholders')).toBeNull();
    expect(screen.queryByTestId('settings-passcode')).toBeNull();
  });

  test('passcode switch: off with a passcode turns on with no request but asks for the configuration again; on turns off', async () => {
    const made = customerStore(sandbox, 'asha');
    // Both flags are set before rendering, so the first draw already has a passcode present and
    // its unlock switched off.
    act(() => {
      made.store.dispatch(setPasscode(true));
      made.store.dispatch(actionTogglePasscodeUnlock(false));
    });
    const { navigation } = await renderScreen(made, Settings);
    // Taken after the first render, so the request made on mount is already included. Turning the
    // switch on changes togglePasscode, a dependency of the fetch effect, which accounts for the
    // one extra request expected below.
    const asked = configRequests();
    fireEvent.press(screen.getByTestId('settings-passcode-switch'));
    await settle(made);
    expect(made.store.getState().userSession.togglePasscode).toBe(true);
    expect(switchOn('settings-passcode')).toBe(true);
    expect(configRequests()).toBe(asked + 1);
    fireEvent.press(screen.getByTestId('settings-passcode-switch'));
    await settle(made);
    expect(switchOn('settings-passcode')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('passcode switch without a passcode opens the passcode setting and stays off', async () => {
    const made = customerStore(sandbox, 'asha');
    act(() => {
      made.store.dispatch(setPasscode(false));
      made.store.dispatch(actionTogglePasscodeUnlock(false));
    });
    const { navigation } = await renderScreen(made, Settings);
    fireEvent.press(screen.getByTestId('settings-passcode-switch'));
    expect(navigation.navigate).toHaveBeenCalledWith('Passcode', { passcode: null });
    // This branch navigates without dispatching a toggle, so the stored flag, and with it the
    // switch, stays off.
    expect(switchOn('settings-passcode')).toBe(false);
  });

  test('a successful enrolment sends one save holding only request_data, closes the sheet and turns the switch on', async () => {
    // The three overrides supply a sensor, a passed prompt and a public key, which is what the
    // enrolment needs to reach the save request.
    biometricsFake.override('isSensorAvailable', async () => ({ available: true, biometryType: 'TouchID' }));
    biometricsFake.override('simplePrompt', async () => ({ success: true }));
    biometricsFake.override('createKeys', async () => ({ publicKey: 'PUBLIC-KEY' }));
    const made = customerStore(sandbox, 'asha');
    await renderScreen(made, Settings);
    fireEvent.press(screen.getByTestId('settings-fingerprint-switch'));
    expect(screen.getByTestId('settings-enrol')).toBeTruthy();
    // Enrolment runs through several promises after the press; the awaited async act lets them
    // advance before the requests are settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-enrol-start'));
    });
    await settle(made);
    const saves = sandbox.requests().filter(r => r.path === 'api/v2/save-fingerprint-details');
    expect(saves).toHaveLength(1);
    // The public key has to travel inside the encrypted request_data, so a second top-level field
    // in the body would fail here.
    expect(Object.keys(saves[0].body as object)).toEqual(['request_data']);
    expect(screen.queryByTestId('settings-enrol')).toBeNull();
    // The switch follows isFingerprintEnable in the store, so this shows that the successful save
    // reached the store and did not merely close the sheet.
    expect(switchOn('settings-fingerprint')).toBe(true);
  });

  test('the accounts switch flips on each press and starts off again', async () => {
    const made = customerStore(sandbox, 'vikram');
    const { view } = await renderScreen(made, Settings);
    fireEvent.press(screen.getByTestId('settings-accounts-switch'));
    expect(switchOn('settings-accounts')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-accounts-switch'));
    expect(switchOn('settings-accounts')).toBe(false);
    // The third press leaves the switch on before unmounting. Finding it off after a second render
    // with the same store shows that the value lives in the component and is not kept.
    fireEvent.press(screen.getByTestId('settings-accounts-switch'));
    view.unmount();
    await renderScreen(made, Settings);
    expect(switchOn('settings-accounts')).toBe(false);
  });
});
