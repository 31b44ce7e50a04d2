/*
 * Drives the nominee list and the nominee sheet against a real store and checks what ends up in
 * its nominee list. A test usually saves through the sheet first, then reads the store or renders
 * the list from that same store, so nominees pass between the screens through the store and the
 * recorded navigation parameters. The date picker fake and the display language are shared by all
 * tests here, so both are put back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cbsInterface } from '../../foundation/constants/interfaces';
import { setLocale, t } from '../../foundation/i18n/translator';
import { datePickerFake } from '../../platform/datePicker';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import ManageNominee from './ManageNominee';
import NomineeDetails, { NOMINEE_SAMPLE_ADDRESS } from './NomineeDetails';
import { customerStore, renderScreen, type Made } from './depositsCards.testSupport';

/**
 * The sandbox is shared, but each test makes its own store and so starts without nominees. They
 * all pass false for accounts, as no test here needs them loaded.
 */
const sandbox = sharedSandbox();
beforeEach(() => datePickerFake.reset());
afterEach(() => setLocale('en'));

/**
 * findByType throws unless it finds exactly one TextInput, so a changed field layout fails here
 * and not in a later expectation.
 */
const input = (testID: string) => screen.getByTestId(testID).findByType(require('react-native').TextInput);
/**
 * Reads the state at the moment of the call, so call it again after a save; an array taken earlier
 * is an old snapshot.
 */
const nominees = (made: Made) => made.store.getState().coreBankingReducer.cbsNomineeList as Array<Record<string, unknown>>;

/** Fills the sheet and presses Done; the view is unmounted afterwards. */
async function save(made: Made, params: object, name: string | undefined, dob?: Date) {
  // An undefined name or date leaves what the sheet opened with, which edits rely on. An empty
  // string is different: it is typed and clears the name.
  const { view, navigation } = await renderScreen(made, NomineeDetails, params);
  if (name !== undefined) fireEvent.changeText(input('nominee-name'), name);
  // The confirm handler is called directly, not through fireEvent, so it needs its own act for the
  // state change to be applied before Done is pressed.
  if (dob) await act(async () => datePickerFake.last().onConfirm(dob));
  fireEvent.press(screen.getByTestId('nominee-done'));
  view.unmount();
  return navigation;
}

describe('nominees', () => {
  test('an empty list shows only the add button, which opens the sheet to add', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, ManageNominee);
    // The anchored pattern matches rows such as nominee-0 but not nominee-add or
    // nominee-0-initials.
    expect(screen.queryAllByTestId(/^nominee-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('nominee-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('NomineeDetails', { type: cbsInterface.add });
  });

  test('two added nominees are both listed, each with its initials, the fixed relation and address', async () => {
    const made = await customerStore(sandbox, false);
    await save(made, { type: cbsInterface.add }, 'Sunita Verma', new Date(1962, 4, 1));
    // The double blank and the small r are deliberate input: the initials must come out as rK,
    // with no gap and no change of case. Month 2 is March, as Date counts months from 0.
    await save(made, { type: cbsInterface.add }, 'ravi  Kumar', new Date(1990, 2, 7));
    const saved = nominees(made);
    expect(saved).toHaveLength(2);
    expect(saved[0].id).not.toEqual(saved[1].id);
    await renderScreen(made, ManageNominee);
    expect(screen.getByTestId('nominee-0-initials')).toHaveTextContent('SV');
    expect(screen.getByTestId('nominee-1-initials')).toHaveTextContent('rK');
    expect(screen.getByTestId('nominee-1')).toHaveTextContent(/Mar 7, 1990/);
    expect(screen.getByTestId('nominee-1')).toHaveTextContent(new RegExp(`${t('Mother')}.*${NOMINEE_SAMPLE_ADDRESS}`));
  });

  test('an edit opens with the nominee’s name and day, and moves the nominee to the end', async () => {
    const made = await customerStore(sandbox, false);
    await save(made, { type: cbsInterface.add }, 'First', new Date(1970, 0, 2));
    await save(made, { type: cbsInterface.add }, 'Second', new Date(1980, 0, 2));
    const { navigation } = await renderScreen(made, ManageNominee);
    fireEvent.press(screen.getByTestId('nominee-0-edit'));
    // The last navigate call holds the route name and the parameters; the parameters are handed to
    // the sheet below just as the list made them.
    const [, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(params).toEqual({
      type: cbsInterface.edit,
      name: 'First',
      DOB: new Date(1970, 0, 2).toISOString(),
      relation: t('Mother'),
      address: NOMINEE_SAMPLE_ADDRESS,
      id: nominees(made)[0].id,
    });
    // No date is given, so the Jan 2, 1970 expected below can only come from the DOB parameter the
    // sheet was opened with.
    await save(made, params, 'First Renamed');
    expect(nominees(made).map(n => [n.name, n.dob])).toEqual([
      ['Second', 'Jan 2, 1980'],
      ['First Renamed', 'Jan 2, 1970'],
    ]);
  });

  test('in Hindi the date stays "Mar 7, 1990" and the relation is the Hindi text', async () => {
    await act(() => setLocale('hi'));
    const made = await customerStore(sandbox, false);
    await save(made, { type: cbsInterface.add }, 'Asha', new Date(1990, 2, 7));
    expect(nominees(made)[0]).toMatchObject({ dob: 'Mar 7, 1990', Relation: t('Mother'), gender: t('female') });
    // Guards the check above: if the translation were missing and gave back the key, comparing
    // with t('Mother') would prove nothing.
    expect(t('Mother')).not.toBe('Mother');
  });

  test.each([
    ['a name without a date', 'Asha', undefined],
    ['a date without a name', '', new Date(1990, 2, 7)],
  ])('Done is off with %s', async (_, name, dob) => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, NomineeDetails, { type: cbsInterface.add });
    fireEvent.changeText(input('nominee-name'), name);
    if (dob) await act(async () => datePickerFake.last().onConfirm(dob));
    expect(screen.getByTestId('nominee-done').props.accessibilityState.disabled).toBe(true);
  });

  test('the picker offers no day later than eighteen years back; closing saves nothing', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, NomineeDetails, { type: cbsInterface.add });
    const latest = datePickerFake.last().maximumDate as Date;
    // Only the year is compared: in 2030 the latest year offered must be 2012.
    expect(latest.getFullYear()).toBe(new Date().getFullYear() - 18);
    fireEvent.changeText(input('nominee-name'), 'Asha');
    fireEvent.press(screen.getByTestId('nominee-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(nominees(made)).toEqual([]);
  });
});
