// Every field of the app where a customer types an amount, under the same
// cases: the field shows exactly what was typed, and a text that is no amount
// under the field's rule says why under it instead of turning into another amount.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { sharedSandbox } from '../../test-support/catalogueHarness';
import { renderInMemoryStore } from '../../test-support/screenRender';
import { t } from '../foundation/i18n/translator';
import ManageCreditLimit from './depositsCards/ManageCreditLimit';
import OpenFDScreen from './depositsCards/OpenFDScreen';
import { customerStore, renderScreen } from './depositsCards/depositsCards.testSupport';
import InvestIn from './digitalGold/InvestIn';
import { renderWith, signedInStore } from './digitalGold/digitalGold.testSupport';
import NspDashboard from './investments/NspDashboard';
import PayeeTransfer from './transfers/PayeeTransfer';
import QuickTransferNewAccount from './transfers/QuickTransferNewAccount';
import QuickTransferSavedAccount from './transfers/QuickTransferSavedAccount';
import TransferFundsPayee from './transfers/TransferFundsPayee';
import TransferMmid from './transfers/TransferMmid';
import TransferPayee from './transfers/TransferPayee';
import { bankingStore, renderBanking, testNavigation } from './transfers/transfers.testSupport';

const sandbox = sharedSandbox();

/**
 * Picks the column of CASES a field is held to: 'paise' reads the first hint, 'whole' the second.
 */
type Kind = 'paise' | 'whole';
/**
 * Returns an opener instead of rendering at once, so FIELDS can be built while the file loads and
 * each test still mounts its screen over a newly made store.
 */
const transfer = (Screen: React.ComponentType<any>) => async () => {
  await renderBanking(await bankingStore(sandbox), Screen, { is_Active: 1 }, testNavigation());
};
const deposit = (Screen: React.ComponentType<any>) => async () => {
  await renderScreen(await customerStore(sandbox), Screen, { is_Active: 1 });
};
/**
 * Typing must wait until the screen's own check-user-safegold request has been recorded, hence the
 * waitFor before the opener resolves.
 */
const gold = async () => {
  renderWith(await signedInStore(sandbox), InvestIn, { type: 1 });
  await waitFor(() => expect(sandbox.requests().some(r => r.path.endsWith('check-user-safegold'))).toBe(true));
};
/**
 * Serves two rows of FIELDS: the calculator and the comparison are on the same dashboard, and the
 * testID tells them apart.
 */
const pension = async () => {
  renderInMemoryStore(NspDashboard);
};

/**
 * Each row holds the name for the test title, the opener, the testID of the field and its kind. A
 * row added here meets every case below: 11 fields and 8 cases make 88 tests.
 */
const FIELDS: Array<[string, () => Promise<void>, string, Kind]> = [
  ['quick transfer', transfer(QuickTransferNewAccount), 'qt-amount', 'paise'],
  ['transfer by mobile and MMID', transfer(TransferMmid), 'mmid-amount', 'paise'],
  ['transfer to a payee', transfer(PayeeTransfer), 'pt-amount', 'paise'],
  ['transfer to a listed payee', transfer(TransferFundsPayee), 'tfp-amount', 'paise'],
  ['transfer to a saved account', transfer(QuickTransferSavedAccount), 'saved-amount', 'paise'],
  ['transfer to a payee (sample)', transfer(TransferPayee), 'tp-amount', 'paise'],
  ['fixed deposit', deposit(OpenFDScreen), 'open-fd-amount', 'whole'],
  ['credit limit', deposit(ManageCreditLimit), 'credit-limit-amount', 'whole'],
  ['gold in rupees', gold, 'gold-invest-amount', 'whole'],
  ['pension calculator', pension, 'nps-calculator-amount', 'whole'],
  ['pension comparison', pension, 'nps-compare-amount', 'whole'],
];

/**
 * The hints are looked up by key, so rewording a translation does not break the cases.
 */
const DIGITS = t('amountDigitsHint');
const WHOLE = t('amountWholeRupeesHint');
const LONG = t('amountTooLongHint');
// The hint each typed text gives under a field taking rupees and paise, and under one taking whole rupees.
const CASES: Array<[string, string | null, string | null]> = [
  ['1234.50', null, WHOLE],
  ['1234.', null, WHOLE],
  ['.5', null, WHOLE],
  ['12,345', null, null],
  ['1e3', DIGITS, WHOLE],
  ['₹ 1,234.50', null, WHOLE],
  ['12,50', DIGITS, WHOLE],
  ['1234567890123', LONG, LONG],
];

/**
 * The testID finds the field, and the TextInput inside it is what takes the text and carries the
 * value. The lookup throws unless there is exactly one.
 */
const input = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput);
/**
 * A query and not a get, because the null cases need a missing hint to come back as null instead
 * of throwing. For 'qt-amount' it looks for 'qt-amount-hint'.
 */
const hint = (testID: string) => screen.queryByTestId(`${testID}-hint`);

describe.each(FIELDS)('the %s amount', (_name, open, testID, kind) => {
  test.each(CASES)('%j stays as typed, with its hint', async (typed, paiseHint, wholeHint) => {
    await open();
    fireEvent.changeText(input(testID), typed);
    // The input is looked up again because the earlier element may hold the props from before the
    // change.
    expect(input(testID).props.value).toBe(typed);
    // For '1e3' a paise field expects the digits hint and a whole-rupee field the whole-rupees
    // one; for '12,345' both expect none.
    const expected = kind === 'paise' ? paiseHint : wholeHint;
    if (expected === null) expect(hint(testID)).toBeNull();
    else expect(hint(testID)).toHaveTextContent(expected);
  });
});
