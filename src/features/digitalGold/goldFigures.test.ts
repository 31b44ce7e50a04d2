import { filterGrams, gramsFor, purchaseGrams, purchaseRupees, rupeesFor } from './goldFigures';

describe('gold conversions', () => {
  test.each([
    ['₹1000 buys at ₹5000 a gram with tax', () => gramsFor('1000', '5000', true), '0.1941'],
    ['0.0166 g costs at ₹5000 with tax', () => rupeesFor('0.0166', '5000', true), '85.49'],
    ['a half paisa rounds up, not down as binary floats do', () => rupeesFor('0.0195', '5000', true), '100.43'],
    ['a purchase’s cost rounds up to the paisa', () => rupeesFor('0.0001', '7210.45', true), '0.75'],
    ['₹1000 of a sale at ₹5000', () => gramsFor('1000', '5000', false), '0.2000'],
    ['0.0166 g of a sale at ₹5000', () => rupeesFor('0.0166', '5000', false), '83.00'],
    ['a price with paise', () => gramsFor('1000', '7210.45', true), '0.1346'],
    ['an empty amount', () => gramsFor('', '5000', true), '0.0000'],
    ['a text that is no number', () => rupeesFor('1.2.3', '5000', true), '0.00'],
    ['no quote', () => gramsFor('1000', undefined, true), '0.0000'],
    ['a zero quote', () => rupeesFor('1', '0', false), '0.00'],
    ['a numeric quote', () => gramsFor('1000', 5000, false), '0.2000'],
    // A sale shows what the bank takes and pays: grams rounded up, rupees down.
    ['₹500 of a sale takes its grams rounded up', () => gramsFor('500', '7050.10', false), '0.0710'],
    ['0.0007 g of a sale pays its rupees rounded down', () => rupeesFor('0.0007', '7050.10', false), '4.93'],
    ['the same weight bought rounds up', () => rupeesFor('0.0007', '7050.10', true), '5.09'],
  ])('%s', (_case, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  test.each([
    ['grams keep the decimal point', filterGrams, '1,2.5', '12.5'],
    ['grams drop signs, brackets and slashes', filterGrams, '-1 #2*3;<4>{5}[6]\\7/8', '12345678'],
  ])('%s', (_case, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('the purchase equivalents: the server’s verified figures once known', () => {
  const quote = { rate_id: 'BR1', current_price: '7210.45' };
  const breakup = { rate_id: 'BR1', final_amount: '500.00', gold_grams: '0.0674' };
  test.each([
    ['this amount verified at this rate', '500', quote, breakup, '0.0674'],
    ['another amount', '600', quote, breakup, '0.0807'],
    ['a newer rate', '500', { ...quote, rate_id: 'BR2' }, breakup, '0.0673'],
    ['nothing verified yet', '500', quote, {}, '0.0673'],
  ])('%s', (_case, rupees, q, verified, grams) => {
    expect(purchaseGrams(rupees, q, verified)).toBe(grams);
  });

  test.each([
    ['this weight verified at this rate', '0.0674', { rate_id: 'BR1', final_amount: '500.01', gold_grams: '0.0674' }, '500.01'],
    ['another weight', '0.5', { rate_id: 'BR1', final_amount: '500.01', gold_grams: '0.0674' }, '3713.39'],
  ])('%s', (_case, grams, verified, rupees) => {
    expect(purchaseRupees(grams, quote, verified)).toBe(rupees);
  });
});
