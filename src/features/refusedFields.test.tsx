// Every form that refuses what was typed or chosen, under the same checks:
// the refused field says it is invalid, its description is the message drawn
// for it, and that message is announced as it appears, by one live region.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { sharedSandbox } from '../../test-support/catalogueHarness';
import { openScreen, recordShown, screenStore, settled } from '../../test-support/settlingScreen';
import { t } from '../foundation/i18n/translator';
import { datePickerFake } from '../platform/datePicker';
import ManageCreditLimit from './depositsCards/ManageCreditLimit';
import PinGeneration from './depositsCards/PinGeneration';
import AboutSelfContainer from './insurance/AboutSelfContainer';
import FundInfo from './investments/FundInfo';
import { TOP_FUNDS } from './investments/pensionData';
import EmailVerification from './onboarding/EmailVerification';
import MobileNumber from './onboarding/MobileNumber';
import VerifyAdhaar from './onboarding/VerifyAdhaar';
import VerifyPAN from './onboarding/VerifyPAN';
import TransactionComplaintContainer from './transactions/TransactionComplaintContainer';

const sandbox = sharedSandbox();
recordShown();

const textField = (testID: string, within_: ReactTestInstance = screen.getByTestId(testID)) => within_.findByType(TextInput);
const typeInto = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(textField(testID), text);
  });
};
const tap = async (node: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(node);
  });
};
/** A picker's box as the form draws it, with the props it was given. */
const pickerBox = (holder: string, box: 'picker-box' | 'dob-box') =>
  within(screen.getByTestId(holder)).UNSAFE_getAllByProps({ testID: box })[0];

/** What a form refused: the field, and the message that says why. */
type Refusal = { field: () => ReactTestInstance; message: string };

const pinMismatch = async (): Promise<Refusal> => {
  await openScreen(sandbox, PinGeneration, undefined);
  await typeInto('pin-new', '1234');
  await typeInto('pin-again', '1243');
  await typeInto('pin-mobile', '9876543210');
  await tap(screen.getByTestId('pin-continue'));
  return { field: () => textField('pin-again'), message: t('pinsDoNotMatch') };
};

const limitAboveMax = async (): Promise<Refusal> => {
  await openScreen(sandbox, ManageCreditLimit, undefined);
  await typeInto('credit-limit-amount', '50001');
  return { field: () => textField('credit-limit-amount'), message: t('creditLimitAboveMax') };
};

async function openMembers() {
  // The customer's own gender and date of birth come from the profile: only the spouse's are missing.
  const made = screenStore(sandbox);
  made.store.dispatch({
    type: 'Account/getProfileDetails_SUCCESS',
    payload: { data: { meta: { status_code: 1 }, data: { params: { name: 'Asha Verma', gender: 'Female', dob: '14-08-1990' } } } },
  });
  await openScreen(sandbox, AboutSelfContainer, { isSpouseSelected: true, isChildSelected: false, childrenCount: 0 }, { made });
  await tap(screen.getByTestId('members-form-continue'));
}

const spouseName = async (): Promise<Refusal> => {
  await openMembers();
  return { field: () => textField('name-spouse'), message: t('name_Error') };
};

const spouseGender = async (): Promise<Refusal> => {
  await openMembers();
  return { field: () => pickerBox('gender-spouse', 'picker-box'), message: t('err_gender') };
};

const spouseBirthday = async (): Promise<Refusal> => {
  await openMembers();
  return { field: () => pickerBox('dob-spouse', 'dob-box'), message: t('err_dob') };
};

const badEmail = async (): Promise<Refusal> => {
  await openScreen(sandbox, EmailVerification, undefined);
  await typeInto('email-field', 'ravi@example');
  await tap(screen.getByTestId('email-continue'));
  return { field: () => textField('email-field'), message: t('email_Error') };
};

/** An onboarding form given a text its rule refuses, then its button pressed. */
const onboardingRefusal =
  (Screen: React.ComponentType<any>, typed: Record<string, string>, button: string, field: string, message: Parameters<typeof t>[0]) =>
  async (): Promise<Refusal> => {
    await openScreen(sandbox, Screen, undefined);
    for (const [testID, text] of Object.entries(typed)) await typeInto(testID, text);
    await tap(screen.getByTestId(button));
    return { field: () => textField(field), message: t(message) };
  };

const VERIFY = 'api/v2/bbps/verify-transaction-id';

const noSuchTransaction = async (): Promise<Refusal> => {
  const { made } = await openScreen(sandbox, TransactionComplaintContainer, undefined);
  sandbox.fault({ kind: 'status', code: 1, message: 'ok', path: VERIFY });
  await typeInto('complaint-transaction-id', 'TXN2600000001');
  await tap(screen.getByTestId('complaint-verify'));
  await settled(made);
  return { field: () => textField('complaint-transaction-id'), message: t('noTransaction') };
};

const mixOverWhole = async (): Promise<Refusal> => {
  await openScreen(sandbox, FundInfo, { pansionInfo: TOP_FUNDS[1], selectedTab_Index: 0 });
  await tap(screen.getByText('Custom'));
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('mix-row-1-percent'), '100');
  });
  return { field: () => screen.getByTestId('mix-row-1-percent'), message: t('contributionError') };
};

const FORMS: Array<[string, () => Promise<Refusal>]> = [
  ['card PIN typed twice differently', pinMismatch],
  ['credit limit above the maximum', limitAboveMax],
  ['insured member without a name', spouseName],
  ['insured member without a gender', spouseGender],
  ['insured member without a date of birth', spouseBirthday],
  ['onboarding e-mail that is no address', badEmail],
  ['onboarding mobile number that is no number', onboardingRefusal(MobileNumber, { 'mobile-field': '5123456789' }, 'mobile-continue', 'mobile-field', 'enterValid')],
  ['onboarding PAN of the wrong form', onboardingRefusal(VerifyPAN, { 'pan-field': 'ABCDE12345' }, 'pan-continue', 'pan-field', 'pan_V_OnbordingPANContainer')],
  [
    'onboarding Aadhaar number of the wrong form',
    onboardingRefusal(VerifyAdhaar, { 'aadhaar-field': '134567890123', 'captcha-field': 'x7k2p' }, 'aadhaar-continue', 'aadhaar-field', 'aadhaar_E_OnboardingAadhaarContainer'),
  ],
  ['dispute id that finds no transaction', noSuchTransaction],
  ['pension mix over 100 %', mixOverWhole],
];

const descriptionIds = (field: ReactTestInstance) => String(field.props['aria-describedby'] ?? '').split(' ').filter(Boolean);
/** The drawn texts that say `message`, whatever else they are. */
const textsSaying = (message: string) => screen.getAllByText(message);

describe.each(FORMS)('the %s', (_name, refuse) => {
  test('is marked invalid, described by its message, and the message is announced once', async () => {
    const { field, message } = await refuse();
    expect(field().props['aria-invalid']).toBe(true);
    const describing = textsSaying(message).filter(text => descriptionIds(field()).includes(text.props.nativeID));
    expect(describing.map(text => text.props.role)).toEqual(['alert']);
    const announcing = textsSaying(message).filter(text => text.props.role === 'alert' || text.props.accessibilityLiveRegion);
    expect(announcing.map(text => text.props.nativeID)).toEqual(describing.map(text => text.props.nativeID));
  });
});

describe('a refusal put right', () => {
  test.each<[string, () => Promise<Refusal>, () => Promise<void>]>([
    ['the PIN typed again alike', pinMismatch, () => typeInto('pin-again', '1234')],
    ['a limit at the maximum', limitAboveMax, () => typeInto('credit-limit-amount', '50000')],
    [
      'a gender chosen',
      spouseGender,
      async () => {
        await tap(pickerBox('gender-spouse', 'picker-box'));
        await tap(within(screen.getByTestId('gender-spouse')).getByText('Female'));
      },
    ],
    [
      'a date of birth confirmed',
      spouseBirthday,
      async () => {
        await tap(pickerBox('dob-spouse', 'dob-box'));
        await act(async () => datePickerFake.draws.filter(d => d.isVisible).at(-1)!.onConfirm(new Date(1988, 4, 2)));
      },
    ],
    ['a share lowered', mixOverWhole, async () => act(async () => fireEvent.changeText(screen.getByTestId('mix-row-1-percent'), '15'))],
  ])('%s clears the mark and the message', async (_name, refuse, mend) => {
    const { field, message } = await refuse();
    await mend();
    expect(field().props['aria-invalid']).toBeFalsy();
    expect(descriptionIds(field()).filter(id => id.endsWith('error') || id.endsWith('mismatch') || id.endsWith('max') || id.endsWith('over'))).toEqual([]);
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('pickers a form needs', () => {
  test.each([
    ['gender-spouse', 'picker-box'],
    ['dob-spouse', 'dob-box'],
  ] as const)('the %s box says it is needed, and names its sheet only while open', async (holder, box) => {
    await openScreen(sandbox, AboutSelfContainer, { isSpouseSelected: true, isChildSelected: false, childrenCount: 0 });
    const props = () => pickerBox(holder, box).props;
    expect(props()).toMatchObject({ accessibilityRole: 'combobox', 'aria-required': true, 'aria-expanded': false });
    expect(props()['aria-controls']).toBeUndefined();
    await tap(pickerBox(holder, box));
    expect(props()['aria-expanded']).toBe(true);
    expect(typeof props()['aria-controls']).toBe('string');
  });
});

describe('a dispute id the server refuses', () => {
  test('marks the field, described by the hint under it, after the alert has said why', async () => {
    const { made } = await openScreen(sandbox, TransactionComplaintContainer, undefined);
    await typeInto('complaint-transaction-id', 'TXN0000');
    await tap(screen.getByTestId('complaint-verify'));
    await settled(made);
    expect(made.recorded.alerts.at(-1)?.details).toBe('No bill payment with this transaction ID');
    const field = textField('complaint-transaction-id');
    expect(field.props['aria-invalid']).toBe(true);
    const hint = screen.getByText(t('transactionIdError'));
    expect(descriptionIds(field)).toContain(hint.props.nativeID);
    await typeInto('complaint-transaction-id', 'TXN00001');
    expect(textField('complaint-transaction-id').props['aria-invalid']).toBeFalsy();
  });

  test('a transport failure leaves the field unmarked', async () => {
    const { made } = await openScreen(sandbox, TransactionComplaintContainer, undefined);
    sandbox.fault({ kind: 'http500', path: VERIFY });
    await typeInto('complaint-transaction-id', 'TXN2600000001');
    await tap(screen.getByTestId('complaint-verify'));
    await settled(made);
    expect(textField('complaint-transaction-id').props['aria-invalid']).toBeFalsy();
  });
});
