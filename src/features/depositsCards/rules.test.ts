/*
 * Checks the pure rules behind the deposit, cheque and card screens, mostly as tables of an input
 * and the exact result expected. No screen or store is involved: each rule gets plain values and
 * its return value is compared. The cases share a few complete sample forms, which rows copy and
 * change in one field, so a sample must stay valid for its rows to mean anything. The display
 * language is the one piece of shared state, and the test that changes it must restore it.
 */
import { setLocale, t } from '../../foundation/i18n/translator';
import { showDate } from '../../foundation/utils/dates';
import {
  acceptedNote,
  barShare,
  chequeStatusParams,
  chequeStatusText,
  chequeSubmitEnabled,
  CARD_FREE,
  CARD_USED,
  blockKindOf,
  clockTime,
  dobToIso,
  emptyChequeFields,
  filters,
  isServiceInactive,
  limitFromSlider,
  maturityDate,
  maskedCard,
  modes,
  nextBalance,
  nomineeDob,
  nomineeInitials,
  orderAddress,
  orderConfirmationParams,
  orderContinueEnabled,
  sentencePieces,
  sliderValue,
  stopAcceptedParams,
  stopChequeParams,
  type ChequeFields,
  type OrderFields,
} from './rules';

describe('input filters', () => {
  // Each row is filter, typed text, kept text. Characters are dropped one by one and the rest
  // closes up, so 'Pune-411 2' loses the hyphen and digits but keeps its blank and becomes 'Pune
  // '. The PIN code filter removes blanks and punctuation yet lets a letter through, as 41a001
  // shows, while digits keeps digits alone.
  test.each([
    ['addressLine', 'Flat 4-B, Lane 2/3. Pune!', 'Flat 4B, Lane 2/3. Pune'],
    ['addressLine', 'A–B_C', 'ABC'],
    ['cityOrState', 'Pune-411 2', 'Pune '],
    ['pincode', '411 001', '411001'],
    ['pincode', '41a#0;0.1', '41a001'],
    ['pincode', '4{1}[0]<0>\\1/', '41001'],
    ['chequeNumber', '20a0-00 5x', '20000 5'],
    ['digits', '12a3', '123'],
  ] as const)('%s keeps %j as %j', (filter, typed, kept) => {
    expect(filters[filter](typed)).toBe(kept);
  });
});

/**
 * A complete form by the rule's own measure: a single digit is enough for the PIN code. Each row
 * below overrides at most one value, so a false result points at that field.
 */
const order: OrderFields = { leaves: 25, addressLine1: 'A', addressLine2: 'B', city: 'Pune', state: 'MH', pincode: '4' };

describe('the order form', () => {
  // The rule asks whether a value is there, not whether it is sensible: an empty string turns
  // Continue off, while two blanks count as filled because nothing is trimmed.
  test.each([
    ['every value filled, a one-digit PIN code', {}, true],
    ['no leaves', { leaves: '' }, false],
    ['no second address line', { addressLine2: '' }, false],
    ['no city', { city: '' }, false],
    ['no state', { state: '' }, false],
    ['no PIN code', { pincode: '' }, false],
    ['blanks only still count', { addressLine1: '  ' }, true],
  ])('Continue with %s: %s', (_, change, enabled) => {
    expect(orderContinueEnabled({ ...order, ...change })).toBe(enabled);
  });

  test('hands the sheet the bank with the account type, or empty brackets without an account', () => {
    // The account type lands in the brackets after the bank name. Without an account the brackets
    // stay but are empty, and the account number is undefined.
    const params = orderConfirmationParams({ account_no: '110200300402', account_type: 'savings' }, order);
    expect(params).toMatchObject({ from: modes.orderForm, leaves: 25, accountNumber: '110200300402' });
    expect(params.fromBankName).toMatch(/ \(savings\)$/);
    expect(orderConfirmationParams(undefined, order)).toMatchObject({ accountNumber: undefined });
    expect(orderConfirmationParams(undefined, order).fromBankName).toMatch(/ \(\)$/);
    // The mode travels in the from parameter, so two modes with the same value could not be told
    // apart by the sheet that receives it.
    expect(modes.orderForm).not.toBe(modes.blockCard);
  });

  test('the address reads lines, city and state, then the PIN code', () => {
    expect(orderAddress({ addressLine1: '4 Lane', addressLine2: 'Kothrud', city: 'Pune', state: 'MH', pincode: '411038' })).toBe(
      '4 Lane, Kothrud, Pune, MH - 411038',
    );
  });
});

/**
 * The argument picks the form: 0 is one cheque, held in single, and 1 is a range, held in from and
 * to. The same number comes back as addressType in the accepted sheet's parameters.
 */
const single: ChequeFields = { ...emptyChequeFields(0), single: '200005' };
const range: ChequeFields = { ...emptyChequeFields(1), from: '200005', to: '200006', remark: 'Lost' };
const account = { account_no: '110200300402' };

describe('a deposit’s maturity on the calendar', () => {
  // Takes the month counted from 1, so the rows read like calendar dates; Date itself counts from
  // 0.
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0);
  // The tenure is years, months, days, and a blank counts as 0. Years and months move the date
  // first, and a day the target month lacks becomes its last day; plain Date arithmetic would turn
  // 31 Jan 2027 plus one month into 3 March. Days are added last. The longest case: 99 years and
  // 99 months are 1287 months, which lead from 31 Dec 2026 to 31 Mar 2134, and 99 more days end on
  // 8 Jul 2134.
  test.each<[string, Date, [string, string, string], string]>([
    ['31 Jan + 1 month ends on February’s last day', on(2027, 1, 31), ['', '1', ''], '28 Feb 2027'],
    ['31 Jan + 1 month in a leap year', on(2028, 1, 31), ['0', '1', '0'], '29 Feb 2028'],
    ['29 Feb + 1 year', on(2028, 2, 29), ['1', '', ''], '28 Feb 2029'],
    ['29 Feb + 4 years keeps the 29th', on(2028, 2, 29), ['4', '0', '0'], '29 Feb 2032'],
    ['31 Dec + 18 months', on(2026, 12, 31), ['1', '6', ''], '30 Jun 2028'],
    ['31 Dec + 18 months typed as months alone', on(2026, 12, 31), ['', '18', ''], '30 Jun 2028'],
    ['31 Mar + 1 month', on(2027, 3, 31), ['', '1', ''], '30 Apr 2027'],
    ['30 Jan + 1 month', on(2027, 1, 30), ['', '1', ''], '28 Feb 2027'],
    ['a day that every month has stays', on(2026, 12, 15), ['2', '3', ''], '15 Mar 2029'],
    ['the days count after the months', on(2027, 1, 31), ['', '1', '1'], '1 Mar 2027'],
    ['days alone run on the calendar', on(2026, 12, 31), ['', '', '1'], '1 Jan 2027'],
    ['the longest tenure the form takes', on(2026, 12, 31), ['99', '99', '99'], '8 Jul 2134'],
  ])('%s', (_name, now, [years, months, days], shown) => {
    expect(maturityDate(now, { years, months, days })).toBe(shown);
  });

  test('nothing typed gives no date', () => {
    // An empty tenure is told apart from a real one: the result is undefined, not today's date.
    expect(maturityDate(on(2026, 12, 31), { years: '', months: '', days: '' })).toBeUndefined();
  });

  test.each([
    ['hi', '30 जून 2028'],
    ['en', '30 Jun 2028'],
  ])('the date is written in the display language (%s)', (code, shown) => {
    // The language is passed in as an argument here, so the test needs no setLocale and leaves
    // nothing to restore.
    expect(maturityDate(on(2026, 12, 31), { years: '1', months: '6', days: '' }, code)).toBe(shown);
  });
});

describe('the maturity sentence', () => {
  // Puts the pieces together as a reader sees them: each one's gap, then its text.
  const whole = (pieces: string[]) => sentencePieces(pieces).map(p => p.gap + p.text).join('');
  // Translations differ in whether their pieces carry blanks. A gap is added only where neither
  // side has one, so English keeps single blanks and Hindi gains them, while the Urdu comma stays
  // attached to the date before it.
  test.each([
    ['pieces with blanks of their own keep one', ['Maturity date is ', '30 Jun 2028', ' and interest rate is ', '7.25%', ' per annum.'], 'Maturity date is 30 Jun 2028 and interest rate is 7.25% per annum.'],
    ['pieces without blanks get one', ['परिपक्वता तिथि है', '30 जून 2028', 'और ब्याज दर है', '7.25%', 'प्रति वर्ष।'], 'परिपक्वता तिथि है 30 जून 2028 और ब्याज दर है 7.25% प्रति वर्ष।'],
    ['a piece that opens with a closing mark takes no blank before it', ['میچورٹی کی تاریخ:', '30 جون 2028', '، شرح سود:', '7.25%', 'سالانہ۔'], 'میچورٹی کی تاریخ: 30 جون 2028، شرح سود: 7.25% سالانہ۔'],
  ])('%s', (_name, pieces, sentence) => {
    expect(whole(pieces)).toBe(sentence);
  });

  test('each piece keeps its place, so the figures can be told apart', () => {
    // The empty piece is dropped but the others keep their original positions, 0 and 2.
    // Renumbering them would make it impossible to pick out the date and rate by index.
    expect(sentencePieces(['a', '', 'b']).map(p => p.index)).toEqual([0, 2]);
  });
});

describe('cheque requests', () => {
  // One cheque needs only its own number, and blanks count as filled. A range needs both ends;
  // either one missing turns submit off.
  test.each([
    ['one cheque, typed', single, true],
    ['one cheque of blanks', { ...emptyChequeFields(0), single: '  ' }, true],
    ['one cheque, empty', emptyChequeFields(0), false],
    ['a range', range, true],
    ['a range without its end', { ...range, to: '' }, false],
    ['a range without its start', { ...range, from: '' }, false],
  ])('submit with %s: %s', (_, fields, enabled) => {
    expect(chequeSubmitEnabled(fields)).toBe(enabled);
  });

  // cheque_no holds the single number or the start of the range, and to_cheque_no is present only
  // for a range. An untouched remark is sent as an empty reason.
  test.each([
    ['one cheque with an account', account, single, { account_no: '110200300402', cheque_no: '200005', type: 'single', reason: '' }],
    [
      'a range with an account',
      account,
      range,
      { account_no: '110200300402', cheque_no: '200005', type: 'multiple', reason: 'Lost', to_cheque_no: '200006' },
    ],
    ['one cheque without an account', undefined, single, { cheque_no: '200005', type: 'single', reason: '' }],
  ])('the stop body of %s', (_, chosen, fields, body) => {
    // JSON text drops an absent account number, as the request carries it.
    expect(JSON.parse(JSON.stringify(stopChequeParams(chosen, fields)))).toEqual(body);
  });

  // The rule takes only the form's fields, so a chosen account has no way into this body, unlike
  // the stop body above.
  test.each([
    ['one cheque', single, { cheque_no: '200005', type: 'single', reason: '' }],
    ['a range', range, { cheque_no: '200005', type: 'multiple', reason: 'Lost', to_cheque_no: '200006' }],
  ])('the status body of %s never carries an account', (_, fields, body) => {
    expect(chequeStatusParams(fields)).toEqual(body);
  });

  test.each([
    ['one cheque', single, { from: modes.stopCheque, chequeNumber: '200005', toChequeNumber: '', addressType: 0 }],
    ['a range', range, { from: modes.stopCheque, chequeNumber: '200005', toChequeNumber: '200006', addressType: 1 }],
  ])('a stop of %s tells the accepted sheet', (_, fields, params) => {
    expect(stopAcceptedParams(fields)).toEqual(params);
  });

  // An order keeps its account number apart from the lead, with a leading blank so the two can be
  // joined. A stop writes its cheque numbers into the lead and leaves number undefined. The t()
  // calls run while the tests are being collected, so the language must be the same when
  // acceptedNote runs.
  test.each([
    ['an order', { from: modes.orderAccepted, accountNumber: '110200300402' }, t('chequeRequestSuccess'), ' 110200300402'],
    ['one stopped cheque', { from: modes.stopCheque, chequeNumber: '200005', addressType: 0 }, `${t('stopChequeRequest1')}200005${t('stopChequeRequest2')}`, undefined],
    [
      'a stopped range',
      { from: modes.stopCheque, chequeNumber: '200005', toChequeNumber: '200006', addressType: 1 },
      `${t('stopChequeRequest1')}200005 ${t('to')} 200006${t('stopChequeRequest2')}`,
      undefined,
    ],
  ])('the accepted note of %s', (_, params, lead, number) => {
    expect(acceptedNote(params)).toEqual({ lead, number });
  });

  // The match is exact: a capital P reads Paid, while the small p, S, empty and missing rows read
  // Confirmed.
  test.each([
    [{ cheque_status: 'P' }, 'Paid'],
    [{ cheque_status: 'p' }, 'Confirmed'],
    [{ cheque_status: 'S' }, 'Confirmed'],
    [{ cheque_status: '' }, 'Confirmed'],
    [{}, 'Confirmed'],
  ] as const)('status row %j reads %s', (entry, key) => {
    expect(chequeStatusText(entry)).toBe(t(key));
  });
});

describe('service entries', () => {
  // Only the number 0 switches the form off. The string '0', a missing flag and missing parameters
  // all leave it on.
  test.each([
    [{ is_Active: 0 }, true],
    [{ is_Active: '0' }, false],
    [{ is_Active: 1 }, false],
    [{}, false],
    [undefined, false],
  ])('is_Active of %j switches the form off: %s', (params, off) => {
    expect(isServiceInactive(params)).toBe(off);
  });

  // A usable answer replaces the balance and is kept as text, so 125000.5 becomes '125000.5'. An
  // undefined, empty or non-numeric answer leaves the previous balance standing.
  test.each([
    ['', 125000.5, '125000.5'],
    ['125000.5', undefined, '125000.5'],
    ['125000.5', 'abc', '125000.5'],
    ['125000.5', '', '125000.5'],
    ['', '48250.75', '48250.75'],
  ])('a balance answer after %j of %j leaves %j', (previous, answer, next) => {
    expect(nextBalance(previous, answer)).toBe(next);
  });
});

describe('nominees', () => {
  // Every word gives its first letter in the case it was typed. Leading or doubled blanks add
  // nothing, and a name of blanks alone gives an empty string.
  test.each([
    ['ab cd ef', 'ace'],
    ['ab  Cd', 'aC'],
    [' ab cd', 'ac'],
    ['   ', ''],
  ])('%j has the initials %j', (name, initials) => {
    expect(nomineeInitials(name)).toBe(initials);
  });

  // The text holds only the day, so 15:30 is lost and reading it back gives local midnight. The
  // expected ISO text is built from the same local date because its UTC day may differ: east of
  // UTC it names 6 March. Text without a year gives undefined.
  test('the date of birth is written in English and read back at local midnight', () => {
    const dob = nomineeDob(new Date(1990, 2, 7, 15, 30));
    expect(dob).toBe('Mar 7, 1990');
    expect(dobToIso(dob)).toBe(new Date(1990, 2, 7).toISOString());
    expect(dobToIso('7 March')).toBeUndefined();
  });
});

describe('cards', () => {
  // The mask has a fixed length and does not follow the number: at most the last four digits are
  // added, so '12' shows both and a missing number leaves the trailing blank.
  test.each([
    ['4111111111111234', 'XXXX XXXX XXXX 1234'],
    ['12', 'XXXX XXXX XXXX 12'],
    [undefined, 'XXXX XXXX XXXX '],
  ])('the card %j shows as %j', (number, shown) => {
    expect(maskedCard(number)).toBe(shown);
  });

  // The kind is recognised from the translated label as well as from the English words; empty or
  // missing text gives no kind.
  test.each([
    [t('temporaryBlock'), 'temporary'],
    [t('permanentBlock'), 'permanent'],
    ['Temporary Block', 'temporary'],
    ['', undefined],
    [undefined, undefined],
  ])('the block type %j is a %s block', (text, kind) => {
    expect(blockKindOf(text)).toBe(kind);
  });

  test('the hotlisting date and time', () => {
    // Month 11 is December, and the day comes first in 03/12/2026. The hour is padded to two
    // digits, and midnight is written as 12, not 00.
    const at = new Date(2026, 11, 3, 14, 5);
    expect(showDate(at)).toBe('03/12/2026');
    expect(clockTime(at)).toBe('02:05 PM');
    expect(clockTime(new Date(2026, 0, 1, 0, 0))).toBe('12:00 AM');
  });

  test.each([
    ['hi', '02:05 अपराह्न', '12:00 पूर्वाह्न'],
    ['ur', '02:05 بعد دوپہر', '12:00 قبل دوپہر'],
  ])('in %s the hotlisting time writes its day period in the language', (code, afternoon, midnight) => {
    // clockTime takes no language argument, so the current display language has to be switched for
    // this test.
    setLocale(code);
    try {
      expect(clockTime(new Date(2026, 11, 3, 14, 5))).toBe(afternoon);
      expect(clockTime(new Date(2026, 0, 1, 0, 0))).toBe(midnight);
    } finally {
      // Runs even when an expectation throws; otherwise one failure would leave the later tests in
      // Hindi or Urdu.
      setLocale('en');
    }
  });

  // The slider hands over an array, and its first value is rounded to a whole number: 123.5 gives
  // '124' and 123.4 gives '123'. Zero is a real limit and writes '0'; only an empty array gives
  // empty text.
  test.each([
    [[123.5], '124'],
    [[123.4], '123'],
    [[20000], '20000'],
    [[0], '0'],
    [[], ''],
  ])('the slider at %j writes %j', (values, text) => {
    expect(limitFromSlider(values)).toBe(text);
  });

  // The way back from field to slider: an emptied field puts it at 0, since a slider needs a
  // number.
  test.each([
    ['', 0],
    ['123', 123],
    ['10000000', 10000000],
  ])('the field %j puts the slider at %j', (text, value) => {
    expect(sliderValue(text)).toBe(value);
  });

  test('the usage bar splits 82.8 and 17.2 per cent and fills the bar', () => {
    expect(barShare(CARD_USED)).toBe('82.8%');
    expect(barShare(CARD_FREE)).toBe('17.2%');
    // The two parts must add up to the whole, or the bar would show a gap or run over: 82.8 per
    // cent of 20000 is 16560, and 17.2 per cent is the remaining 3440.
    expect(CARD_USED + CARD_FREE).toBe(20000);
  });
});
