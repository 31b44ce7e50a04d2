/*
 * Drives the capture screen through a fake picker and a fake uploader joined to a sandbox server.
 * One button has two roles: without a picture it opens the picker sheet, and with one it sends or
 * moves on. The tests check which earlier picture is shown, what each kind of document uploads and
 * records, and how far the screen then goes back. Store entries are read as front, back and title,
 * in that order.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DigitalKYCInterface } from '../../foundation/constants/interfaces';
import { fileUploadFake, type UploadRequest } from '../../platform/fileUpload';
import { imagePickerFake, type PickOptions } from '../../platform/imagePicker';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';
import TakePhoto, { earlierPicture, type CaptureKind } from './TakePhoto';
import { asNewCustomer, forwardUploadsTo } from './onboarding.testSupport';

// The picker opens a second after its sheet closes, and answers come from a real server.
configure({ asyncUtilTimeout: 5000 });

const { Pan, Aadhaar, Photo } = DigitalKYCInterface;
const LIBRARY = '/fake/picked/gallery.jpg';
const CAMERA = '/fake/picked/camera.jpg';
/**
 * The back screen is the same kind with a flag and the front picture's path added, as the front
 * screen passes them on.
 */
const backOf = (front: string): CaptureKind => ({ ...Aadhaar, back: true, pic1: front });

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
  recordAlerts();
  forwardUploadsTo(sandbox);
});
// Recorded calls and overrides live in the shared fakes; without a reset, the cancelled picker of
// one test would reach the next.
afterEach(async () => {
  fileUploadFake.reset();
  imagePickerFake.reset();
  await sandbox.close();
});

function open(data: CaptureKind, id: number, entry?: unknown[]) {
  return renderScreen(sandbox, TakePhoto, { data, id }, store => {
    asNewCustomer(store);
    // Puts an entry in the store under the screen's id, as if a picture had been recorded earlier.
    if (entry) store.dispatch({ type: 'DigitalKyc/NOMINEE', payload: { userDetails: { [id]: entry } } });
  });
}
/**
 * The same button opens the sheet or sends, depending on whether a picture is shown.
 */
const send = () => fireEvent.press(screen.getByTestId('capture-send'));
/**
 * An absent picture reads as an empty string, so it can be compared like a path.
 */
const shown = () => screen.queryByTestId('capture-picture')?.props.source.uri ?? '';
/**
 * One list per upload, with each part reduced to its name and its uri or value: [['image', uri],
 * ['document', word]].
 */
const sentParts = () =>
  fileUploadFake.callsOf('upload').map(([request]) => (request as UploadRequest).parts.map(p => ('uri' in p ? [p.name, p.uri] : [p.name, p.value])));

/**
 * Ends only once the picked picture is on screen; a send before that would meet the button in its
 * other role.
 */
async function pick(source: 'camera' | 'library') {
  send();
  fireEvent.press(screen.getByTestId(source === 'camera' ? 'picker-camera' : 'picker-library'));
  await waitFor(() => expect(shown()).toBe(source === 'camera' ? CAMERA : LIBRARY));
}

describe('the picture shown on opening', () => {
  // An entry counts only when its third item equals the kind's title. The front screen then takes
  // the first item and the back screen the second. A one-item entry has no title, so it gives an
  // empty string.
  test.each<[string, unknown, CaptureKind, string]>([
    ['no entry', undefined, Pan, ''],
    ['an empty entry', [], Pan, ''],
    ['the same kind', ['blob:pan', '', Pan.title], Pan, 'blob:pan'],
    ['another kind’s title', ['blob:voter', 'blob:voter2', DigitalKYCInterface.VoterId.title], Aadhaar, ''],
    ['the back screen of the same kind', ['blob:front', 'blob:back', Aadhaar.title], backOf('blob:front'), 'blob:back'],
    ['the back screen over a one-item entry', ['blob:front'], backOf('blob:front'), ''],
    ['the back screen over another kind', ['blob:front', 'blob:back', Pan.title], backOf('blob:front'), ''],
  ])('%s', (_name, entry, kind, expected) => {
    expect(earlierPicture(entry, kind)).toBe(expected);
  });

  test('the screen opens on the earlier picture and offers upload and retake', () => {
    open(Pan, 1, ['blob:pan', '', Pan.title]);
    expect(shown()).toBe('blob:pan');
    // With a picture present from the start, the button skips the picker role and reads Upload.
    expect(screen.getByTestId('capture-send')).toHaveTextContent('Upload');
    expect(screen.getByTestId('capture-retake')).toBeTruthy();
  });
});

describe('capturing and sending', () => {
  test('the identity card: one upload of the picture and "document", recorded, then one screen back', async () => {
    const { store, navigation } = open(Pan, 1);
    expect(screen.getByTestId('capture-send')).toHaveTextContent('Take Photo');
    expect(screen.queryByTestId('capture-retake')).toBeNull();
    await pick('library');
    // The test's 'library' is 'gallery' to the picker, and a card is asked for at 300 by 200.
    expect(imagePickerFake.callsOf('pick')[0][0]).toMatchObject({ source: 'gallery', width: 300, height: 200 });
    send();
    // Pressed twice on purpose: the lists below must still show one upload and one step back.
    send();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentParts()).toEqual([[['image', `file://${LIBRARY}`], ['document', 'document']]]);
    expect(store.getState().digitalKyc.userDetails).toEqual({ 1: [LIBRARY, '', Pan.title] });
    // A single-picture document leaves by goBack, so no action is dispatched on the navigation.
    expect(navigation.actions()).toEqual([]);
  });

  test('the live photo: square from the front camera, in the round frame, sent as "photo"', async () => {
    const { store } = open(Photo, 3);
    expect(screen.getByTestId('capture-instruction')).toHaveTextContent('Align your face within the circle');
    await pick('camera');
    // Equal sides are needed for the round frame; a 300 by 200 picture would not fit a circle
    // evenly.
    expect(imagePickerFake.callsOf('pick')[0][0] as PickOptions).toMatchObject({ source: 'camera', useFrontCamera: true, width: 300, height: 300 });
    expect(screen.getByTestId('capture-picture').props.style).toMatchObject({ borderRadius: expect.any(Number) });
    send();
    await waitFor(() => expect(store.getState().digitalKyc.userDetails[3]).toEqual([CAMERA, '', Photo.title]));
    // The document word differs by kind: 'photo' here, 'document' for the identity card.
    expect(sentParts()).toEqual([[['image', `file://${CAMERA}`], ['document', 'photo']]]);
  });

  test('the front of the Aadhaar card pushes the back screen and sends nothing', async () => {
    const { store, navigation } = open(Aadhaar, 2);
    expect(screen.getByTestId('capture-instruction')).toHaveTextContent('Take a photo of front side of your Aadhaar Card');
    await pick('camera');
    send();
    // A push and not a navigate: the same route opens again on top with new params, and the front
    // picture's path travels in pic1.
    expect(navigation.actions()).toEqual([
      { type: 'PUSH', payload: { name: 'TakePhoto', params: { data: { ...Aadhaar, back: true, pic1: CAMERA }, id: 2 } } },
    ]);
    // The front is neither sent nor recorded alone; both sides go in one upload from the back
    // screen.
    expect(fileUploadFake.callsOf('upload')).toEqual([]);
    expect(store.getState().digitalKyc.userDetails).toEqual({});
  });

  test('the back screen sends back, front, "address_proof", "aadhar", records front, back, title, then two screens back', async () => {
    const { store, navigation } = open(backOf('blob:front'), 2);
    expect(screen.getByTestId('capture-instruction')).toHaveTextContent('Take a photo of back side of your Aadhaar Card');
    await pick('library');
    send();
    // Two screens were stacked, front and back, so a pop of 2 returns to where the customer
    // started.
    await waitFor(() => expect(navigation.actions()).toEqual([{ type: 'POP', payload: { count: 2 } }]));
    expect(sentParts()).toEqual([
      [['image', `file://${LIBRARY}`], ['image2', 'blob:front'], ['document', 'address_proof'], ['type', 'aadhar']],
    ]);
    // The store order is the reverse of the upload order: front first, then back, then the title.
    expect(store.getState().digitalKyc.userDetails).toEqual({ 2: ['blob:front', LIBRARY, Aadhaar.title] });
  });

  test('a refused upload keeps the picture and records nothing; a second press sends it again', async () => {
    const { store, navigation, recorded } = open(Pan, 1);
    await pick('library');
    // The fault strikes one answer, so the second press succeeds without further set-up.
    sandbox.fault({ kind: 'status', code: 0, message: 'The picture is blurred' });
    send();
    await waitFor(() => expect(recorded.alerts).toEqual([{ title: 'Error', details: 'The picture is blurred' }]));
    // The picture stays on screen, so the retry needs no new pick.
    expect([shown(), store.getState().digitalKyc.userDetails, navigation.goBack.mock.calls.length]).toEqual([LIBRARY, {}, 0]);
    send();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(fileUploadFake.callsOf('upload')).toHaveLength(2);
  });

  test('a cancelled picker leaves the screen as it was', async () => {
    // A cancel arrives as a rejected promise, which the screen has to absorb.
    imagePickerFake.override('pick', async () => Promise.reject(new Error('cancelled')));
    open(Pan, 1);
    send();
    fireEvent.press(screen.getByTestId('picker-camera'));
    // Waits for the picker to be called first; checked earlier, the empty picture would prove
    // nothing.
    await waitFor(() => expect(imagePickerFake.callsOf('pick')).toHaveLength(1));
    expect(shown()).toBe('');
    expect(screen.getByTestId('capture-send')).toHaveTextContent('Take Photo');
  });
});
