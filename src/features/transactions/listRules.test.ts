import { chipsOf, choiceOf, filterOf, listParams, searchRows, totalPagesOf } from './listRules';

describe('list request parameters', () => {
  test.each([
    ['no stored filter', undefined, { count: 10, page: 1 }],
    ['an empty filter', { status: '', months: '', categories: '' }, { count: 10, page: 1 }],
    ['one status', { status: 'SUCCESS' }, { count: 10, page: 1, filters: { status: 'SUCCESS' } }],
    ['both statuses mean every status', { status: 'SUCCESS,FAILURE', months: '' }, { count: 10, page: 1, filters: { months: '' } }],
    ['two statuses and a month', { status: 'SUCCESS,FAILURE', months: '3,11' }, { count: 10, page: 1, filters: { months: '3,11' } }],
    ['three statuses stay', { status: 'A,B,C' }, { count: 10, page: 1, filters: { status: 'A,B,C' } }],
  ])('%s', (_name, filter, expected) => {
    const before = JSON.stringify(filter);
    expect(listParams(filter, 1)).toEqual(expected);
    expect(JSON.stringify(filter)).toBe(before);
  });

  test('the page asked for is sent', () => {
    expect(listParams({ categories: '1' }, 3)).toEqual({ count: 10, page: 3, filters: { categories: '1' } });
  });
});

describe('search over the loaded rows', () => {
  const rows = [{ order_id: 'XAB123' }, { order_id: 42 }, { order_id: 'ORD7' }];
  test.each([
    ['ab12', ['XAB123']],
    ['AB12', ['XAB123']],
    ['4', ['42']],
    ['', ['XAB123', '42', 'ORD7']],
    ['zz', []],
  ])('%j finds %j', (text, ids) => {
    expect(searchRows(rows, text).map(r => String(r.order_id))).toEqual(ids);
  });
});

describe('stored filter and chip choices', () => {
  test('stored texts become chosen ids: numbers for months and categories, texts for status', () => {
    expect(choiceOf({ months: '3,11', categories: '', status: 'SUCCESS,FAILURE' })).toEqual({
      months: [3, 11],
      categories: [],
      status: ['SUCCESS', 'FAILURE'],
    });
    expect(choiceOf(undefined)).toEqual({ months: [], categories: [], status: [] });
  });

  test.each([
    ['nothing chosen stores an empty filter', { months: [], categories: [], status: [] }, {}],
    ['chosen ids join without spaces', { months: [3, 11], categories: [1], status: ['SUCCESS'] }, { months: '3,11', categories: '1', status: 'SUCCESS' }],
  ])('%s', (_name, choice, filter) => {
    expect(filterOf(choice)).toEqual(filter);
  });

  test('server chip items become chip records; malformed ones are skipped', () => {
    expect(chipsOf([{ id: 1, label: 'January' }, { label: 'no id' }, null, { id: 'SUCCESS', label: 'Successful' }])).toEqual([
      { value: 1, title: 'January' },
      { value: 'SUCCESS', title: 'Successful' },
    ]);
    expect(chipsOf(undefined)).toEqual([]);
  });

  test.each([
    [{ total_pages: 3 }, 3],
    [{ total_pages: '2' }, 2],
    [{}, 0],
    [undefined, 0],
    [{ total_pages: -1 }, 0],
  ])('total pages of %j is %d', (meta, n) => {
    expect(totalPagesOf(meta)).toBe(n);
  });
});
