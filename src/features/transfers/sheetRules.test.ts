/*
 * Checks the sheet rules as data in and data out, without drawing a sheet or sending a request.
 * One payee record feeds both the request cases and the schedule cases, so what is sent and what
 * the customer is shown are tested on the same input. The payee tables run through SEND_RULES,
 * where the first matching row wins, so they guard the order of its rows as well as their
 * contents. The test that switches the display language relies on a reset afterwards, since the
 * translator keeps the locale between tests.
 */
import { payeeTransferInterface as P, sendMoneyInterface as S } from '../../foundation/constants/interfaces';
import { loadLanguage, setLocale } from '../../foundation/i18n/translator';
import {
  accountLabel,
  addPayeeParams,
  englishFrequency,
  entryLabel,
  OTP_ORIGIN,
  resendEnd,
  savedPayeeParams,
  scheduleOf,
  transferFundsRequest,
} from './sheetRules';

const payee = { payee_id: 'P7', account_holder_name: 'Kavya Rao' };
/**
 * Carries a date, a frequency and intervals even for cases that go now, so a missing schedule in
 * the result shows that the rule dropped them, not that the input lacked them.
 */
const base = { amount: '2500', remarks: 'rent', account_no: '110200300402', payee, paymentDate: '05-01-2027', paymentFrequency: 'Monthly', intervals: '6' };
/**
 * The read_otp_key comes from the second argument of transferFundsRequest; the other three values
 * are copied from the record.
 */
const common = { amount: '2500', account_no: '110200300402', remarks: 'rent', read_otp_key: 'HASH' };
const date = { payment_date: '05-01-2027' };
/**
 * The record's intervals leave under the name installments, nested with the frequency, while the
 * date stays one level up.
 */
const recurring = { payment_date: '05-01-2027', recurring_data: { payment_frequency: 'Monthly', installments: '6' } };

// Same-bank transfers send the form's timing as it is, NEFT sends the timing word of its rule, and
// RTGS and IMPS send no transfer_type. For NEFT later recurring, the same-bank and RTGS rows fail
// on bank or method and the one-time row on the kind, so the next row gives the recurring schedule
// and P.recurring as transfer_type. IMPS later recurring reaches the last row and gets no
// schedule.
describe('what the transfer sheet sends for a payee transfer', () => {
  const same = { payee_id: 'P7', payee_bank_type: P.same_bank_ };
  const other = (method: string) => ({ payee_id: 'P7', transfer_method: method, payee_bank_type: P.other_bank });
  it.each([
    ['same bank now', P.same_bank_, undefined, P.now, P.oneTime, { ...same, transfer_type: P.now, ...common }],
    ['same bank now (recurring kind ignored)', P.same_bank_, undefined, P.now, P.recurring, { ...same, transfer_type: P.now, ...common }],
    ['same bank later once', P.same_bank_, undefined, P.later, P.oneTime, { ...same, transfer_type: P.later, ...common, schedule: date }],
    ['same bank later recurring', P.same_bank_, undefined, P.later, P.recurring, { ...same, transfer_type: P.later, ...common, schedule: recurring }],
    ['RTGS now', P.other_bank, P.RTGS, P.now, P.oneTime, { ...other(P.RTGS), ...common, schedule: date }],
    ['RTGS later recurring', P.other_bank, P.RTGS, P.later, P.recurring, { ...other(P.RTGS), ...common, schedule: date }],
    ['NEFT later once', P.other_bank, P.NEFT, P.later, P.oneTime, { ...other(P.NEFT), transfer_type: P.later, ...common, schedule: date }],
    ['NEFT later recurring', P.other_bank, P.NEFT, P.later, P.recurring, { ...other(P.NEFT), transfer_type: P.recurring, ...common, schedule: recurring }],
    ['NEFT now', P.other_bank, P.NEFT, P.now, P.recurring, { ...other(P.NEFT), transfer_type: P.now, ...common }],
    ['IMPS now', P.other_bank, P.IMPS, P.now, P.oneTime, { ...other(P.IMPS), ...common }],
    ['IMPS later recurring', P.other_bank, P.IMPS, P.later, P.recurring, { ...other(P.IMPS), ...common }],
  ])('%s', (_name, bankType, method, type, paymentType, expected) => {
    // Same-bank cases have no method, and the key is then left out altogether, as
    // payeeTransferSheet does.
    const apiObject = method ? { ...base, transfer_method: method } : base;
    const sent = transferFundsRequest({ from: P.PayeeTransfer, apiObject, type, paymentType, payee_bank_type: bankType }, 'HASH');
    // An extra key with a defined value fails the comparison, so a schedule slipping into an
    // immediate transfer is caught.
    expect(sent).toEqual({ kind: 'payee', params: expected });
  });

  it('sends an MMID record whole, its own hash included, and names the code screen origin of each kind', () => {
    const apiObject = { beneficiary_name: 'A', beneficiary_mobile: '9800000000', beneficiary_mmid: '1234567', amount: '10', remarks: '', account_no: '1', read_otp_key: 'OWN', bankDetails: { product_name: 'Savings' } };
    // The two hashes differ on purpose: OWN in the result shows that the record's key is kept and
    // the argument SHEET is not used. The nested bankDetails goes along as well.
    expect(transferFundsRequest({ from: S.TransferMmid, apiObject }, 'SHEET')).toEqual({ kind: 'mmid', params: apiObject });
    expect(OTP_ORIGIN).toEqual({ quick: S.ConfirmDetailsQuickTransfer, mmid: S.TransferMmid, payee: P.PayeeTransfer });
  });
});

// RTGS gets a date even with the timing set to now, because its rule names no timing. The date
// stays in the form's own text here; scheduleRows formats it later for display.
describe('the schedule a payee transfer is confirmed and receipted with', () => {
  it.each([
    ['NEFT later, recurring', P.other_bank, P.NEFT, P.later, P.recurring, { mode: 'NEFT', date: '05-01-2027', frequency: 'Monthly', instalments: '6' }],
    ['NEFT later, once', P.other_bank, P.NEFT, P.later, P.oneTime, { mode: 'NEFT', date: '05-01-2027' }],
    ['RTGS, which always goes on a date', P.other_bank, P.RTGS, P.now, P.oneTime, { mode: 'RTGS', date: '05-01-2027' }],
    ['NEFT now', P.other_bank, P.NEFT, P.now, P.oneTime, undefined],
    ['IMPS', P.other_bank, P.IMPS, P.now, P.oneTime, undefined],
    ['a same-bank payee now', P.same_bank_, undefined, P.now, P.oneTime, undefined],
  ])('%s', (_name, bankType, method, type, paymentType, expected) => {
    const apiObject = method ? { ...base, transfer_method: method } : base;
    expect(scheduleOf({ from: P.PayeeTransfer, apiObject, type, paymentType, payee_bank_type: bankType })).toEqual(expected);
  });

  it('names nothing for an MMID transfer', () => {
    expect(scheduleOf({ from: S.TransferMmid, apiObject: { ...base, transfer_method: P.NEFT } })).toBeUndefined();
  });
});

describe('the frequency the server reads', () => {
  afterEach(async () => {
    await setLocale('en');
  });

  it('is the English name of the option the Hindi form carried back; an unknown text goes as it stands', async () => {
    await loadLanguage('hi');
    await setLocale('hi');
    const { t } = await import('../../foundation/i18n/translator');
    // Guards the check below: if the Hindi text equalled the English one, the result would be
    // right even without any mapping back.
    expect(t('quarterly')).not.toBe('Quarterly');
    const sent = transferFundsRequest(
      { from: P.PayeeTransfer, apiObject: { ...base, paymentFrequency: t('quarterly') }, type: P.later, paymentType: P.recurring, payee_bank_type: P.same_bank_ },
      '',
    );
    // The Hindi text matches the quarterly option through t, and the English table then supplies
    // the name that is sent.
    expect((sent.params.schedule as any).recurring_data.payment_frequency).toBe('Quarterly');
    // Matches neither option in Hindi or English, so it is returned unchanged.
    expect(englishFrequency('fortnightly')).toBe('fortnightly');
  });
});

// An empty string counts as absent, so an empty product type gives Savings without a trailing
// hyphen, and the account type is used when both product fields are empty or missing.
describe('account labels', () => {
  it.each([
    [{ product_name: 'Savings', product_type_name: 'Regular', account_type: 'savings' }, 'Savings-Regular'],
    [{ product_name: 'Savings', product_type_name: '', account_type: 'savings' }, 'Savings'],
    [{ product_type_name: '', account_type: 'current' }, 'current'],
    [{}, ''],
    [undefined, ''],
  ])('%j shows %j', (record, label) => {
    expect(accountLabel(record)).toBe(label);
  });
});

describe('what the add-payee confirmation sends', () => {
  it.each([
    ['own bank without the other-bank fields', { type: 'same-bank', account_holder_name: 'Ravi', payee_account_number: '5566778899', account_number: '110200300402' }, { ifsc_code: '', account_type: '', nick_name: '' }],
    ['empty fields', { type: 'other_bank', account_holder_name: 'Ravi', payee_account_number: '5566778899', account_number: '110200300402', ifsc_code: '', account_type: '', nickname: '' }, { ifsc_code: '', account_type: '', nick_name: '' }],
    ['other bank', { type: 'other_bank', account_holder_name: 'Ravi', payee_account_number: '5566778899', account_number: '110200300402', ifsc_code: 'WCBK0001234', account_type: 'savings', nickname: 'Ravi P' }, { ifsc_code: 'WCBK0001234', account_type: 'savings', nick_name: 'Ravi P' }],
  ])('%s', (_name, record, filled) => {
    // Missing and empty optional fields both go out as empty strings, and nickname in the record
    // becomes nick_name in the request.
    expect(addPayeeParams(record, '')).toEqual({
      type: record.type,
      account_holder_name: 'Ravi',
      account_number: '110200300402',
      payee_account_number: '5566778899',
      read_otp_key: '',
      ...filled,
    });
  });
});

describe('the saved-payee transfer', () => {
  it.each([
    [0, P.same_bank_],
    [1, P.other_bank],
    [undefined, P.other_bank],
  ])('bank type %j goes as %s, always now', (bankType, sent) => {
    // Bank type 0 alone means the same bank; an undefined type goes as another bank.
    const params = savedPayeeParams({ amount: '5', remarks: '', payeeObj: { payee_id: 'P1', bankType }, accountNumber: '9' }, 'H');
    expect(params).toEqual({ payee_id: 'P1', payee_bank_type: sent, transfer_type: P.now, amount: '5', account_no: '9', remarks: '', read_otp_key: 'H' });
  });
});

describe('finder list labels', () => {
  it.each([
    [{ state: 'Goa', city: 'Panaji' }, 'Goa'],
    [{ city: 'Pune' }, 'Pune'],
    [{ bank: 'Western Coast Bank' }, 'Western Coast Bank'],
    [{ state: '', branch: 'MG Road', ifsc: 'ABCD0001234' }, 'MG Road (ABCD0001234)'],
  ])('%j is labelled %j', (entry, label) => {
    // State is tried before city, so Goa wins over Panaji. An empty state is skipped, and with no
    // city or bank either the label falls back to the branch and its code.
    expect(entryLabel(entry)).toBe(label);
  });
});

it('the code screen counts down to thirty seconds after the answer', () => {
  // Passing the start time keeps the result independent of the clock: 1,000 plus the 30,000 wait
  // is 31,000 milliseconds.
  expect(resendEnd(1_000).getTime()).toBe(31_000);
});
