import { biometricManager } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { biometricsFake, type BiometricsFacility } from '../../platform/biometrics';
import { shareLink } from './DefaultStateComponent';
import { optionsOf, passcodeRoute, pressOption, UPI_SCREEN, versionText, type OptionPressEffects } from './profileOptions';
import { enrol, passcodeSwitch, removeBiometric, rowShown, type EnrolEffects } from './settingsRules';

function effects() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const made: OptionPressEffects = {
    navigate: record('navigate'),
    mobilePinPress: record('mobilePinPress'),
    openUrl: record('openUrl'),
    share: record('share'),
    logout: record('logout'),
  };
  return { made, calls };
}

const bound = { deviceFingerPrint: 'fp-1', mobileNo: '9876543210', appUpdateUrl: 'https://store.example/app' };

describe('a profile option press', () => {
  test.each([
    ['Passcode', bound, [['mobilePinPress']]],
    ['TnC', bound, [['navigate', 'TnC', { type: 'term_con' }]]],
    ['PrivacyPolicy', bound, [['navigate', 'TnC', { type: 'privacy_policy' }]]],
    ['UPI', bound, [['navigate', UPI_SCREEN]]],
    [
      'UPI',
      { ...bound, deviceFingerPrint: null },
      [['navigate', 'UpiVerifyMobileNoModal', { mobileNum: '9876543210', upiScreen: true, generateUPI: true, ourBankLogo: true }]],
    ],
    [
      'UPI',
      { ...bound, deviceFingerPrint: '' },
      [['navigate', 'UpiVerifyMobileNoModal', { mobileNum: '9876543210', upiScreen: true, generateUPI: true, ourBankLogo: true }]],
    ],
    ['UPIDisputes', bound, [['navigate', 'UPIDisputesWebView', { BBPSscreen: false }]]],
    ['updateApp', bound, [['openUrl', 'https://store.example/app']]],
    ['updateApp', { ...bound, appUpdateUrl: '' }, []],
    ['ShareApp', bound, [['share']]],
    ['logout', bound, [['logout']]],
    ['Settings', bound, [['navigate', 'Settings', { backButton: true }]]],
    ['FaqScreen', bound, [['navigate', 'FaqScreen', { backButton: true }]]],
    ['UpdateProfileContainer', bound, [['navigate', 'UpdateProfileContainer', { backButton: true }]]],
    ['BBPSServiceContainer', bound, [['navigate', 'BBPSServiceContainer', { backButton: true }]]],
    ['HelpandSupportContainer', bound, [['navigate', 'HelpandSupportContainer', { backButton: true }]]],
    ['ChatScreen', bound, [['navigate', 'ChatScreen', { backButton: true }]]],
    // Routes that may not be named from outside, and names no navigator has, open nothing.
    ['OtpVerification', bound, []],
    ['ResetPasscode', bound, []],
    ['LoanOffers', bound, []],
    [undefined, bound, []],
    [42, bound, []],
  ])('%j runs %j', (value, state, expected) => {
    const { made, calls } = effects();
    pressOption(value, state, made);
    expect(calls).toEqual(expected);
  });

  test.each([
    [true, { name: 'ResetPasscode', params: { oldPasscode: null, newPasscode: null } }],
    [false, { name: 'Passcode', params: { passcode: null } }],
  ])('the passcode action with a passcode set %s opens %j', (isSet, expected) => {
    expect(passcodeRoute(isSet)).toEqual(expected);
  });
});

describe('profile tab texts', () => {
  test.each([
    ['2.4.0', '51', 'Version:2.4.0 (51)'],
    ['1.0.0', '1', 'Version:1.0.0 (1)'],
  ])('version %s build %s gives %s', (version, build, text) => {
    expect(versionText(version, build)).toBe(text);
  });

  test.each([
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/],
    ['ios', /^https:\/\/apps\.apple\.com\//],
  ])('the %s share link is the store listing', (os, link) => {
    expect(shareLink(os)).toMatch(link);
  });

  test.each([
    [[{ title: 'A' }, null, 'x', { title: 'B' }], [{ title: 'A' }, { title: 'B' }]],
    [{ title: 'A' }, []],
    [undefined, []],
  ])('options %j are shown as %j', (answer, shown) => {
    expect(optionsOf(answer)).toEqual(shown);
  });
});

describe('security settings rules', () => {
  test.each([
    [{ passcode_status: 1 }, true],
    [{ passcode_status: '1' }, false],
    [{ passcode_status: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('passcode flag in %j shows the row: %s', (config, shown) => {
    expect(rowShown(config, 'passcode')).toBe(shown);
  });

  test.each([
    [true, true, { kind: 'toggle', value: false }],
    [true, false, { kind: 'toggle', value: false }],
    [false, true, { kind: 'toggle', value: true }],
    [false, false, { kind: 'setPasscode' }],
  ])('passcode switch with unlock %s and passcode set %s gives %j', (on, set, outcome) => {
    expect(passcodeSwitch(on, set)).toEqual(outcome);
  });
});

describe('biometric enrolment', () => {
  afterEach(() => biometricsFake.reset());

  function enrolEffects(saved = true) {
    const log: unknown[][] = [];
    const made: EnrolEffects = {
      closeSheet: () => log.push(['close']),
      alert: (title, message) => log.push(['alert', title, message]),
      saveKey: async key => {
        log.push(['save', key]);
        return saved;
      },
    };
    return { made, log };
  }

  const sensor = (answer: Awaited<ReturnType<BiometricsFacility['isSensorAvailable']>>) =>
    biometricsFake.override('isSensorAvailable', async () => answer);

  test.each([
    [biometricManager.biometricNotEnroll, t('goToSetting')],
    [biometricManager.biometricNotEnrollAppleError, t('goToSetting')],
    [biometricManager.biometricNotSupport, t('yourDeviceNot')],
    [biometricManager.biometricAppleError, t('fingerprintDisable')],
    [biometricManager.biometricLockOutAppleError, t('exceedLimit')],
  ])('sensor error %s closes the sheet and says %j', async (code, message) => {
    sensor({ available: false, error: code });
    const { made, log } = enrolEffects();
    expect(await enrol(biometricsFake.facility, made)).toBe('sensorError');
    expect(log).toEqual([['close'], ['alert', t('fingerPrintUnlock'), message]]);
  });

  test.each([[biometricManager.biometricHWUnavailable], ['SOMETHING_ELSE'], [undefined]])('sensor error %s leaves the sheet open silently', async code => {
    sensor({ available: false, error: code });
    const { made, log } = enrolEffects();
    expect(await enrol(biometricsFake.facility, made)).toBe('ignored');
    expect(log).toEqual([]);
  });

  test('a platform without the facility (the browser) shows the device alert', async () => {
    const web = { ...biometricsFake.facility, supported: false };
    const { made, log } = enrolEffects();
    expect(await enrol(web, made)).toBe('unsupported');
    expect(log).toEqual([['close'], ['alert', t('fingerPrintUnlock'), t('yourDeviceNot')]]);
  });

  test('a failing sensor question closes the sheet with the error alert', async () => {
    biometricsFake.override('isSensorAvailable', async () => {
      throw new Error('broken');
    });
    const { made, log } = enrolEffects();
    expect(await enrol(biometricsFake.facility, made)).toBe('sensorFailed');
    expect(log).toEqual([['close'], ['alert', t('oops'), t('apiFailError')]]);
  });

  test.each([
    ['passed prompt and saved key', { success: true }, { publicKey: 'PUB' }, true, 'saved', [['save', 'PUB'], ['close']]],
    ['passed prompt, server refuses', { success: true }, { publicKey: 'PUB' }, false, 'refused', [['save', 'PUB']]],
    ['passed prompt, no key made', { success: true }, {}, true, 'noKey', []],
    ['cancelled prompt', { success: false }, { publicKey: 'PUB' }, true, 'cancelled', [['close']]],
  ])('%s', async (_name, prompt, keys, saved, outcome, log) => {
    sensor({ available: true, biometryType: 'Biometrics' });
    biometricsFake.override('simplePrompt', async () => prompt);
    biometricsFake.override('createKeys', async () => keys);
    const run = enrolEffects(saved);
    expect(await enrol(biometricsFake.facility, run.made)).toBe(outcome);
    expect(run.log).toEqual(log);
  });

  test.each([
    [{ keysDeleted: true }, true, 'removed', 1],
    [{ keysDeleted: true }, false, 'refused', 1],
    [{ keysDeleted: false }, true, 'kept', 0],
  ])('removal with %j and server %s ends %s', async (deleted, server, outcome, sent) => {
    biometricsFake.override('deleteKeys', async () => deleted);
    const deleteOnServer = jest.fn(async () => server);
    expect(await removeBiometric(biometricsFake.facility, deleteOnServer)).toBe(outcome);
    expect(deleteOnServer).toHaveBeenCalledTimes(sent);
  });
});
