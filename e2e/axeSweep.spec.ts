// Every signed-in screen and sheet that opens by route with the sandbox's
// data, checked by axe-core (WCAG 2.1 A and AA) in English and in Urdu: no
// critical and no serious finding on any of them.
import type { Page } from '@playwright/test';
import { checker } from './axe';
import { loadCustomer, openRoute, route, SAVINGS, serviceEntry, signIn } from './customer';
import { expect, test, type Sandbox } from './fixtures';

// The page's policy allows no inline script; axe is put into the page as one.
test.use({ bypassCSP: true });
// Each test signs in on its own: they share nothing and may run side by side.
test.describe.configure({ mode: 'parallel' });

/** Parameters of a route, or the banking menu's own entry for the screens it opens. */
type Params = object | 'service';
type Row = readonly [name: string, params?: Params];

// Left out: screens and sheets that show what an earlier step handed them
// (confirmations, one-time code, receipts and results, partner payment pages,
// the gold purchase and sale sheets, insurance plans and quotes, recharge
// plans, FAQ lists below the first): opened bare they draw empty figures. The
// journeys in accessibility.spec.ts walk the transfer and bill ones.
const AREAS: Record<string, readonly Row[]> = {
  banking: [
    ['CbsDashboard', { backButton: true }],
    ['ViewAllAccounts'],
    ['ShowAccountDetails'],
    ['BankMiniStatement', { bankAccountNumber: SAVINGS }],
    ['SelectTransactionBank'],
    ['ViewMMID'],
    ['MmidInfoModel'],
    ['Bookmarks'],
    ['todayCollection'],
    ['MyTransactionsContainer'],
    ['CbsTransactionDetails', { transaction: { amount: 150.5, txn_date: '2026-12-27T09:00:00' } }],
    ['DownloadStatement'],
    ['DurationModel'],
    ['ComingSoon'],
    ['BankModel', { BankID: 2 }],
    ['AccountListModal'],
  ],
  transfers: [
    ['TranferToList'],
    ['PayeeList'],
    ['ManagePayee'],
    ['AddPayee'],
    ['QuickTransfer'],
    ['QuickTransferNewAccount', { is_Active: 1 }],
    ['IfscForm', {}],
    ['PaymentSuccessful', { obj: { amount: '500' } }],
  ],
  'bills and recharge': [
    ['BBPSServiceContainer', { backButton: true }],
    ['ViewAllUpcomingPayments'],
    ['ChooseLocation', { bbps_category_id: '1', backButton: true }],
    ['SelectOperator'],
  ],
  'deposits and cards': [
    ['OpenFDScreen', 'service'],
    ['CloseFDScreen', 'service'],
    ['ChequeManagement', 'service'],
    ['ChequeStatus', { leaf_list: undefined }],
    ['StopCheque', { leaf_list: undefined }],
    ['TrackChequeBook', { leaf_list: undefined }],
    ['OrderChequeBook', { leaf_list: [{ leaves: 10 }, { leaves: 25 }, { leaves: 50 }] }],
    ['ManageDebitCardScreen', 'service'],
    ['ManageCreditCardScreen', 'service'],
    ['ManageNominee', 'service'],
    ['PinGeneration', { is_Active: 1 }],
    ['PinGenerationModal'],
    ['CreditLimitModal', { creditLimit: '50000' }],
    ['BlockCard'],
    ['ManageCreditLimit'],
  ],
  'UPI and gold': [
    ['MyUpi'],
    ['MyQrCode'],
    ['UpiDownloadStatement'],
    ['UpiTabContainer'],
    ['UpiPayContainer'],
    ['UpiCheckBalance'],
    ['SetUpiPin'],
    ['VerfiyMobileNoModal', { selectedBank: { title: 'Orbel Bank' } }],
    ['SelectYourBank'],
    ['SearchBank'],
    ['GoldSaving'],
    ['InvestIn'],
    ['GoldProductList'],
    ['AddressList'],
    ['AddNewAddress'],
    ['TermsAndConditions'],
    ['ConfirmDetailsSafeGold'],
    ['CreditToModal'],
    ['ChangePinModal'],
  ],
  'insurance, pension and farm credit': [
    ['InsuranceV1Container'],
    ['InsuranceAlternateContainor'],
    ['SimplifyInsuranceTypes'],
    ['InsurancePrivacyPolicy'],
    ['NspDashboard'],
    ['SelectNSPFund'],
    ['FundInfo', { pansionInfo: undefined, selectedTab_Index: 1 }],
    ['ViewAllNPSFund'],
    ['NSPModal'],
    ['LearnMoreModal'],
    ['SortNSPModal'],
    ['AddFetchKYC'],
    ['ApplicationForm'],
    ['CreditScoreForm'],
    ['FarmScore'],
    ['IRTCReport'],
    ['ApplicationReport'],
    ['ApplicationStatus'],
    ['ManageCreditCard'],
    ['BhoomiVerification'],
    ['KycModal'],
  ],
  'locator, help desk, profile and settings': [
    ['ATMBranchLocator'],
    ['Branch'],
    ['Filters'],
    ['HelpandSupportContainer', { backButton: true }],
    ['ServicesContainer', { backButton: true }],
    ['GetHelpContainer', { backButton: true }],
    ['TransactionGetHelpContainer', { backButton: true }],
    ['GetHelpTransactionContainer'],
    ['RechargeBillPaymentContainer'],
    ['MobileRechargeContainer'],
    ['SolutionContainer'],
    ['TransactionSolutionContainer'],
    [
      'ComplaintDetailsContainer',
      { item: { blr_cat_name: 'Water', biller_name: 'Pune Municipal Water', amount: '450.00', transaction_id: 'TXN2600000003' } },
    ],
    ['AgentAssist'],
    ['RecentTicketsContainer'],
    ['ClosedTicketsContainer'],
    ['ComplaintHistoryContainer'],
    ['ChatBotContainer'],
    ['ChatScreen', { backButton: true }],
    ['ContactUs', { backButton: true }],
    ['FaqScreen'],
    ['FaqQuestions', { faqSubcategory: { sub_category_id: 21, sub_category_name: 'Passcode and fingerprint' } }],
    ['DefaultStateContainer'],
    ['UpdateProfileContainer'],
    ['Settings', { backButton: true }],
    ['LanguageSelection', { backButton: true }],
  ],
};

const LANGUAGES = [
  { name: 'English', code: 'en', language: 'English' },
  { name: 'Urdu', code: 'ur', language: 'اردو' },
];

/** Opens each route over the home, checks it, and leaves it by Back before the next. */
async function sweep(page: Page, sandbox: Sandbox, rows: readonly Row[], language: string): Promise<void> {
  const axe = checker(page);
  for (const [name, params] of rows) {
    await openRoute(page, name, params === 'service' ? await serviceEntry(sandbox, name) : params);
    await axe.at(`${name} (${language})`);
    await page.evaluate(() => (window as any).__app.focused().navigation.goBack());
    await expect(route(page, name)).toHaveCount(0);
  }
  axe.done();
}

test.beforeEach(async () => {
  test.setTimeout(300_000);
});

for (const { name: language, ...chosen } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('the tabs', async ({ page, sandbox }) => {
      const axe = checker(page);
      await signIn(page, chosen);
      await loadCustomer(page, sandbox, { withGold: true });
      await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      for (const [index, root] of ['HomeContainor', 'CbsDashboard', 'AllServicesContainor', 'InsuranceContainer'].entries()) {
        await tabs.nth(index).click();
        await expect(route(page, root)).toBeVisible();
        await axe.at(`${root} tab (${language})`);
      }
      axe.done();
    });

    for (const [area, rows] of Object.entries(AREAS)) {
      test(area, async ({ page, sandbox }) => {
        await signIn(page, chosen);
        await loadCustomer(page, sandbox, { withGold: true });
        await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
        await sweep(page, sandbox, rows, language);
      });
    }
  });
}
