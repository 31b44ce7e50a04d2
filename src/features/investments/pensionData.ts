/*
 * Holds the fixed content of the pension screens: funds, feature rows, tier wording, sort options
 * and chart periods. Tables that depend on the tier have two entries, index 0 for tax saving and 1
 * for withdrawal at any time, so a tier index reads them directly. Labels that go through t are
 * functions, so they are looked up at each call and not once at load. ALL_FUNDS is the one fund
 * list open to change, because sorting rearranges it.
 */
import { t } from '../../foundation/i18n/translator';
import type { FeatureRow, PensionFund, TierIndex } from './pensionRules';

// Sample figures shown until a fund catalogue exists; nothing is fetched.

const sbi: PensionFund = {
  icon: 'Sbi',
  title: 'SBI Pension Funds Private Limited',
  subscribers: '1,21,38,904',
  min_Invest: '500',
  fund_size: '2456.7',
  return_per: '9.8',
};
/**
 * Figures are text in display form, with Indian digit grouping for subscribers: 54,20,118 is
 * 5,420,118, and Number would give NaN for it unless the commas were taken out first.
 */
const uti: PensionFund = {
  icon: 'Uti',
  title: 'UTI Retirement Solutions Limited',
  subscribers: '54,20,118',
  min_Invest: '500',
  fund_size: '1320.4',
  return_per: '10.6',
};
/**
 * As text, '11.2' sorts below '9.8' because the first characters are compared first, so any
 * ordering by these fields has to turn them into numbers.
 */
const hdfc: PensionFund = {
  icon: 'hdfc',
  title: 'HDFC Pension Management Company',
  subscribers: '38,45,672',
  min_Invest: '1000',
  fund_size: '3120.9',
  return_per: '11.2',
};

/**
 * Holds the same three objects as the list below, so an edit to one fund shows in both; the screen
 * draws them in the order given here.
 */
export const TOP_FUNDS: readonly PensionFund[] = [sbi, uti, hdfc];
/**
 * Ordered by falling fund_size, 3120.9, then 2456.7, then 1320.4. The order is written by hand, so
 * it has to be revised when a size changes.
 */
export const POPULAR_FUNDS: readonly PensionFund[] = [hdfc, sbi, uti];

/** The all-funds list; sorting reorders this very array, so the order outlives the screen. */
export const ALL_FUNDS: PensionFund[] = [
  { ...uti },
  { ...sbi },
  { ...hdfc },
  { ...sbi, title: 'LIC Pension Fund Limited', subscribers: '98,10,455' },
  { ...uti, title: 'Kotak Mahindra Pension Fund', subscribers: '12,87,030' },
  { ...hdfc, title: 'Aditya Birla Sun Life Pension', subscribers: '8,02,114', return_per: '9.8' },
];

/**
 * The outer index is the tier and the inner order is the order of the rows handed to FeatureRows,
 * so a new row goes into the list of its own tier and the two lists must not change places.
 */
export const DASHBOARD_TIER_ROWS: readonly (readonly FeatureRow[])[] = [
  [
    { icon: 'savingCum', title: 'Retirement Savings', description: 'Build a pension corpus with market-linked returns.' },
    { icon: 'taxFree', title: 'Tax Benefits', description: 'Deductions of up to ₹ 2 lakh a year on contributions.' },
    {
      icon: 'conditional',
      title: 'Partial Withdrawal',
      description:
        'Upto 20% of the corpus can be withdrawn in lump sum only after a duration of 10 years of opening an account. (Before the age of 60)',
    },
    { icon: 'lockIn', title: 'Lock-in till 60', description: 'Contributions stay invested until retirement.' },
  ],
  [
    { icon: 'savingCum', title: 'Flexible Savings', description: 'Invest any amount whenever you like.' },
    { icon: 'noTax', title: 'No Tax Benefit', description: 'Contributions carry no tax deduction.' },
    { icon: 'noRestriction', title: 'Any Time Withdrawal', description: 'Withdraw what you need, as often as you need.' },
    {
      icon: 'noLock',
      title: 'No Lock-in',
      description: 'The invested amount is withdrawable at any age without restrictions.',
    },
  ],
];

/**
 * Indexed by tier like the dashboard's rows but worded for the learn-more sheet, which narrows its
 * param to 0 or 1 before reading from here.
 */
export const LEARN_MORE_ROWS: readonly (readonly FeatureRow[])[] = [
  [
    {
      icon: 'savingCum',
      title: 'Pension Account',
      description: 'NPS was introduced in order to secure the financial future of the individual after retirement.',
    },
    { icon: 'taxFree', title: 'Tax Free Lumpsum Withdrawal', description: 'Up to 60% of the corpus is tax free at 60.' },
    { icon: 'conditional', title: 'Conditional Withdrawal', description: 'Partial withdrawal for set needs after 3 years.' },
    { icon: 'lockIn', title: 'Lock-in till 60', description: 'Contributions stay invested until retirement.' },
  ],
  [
    { icon: 'savingCum', title: 'Saving cum Investment Account', description: 'Save and invest from one account.' },
    { icon: 'noTax', title: 'No Tax Benefit', description: 'Contributions carry no tax deduction.' },
    { icon: 'noRestriction', title: 'No Restriction', description: 'Withdraw any amount at any time.' },
    { icon: 'noLock', title: 'No Lock-in', description: 'No minimum holding period.' },
  ],
];

/** The two tiers' names, as the tier controls and the learn-more sheet show them. */
export const tierLabels = (): string[] => [t('tierTaxSaving'), t('tierAnytimeWithdraw')];

/**
 * A third set of rows in the same tier order. Some facts are stated in all three tables, such as
 * the lock-in till 60, so a change to one of them has to be made in each table.
 */
export const FUND_TIER_FEATURES: readonly (readonly FeatureRow[])[] = [
  [
    { icon: 'taxFree', title: 'Tax Deduction', description: 'Claim deductions on what you invest each year.' },
    { icon: 'savingCum', title: 'Market-linked Growth', description: 'Your savings grow with the chosen mix.' },
    { icon: 'conditional', title: 'Partial Withdrawal', description: 'Allowed for set needs after 3 years.' },
    { icon: 'lockIn', title: 'Lock-in till 60', description: 'Contributions stay invested until retirement.' },
  ],
  [
    {
      icon: 'savingCum',
      title: 'Saving cum Investment Account',
      description: 'Try out various investment opportunities with a NPS Account for your short-term needs.',
    },
    { icon: 'noTax', title: 'No Tax Benefit', description: 'Contributions carry no tax deduction.' },
    { icon: 'noRestriction', title: 'No Restriction on Withdrawal', description: 'Withdraw any amount at any time.' },
    { icon: 'noLock', title: 'No Lock-in', description: 'No minimum holding period.' },
  ],
];

/**
 * Declared as const, the pair has a fixed length of two, so the compiler rejects a literal index
 * such as 2 here and in the pairs below.
 */
export const TIER_HEADINGS = ['What is Tax Saving?', 'What is Anytime Withdraw? '] as const;
export const SELECTION_TIER_HEADINGS = ['What is Tax Saving?', 'What is Anytime Withdraw?'] as const;
export const SELECTION_TIER_SENTENCES = [
  'A Tier 1 account builds your retirement savings.',
  'A Tier 2 account lets you withdraw at any time.',
] as const;
/**
 * The closing dots belong to the stored text; the shortening is written in and does not come from
 * layout.
 */
export const TIER_SENTENCES = [
  'Tax Saving or Tier 1 account is aimed at accumulating funds towards retirement and is a mandat...',
  'Anytime Withdraw or Tier 2 account is a voluntary savings account that you can withdraw from at any time...',
] as const;

/** A fund card's two chips: what the fund holds, and its tier. */
export const firstChipLabel = (): string => t('equityDebt');
/**
 * The index counts from zero and the keys from one: 0 gives tier1, and 1 gives tier2.
 */
export const tierChipLabel = (tier: TierIndex): string => t(tier === 0 ? 'tier1' : 'tier2');

/**
 * The sort sheet passes the id on as the kind for sortFunds and builds its test IDs from it, so an
 * option must keep its id when entries are moved. The two texts are just for display, and
 * rewording them does not change the sorting.
 */
export const SORT_OPTIONS = [
  { id: 1, sort_type: 'Fund Name', arrange_type: 'A-Z' },
  { id: 2, sort_type: 'Fund Size', arrange_type: 'Large-Small' },
  { id: 3, sort_type: 'Returns', arrange_type: 'High-Low' },
] as const;

/**
 * The first entry is the period selected when the dashboard opens, so reordering changes the
 * default as well as the row. Ids decide which chip is marked and must stay unique. The duration
 * is both the chip's text and the end of its test ID, as in nps-period-6M.
 */
export const PERIOD_CHIPS = [
  { id: 1, duration: '6M' },
  { id: 2, duration: '1Y' },
  { id: 3, duration: '3Y' },
  { id: 4, duration: '5Y' },
  { id: 5, duration: 'Max' },
] as const;
