import { addressLine, orderTime, ordinal, productFacts, productPicture, trackingDate } from './goldDelivery';

describe('ordinal days', () => {
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%i is %s', (day, text) => expect(ordinal(day)).toBe(text));
});

describe('dates of the delivery screens, in local time', () => {
  test.each([
    [new Date(2026, 11, 1, 0, 5), 'Tue, 1st Dec 26', '12:05 AM, 01 Dec 2026'],
    [new Date(2027, 2, 22, 12, 0), 'Mon, 22nd Mar 27', '12:00 PM, 22 Mar 2027'],
    [new Date(2026, 0, 13, 21, 9), 'Tue, 13th Jan 26', '9:09 PM, 13 Jan 2026'],
  ])('%s', (when, tracking, ordered) => {
    expect(trackingDate(when)).toBe(tracking);
    expect(orderTime(when)).toBe(ordered);
  });
});

describe('a product as the screens show it', () => {
  test.each([
    ['a whole charge', { delivery_minting_cost: 596 }, '596.00'],
    ['a fractional charge, with two decimals', { delivery_minting_cost: 596.5 }, '596.50'],
    ['a charge as text, grouped', { delivery_minting_cost: '1350.00' }, '1,350.00'],
    ['no charge', {}, '0'],
  ])('%s', (_case, product, charge) => expect(productFacts(product).charge).toBe(charge));

  test.each([
    ['no picture list', {}, undefined],
    ['an empty list', { images: [] }, undefined],
    ['a list', { images: ['https://x.in/a.png', 'https://x.in/b.png'] }, 'https://x.in/a.png'],
  ])('%s', (_case, product, picture) => expect(productPicture(product)).toBe(picture));

  test('details of an ill-formed record are empty, never a crash', () => {
    expect(productFacts(null)).toMatchObject({ name: '', model: '', weight: '', charge: '0' });
  });
});

test('the address line of a card', () => {
  const address = { address: '12 MG Road', landmark: 'Near the bank', city: 'Pune', state: 'Maharashtra', pincode: '411001' };
  expect(addressLine(address)).toBe('12 MG Road, Near the bank, Pune, Maharashtra 411001');
});
