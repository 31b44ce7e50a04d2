/*
 * Exercises the sheets that help a user find a bank branch or choose a payment frequency: the IFSC
 * form, its finder list, the bank search and the frequency sheet. The sheets hand results back
 * through callbacks in their route parameters, so the tests either supply those callbacks or pull
 * them from the mocked navigation and call them as the opened sheet would. Server traffic is
 * judged by decoding the requests recorded in the shared sandbox.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { TextInput } from 'react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import IfscForm from './IfscForm';
import IFSCModel from './IFSCModel';
import PaymentFrequency from './PaymentFrequency';
import SearchBank from './SearchBank';
import { bankingStore, renderBanking, settle, testNavigation, typeInto } from './transfers.testSupport';

const sandbox = sharedSandbox();
/**
 * Gives the decoded parameters for one exact path, in the order the requests were made.
 */
const sent = (path: string) =>
  sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => (opened(r.body) as { params?: unknown })?.params);

/**
 * Holds what the form passed to the sheet it opened last, callbacks included; it is undefined
 * while nothing has been opened.
 */
const lastParams = (navigation: ReturnType<typeof testNavigation>) => navigation.navigate.mock.calls.at(-1)?.[1];
const shown = (testID: string) => screen.getByTestId(testID);

describe('the IFSC form', () => {
  it('asks nothing before a bank is chosen, clears later choices and hands back the IFSC of the branch shown', async () => {
    const made = await bankingStore(sandbox);
    const selectedData = jest.fn();
    const navigation = testNavigation();
    await renderBanking(made, IfscForm, { selectedData }, navigation);
    const before = sandbox.requests().length;
    // With no bank chosen, pressing the three dependent boxes must neither send a request nor open
    // a sheet.
    for (const id of ['ifsc-state', 'ifsc-city', 'ifsc-branch']) fireEvent.press(shown(id));
    await settle(made);
    expect(sandbox.requests()).toHaveLength(before);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(shown('ifsc-bank'));
    await act(async () => lastParams(navigation).selected('Western Coast Bank'));
    // Plays one whole choice: press the box, let its list load and the sheet open, then answer
    // through the sheet's callbacks. The code goes before the label, in the order the finder list
    // itself uses. 'Shivajinagar (WCBK0001234)' yields WCBK0001234, while 'Pune' has no brackets
    // and yields undefined.
    const pick = async (id: string, label: string) => {
      fireEvent.press(shown(id));
      await settle(made);
      await act(async () => {
        const p = lastParams(navigation);
        p.ifscCode?.(label.match(/\((.*)\)/)?.[1]);
        p.selected(label);
      });
    };
    await pick('ifsc-state', 'Maharashtra');
    await pick('ifsc-city', 'Pune');
    await pick('ifsc-branch', 'Shivajinagar (WCBK0001234)');
    // These parameters were built when the branch sheet opened, before the pick, so no branch was
    // marked yet.
    expect(lastParams(navigation).chosen).toBe('');
    expect(shown('ifsc-continue').props.accessibilityState.disabled).toBe(false);
    // The city request needs both earlier choices, the state and the bank.
    expect(sent('api/v2/cbs/bank-city').at(-1)).toEqual({ state_name: 'Maharashtra', bank_name: 'Western Coast Bank' });

    // Reopening the state list marks the current state and clears city and branch once it arrives.
    fireEvent.press(shown('ifsc-state'));
    await settle(made);
    expect(lastParams(navigation).chosen).toBe('Maharashtra');
    // Each row carries its name under both state and state_name.
    expect(lastParams(navigation).data).toEqual([{ state: 'Maharashtra', state_name: 'Maharashtra' }, { state: 'Goa', state_name: 'Goa' }]);
    // Reopening the state list is enough to disable the button, although no new state has been
    // picked.
    expect(shown('ifsc-continue').props.accessibilityState.disabled).toBe(true);
    // The state is not picked again here: it survived the reopening, so city and branch alone
    // complete the form.
    await pick('ifsc-city', 'Pune');
    await pick('ifsc-branch', 'Shivajinagar (WCBK0001234)');

    fireEvent.press(shown('ifsc-continue'));
    // The caller receives the bare code and not the label with the branch name.
    expect(selectedData).toHaveBeenCalledWith('WCBK0001234');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Choosing the bank again empties the rest, even when the search is closed without a pick.
    fireEvent.press(shown('ifsc-bank'));
    // Lets pending updates finish without calling the selected callback, which is how a search
    // closed without a pick looks to the form.
    await act(async () => undefined);
    expect(shown('ifsc-state')).toHaveTextContent(/Select State/);
    expect(shown('ifsc-bank')).toHaveTextContent(/Western Coast Bank/);
    expect(shown('ifsc-continue').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the finder list', () => {
  it('hands the bare IFSC before the label, closes, and ticks the chosen entry', async () => {
    const made = await bankingStore(sandbox);
    const calls: string[] = [];
    const navigation = testNavigation();
    // Closing is logged in the same array as the two callbacks, so one comparison can check the
    // order of all three.
    navigation.goBack.mockImplementation(() => calls.push('close'));
    const data = [{ branch: 'MG Road', ifsc: 'ABCD0001234' }, { branch: 'Camp', ifsc: 'ABCD0001235' }];
    // The chosen entry is given as the full label, branch plus bracketed code, so 'Camp
    // (ABCD0001235)' matches the second row and ticks it.
    await renderBanking(
      made,
      IFSCModel,
      { data, title: 'Branch', chosen: 'Camp (ABCD0001235)', ifscCode: (c: string) => calls.push(`ifsc ${c}`), selected: (l: string) => calls.push(`label ${l}`) },
      navigation,
    );
    expect(screen.queryByTestId('ifsc-row-0-tick')).toBeNull();
    expect(shown('ifsc-row-1-tick')).toBeTruthy();
    fireEvent.press(shown('ifsc-row-0'));
    // The form relies on this order: the code arrives first, the sheet closes, and the label comes
    // last.
    expect(calls).toEqual(['ifsc ABCD0001234', 'close', 'label MG Road (ABCD0001234)']);
  });
});

// The keyboard's submit key on the search field.
const submit = () => fireEvent(within(screen.getByTestId('search-bank-input')).UNSAFE_getByType(TextInput), 'submitEditing');

describe('the bank search', () => {
  it('searches on submit only; an empty text sends nothing and a failed search keeps the results', async () => {
    const made = await bankingStore(sandbox);
    const selected = jest.fn();
    await renderBanking(made, SearchBank, { selected });
    typeInto('search-bank-input', 'western');
    await settle(made);
    // Typing alone sends nothing. The whole log is compared without a starting count, so this
    // needs a log with no earlier bank-list request in it.
    expect(sent('api/v2/cbs/bank-list')).toEqual([]);
    submit();
    await settle(made);
    expect(shown('bank-result-0')).toHaveTextContent('Western Coast Bank');
    expect(screen.queryByTestId('bank-result-0-tick')).toBeNull();

    sandbox.fault({ kind: 'status', code: 0, message: 'Bank search is down', path: 'api/v2/cbs/bank-list' });
    typeInto('search-bank-input', 'coast');
    submit();
    await settle(made);
    // The row found for 'western' is still there after the search for 'coast' failed.
    expect(shown('bank-result-0')).toHaveTextContent('Western Coast Bank');

    typeInto('search-bank-input', '');
    submit();
    await settle(made);
    // Submitting the empty text clears the results locally; the next check shows that no third
    // request went out.
    expect(screen.queryByTestId('bank-result-0')).toBeNull();
    // The failed search counts as sent, since the fault affects its answer and not the request.
    expect(sent('api/v2/cbs/bank-list')).toEqual([{ bank_name: 'western' }, { bank_name: 'coast' }]);
  });
});

describe('what the bank search says', () => {
  it('tells how to search until results show, and says so when a search finds no bank', async () => {
    const made = await bankingStore(sandbox);
    await renderBanking(made, SearchBank, { selected: jest.fn() });
    expect(shown('search-bank-hint')).toHaveTextContent(t('searchBankHint'));
    typeInto('search-bank-input', 'western');
    submit();
    await settle(made);
    expect(screen.queryByTestId('search-bank-hint')).toBeNull();
    // With results on screen, both the hint and the no-result message must be absent.
    expect(screen.queryByTestId('search-bank-none')).toBeNull();
    typeInto('search-bank-input', 'zzzz');
    submit();
    await settle(made);
    expect(screen.queryByTestId('bank-result-0')).toBeNull();
    // An empty answer has its own message, distinct from the hint shown before any search.
    expect(shown('search-bank-none')).toHaveTextContent(t('noResultFound'));
    typeInto('search-bank-input', '');
    submit();
    await settle(made);
    expect(screen.queryByTestId('search-bank-none')).toBeNull();
    // An empty submit returns the sheet to its starting state, hint included.
    expect(shown('search-bank-hint')).toBeTruthy();
  });
});

describe('the payment frequency sheet', () => {
  // The second row covers picking the option that is already ticked: it must still report its name
  // and close.
  it.each([
    ['the second option', 'frequency-1', 'Quarterly'],
    ['the ticked first option', 'frequency-0', 'Monthly'],
  ])('picking %s hands its name back and closes', async (_n, row, name) => {
    const made = await bankingStore(sandbox);
    const selection = jest.fn();
    const { navigation } = await renderBanking(made, PaymentFrequency, { selection });
    expect(shown('frequency-0-tick')).toBeTruthy();
    fireEvent.press(shown(row));
    expect(selection).toHaveBeenCalledWith(name);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on a pick without a callback', async () => {
    const made = await bankingStore(sandbox);
    // No selection callback is passed, so the sheet must treat it as optional.
    const { navigation } = await renderBanking(made, PaymentFrequency, {});
    fireEvent.press(shown('frequency-1'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
