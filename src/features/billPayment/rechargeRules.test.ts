/*
 * Checks two rules of the recharge plans screen against fixed records: the parameters a payment
 * sends, and the circle chosen again from an earlier recharge.
 */
import { rechargeParams, retryCircle } from './rechargeRules';

const airtel = { bbps_biller_id: 'AIRTELPRE00001', bbps_biller_name: 'Airtel Prepaid' };

test.each([
  ['a named contact', { givenName: 'Asha', familyName: 'Verma', phoneNumbers: [{ number: '+91 98765 43210' }] }, 'Asha Verma', '9876543210'],
  ['a typed number', { givenName: '', familyName: '', phoneNumbers: [{ number: '09876543210' }] }, '', '9876543210'],
])('the payment of %s names the plan, circle, cleaned number and contact', (_name, contact, contactName, number) => {
  // Both rows end in the same ten digits: one loses +91 and its space, the other its leading 0. A
  // contact with two empty names must give an empty string, not the single space that joining them
  // would leave.
  expect(rechargeParams(airtel, { planid: 'P299' }, { circleid: '10' }, contact)).toEqual({
    biller_id: 'AIRTELPRE00001',
    plan_id: 'P299',
    mobile_number: number,
    circle_id: '10',
    contact_name: contactName,
  });
});

test.each([
  [{ circleid: '13' }, 'Karnataka'],
  [{ circleid: 13 }, 'Karnataka'],
  [{ circleid: '99' }, undefined],
  [[], undefined],
  [null, undefined],
])('the earlier recharge %j chooses the circle %j', (retry, name) => {
  const circles = [
    { circleid: '10', circle_name: 'Maharashtra & Goa' },
    { circleid: '13', circle_name: 'Karnataka' },
  ];
  // The numeric 13 matches because the id is made a string before the comparison.
  expect(retryCircle(circles, retry)?.circle_name).toBe(name);
});
