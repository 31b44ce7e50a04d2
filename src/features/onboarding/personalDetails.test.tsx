import { TextInput } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addToNomineeDetails, addToUserDetails } from '../../store/actions/digitalKycActions';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';
import NomineeForm from './NomineeForm';
import PersonalDetails from './PersonalDetails';
import { asNewCustomer } from './onboarding.testSupport';

// Answers come from a real server and the overlay follows them 300 ms late both ways: a busy machine needs longer waits.
configure({ asyncUtilTimeout: 5000 });

const NOMINEE = { name: 'Sita Devi', dob: new Date(1970, 4, 6), gender: 'Female', relation: 'Mother' };

let sandbox: Sandbox;
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(async () => {
  sandbox = await startSandbox();
  alerts = recordAlerts();
});
afterEach(() => sandbox.close());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id).findByType(TextInput), text);
const valueOf = (id: string) => screen.getByTestId(id).findByType(TextInput).props.value;
const button = () => screen.getByTestId('personal-continue');
const sent = () => sandbox.requests().filter(r => r.path === 'api/v2/manage-personal-details').map(r => r.request);

describe('the personal details', () => {
  const open = (nominee?: object) =>
    renderScreen(sandbox, PersonalDetails, undefined, store => {
      asNewCustomer(store);
      store.dispatch(addToUserDetails('1', 'file://pan.jpg', '', 'PAN'));
      if (nominee) store.dispatch(addToNomineeDetails(nominee as Record<string, unknown>));
    });

  test('names of spaces keep the button off; other scripts, diacritics and punctuation drop as typed', () => {
    open();
    type('father-field', '   ');
    type('mother-field', 'Sītā-Devi 😀 सीता');
    expect(valueOf('father-field')).toBe('');
    expect(valueOf('mother-field')).toBe('StDevi  ');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('opening it empties the captured KYC items', () => {
    const { store } = open();
    expect(store.getState().digitalKyc).toEqual({ userDetails: {} });
  });

  test('without a nominee the names alone go, and the account-created screen gets the new account', async () => {
    const { navigation } = open();
    expect(screen.getByTestId('nominee-add')).toBeTruthy();
    type('father-field', 'Ram Kumar');
    type('mother-field', 'Sita Devi');
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(sent()).toEqual([{ params: { mother_name: 'Sita Devi', father_name: 'Ram Kumar' } }]);
    expect(navigation.opened()[0]).toEqual({
      name: 'AccountCreated',
      params: { account_no: expect.stringMatching(/^\d{12}$/), name: 'Ravi Kumar' },
    });
  });

  test('a stored nominee is listed with its date in the shared format and goes with the names', async () => {
    const { navigation } = open(NOMINEE);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(['Name', 'Dob', 'Gender', 'Relation'].every(label => screen.getByText(label))).toBe(true);
    expect(screen.getByTestId('nominee-dob')).toHaveTextContent('06/05/1970');
    type('father-field', 'Ram Kumar');
    type('mother-field', 'Sita Devi');
    fireEvent.press(button());
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(sent()).toEqual([
      {
        params: {
          mother_name: 'Sita Devi',
          father_name: 'Ram Kumar',
          nominee: { name: 'Sita Devi', dob: '06/05/1970', gender: 'Female', relation: 'Mother' },
        },
      },
    ]);
  });

  test.each([
    ['a refusal', { kind: 'status', code: 0, message: 'Could not open the account' }, [{ title: 'Error', details: 'Could not open the account' }]],
    ['an accepted answer without the account', { kind: 'status', code: 1, message: 'Done' }, [{ title: 'Oops!', details: 'Something went wrong. Please try again.' }]],
  ] as const)('%s alerts, opens nothing and keeps the names', async (_what, fault, shown) => {
    sandbox.fault({ ...fault, path: 'api/v2/manage-personal-details' });
    const { navigation } = open();
    type('father-field', 'Ram Kumar');
    type('mother-field', 'Sita Devi');
    fireEvent.press(button());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts).toEqual(shown.map(a => expect.objectContaining(a)));
    expect(navigation.actions()).toEqual([]);
    expect(valueOf('father-field')).toBe('Ram Kumar');
  });

  test('the add box opens the nominee form', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('nominee-add'));
    expect(navigation.opened()).toEqual([{ name: 'NomineeForm' }]);
  });

  test('the edit button shows only once there is a nominee, named for what it edits, and opens the form', () => {
    open();
    expect(screen.queryByTestId('nominee-edit')).toBeNull();
    screen.unmount();
    const { navigation } = open({ name: 'Sita Devi', dob: '06/05/1970', gender: 'Female', relation: 'Mother' });
    const edit = screen.getByTestId('nominee-edit');
    expect([edit.props.accessibilityRole, edit.props.accessibilityLabel]).toEqual(['button', 'Edit Nominee']);
    expect(edit).toHaveTextContent('Edit');
    fireEvent.press(edit);
    expect(navigation.opened()).toEqual([{ name: 'NomineeForm' }]);
  });
});

describe('the nominee form', () => {
  const open = (nominee?: object) =>
    renderScreen(sandbox, NomineeForm, undefined, store => {
      if (nominee) store.dispatch(addToNomineeDetails(nominee as Record<string, unknown>));
    });

  test('untouched, it stores the name with the pickers’ first options and today 16 years ago, then goes back', () => {
    const { store, navigation } = open();
    expect(screen.getByTestId('nominee-save').props.accessibilityState).toMatchObject({ disabled: true });
    type('nominee-name', 'Sita Devi!');
    fireEvent.press(screen.getByTestId('nominee-save'));
    const today = new Date();
    expect(store.getState().nominee.nomineeDetails).toEqual({
      name: 'Sita Devi',
      dob: new Date(today.getFullYear() - 16, today.getMonth(), today.getDate()),
      gender: 'Male',
      relation: 'Spouse',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('editing a stored nominee shows its gender and relation, and saving unpicked keeps them', () => {
    const { store } = open(NOMINEE);
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Mother')).toBeTruthy();
    expect(screen.getByText('06/05/1970')).toBeTruthy();
    expect(valueOf('nominee-name')).toBe('Sita Devi');
    fireEvent.press(screen.getByTestId('nominee-save'));
    expect(store.getState().nominee.nomineeDetails).toEqual(NOMINEE);
  });

  test('a picked relation replaces the stored one', () => {
    const { store } = open(NOMINEE);
    fireEvent.press(screen.getAllByTestId('picker-box')[1]);
    fireEvent.press(screen.getByText('Son'));
    fireEvent.press(screen.getByTestId('nominee-save'));
    expect(store.getState().nominee.nomineeDetails).toMatchObject({ gender: 'Female', relation: 'Son' });
  });
});
