import { BASE_URL } from '../../config/bankConfig';
import { fileUploadFake, type UploadAnswer, type UploadRequest } from '../../platform/fileUpload';
import { startSandbox, storeAgainst, type Sandbox } from '../../../test-support/gatewayHarness';
import { fieldPart, picturePart, uploadKycParts, KYC_UPLOAD_TIMEOUT_MS, type UploadPart } from './kycParts';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { asNewCustomer, forwardUploadsTo, NEW_CUSTOMER_TOKEN, PICTURE } from './onboarding.testSupport';


const PARTS: UploadPart[] = [
  { name: 'image', filename: 'pan.jpg', type: 'image/jpeg', uri: PICTURE },
  { name: 'document', value: 'document' },
];

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(async () => {
  fileUploadFake.reset();
  jest.useRealTimers();
  await sandbox.close();
});

/** One store whose services and the two callbacks write into one ordered log. */
function arrange(onSuccess: () => void = () => undefined) {
  const log: unknown[][] = [];
  const made = storeAgainst(sandbox, {
    services: {
      showSnackbar: text => log.push(['snackbar', text]),
      showErrorModal: (title, details) => log.push(['alert', title, details]),
      navigate: (name, params) => log.push(['navigate', name, params && Object.keys(params)]),
    },
  });
  asNewCustomer(made.store);
  let finish: () => void = () => undefined;
  const settled = new Promise<void>(resolve => {
    finish = resolve;
  });
  const upload = () =>
    made.store.dispatch(
      uploadKycParts(
        PARTS,
        () => {
          log.push(['success']);
          finish();
          onSuccess();
        },
        () => {
          log.push(['failure']);
          finish();
        },
      ),
    );
  return { ...made, log, upload, settled };
}

describe('the KYC part upload', () => {
  test('goes to the base URL plus the path with exactly the token and the form type, parts in order', async () => {
    forwardUploadsTo(sandbox);
    const { store, log, upload, settled } = arrange();
    upload();
    await settled;
    expect(fileUploadFake.callsOf('upload')).toEqual([
      [{ url: `${BASE_URL}api/v2/digital-kyc`, headers: { Authorization: NEW_CUSTOMER_TOKEN, 'Content-Type': 'multipart/form-data' }, parts: PARTS }],
    ]);
    const logged = sandbox.requests().at(-1)!;
    expect([logged.headers.iss, logged.headers.lang_code, logged.headers.device_type]).toEqual([undefined, undefined, undefined]);
    expect(log).toEqual([['snackbar', 'Document uploaded successfully'], ['success']]);
    expect(store.getState().digitalKyc.userDetails).toEqual({});
  });

  test('reads the token as the store holds it at the call', async () => {
    forwardUploadsTo(sandbox);
    const { store, upload, settled } = arrange();
    store.dispatch(setIsLoggedIn({ token: 'sbx-token-asha' }));
    upload();
    await settled;
    expect((fileUploadFake.callsOf('upload')[0][0] as UploadRequest).headers.Authorization).toBe('sbx-token-asha');
  });

  test.each([
    ['a refusal: failure, then the alert', 0, [['failure'], ['alert', 'Error', 'Blurred picture']]],
    ['status 2: failure, then the session dialog', 2, [['failure'], ['navigate', 'SessionExpireModal', ['message', 'okText', 'okFunction']]]],
    ['status 10: failure, then the session re-entry', 10, [['failure'], ['navigate', 'SessionExpired', []]]],
  ])('%s', async (_name, code, expected) => {
    forwardUploadsTo(sandbox);
    const { log, upload, settled } = arrange();
    sandbox.fault({ kind: 'status', code, message: 'Blurred picture' });
    upload();
    await settled;
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(log).toEqual(expected);
  });

  test.each<[string, (() => Promise<UploadAnswer>) | 'sandbox-500' | 'sandbox-garbled']>([
    ['a body that is not JSON', async () => ({ status: 200, body: '<html>busy</html>' })],
    ['a body without response_data', async () => ({ status: 200, body: '{"meta":{"status_code":1}}' })],
    ['no answer at all', async () => Promise.reject(new Error('offline'))],
    ['an HTTP 500', 'sandbox-500'],
    ['an undecipherable answer', 'sandbox-garbled'],
  ])('%s: the failure callback alone, no message', async (_name, answer) => {
    if (typeof answer === 'function') fileUploadFake.override('upload', answer);
    else {
      forwardUploadsTo(sandbox);
      sandbox.fault({ kind: answer === 'sandbox-500' ? 'http500' : 'garbled' });
    }
    const { log, upload, settled } = arrange();
    upload();
    await settled;
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(log).toEqual([['failure']]);
  });

  test('a success callback that throws does not also report failure', async () => {
    forwardUploadsTo(sandbox);
    const { log, upload, settled } = arrange(() => {
      throw new Error('caller fault');
    });
    upload();
    await settled;
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(log).toEqual([['snackbar', 'Document uploaded successfully'], ['success']]);
  });

  test('an upload that never answers ends in the failure callback once, at the time-out', async () => {
    jest.useFakeTimers();
    let answer: (a: UploadAnswer) => void = () => undefined;
    fileUploadFake.override('upload', (_request: UploadRequest) => new Promise<UploadAnswer>(resolve => (answer = resolve)));
    const { log, upload } = arrange();
    upload();
    await jest.advanceTimersByTimeAsync(KYC_UPLOAD_TIMEOUT_MS - 1);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual([['failure']]);
    answer({ status: 200, body: '{}' });
    await jest.advanceTimersByTimeAsync(10);
    expect(log).toEqual([['failure']]);
  });
});

describe('the parts of a KYC form', () => {
  test.each([
    ['a file path', '/data/app/cache/crop-1.jpeg', { filename: 'crop-1.jpeg', type: 'image/jpeg', uri: 'file:///data/app/cache/crop-1.jpeg' }],
    ['a file URL', 'file:///tmp/sign.png', { filename: 'sign.png', type: 'image/png', uri: 'file:///tmp/sign.png' }],
    ['a page address without extension', 'blob:http://127.0.0.1/4f1c', { filename: '4f1c.jpg', type: 'image/jpeg', uri: 'blob:http://127.0.0.1/4f1c' }],
    ['a name with two dots', '/x/a.b.PNG', { filename: 'a.b.PNG', type: 'image/PNG', uri: 'file:///x/a.b.PNG' }],
  ])('%s: named by its last segment, typed by its extension', (_name, path, expected) => {
    expect(picturePart('image', path, 'jpeg')).toEqual({ name: 'image', ...expected });
  });

  test('a field part carries its text', () => {
    expect(fieldPart('document', 'signature')).toEqual({ name: 'document', value: 'signature' });
  });
});
