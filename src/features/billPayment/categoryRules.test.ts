/*
 * Pins where a bill category leads and how the grid groups and labels categories. Both routing
 * functions work out a kind and share the same choice of route, but a tapped tile is judged by its
 * key and a linked category by its id. The fixtures therefore set key and id against each other,
 * so that reading the wrong field changes the route. The grouping cases concentrate on order and
 * on empty display names.
 */
import { categoryLabel, categorySections, routeLinkedCategory, routeTappedCategory, type BillerCategory } from './categoryRules';

/**
 * The key doubles as the category name, and extra is spread last so a case can add or override
 * fields.
 */
const cat = (id: string, key: string, parent = 'p', extra: Partial<BillerCategory> = {}): BillerCategory => ({
  bbps_category_id: id,
  bbps_category_key: key,
  bbps_category_name: key,
  parent_category_name: parent,
  ...extra,
});

const postpaid = cat('9', 'Mobile Postpaid');
const prepaid = cat('19', 'Mobile Prepaid');
const power = cat('1', 'Electricity');

describe('a tapped tile goes by its key', () => {
  // Prepaid is tested before the stored state, so it reaches Dynamic even with false, while
  // another category without a state must go through ChooseLocation first.
  test.each([
    ['postpaid, no state', postpaid, false, 'PostpaidBillPayment', { selectedBillerCategory: postpaid }],
    ['prepaid before the state test', prepaid, false, 'Dynamic', { selectedBillerCategory: prepaid, BBPSType: 'Mobile Prepaid' }],
    ['other, no state', power, false, 'ChooseLocation', { selectedBillerCategory: power, BBPSType: 'AllServices' }],
    ['other, a stored state', power, true, 'Dynamic', { selectedBillerCategory: power }],
    // The key decides, not the id.
    ['id 19 keyed otherwise', cat('19', 'Electricity'), true, 'Dynamic', { selectedBillerCategory: cat('19', 'Electricity') }],
  ])('%s', (_name, category, stored, name, params) => {
    expect(routeTappedCategory(category, stored)).toEqual({ name, params });
  });
});

describe('a linked category goes by its id', () => {
  // Id 5 carries the prepaid and postpaid keys here; the route still depends on the stored state
  // alone, because a link ignores the key.
  test.each([
    ['9', cat('9', 'x'), false, 'PostpaidBillPayment'],
    ['19', cat('19', 'x'), false, 'Dynamic'],
    ['another id without a state', cat('5', 'Mobile Prepaid'), false, 'ChooseLocation'],
    ['another id with a state', cat('5', 'Mobile Postpaid'), true, 'Dynamic'],
  ])('%s', (_name, category, stored, name) => {
    expect(routeLinkedCategory(category, stored).name).toBe(name);
  });
});

describe('sections', () => {
  // Category 3 joins the B section opened by category 1 although A lies between them.
  test('parents B, A, B make two sections, B first with both its categories in list order', () => {
    const list = [cat('1', 'one', 'B'), cat('2', 'two', 'A'), cat('3', 'three', 'B')];
    const sections = categorySections(list);
    expect(sections.map(s => [s.key, s.categories.map(c => c.bbps_category_id)])).toEqual([
      ['B', ['1', '3']],
      ['A', ['2']],
    ]);
  });

  // JavaScript objects list integer-like keys in ascending order, so taking the order from the
  // grouped object's keys would give 2 before 10.
  test('numeric parent names keep their order of appearance', () => {
    expect(categorySections([cat('1', 'a', '10'), cat('2', 'b', '2')]).map(s => s.key)).toEqual(['10', '2']);
  });

  // An empty display name counts as missing, and the parent name is then shown in upper case.
  test.each([
    [{ parent_category_display_name: 'Utility Bills' }, 'Utility Bills'],
    [{ parent_category_display_name: '' }, 'UTILITIES'],
    [{}, 'UTILITIES'],
  ])('the heading of %j is %j', (extra, title) => {
    expect(categorySections([cat('1', 'a', 'utilities', extra)])[0].title).toBe(title);
  });

  // Each row wraps its single argument, so the first case passes an empty list.
  test.each([[[]], [null], ['not a list']])('%j makes no section', list => {
    expect(categorySections(list)).toEqual([]);
  });

  test.each([
    [{ display_name: 'Mobile Recharge', bbps_category_name: 'Mobile Prepaid' }, 'Mobile Recharge'],
    [{ display_name: '', bbps_category_name: 'Water' }, 'Water'],
    [{ bbps_category_name: 'Water' }, 'Water'],
  ])('a tile of %j reads %j', (fields, label) => {
    expect(categoryLabel({ bbps_category_id: '1', ...fields })).toBe(label);
  });
});
