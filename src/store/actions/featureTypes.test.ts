/*
 * Guards the action type strings of the store against clashes, since reducers tell actions apart
 * by these strings alone. The feature tables and the shared tables are flattened into lists of
 * strings, then compared for duplicates within the features and for overlap with the shared ones.
 * The answer types derived from banking and gold requests are checked against the slice types as
 * well. A second test ties the gold type names to their strings through the same name conversion.
 */
import { actionTypes, accountTypes, homeTypes, routeTypes, sessionTypes, digitalKycTypes } from '../actionTypes';
import { coreBankingRequestTypes, coreBankingSliceTypes } from './coreBankingTypes';
import { insuranceTypes } from './insuranceTypes';
import { kishanCreditCardTypes } from './kishanCreditCardTypes';
import { lowerCamel, safeGoldRequestTypes, safeGoldSaveTypes } from './safeGoldTypes';

/**
 * Takes plain strings and the items of lists, and drops other values: { A: 'x', B: ['y', 'z'], C:
 * {} } gives ['x', 'y', 'z'].
 */
const flat = (table: Record<string, unknown>): string[] =>
  Object.values(table).flatMap(v => (typeof v === 'string' ? [v] : Array.isArray(v) ? v : []));

const feature = {
  coreBankingSliceTypes,
  coreBankingRequestTypes,
  insuranceTypes,
  kishanCreditCardTypes,
  safeGoldSaveTypes,
  safeGoldRequestTypes,
};
const shared = { actionTypes, accountTypes, homeTypes, routeTypes, sessionTypes, digitalKycTypes };

test('every banking, insurance, farm-credit and gold type differs from every other type of the store', () => {
  const mine = Object.values(feature).flatMap(flat);
  const theirs = new Set(Object.values(shared).flatMap(flat));
  // A string used twice among the feature tables shrinks the set below the list's length; the next
  // check covers clashes with the shared tables.
  expect(new Set(mine).size).toBe(mine.length);
  expect(mine.filter(type => theirs.has(type))).toEqual([]);
  // A request type's gateway answers must not be mistaken for a slice type either.
  const sliceTypes = new Set([...flat(coreBankingSliceTypes), ...flat(safeGoldSaveTypes)]);
  const answers = [...flat(coreBankingRequestTypes), ...flat(safeGoldRequestTypes)].flatMap(t => [`${t}_SUCCESS`, `${t}_FAIL`]);
  expect(answers.filter(type => sliceTypes.has(type))).toEqual([]);
});

test.each([
  ['SELL_PRICE', 'sellPrice'],
  ['TERMS_AND_CONDITION_SG', 'termsAndConditionSG'],
  ['CHECK_USER_SAFE_GOLD', 'checkUserSafeGold'],
  ['REDEEM_GOLD_VERIFY_DETAILS', 'redeemGoldVerifyDetails'],
])('the gold type %s is named "%s" after the prefix', (name, part) => {
  expect(lowerCamel(name)).toBe(part);
  // A name present in both tables would take its value from the request table, which is spread
  // last.
  const all: Record<string, string> = { ...safeGoldSaveTypes, ...safeGoldRequestTypes };
  expect(all[name]).toBe(`SafeGold/${part}`);
});
