/**
 * @jest-environment node
 */
import { generateKeyPairSync, sign } from 'crypto';
import { customerByKey, DEMO_OTP, ok as okAnswer, sandboxEnv } from '../../../test-support/sandbox';
import { BASE_URL } from '../../config/bankConfig';
import { t } from '../../foundation/i18n/translator';
import { fileUploadFake, type UploadRequest } from '../../platform/fileUpload';
import { apiEndpoints } from '../apiEndpoints';
import type { AppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';
import {
  answerWith,
  dispatchUntilAnswered,
  lastSent,
  nextAnswer,
  OOPS,
  opened,
  readyStore,
  sealed,
  sharedSandbox,
  type Event,
  type Sandbox,
} from '../../../test-support/catalogueHarness';
import {
  actionTogglePasscodeUnlock,
  apiDeleteBiometricDetails,
  apiGetBookmark,
  apiGetEmailOtp,
  apiGetFaqAnswer,
  apiGetFaqCategory,
  apiGetProfileDetails,
  apiGetSubCategoryList,
  apiGetSubCategoryQuestionsList,
  apiGetUpiDetails,
  apiProfileScreenConfig,
  apiResetPasscode,
  apiSaveBiometricDetails,
  apiSetPasscode,
  apiSettingScreenConfig,
  apiUpdateProfileImage,
  apiVerifyBiometricDetails,
  apiVerifyEmailOtp,
  apiVerifyPasscode,
  COMING_SOON_ROUTE,
  enableDisableFingerprint,
} from './accountRequests';

const sandbox = sharedSandbox();

const asha = customerByKey('asha');
const REFUSED: Event = ['alert', t('errorTitle'), 'Refused'];

type Run = (onSuccess: (value?: unknown) => void, onFailure: () => void, navigation: { navigate(name: string): void }) => any;

const storeOf = (signedIn: boolean) => readyStore(sandbox, signedIn ? {} : { token: null });


type Row = {
  name: string;
  signedOut?: boolean;
  arrange?: (store: AppStore) => Promise<void> | void;
  run: Run;
  method: 'get' | 'post';
  path: string;
  /** `{request_data}` as sent, or the plain body, or undefined for none. */
  sent: unknown;
  status1: Event[];
  kept?: (state: RootState) => unknown;
  keptValue?: unknown;
  otherStatus: Event[];
  transport: Event[];
};

const passcodeBody = sealed({ customer_id: asha.customer_id, passcode: asha.passcode });
const resetBody = sealed({ current_passcode: asha.passcode, new_passcode: '135246' });
const setBody = sealed({ passcode: '975310' });
const emailBody = sealed({ email: 'asha.new@example.in' });
const emailOtpBody = sealed({ email: 'asha.new@example.in', otp: DEMO_OTP });
const keyBody = sealed({ public_key: 'MIIBIjANBgkq-demo-key' });
// The device's key pair behind its biometric prompt; the server holds the public half.
const deviceKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const DEVICE_PUBLIC_KEY = deviceKeys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const deviceSignature = sign('sha256', Buffer.from(sandboxEnv().BIOMETRIC_PAYLOAD), deviceKeys.privateKey).toString('base64');
const biometricBody = sealed({ customer_id: asha.customer_id, signature: deviceSignature, secret_text: 'configured-body-key' });

const rows: Row[] = [
  {
    // Sent before sign-in with the token the device was bound with.
    name: 'apiVerifyPasscode',
    run: (ok, ko) => apiVerifyPasscode(passcodeBody, ok, ko), method: 'post', path: apiEndpoints.verifyPasscode, sent: passcodeBody,
    status1: [['snackbar', 'Signed in successfully'], ['onSuccess']],
    kept: s => [s.userSession.isLoggedIn, s.userSession.token], keptValue: [true, expect.stringMatching(/^sbx-asha-\d+$/)],
    otherStatus: [['onFailure'], REFUSED], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiResetPasscode',
    run: (ok, ko) => apiResetPasscode(resetBody, ok, ko), method: 'post', path: apiEndpoints.resetPasscode, sent: resetBody,
    status1: [['snackbar', 'Passcode changed successfully'], ['onSuccess']],
    kept: s => [s.userSession.isPasscodeSet, s.userSession.togglePasscode], keptValue: [false, false],
    otherStatus: [['onFailure'], REFUSED], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiSetPasscode',
    // A signed-in session sets only a first passcode: the customer has none yet.
    arrange: () => {
      customerByKey('asha').passcode = null;
    },
    run: (ok, ko) => apiSetPasscode(setBody, ok, ko), method: 'post', path: apiEndpoints.setPasscode, sent: setBody,
    status1: [['snackbar', 'Passcode set successfully'], ['onSuccess']],
    kept: s => [s.userSession.isPasscodeSet, s.userSession.togglePasscode], keptValue: [true, true],
    otherStatus: [['onFailure'], REFUSED], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiGetProfileDetails',
    run: (ok, ko) => apiGetProfileDetails(undefined, ok, ko), method: 'post', path: apiEndpoints.getProfileDetails, sent: {},
    status1: [['onSuccess']],
    kept: s => [s.userSession.username, s.accountReducer.profileData.mobile_no], keptValue: [asha.name, asha.mobile],
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiGetUpiDetails',
    run: () => apiGetUpiDetails(), method: 'post', path: apiEndpoints.getCustomerUpiId, sent: { params: {}, signature: '' },
    status1: [],
    kept: s => s.accountReducer.upiDetails.upi_id, keptValue: 'asha@orbel',
    otherStatus: [], transport: [OOPS],
  },
  {
    name: 'apiGetEmailOtp',
    run: (ok, ko) => apiGetEmailOtp(emailBody, ok, ko), method: 'post', path: apiEndpoints.updateEmail, sent: emailBody,
    status1: [['snackbar', 'OTP sent to asha.new@example.in'], ['onSuccess']],
    otherStatus: [['onFailure'], REFUSED], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiVerifyEmailOtp',
    arrange: async store => {
      const sent = nextAnswer(store);
      store.dispatch(apiGetEmailOtp(emailBody));
      await sent;
    },
    run: ok => apiVerifyEmailOtp(emailOtpBody, ok), method: 'post', path: apiEndpoints.verifyUpdateEmail, sent: emailOtpBody,
    status1: [['snackbar', 'E-mail address verified'], ['onSuccess']],
    otherStatus: [['snackbar', 'Refused']], transport: [OOPS],
  },
  {
    name: 'apiGetFaqCategory',
    run: (ok, ko) => apiGetFaqCategory(ok, ko), method: 'get', path: apiEndpoints.getFaqCategory, sent: undefined,
    status1: [['onSuccess']],
    kept: s => s.accountReducer.faqList.map((c: any) => c.category_name), keptValue: ['Accounts', 'Security', 'Bill payments'],
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiGetSubCategoryList',
    run: (ok, ko) => apiGetSubCategoryList(sealed({ category_id: 1 }), ok, ko), method: 'post', path: apiEndpoints.getFaqSubCategory, sent: { params: { category_id: 1 } },
    status1: [['onSuccess']],
    kept: s => s.accountReducer.faqSubCategoryList.length, keptValue: 2,
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiGetSubCategoryQuestionsList',
    run: (ok, ko) => apiGetSubCategoryQuestionsList(sealed({ sub_category_id: 11 }), ok, ko), method: 'post', path: apiEndpoints.getFaqSubCategoryQuestions, sent: { params: { sub_category_id: 11 } },
    status1: [['onSuccess']],
    kept: s => s.accountReducer.faqSubCategoryQuestionsList.map((q: any) => q.question_id), keptValue: [111, 112],
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiGetFaqAnswer',
    run: (ok, ko) => apiGetFaqAnswer(sealed({ question_id: 111 }), ok, ko), method: 'post', path: apiEndpoints.getFaqQuestionsAnswers, sent: { params: { question_id: 111 } },
    status1: [['onSuccess']],
    kept: s => s.accountReducer.faqAnswer?.answers, keptValue: expect.stringContaining('<b>Download Statement</b>'),
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiGetBookmark',
    run: (ok, ko, nav) => apiGetBookmark(ok, ko, nav), method: 'post', path: apiEndpoints.bookmarks, sent: undefined,
    status1: [['onSuccess']],
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiSaveBiometricDetails',
    run: (ok, ko) => apiSaveBiometricDetails(keyBody, ok, ko), method: 'post', path: apiEndpoints.saveFingerprintDetails, sent: keyBody,
    status1: [['toast', 'Fingerprint login enabled'], ['onSuccess']],
    kept: s => s.userSession.isFingerprintEnable, keptValue: true,
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiDeleteBiometricDetails',
    arrange: store => {
      store.dispatch(enableDisableFingerprint(true));
    },
    run: (ok, ko) => apiDeleteBiometricDetails(keyBody, ok, ko), method: 'post', path: apiEndpoints.deleteFingerprintDetails, sent: undefined,
    status1: [['onSuccess', 'Fingerprint login disabled']],
    kept: s => s.userSession.isFingerprintEnable, keptValue: false,
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiVerifyBiometricDetails',
    arrange: () => {
      customerByKey('asha').publicKey = DEVICE_PUBLIC_KEY;
    },
    run: (ok, ko) => apiVerifyBiometricDetails(biometricBody, ok, ko), method: 'post', path: apiEndpoints.verifyFingerprintDetails, sent: biometricBody,
    status1: [['toast', 'Signed in with fingerprint'], ['onSuccess']],
    kept: s => [s.userSession.isLoggedIn, s.userSession.token], keptValue: [true, expect.stringMatching(/^sbx-asha-\d+$/)],
    otherStatus: [REFUSED, ['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiProfileScreenConfig',
    run: (ok, ko) => apiProfileScreenConfig(ok, ko), method: 'post', path: apiEndpoints.profileScreenCongig, sent: undefined,
    status1: [['onSuccess', expect.arrayContaining([expect.objectContaining({ navigationScreen: 'Settings', display_mode: 3 })])]],
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
  {
    name: 'apiSettingScreenConfig',
    run: (ok, ko) => apiSettingScreenConfig(ok, ko), method: 'get', path: apiEndpoints.settingScreenCongig, sent: undefined,
    status1: [['onSuccess', { passcode_status: 1, fingerprint_status: 1, accounts_status: 0 }]],
    otherStatus: [['onFailure']], transport: [OOPS, ['onFailure']],
  },
];

// What went out: the exact body, or the deciphered request where the creator enciphers it.
function sentOf(row: Row) {
  const { method, path, body } = lastSent(sandbox);
  const isPlainRecord = row.sent && typeof row.sent === 'object' && 'params' in (row.sent as object);
  return { method, path, sent: isPlainRecord ? opened(body) : body };
}

describe('passcode, profile, FAQ, bookmark, biometric and configuration requests', () => {
  test.each(rows.map(r => [r.name, r]))('%s on status 1', async (_name, row) => {
    const made = await storeOf(!row.signedOut);
    const { store, log } = made;
    await row.arrange?.(store);
    log.length = 0;
    const returned = await dispatchUntilAnswered(made, row.run);
    expect(returned).toBeUndefined();
    expect(sentOf(row)).toEqual({ method: row.method, path: row.path, sent: row.sent });
    expect(log).toEqual(row.status1);
    if (row.kept) expect(row.kept(store.getState())).toEqual(row.keptValue);
  });

  test.each(rows.map(r => [r.name, r]))('%s on another status', async (_name, row) => {
    const made = await storeOf(!row.signedOut);
    const { store, log } = made;
    await row.arrange?.(store);
    const before = store.getState();
    log.length = 0;
    sandbox.fault({ kind: 'status', code: 0, message: 'Refused' });
    await dispatchUntilAnswered(made, row.run);
    expect(log).toEqual(row.otherStatus);
    // A refusal changes neither the session nor the account slice.
    expect([store.getState().userSession, store.getState().accountReducer]).toEqual([before.userSession, before.accountReducer]);
  });

  test.each(rows.map(r => [r.name, r]))('%s on a transport failure', async (_name, row) => {
    const made = await storeOf(!row.signedOut);
    const { store, log } = made;
    await row.arrange?.(store);
    log.length = 0;
    sandbox.fault({ kind: 'http500' });
    await dispatchUntilAnswered(made, row.run);
    expect(log).toEqual(row.transport);
  });
});

describe('answers the creators single out', () => {
  async function answered(run: Run, method: 'get' | 'post', path: string, result: ReturnType<typeof okAnswer>) {
    const made = await storeOf(true);
    answerWith(sandbox, method, path, result);
    await dispatchUntilAnswered(made, run);
    return made;
  }

  test('a passcode token that is a number is kept as text', async () => {
    const { store } = await answered((a, b) => apiVerifyPasscode(passcodeBody, a, b), 'post', apiEndpoints.verifyPasscode, okAnswer({ params: { token: 4711 } }));
    expect(store.getState().userSession.token).toBe('4711');
  });

  test.each([
    ['the passcode check without a token', (a: any, b: any) => apiVerifyPasscode(passcodeBody, a, b), 'post', apiEndpoints.verifyPasscode, okAnswer({ params: {} }), [['onFailure']]],
    ['the settings configuration without its record', (a: any, b: any) => apiSettingScreenConfig(a, b), 'get', apiEndpoints.settingScreenCongig, okAnswer({}), [['onFailure']]],
    ['the profile configuration without its record', (a: any, b: any) => apiProfileScreenConfig(a, b), 'post', apiEndpoints.profileScreenCongig, okAnswer({}), [['onSuccess']]],
    ['an FAQ list answer without a list', (a: any, b: any) => apiGetFaqCategory(a, b), 'get', apiEndpoints.getFaqCategory, okAnswer({}), [['onFailure']]],
    ['an empty FAQ answer list', (a: any, b: any) => apiGetFaqAnswer(sealed({ question_id: 999 }), a, b), 'post', apiEndpoints.getFaqQuestionsAnswers, okAnswer({ list: [] }), [['onSuccess']]],
  ] as const)('status 1 with %s', async (_name, run, method, path, result, expected) => {
    const { store, log } = await answered(run as Run, method, path, result);
    expect(log).toEqual(expected);
    expect(store.getState().userSession.token).toBe(asha.standingToken);
  });

  test('an empty FAQ answer list leaves the answer absent', async () => {
    const { store } = await answered((a, b) => apiGetFaqAnswer(sealed({ question_id: 999 }), a, b), 'post', apiEndpoints.getFaqQuestionsAnswers, okAnswer({ list: [] }));
    expect(store.getState().accountReducer.faqAnswer).toBeUndefined();
  });

  test('bookmarks "coming soon": the failure callback runs, then the coming-soon screen opens', async () => {
    const made = await storeOf(true);
    sandbox.fault({ kind: 'status', code: 11, message: 'Soon' });
    await dispatchUntilAnswered(made, (a, b, nav) => apiGetBookmark(a, b, nav));
    expect(made.log).toEqual([['onFailure'], ['navigate', COMING_SOON_ROUTE]]);
  });

  test('the profile refresh without callbacks sends {} and refreshes the name and the profile', async () => {
    const { store, log } = await storeOf(true);
    const answer = nextAnswer(store);
    store.dispatch(apiGetProfileDetails());
    await answer;
    expect(sandbox.requests().at(-1)!.body).toEqual({});
    expect([store.getState().userSession.username, store.getState().accountReducer.profileData.customer_id]).toEqual([asha.name, asha.customer_id]);
    expect(log).toEqual([]);
  });

  test.each([
    ['passcode unlock', actionTogglePasscodeUnlock, (s: RootState) => s.userSession.togglePasscode],
    ['biometric unlock', enableDisableFingerprint, (s: RootState) => s.userSession.isFingerprintEnable],
  ])('the %s switch sets only its session flag', async (_name, creator, flag) => {
    const { store } = await storeOf(false);
    const before = store.getState().userSession;
    store.dispatch(creator(true));
    expect(flag(store.getState())).toBe(true);
    store.dispatch(creator(false));
    expect(store.getState().userSession).toEqual(before);
  });
});

describe('the profile photo upload', () => {
  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
  afterEach(() => fileUploadFake.reset());

  // Hands the app's upload to the sandbox over real HTTP, as the browser does.
  function forwardToSandbox() {
    fileUploadFake.override('upload', async ({ url, headers, parts }: UploadRequest) => {
      const form = new FormData();
      for (const part of parts) {
        if ('uri' in part) form.append(part.name, new Blob([await (await fetch(part.uri)).arrayBuffer()], { type: part.type }), part.filename);
        else form.append(part.name, part.value);
      }
      const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
      const answer = await fetch(sandbox.baseURL + url.slice((BASE_URL ?? '').length), { method: 'POST', headers: kept, body: form });
      return { status: answer.status, body: await answer.text() };
    });
  }

  async function upload(fault?: Parameters<Sandbox['fault']>[0]) {
    forwardToSandbox();
    const { store, log } = await storeOf(true);
    if (fault) sandbox.fault(fault);
    const settled = new Promise<void>(resolve => {
      store.dispatch(
        apiUpdateProfileImage(
          { imageLocalUrl: PHOTO, filename: 'me.jpg', type: 'image/jpeg', callback: () => log.push(['image.callback']) },
          () => {
            log.push(['onSuccess']);
            resolve();
          },
          () => {
            log.push(['onFailure']);
            resolve();
          },
        ),
      );
    });
    await settled;
    return { store, log };
  }

  test('goes to the base URL plus the path with exactly the token and the form type, one part named "image"', async () => {
    const { log } = await upload();
    expect(fileUploadFake.callsOf('upload')).toEqual([
      [
        {
          url: `${BASE_URL}${apiEndpoints.updateProfileImage}`,
          headers: { authorization: asha.standingToken, 'Content-Type': 'multipart/form-data' },
          parts: [{ name: 'image', filename: 'me.jpg', type: 'image/jpeg', uri: PHOTO }],
        },
      ],
    ]);
    const logged = sandbox.requests().at(-1)!;
    expect([logged.path, logged.headers.authorization, logged.headers.iss]).toEqual([apiEndpoints.updateProfileImage, asha.standingToken, undefined]);
    expect(log).toEqual([['snackbar', 'Profile photo updated'], ['image.callback'], ['onSuccess']]);
  });

  test('a refused upload shows the message and reports failure, not success', async () => {
    const { log } = await upload({ kind: 'status', code: 0, message: 'Picture too large' });
    expect(log).toEqual([['snackbar', 'Picture too large'], ['image.callback'], ['onFailure']]);
  });

  test.each([
    ['an HTTP 500', { kind: 'http500' as const }],
    ['an undecipherable answer', { kind: 'garbled' as const }],
  ])('%s: only the failure callback, without the "oops" alert', async (_name, fault) => {
    const { log } = await upload(fault);
    expect(log).toEqual([['onFailure']]);
  });

  test('status 10 leads to no session route: the upload passes none of the gateway', async () => {
    const { log } = await upload({ kind: 'status', code: 10, message: 'Expired' });
    expect(log).toEqual([['snackbar', 'Expired'], ['image.callback'], ['onFailure']]);
  });
});
