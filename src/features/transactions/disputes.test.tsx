/*
 * Drives the dispute screens against a shared sandbox server: the menu, the lookup of a
 * transaction id, the complaint form, the confirmation and the history. A typical test opens one
 * screen, types or presses, waits for the answer to settle, then reads the screen, the recorded
 * alerts, the sent bodies or the navigation fake. Screens are opened singly, so a move to the next
 * one is checked by the route name and parameters handed to navigation. Refusals are queued with
 * sandbox.fault just before the press that should meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { openScreen, recordShown, sentTo, settled, typeInto } from '../../../test-support/settlingScreen';
import BBPSServiceContainer from './BBPSServiceContainer';
import ComplaintDetailsContainer from './ComplaintDetailsContainer';
import ComplaintHistoryContainer from './ComplaintHistoryContainer';
import ComplaintRaisedContainer from './ComplaintRaisedContainer';
import TransactionComplaintContainer from './TransactionComplaintContainer';

const sandbox = sharedSandbox();
recordShown();
/**
 * The same path both selects the recorded requests in sentTo and aims a fault, so one lookup can
 * be refused without touching other calls.
 */
const VERIFY = 'api/v2/bbps/verify-transaction-id';
const RAISE = 'api/v2/bbps/raise-complain';

/**
 * Presses a control that starts a request. The async act lets the press handler and its first
 * promise steps run, and settled then waits on the opened screen, so assertions placed after this
 * helper see the answer and not the state before it.
 */
async function press(made: { settle(): Promise<void> }, testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settled(made as never);
}

describe('dispute menu', () => {
  // Two rows lead to the same history screen, so the target alone does not tell which row was
  // pressed.
  test.each([
    ['dispute-transaction', 'TransactionComplaintContainer'],
    ['dispute-service', 'ComplaintHistoryContainer'],
    ['dispute-history', 'ComplaintHistoryContainer'],
  ])('%s opens %s without parameters', async (row, target) => {
    const { navigation } = await openScreen(sandbox, BBPSServiceContainer, { backButton: true });
    fireEvent.press(screen.getByTestId(row));
    // The matcher compares the whole argument list, so an added parameter object would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    // Stays inside act for 750 ms of real time, so state updates that a timer makes in that span
    // happen within this test and not during the next one.
    await act(() => new Promise(resolve => setTimeout(resolve, 750)));
  });
});

describe('verifying a transaction id', () => {
  const open = () => openScreen(sandbox, TransactionComplaintContainer, undefined);

  test('an empty id, or one the filter empties, keeps verify disabled', async () => {
    await open();
    expect(screen.getByTestId('complaint-verify')).toBeDisabled();
    // Both characters are dropped by the field's filter, which leaves the id as empty as it was at
    // the start.
    await typeInto('complaint-transaction-id', '#!');
    expect(screen.getByTestId('complaint-verify')).toBeDisabled();
  });

  test('a found transaction shows its card, sends the id enciphered and opens the form with the record', async () => {
    const { made, navigation } = await open();
    await typeInto('complaint-transaction-id', 'TXN2600000003');
    await press(made, 'complaint-verify');
    // The list holds one entry, so a second request from the same press would fail. The id is
    // compared in its readable form, as sentTo returns it.
    expect(sentTo(sandbox, VERIFY)).toEqual([{ params: { transaction_id: 'TXN2600000003' } }]);
    expect(screen.getByTestId('complaint-card')).toHaveTextContent(/Pune Municipal Corporation Water.*₹ 2,210\.00Failed/);
    fireEvent.press(screen.getByTestId('complaint-card'));
    // Only the fields that matter to the form are named; the record may carry more.
    expect(navigation.navigate).toHaveBeenCalledWith('ComplaintDetailsContainer', {
      item: expect.objectContaining({ transaction_id: 'TXN2600000003', blr_cat_name: 'Water', status: 'FAILURE' }),
    });
  });

  test('the card shows the payment’s time as the lists do, not the server’s raw text', async () => {
    const { made } = await open();
    await typeInto('complaint-transaction-id', 'TXN2600000001');
    await press(made, 'complaint-verify');
    expect(screen.getByTestId('complaint-card')).toHaveTextContent(/22 Dec 2026, 09:42 AM/);
    expect(screen.getByTestId('complaint-card')).not.toHaveTextContent(/2026-12-22/);
  });

  test('an unknown id shows the server refusal; a later refusal keeps the earlier card', async () => {
    const { made } = await open();
    await typeInto('complaint-transaction-id', 'TXN0000');
    await press(made, 'complaint-verify');
    expect(made.recorded.alerts.at(-1)?.details).toBe('No bill payment with this transaction ID');
    expect(screen.queryByTestId('complaint-card')).toBeNull();
    await typeInto('complaint-transaction-id', 'TXN2600000001');
    await press(made, 'complaint-verify');
    // The fault is set after the good lookup and the id is left unedited, so the refusal is the
    // only thing that could remove the card. Code 0 is a refusal, while code 1 in the next test is
    // a success.
    sandbox.fault({ kind: 'status', code: 0, message: 'Try later', path: VERIFY });
    await press(made, 'complaint-verify');
    expect(screen.getByTestId('complaint-card')).toHaveTextContent(/Successful/);
  });

  test('a success listing no transaction says so and shows no card', async () => {
    const { made } = await open();
    // This success carries a code and a message but no list, which must read as nothing found
    // rather than as an error.
    sandbox.fault({ kind: 'status', code: 1, message: 'ok', path: VERIFY });
    await typeInto('complaint-transaction-id', 'TXN2600000001');
    await press(made, 'complaint-verify');
    expect(screen.getByTestId('complaint-not-found')).toHaveTextContent('No Transactions Available!');
    expect(screen.queryByTestId('complaint-card')).toBeNull();
  });

  // The hint goes away only while the id in the field is the one that was found. Steps run in
  // order: an id is typed and verified, while the word 'edit' only retypes a shorter id and sends
  // nothing.
  test.each([
    ['before any lookup', [], true],
    ['after a lookup that found it', ['TXN2600000003'], false],
    ['after a refused lookup', ['TXN0000'], true],
    ['after the found id was edited', ['TXN2600000003', 'edit'], true],
  ])('the valid-id hint stands under the field %s: %s', async (_case, steps, hint) => {
    const { made } = await open();
    for (const step of steps) {
      if (step === 'edit') await typeInto('complaint-transaction-id', 'TXN26000000');
      else {
        await typeInto('complaint-transaction-id', step);
        await press(made, 'complaint-verify');
      }
    }
    // Turns present or absent into true or false, so one assertion serves both outcomes.
    expect(screen.queryByText(t('transactionIdError')) !== null).toBe(hint);
  });

  test('editing the id after a lookup hides the card until the new id is verified', async () => {
    const { made } = await open();
    await typeInto('complaint-transaction-id', 'TXN2600000001');
    await press(made, 'complaint-verify');
    // The new id also belongs to a known payment, yet the card must go, because it would otherwise
    // show one payment under another's id.
    await typeInto('complaint-transaction-id', 'TXN2600000003');
    expect(screen.queryByTestId('complaint-card')).toBeNull();
  });
});

describe('raising a complaint', () => {
  const item = { transaction_id: 'TXN2600000003', blr_cat_name: 'Water', biller_name: 'Pune Water', amount: '2210.00', status: 'FAILURE' };
  const open = () => openScreen(sandbox, ComplaintDetailsContainer, { item });
  // Opens the sheet and picks inside it. The search is limited to the sheet because a label chosen
  // earlier also stands on the field behind it, and a search of the whole screen could find both.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByTestId('complaint-category'));
    fireEvent.press(within(screen.getByTestId('complaint-category-sheet')).getByText(label));
  };

  test.each([
    ['its category', item, 'Bill Payment: Water'],
    ['no more than a bill payment when its category is unknown', { ...item, blr_cat_name: '' }, 'Bill Payment'],
  ])('the disputed payment is named by %s', async (_name, disputed, title) => {
    await openScreen(sandbox, ComplaintDetailsContainer, { item: disputed });
    // An exact match is needed: 'Bill Payment' is also the beginning of 'Bill Payment: Water', so
    // a looser one would let a leftover category pass.
    expect(screen.getByTestId('complaint-transaction-title')).toHaveTextContent(title, { exact: true } as never);
  });

  test('raise needs a category; the body holds one category name and an empty description', async () => {
    const { made, navigation } = await open();
    expect(screen.getByTestId('complaint-raise')).toBeDisabled();
    await choose('Other');
    // The second choice must replace the first: the body below carries a single name, not both.
    await choose('Paid twice for the same bill');
    expect(screen.getByTestId('complaint-category')).toHaveTextContent(/Paid twice for the same bill/);
    await press(made, 'complaint-raise');
    expect(sentTo(sandbox, RAISE)).toEqual([
      { params: { transaction_id: 'TXN2600000003', issue_categories: 'Paid twice for the same bill', description: '' } },
    ]);
    // The confirmation takes the form's place on the stack: Back never shows the filled form again.
    expect(navigation.replace).toHaveBeenCalledWith('ComplaintRaisedContainer', { id: expect.stringMatching(/^CMP/) });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the tick marks the chosen category when the sheet opens again', async () => {
    await open();
    await choose('Other');
    fireEvent.press(screen.getByTestId('complaint-category'));
    const sheet = within(screen.getByTestId('complaint-category-sheet'));
    expect(sheet.getAllByTestId('complaint-category-tick')).toHaveLength(1);
    expect(sheet.getByRole('button', { name: 'Other' })).toBeSelected();
  });

  test('a refused complaint keeps the form as entered', async () => {
    const { made, navigation } = await open();
    await choose('Other');
    await typeInto('complaint-description', '  Paid but not credited');
    // Set after the form is filled, so the refusal meets a complete complaint and the entered text
    // has something to lose.
    sandbox.fault({ kind: 'status', code: 0, message: 'Not now', path: RAISE });
    await press(made, 'complaint-raise');
    expect(made.recorded.alerts.at(-1)).toEqual({ title: 'Error', details: 'Not now' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The two leading spaces typed above are gone from the kept value. findByProps throws unless
    // exactly one element matches, so the lookup itself is the check.
    expect(screen.getByTestId('complaint-description').findByProps({ value: 'Paid but not credited' })).toBeTruthy();
  });
});

describe('confirmation and history', () => {
  test('the confirmation shows the id it was given and its button opens the history', async () => {
    const { navigation } = await openScreen(sandbox, ComplaintRaisedContainer, { id: 'CMP00000042' });
    expect(screen.getByTestId('complaint-raised-id')).toHaveTextContent('Bharat Connect Complaint ID : CMP00000042');
    fireEvent.press(screen.getByTestId('complaint-see-history'));
    expect(navigation.navigate).toHaveBeenCalledWith('ComplaintHistoryContainer');
  });

  test('the history shows its sample card, the status reading as the row above it', async () => {
    await openScreen(sandbox, ComplaintHistoryContainer, undefined);
    // Texts of neighbouring elements are joined without spaces, so the pattern fixes their order
    // as well as the two equal statuses.
    expect(screen.getByTestId('complaint-history-card')).toHaveTextContent(/AssignedBharat ConnectComplaint StatusAssigned/);
  });
});
