// Fixed figures of the deposit forms and sheets that the customer does not
// choose: the rate, the closure date, and the account drawn when a summary is
// opened without the form's entries. Amounts, tenures and choices come from
// the form.
export const FD_SAMPLE = Object.freeze({
  bank: 'Dravik Bank',
  account: 'Savings XXXX 0402',
  rate: '7.25%',
  closureDate: '30 Dec 2026',
});
