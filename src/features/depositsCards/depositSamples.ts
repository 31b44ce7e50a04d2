// Fixed figures of the deposit forms and sheets: no rate, maturity or
// amount is computed on the device, and the summaries are samples.
export const FD_SAMPLE = Object.freeze({
  bank: 'Dravik Bank',
  account: 'Savings XXXX 0402',
  amount: '₹ 50,000',
  tenure: '1 Years 0 Months 0 Days',
  maturityDate: '30 Dec 2027',
  payout: 'Monthly',
  rate: '7.25%',
  monthlyInterest: '₹ 302',
  closure: 'Premature Closure of FD',
  email: 'asha.verma@example.com',
  closureDate: '30 Dec 2026',
});
