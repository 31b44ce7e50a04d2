/*
 * Renders the three receipt screens over a banking store and checks the visible text of each page
 * in a single match. Each table row pairs a screen with its page testID, the route params it reads
 * and an anchored pattern, and one test body serves them all. A row that is moved or lost breaks
 * the match, while `.*` stands in for account box text that is not pinned here.
 */
import { screen } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import ConfirmSuccessDetails from './ConfirmSuccessDetails';
import PaymentSuccessful from './PaymentSuccessful';
import PaymentSuccessfulMmid from './PaymentSuccessfulMmid';
import { bankingStore, renderBanking, SAVINGS } from './transfers.testSupport';

const sandbox = sharedSandbox();

const account = { account_no: SAVINGS, product_name: 'Savings Account' };
/**
 * `String.raw` keeps the backslashes intact for the `new RegExp` templates below. No date is
 * passed in the params, so only its shape is checked, for example "5 May 2026, 9:05 AM".
 */
const DATE = String.raw`\d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2} [AP]M`;

// The receipts share one frame fed with lists of blocks and rows: each keeps its own order,
// its heading (the status line) before the amount.
describe('the rows of each receipt, in order', () => {
  // Amounts go in as typed text and must come out with two decimals, so '90' is expected as "₹
  // 90.00". In the template patterns a backslash is doubled so that one reaches the RegExp.
  test.each<[string, React.ComponentType<any>, string, object, RegExp]>([
    [
      'the transfer receipt, its references after the two accounts',
      PaymentSuccessful,
      'payment-successful',
      {
        quickTransferObj: {
          amount: '90',
          account_no: SAVINGS,
          bankDetails: account,
          beneficiary_name: 'Neha',
          remarks: 'Books',
        },
        reference_data: { status_text: 'Sent', reference_no: 'REF9', order_id: 'ORD1', utr_no: 'UTR1' },
      },
      /^Sent₹ 90\.00Transferred From.*Transfer ToNeha.*Bank Reference NumberREF9RemarksBooksOrder IDORD1UTR No\.UTR1Done$/,
    ],
    [
      'the MMID receipt, the date last',
      PaymentSuccessfulMmid,
      'payment-successful-mmid',
      {
        quickTransferObj: {
          amount: '70',
          account_no: SAVINGS,
          bankDetails: account,
          beneficiary_name: 'Sameer',
          beneficiary_mobile: '9822012345',
          beneficiary_mmid: '9123456',
        },
      },
      new RegExp(
        `^Payment Was Successful!₹ 70\\.00Transferred From.*Paid ToSameer9822012345Payee MMID 9123456Date${DATE}Done$`,
      ),
    ],
    [
      'the bill receipt, the payee before the source and the remarks after the date',
      ConfirmSuccessDetails,
      'confirm-success-details',
      {
        params: {
          amount: '18',
          account_no: SAVINGS,
          remarks: 'March',
          payeeObj: { account_holder_name: 'MSEDCL', payee_id: 'BBPS1' },
        },
        fromBankName: 'Orbel Bank (savings)',
      },
      new RegExp(
        `^Payment Was Successful!₹ 18\\.00Paid ToMSEDCLBBPS1Transferred FromOrbel Bank \\(savings\\)${SAVINGS}Date${DATE}RemarksMarchDone$`,
      ),
    ],
  ])('%s', async (_name, Screen, page, params, rows) => {
    await renderBanking(await bankingStore(sandbox), Screen, params);
    // The texts of the page are joined without separators, which is why a value runs straight into
    // the next label, as in "REF9Remarks".
    expect(screen.getByTestId(page)).toHaveTextContent(rows);
  });
});
