/*
 * Checks the helpers behind the biller list with literal inputs and no mocks: request body, name
 * search, contact-name split, JSON reading and the hand-over of an earlier recharge. The last
 * helper is built on two of the others, since it splits the contact name and reads two JSON texts
 * through jsonList. Its cases therefore also show how an empty or unreadable part surfaces in the
 * combined result.
 */
import { billersParams, jsonList, previousNumber, repeatRechargeParams, searchBillers, splitContactName } from './billerRules';

describe('the biller request body', () => {
  test.each([
    ['a stored state sends its id and no position', { bbps_state_id: '27', bbps_state_name: 'Maharashtra' }, { latitude: 1, longitude: 2 }, { bbps_category_id: '1', location: '27' }],
    ['no state sends the position', '', { latitude: 18.5, longitude: 73.8 }, { bbps_category_id: '1', lat: 18.5, lng: 73.8 }],
    ['neither sends a null position', '', { latitude: null, longitude: null }, { bbps_category_id: '1', lat: null, lng: null }],
  ] as const)('%s', (_name, state, position, body) => {
    // toEqual treats null and undefined as different values, so the position must arrive as
    // explicit nulls. In the first case the whole-object comparison also proves that a stored
    // state keeps lat and lng out of the body.
    expect(billersParams('1', state as never, position as never)).toEqual(body);
  });
});

describe('search', () => {
  const list = [
    { bbps_biller_id: 'a', bbps_biller_name: 'Tata Power' },
    { bbps_biller_id: 'b', bbps_biller_name: 'Maharashtra State Electricity' },
    { bbps_biller_id: 'c', bbps_biller_name: 'Adani Electricity' },
  ];
  test.each([
    ['ELECTRICITY', ['b', 'c']],
    ['tata', ['a']],
    ['', ['a', 'b', 'c']],
    ['gas', []],
  ])('%j finds %j in list order', (text, ids) => {
    // Comparing ids in sequence pins the order as well as the matches: "ELECTRICITY" must give b
    // before c, as in the list.
    expect(searchBillers(list, text).map(b => b.bbps_biller_id)).toEqual(ids);
  });
});

describe('previous recharges', () => {
  test.each([
    ['Asha Kumari Verma', { givenName: 'Asha Kumari', familyName: 'Verma' }],
    ['Verma', { givenName: '', familyName: 'Verma' }],
    ['', {}],
    [undefined, {}],
  ])('the contact name %j splits into %j', (name, split) => {
    // The last word is popped first, so the single word "Verma" becomes the family name and
    // joining the empty remainder gives ''. A blank or missing name gives no keys at all.
    expect(splitContactName(name)).toEqual(split);
  });

  test.each([
    ['[1,2]', [1, 2]],
    ['null', []],
    ['{not json', []],
    [42, []],
  ])('the JSON text %j reads as %j', (text, list) => {
    // "null" parses without error but is not an array, so it ends as [] just like text that fails
    // to parse.
    expect(jsonList(text)).toEqual(list);
  });

  test('the recharge button hands on the number, the circle of the earlier recharge and the operator', () => {
    const record = {
      biller_id: 'AIRTELPRE00001',
      biller_name: 'Airtel Prepaid',
      biller_icon: 'icon',
      contact_name: 'Asha Verma',
      customer_params: JSON.stringify([{ name: 'Mobile Number', value: '9876543210' }]),
      billdesk_retry_parameter: JSON.stringify([{ circleid: '10' }]),
    };
    // The list lacks the record's biller, so the expected selectedBiller can only come from the
    // record itself.
    const billers = [{ bbps_biller_id: 'x', bbps_biller_name: 'X' }];
    expect(repeatRechargeParams(record, billers)).toEqual({
      selectedContact: { givenName: 'Asha', familyName: 'Verma', phoneNumbers: [{ number: '9876543210' }] },
      billerList: billers,
      billdesk_retry_parameter: { circleid: '10' },
      selectedBiller: { bbps_biller_icon: 'icon', bbps_biller_id: 'AIRTELPRE00001', bbps_biller_name: 'Airtel Prepaid' },
      fromPreviousRecharge: true,
    });
  });

  test('unreadable parameters give an empty number and an empty retry list, without names', () => {
    // The retry text yields no first entry, so the fallback is an empty list, whereas a readable
    // one is unwrapped to its first object.
    const made = repeatRechargeParams({ biller_id: 'b', customer_params: '{oops', billdesk_retry_parameter: 'null' }, []);
    expect(made.selectedContact).toEqual({ phoneNumbers: [{ number: '' }] });
    expect(made.billdesk_retry_parameter).toEqual([]);
    expect(previousNumber({ biller_id: 'b', customer_params: '[]' })).toBe('');
  });
});
