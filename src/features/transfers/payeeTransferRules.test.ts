/*
 * Pins down the rules of a payee transfer without rendering anything: which modes the permissions
 * allow, which timings are offered, which timing is preset, and what the confirmation sheet is
 * given. Most cases are table rows fed to pure functions. The sheet tests start from one complete
 * recurring NEFT input and override just the fields a case needs.
 */
import { payeeTransferInterface as P } from '../../foundation/constants/interfaces';
import {
  payeeTransferSheet,
  permittedModes,
  pillsFor,
  timingAfterReset,
  timingForMode,
  type PayeeTransferInput,
} from './payeeTransferRules';

const ALL = {
  imps_fund_transfer: 1,
  neft_fund_transfer: 1,
  rtgs_fund_transfer: 1,
  same_bank_fund_transfer: 1,
};
/**
 * The NEFT timing flags: this pair allows sending later only, the next allows both.
 */
const NEFT_LATER = { now: 0, later: 1 };
const NEFT_BOTH = { now: 1, later: 1 };

describe('what the permissions allow', () => {
  // The comparison is strict, so the text '1' and the value true do not grant a mode. A missing
  // record grants none, and does not throw.
  test.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['every mode', ALL, ['IMPS', 'NEFT', 'RTGS']],
    [
      'only flags equal to the number 1',
      { imps_fund_transfer: '1', neft_fund_transfer: true, rtgs_fund_transfer: 1 },
      ['RTGS'],
    ],
    ['no record', undefined, []],
  ])('%s', (_name, fund, modes) => {
    expect(permittedModes(fund)).toEqual(modes);
  });

  // The bank type is considered before the mode, and the NEFT flags matter for NEFT alone: IMPS
  // stays now only and RTGS later only, even with both flags set.
  test.each<[string, string, string | undefined, Record<string, number>, object]>([
    ['same bank: now only', P.SameBank, 'IMPS', NEFT_BOTH, { now: true, later: false }],
    ['IMPS: now only', P.OtherBank, 'IMPS', NEFT_BOTH, { now: true, later: false }],
    ['NEFT with both timings', P.OtherBank, 'NEFT', NEFT_BOTH, { now: true, later: true }],
    ['NEFT later only', P.OtherBank, 'NEFT', NEFT_LATER, { now: false, later: true }],
    ['RTGS: later only', P.OtherBank, 'RTGS', NEFT_BOTH, { now: false, later: true }],
    ['no permitted mode: no pill', P.OtherBank, undefined, NEFT_BOTH, { now: false, later: false }],
  ])('pills, %s', (_name, bank, mode, neft, pills) => {
    // The casts let the table's plain strings stand in for the narrower bank and mode types.
    expect(pillsFor(bank as never, mode as never, neft)).toEqual(pills);
  });

  // The first row pairs the same bank with RTGS, which would otherwise start later, to show that
  // the bank type wins.
  test.each<[string, string, string | undefined, Record<string, number>, string]>([
    ['same bank goes now', P.SameBank, 'RTGS', NEFT_LATER, P.now],
    ['IMPS goes now', P.OtherBank, 'IMPS', NEFT_LATER, P.now],
    ['NEFT that may go now starts now', P.OtherBank, 'NEFT', NEFT_BOTH, P.now],
    ['NEFT that may not go now starts later', P.OtherBank, 'NEFT', NEFT_LATER, P.later],
    ['RTGS starts later', P.OtherBank, 'RTGS', NEFT_BOTH, P.later],
  ])('after a reset, %s', (_name, bank, mode, neft, timing) => {
    expect(timingAfterReset(bank as never, mode as never, neft)).toBe(timing);
  });

  test('choosing a mode moves the timing as a reset would for another bank', () => {
    // NEFT appears twice because it is the one mode whose timing depends on the flags: later with
    // NEFT_LATER, now with NEFT_BOTH.
    expect([
      timingForMode(P.IMPS, NEFT_LATER),
      timingForMode(P.NEFT, NEFT_LATER),
      timingForMode(P.NEFT, NEFT_BOTH),
      timingForMode(P.RTGS, NEFT_BOTH),
    ]).toEqual([P.now, P.later, P.now, P.later]);
  });
});

describe('what the confirmation sheet receives', () => {
  const payee = { payee_id: 'PY1002', account_holder_name: 'Patil Traders' };
  const source = { account_no: '110200300402' };
  // Months count from zero, so date is 6 January 2027 and today is 30 December 2026. Every
  // optional part is filled in, so a key absent from a result was left out by the rules and not
  // for want of input.
  const base: PayeeTransferInput = {
    payee,
    amount: '1500',
    remarks: '',
    source,
    bankType: P.OtherBank,
    mode: P.NEFT,
    timing: P.later,
    paymentKind: P.recurring,
    date: new Date(2027, 0, 6),
    intervals: '3',
    frequency: 'Monthly',
    today: new Date(2026, 11, 30),
  };

  // Each row gives the overrides, the exact keys of apiObject and some of the fields beside it.
  // Going from same bank to recurring NEFT, the rows add the mode, then the date, then instalments
  // and frequency.
  test.each<[string, Partial<PayeeTransferInput>, string[], object]>([
    [
      'same bank: no mode and no date, always now',
      { bankType: P.SameBank, timing: P.now, paymentKind: P.oneTime },
      ['beneficiary_name', 'amount', 'remarks', 'account_no', 'payee', 'bankDetails'],
      { type: P.now, paymentType: P.oneTime, payee_bank_type: P.same_bank_ },
    ],
    [
      'IMPS carries its mode but no date',
      { mode: P.IMPS, timing: P.now, paymentKind: P.oneTime },
      ['beneficiary_name', 'amount', 'remarks', 'account_no', 'payee', 'transfer_method', 'bankDetails'],
      { type: P.now, paymentType: P.oneTime, payee_bank_type: P.other_bank },
    ],
    [
      'RTGS carries a date',
      { mode: P.RTGS, paymentKind: P.oneTime },
      [
        'beneficiary_name',
        'amount',
        'remarks',
        'account_no',
        'payee',
        'transfer_method',
        'bankDetails',
        'paymentDate',
      ],
      { type: P.later, paymentType: P.oneTime },
    ],
    [
      'recurring NEFT carries its date, instalments and frequency',
      {},
      [
        'beneficiary_name',
        'amount',
        'remarks',
        'account_no',
        'payee',
        'transfer_method',
        'bankDetails',
        'paymentDate',
        'intervals',
        'paymentFrequency',
      ],
      { type: P.later, paymentType: P.recurring },
    ],
  ])('%s', (_name, change, keys, rest) => {
    // The merge leaves the base date, intervals and frequency in place, so the IMPS case checks
    // that they are dropped although present.
    const sheet = payeeTransferSheet({ ...base, ...change });
    // Arrays compare by position, so this fixes the order in which the keys are added as well as
    // which ones exist.
    expect(Object.keys(sheet.apiObject)).toEqual(keys);
    expect(sheet).toMatchObject({ from: P.PayeeTransfer, payeeSelected: payee, ...rest });
  });

  // Day and month are padded to two digits: 6 January gives '06-01-2027'. Without a date, the
  // input's own today is used, which keeps the result independent of the clock.
  test.each([
    ['a picked date', new Date(2027, 0, 6), '06-01-2027'],
    ['today when none was picked', undefined, '30-12-2026'],
  ])('the payment date is %s as DD-MM-YYYY', (_name, date, text) => {
    expect(payeeTransferSheet({ ...base, date }).apiObject.paymentDate).toBe(text);
  });

  test('no source account sends bankDetails as the empty text and no account number', () => {
    const { apiObject } = payeeTransferSheet({ ...base, source: undefined });
    expect(apiObject.bankDetails).toBe('');
    // This passes whether the key is absent or present with an undefined value.
    expect(apiObject.account_no).toBeUndefined();
    // The rest of the recurring NEFT details must come through unaffected by the missing account.
    expect(apiObject).toMatchObject({
      amount: '1500',
      intervals: '3',
      paymentFrequency: 'Monthly',
      transfer_method: 'NEFT',
    });
  });
});
