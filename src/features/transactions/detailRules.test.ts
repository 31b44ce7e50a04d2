/*
 * Checks the rules for an order's details as plain functions, from record to result: the buttons
 * offered, the rows and their order, the amounts worth showing and the parameters of a repeat
 * payment. Each table entry runs as its own test on literal input, so nothing is rendered or
 * mocked. The expected description and parent category are English texts that come from the
 * translator.
 */
import { buttonsOf, detailRows, hasAmount, previousNumber, selectOperatorParams } from './detailRules';

describe('buttons of an order', () => {
  // Kind 99 is decided before the status, so even its successful order gives none. Codes appear
  // both as text and as numbers because buttonsOf compares them through String.
  test.each([
    ['not loaded', {}, 'none'],
    ['successful bill payment', { bill_paid: { status: 'SUCCESS', module_type: '1' } }, 'invoiceAndPay'],
    ['successful order of another kind', { bill_paid: { status: 'SUCCESS', module_type: '99' } }, 'none'],
    ['failed order of another kind', { bill_paid: { status: 'FAILURE', module_type: 99 } }, 'none'],
    ['failed prepaid recharge', { bill_paid: { status: 'FAILURE', module_type: '1', bbps_category_id: '19' } }, 'none'],
    ['failed electricity bill', { bill_paid: { status: 'FAILURE', module_type: '1', bbps_category_id: '1' } }, 'repeat'],
    ['pending bill', { bill_paid: { status: 'PENDING', module_type: '1', bbps_category_id: 9 } }, 'repeat'],
  ])('%s', (_name, record, buttons) => {
    expect(buttonsOf(record)).toBe(buttons);
  });
});

describe('detail rows', () => {
  // Comparing keys alone pins which rows appear and in what order; labels and values may change
  // freely.
  const keys = (paid: object) => detailRows(paid).map(r => r.key);
  test.each([
    ['a bill with everything', { status: 'SUCCESS', module_type: '1', mobile_no: '98', sender_name: 'Asha', reference_no: 'R1' }, ['status', 'second', 'mobile', 'sender', 'reference']],
    ['an empty reference hides the mobile number too', { module_type: '1', mobile_no: '98', reference_no: '' }, ['status', 'second']],
    ['another kind has no second row', { module_type: '99', reference_no: 'R1' }, ['status', 'mobile', 'reference']],
  ])('%s', (_name, paid, expected) => {
    expect(keys(paid)).toEqual(expected);
  });

  // Text goes through Number: '99.5' counts, while 'abc' becomes NaN and is refused like zero.
  test.each([
    [1840, true],
    ['99.5', true],
    [0, false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('amount %j shown: %s', (amount, shown) => {
    expect(hasAmount(amount)).toBe(shown);
  });
});

describe('repeat through the operator choice', () => {
  // The value is returned as text even when it was stored as a number, and unreadable input gives
  // an empty string instead of throwing.
  test.each([
    ['[{"name":"Mobile Number","value":"9876500001"}]', '9876500001'],
    [[{ name: 'n', value: 98765 }], '98765'],
    ['not json', ''],
    ['', ''],
    [undefined, ''],
  ])('customer parameters %j give the number %j', (params, number) => {
    expect(previousNumber(params)).toBe(number);
  });

  test('the operator screen gets the earlier number, the category and the biller', () => {
    const params = selectOperatorParams({
      biller_id: 'AIRTELPOST0001',
      customer_params: '[{"name":"Mobile Number","value":"9876500001"}]',
      blr_catId: '9',
      blr_cat_name: 'Mobile Postpaid',
      blr_cat_icon: 'cat-icon',
      biller_icon: 'biller-icon',
    });
    // One category name fills both the key and the name.
    expect(params).toEqual({
      selectedContact: { familyName: '', givenName: '', phoneNumbers: [{ number: '9876500001' }] },
      selectedBillerCategory: {
        bbps_category_icon: 'cat-icon',
        bbps_category_id: '9',
        bbps_category_key: 'Mobile Postpaid',
        bbps_category_name: 'Mobile Postpaid',
        bbps_category_sample_description: 'Pay your bills quickly and securely',
        parent_category_name: 'Category',
        sample_biller_image: 'biller-icon',
      },
      fromRetry: true,
      prefetchedBillerId: 'AIRTELPOST0001',
    });
  });
});
