/*
 * Tests the profile update screen and its photo flow against a sandbox server, with fakes for the
 * picker, permissions and upload. The open helper renders the screen for a customer; tests then
 * type into fields, press the link beside them, let requests settle and check the request sent,
 * the route opened or the alert shown. One customer has the pieces stored and sees them locked,
 * while the default one still has to supply them. Photo tests must also wait for the source sheet
 * to close before they look at the picker or the permission prompt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { fileUploadFake } from '../../platform/fileUpload';
import { imagePickerFake } from '../../platform/imagePicker';
import { permissionsFake } from '../../platform/permissions';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { AFTER_SHEET_MS } from './ProfilePhoto';
import UpdateProfileContainer from './UpdateProfileContainer';
import { customerStore, renderScreen, sentTo, settle } from './profile.testSupport';

const mockAlert = jest.fn();
jest.mock('../../foundation/alerts/showErrorModal', () => ({
  // The wrapper looks up mockAlert when it is called, because this factory is hoisted and may run
  // before the constant exists.
  showErrorModal: (...a: unknown[]) => mockAlert(...a),
}));

const sandbox = sharedSandbox();
// Overrides for upload, pick and request belong to single tests; without these resets a later test
// would inherit them along with their recorded calls.
beforeEach(() => {
  mockAlert.mockReset();
  fileUploadFake.reset();
  imagePickerFake.reset();
  permissionsFake.reset();
});

/**
 * The test id sits on an element around the field, so the TextInput is looked up inside it. The
 * lookup throws unless it finds exactly one.
 */
const input = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(TextInput);
const typeInto = (id: string, text: string) => fireEvent.changeText(input(id), text);

/**
 * The default customer starts without a stored e-mail, PAN or Aadhaar link, which is why the
 * verify, update and link actions are available to her. Tests of locked fields pass another key.
 */
async function open(key = 'neha') {
  const made = customerStore(sandbox, key);
  return { made, ...(await renderScreen(made, UpdateProfileContainer)) };
}

describe('profile update', () => {
  test('a full profile shows its stored pieces locked, the Aadhaar masked, and no link', async () => {
    await open('asha');
    expect(input('profile-email').props.value).toBe('asha.verma@example.in');
    expect(input('profile-email').props.editable).toBe(false);
    expect(input('profile-pan').props.value).toBe('ABCPV1234K');
    // Of the twelve digits the first eight are replaced by X and the last four stay readable.
    expect(input('profile-aadhaar').props.value).toBe('XXXXXXXX0123');
    // The GSTIN is still open for this customer: one typed character is enough to bring up its
    // verify link, while the three stored pieces offer none.
    typeInto('profile-gstin', '2');
    expect(screen.queryByTestId('profile-email-verify')).toBeNull();
    expect(screen.queryByTestId('profile-pan-update')).toBeNull();
    expect(screen.queryByTestId('profile-aadhaar-link')).toBeNull();
    expect(screen.getByTestId('profile-gstin-verify')).toBeTruthy();
  });

  test('the date of birth shows the profile date that arrived after the first draw', async () => {
    await open('neha');
    expect(screen.getByTestId('dob-box')).toHaveTextContent('09/02/1992');
  });

  test('a new e-mail asks for a code and opens the code screen with the address and a resend time', async () => {
    const { made, navigation } = await open();
    typeInto('profile-email', 'neha.joshi@example.in');
    fireEvent.press(screen.getByTestId('profile-email-verify'));
    await settle(made);
    // Comparing the whole list also rules out a second code request for the same press.
    expect(sentTo(sandbox, 'api/v2/update-email')).toEqual([{ email: 'neha.joshi@example.in' }]);
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('OtpVerification');
    expect(params.email).toBe('neha.joshi@example.in');
    // The timestamp is a moment in the future, in milliseconds. Time passes between the press and
    // this line, so the test sets a lower bound of 25 seconds and not an exact value.
    expect(params.timestamp - Date.now()).toBeGreaterThan(25_000);
  });

  test('a PAN update opens the result sheet with the holder and the typed PAN', async () => {
    const { made, navigation } = await open();
    // The spaces around the PAN are removed as it is typed, while its case is kept: ' abcpj1234q '
    // becomes 'abcpj1234q'.
    typeInto('profile-pan', ' abcpj1234q ');
    expect(input('profile-pan').props.value).toBe('abcpj1234q');
    typeInto('profile-pan', 'ABCPJ1234Q');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-pan-update'));
    });
    await settle(made);
    // The parameters are compared in full. The number is the PAN typed above, while the holder's
    // name was not entered by the test and comes from the answer.
    expect(navigation.navigate).toHaveBeenLastCalledWith('UpdatePanGstModal', {
      title: t('thisPanBelong'),
      numberTitle: t('PAN_Number'),
      name: 'NEHA JOSHI',
      number: 'ABCPJ1234Q',
    });
  });

  test('a refused PAN shows the server message under the error title and keeps the typed PAN', async () => {
    const { made, navigation } = await open();
    typeInto('profile-pan', 'ABC');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-pan-update'));
    });
    await settle(made);
    // A PAN refusal arrives through showErrorModal, whereas the GSTIN refusal below is looked for
    // among the alerts the store bundle recorded.
    expect(mockAlert).toHaveBeenCalledWith(t('errorTitle'), 'Please enter a valid PAN');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed text has to survive the refusal so that the customer can correct it instead of
    // starting over.
    expect(input('profile-pan').props.value).toBe('ABC');
  });

  // A null in the last column selects the refusal branch. In the valid row the PAN follows the
  // two-digit state code, and the lower-case input 27abcpj1234q1z5 is expected back in capitals.
  test.each([
    ['a malformed GSTIN shows the refusal', '27ABC', null],
    [
      'a valid GSTIN opens the sheet with the holder',
      '27abcpj1234q1z5',
      { name: 'NEHA JOSHI ENTERPRISES', number: '27ABCPJ1234Q1Z5' },
    ],
  ])('%s', async (_name, typed, sheet) => {
    // A GSTIN is issued against its holder's PAN: hers is on her profile first.
    await fetch(`${sandbox.baseURL}api/v2/save-pan`, {
      method: 'POST',
      headers: { authorization: 'sbx-token-neha', 'content-type': 'application/json' },
      body: JSON.stringify({ request_data: encryption({ params: { pan_card_no: 'ABCPJ1234Q' } }) }),
    });
    // Opened after the direct save above, so the profile the screen loads already holds the PAN.
    // That save goes straight to the sandbox and bypasses this store.
    const { made, navigation } = await open();
    typeInto('profile-gstin', typed);
    fireEvent.press(screen.getByTestId('profile-gstin-verify'));
    await settle(made);
    if (sheet) {
      expect(navigation.navigate).toHaveBeenLastCalledWith(
        'UpdatePanGstModal',
        expect.objectContaining(sheet),
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(made.recorded.alerts.map(a => a.details)).toContain('Please enter a valid GSTIN');
    }
  });

  test('the Aadhaar link opens the Aadhaar verification for the profile origin', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('profile-aadhaar-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyAadhaar', { fromScreen: 'ProfileScreen' });
  });

  test('each focus fetches the profile again and shows a piece that became present locked', async () => {
    const { made, navigation } = await open();
    typeInto('profile-pan', 'ABCPJ1234Q');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-pan-update'));
    });
    await settle(made);
    // The focus event triggers a new profile fetch, and settling lets it land. The PAN saved above
    // is then a stored piece, so its field is locked and the update link is gone.
    act(() => navigation.focus());
    await settle(made);
    expect(input('profile-pan').props.editable).toBe(false);
    expect(screen.queryByTestId('profile-pan-update')).toBeNull();
  });
});

// The sheet closes before the picker or the permission prompt opens.
const afterSheet = () => act(() => new Promise<void>(resolve => setTimeout(resolve, AFTER_SHEET_MS + 20)));

describe('profile photo', () => {
  test('without a photo: initials badge and the add link; the library road uploads with no permission prompt', async () => {
    // The fake answers at transport level, with an HTTP status and a body in text form. The
    // message sits inside the encrypted response_data, so the snackbar check at the end also
    // covers parsing and decryption.
    fileUploadFake.override('upload', async () => ({
      status: 200,
      body: JSON.stringify({
        response_data: encryption({
          meta: { status_code: 1, status_message: 'Profile photo updated' },
          data: {},
        }),
      }),
    }));
    // The picker answers with a list, even for one picture. The upload part expected below takes
    // its filename, face.png, from the last segment of this path.
    imagePickerFake.override('pick', async () => [{ path: '/picked/face.png', mime: 'image/png' }]);
    const { made } = await open();
    expect(screen.getByTestId('profile-photo-initials')).toHaveTextContent('NJ');
    fireEvent.press(screen.getByTestId('profile-photo-add'));
    fireEvent.press(screen.getByTestId('photo-source-library'));
    // Without this wait the picker would not have been called yet, and the check for no permission
    // calls would pass too early to mean anything.
    await afterSheet();
    await settle(made);
    expect(permissionsFake.calls).toEqual([]);
    expect(imagePickerFake.callsOf('pick')[0][0]).toMatchObject({
      source: 'gallery',
      width: 300,
      height: 300,
      cropping: true,
    });
    const [request] = fileUploadFake.callsOf('upload')[0] as [{ parts: unknown[] }];
    // The list is compared in full, so the upload must carry the image part and nothing else.
    expect(request.parts).toEqual([
      { name: 'image', filename: 'face.png', type: 'image/png', uri: '/picked/face.png' },
    ]);
    expect(made.recorded.snackbars).toContain('Profile photo updated');
  });

  test('the camera road asks for the camera first; a refusal leads to the settings alert and nothing is picked', async () => {
    // A blocked answer stands for a refusal that the app cannot ask about again, hence the alert
    // leading to the settings.
    permissionsFake.override('request', async () => 'blocked');
    const { made, navigation } = await open();
    fireEvent.press(screen.getByTestId('profile-photo-add'));
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await afterSheet();
    await settle(made);
    expect(permissionsFake.callsOf('request')[0][0]).toBe('camera');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CustomAlert',
      expect.objectContaining({ okText: t('procced'), double: true }),
    );
    // Covers every method of the picker fake and not just pick, so nothing on it may have been
    // touched after the refusal.
    expect(imagePickerFake.calls).toEqual([]);
  });
});
