/*
 * Drives the signature screen through a fake pad and a fake uploader joined to a sandbox server.
 * Strokes and save events are fired by hand, because the fake pad only records the call to save.
 * The tests follow one drawing from stroke to upload, store entry and closing, and check that a
 * refusal can be retried.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fileUploadFake, type UploadRequest } from '../../platform/fileUpload';
import { signaturePadFake } from '../../platform/signaturePad';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';
import Signature from './Signature';
import { asNewCustomer, forwardUploadsTo } from './onboarding.testSupport';

configure({ asyncUtilTimeout: 5000 });

/**
 * The upload's file name is built from the last part of this path: '3c9e-sign' becomes
 * '3c9e-sign.png'.
 */
const SAVED = 'blob:http://127.0.0.1:8080/3c9e-sign';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
  recordAlerts();
  forwardUploadsTo(sandbox);
});
// The fakes are shared by the tests, so their recorded calls must be cleared or the next test
// would count them too.
afterEach(async () => {
  fileUploadFake.reset();
  signaturePadFake.reset();
  await sandbox.close();
});

/**
 * The id 4 is the key under which the store entry is expected later.
 */
const open = () => renderScreen(sandbox, Signature, { id: 4 }, asNewCustomer);
const upload = () => screen.getByTestId('signature-upload');
const isOff = () => upload().props.accessibilityState.disabled;
/**
 * Pad events set state outside a press, so they are wrapped in act to have the render finished
 * before the next check.
 */
const drag = () => act(() => signaturePadFake.drag());
const saved = (path = SAVED) => act(() => signaturePadFake.saved(path));

describe('the signature pad', () => {
  test('upload is off until a stroke; clearing resets the pad and turns it off again', () => {
    open();
    expect([isOff(), screen.queryByTestId('signature-clear')]).toEqual([true, null]);
    // A press on the disabled button must not reach the pad.
    fireEvent.press(upload());
    expect(signaturePadFake.calls()).toEqual([]);
    drag();
    expect(isOff()).toBe(false);
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect([isOff(), screen.queryByTestId('signature-clear'), signaturePadFake.calls()]).toEqual([true, null, ['resetImage']]);
  });

  test('a saved drawing goes as the picture and "signature", is recorded as [address, "", ""], and the screen closes', async () => {
    const { store, navigation } = open();
    drag();
    fireEvent.press(upload());
    // The second press comes before any save event, and the pad must still see a single saveImage.
    fireEvent.press(upload());
    expect(signaturePadFake.calls()).toEqual(['saveImage']);
    saved();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [[request]] = fileUploadFake.callsOf('upload') as [[UploadRequest]];
    // The picture part comes first and the document word second; toEqual on the array also holds
    // this order.
    expect(request.parts).toEqual([
      { name: 'image', filename: '3c9e-sign.png', type: 'image/png', uri: SAVED },
      { name: 'document', value: 'signature' },
    ]);
    expect(store.getState().digitalKyc.userDetails).toEqual({ 4: [SAVED, '', ''] });
  });

  test('a refused upload keeps the drawing and the button; the next press saves and sends again', async () => {
    const { store, navigation, recorded } = open();
    drag();
    // The refusal comes from the server's answer, with a status code of 0 and a message that must
    // reach the alert.
    sandbox.fault({ kind: 'status', code: 0, message: 'Signature unclear' });
    fireEvent.press(upload());
    saved();
    await waitFor(() => expect(recorded.alerts).toEqual([{ title: 'Error', details: 'Signature unclear' }]));
    // After the refusal the button is on, nothing is recorded and the screen has not closed.
    expect([isOff(), store.getState().digitalKyc.userDetails, navigation.goBack.mock.calls.length]).toEqual([false, {}, 0]);
    expect(signaturePadFake.calls()).toEqual(['saveImage']);
    fireEvent.press(upload());
    saved('blob:http://127.0.0.1:8080/second');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The retry asks the pad for a fresh picture and does not reuse the first path; the store then
    // holds the second one.
    expect(signaturePadFake.calls()).toEqual(['saveImage', 'saveImage']);
    expect(store.getState().digitalKyc.userDetails).toEqual({ 4: ['blob:http://127.0.0.1:8080/second', '', ''] });
  });

  test('a save event nobody asked for sends nothing', () => {
    open();
    drag();
    // A stroke was made but Upload was not pressed, so the event finds no save in progress.
    saved();
    expect(fileUploadFake.callsOf('upload')).toEqual([]);
  });
});
