import { accountTypes, sessionTypes, singleTypes } from '../actionTypes';
import { rootReducer } from '../rootReducer';
import { accountInitialState, accountReducer, type AccountState } from './accountReducer';

const answer = (type: string, status_code: number, data: unknown) => ({ type: `${type}_SUCCESS`, payload: { status: 200, data: { meta: { status_code }, data } } });
const held: AccountState = {
  ...accountInitialState,
  profileData: { mobile_no: '9876543210', name: 'Asha Verma' },
  upiDetails: { upi_id: 'asha@orbel' },
  faqList: [{ category_id: 1 }],
};

describe('accountReducer', () => {
  test('starts with the six empty fields', () => {
    expect(accountReducer(undefined, { type: '@@INIT' })).toEqual({
      profileData: {},
      upiDetails: {},
      faqList: [],
      faqSubCategoryList: [],
      faqSubCategoryQuestionsList: [],
      faqAnswer: {},
    });
  });

  test.each([
    ['a profile answer of status 1', answer(accountTypes.GET_PROFILE_DETAILS, 1, { params: { mobile_no: '9000000000' } }), { profileData: { mobile_no: '9000000000' } }],
    ['a UPI answer of status 1', answer(accountTypes.GET_UPI_DETAILS, 1, { params: { upi_id: 'new@orbel' } }), { upiDetails: { upi_id: 'new@orbel' } }],
    ['a category list', { type: accountTypes.GET_FAQ_CATEGORY_ONSUCCESS, payload: { faqList: [{ category_id: 2 }] } }, { faqList: [{ category_id: 2 }] }],
    ['a sub-category list', { type: accountTypes.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS, payload: { faqSubCategoryList: [1, 2] } }, { faqSubCategoryList: [1, 2] }],
    ['a question list', { type: accountTypes.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS, payload: { faqSubCategoryQuestionsList: [3] } }, { faqSubCategoryQuestionsList: [3] }],
    ['an answer', { type: accountTypes.GET_FAQ_ANSWERS_ONSUCCESS, payload: { faqAnswer: { answers: '<p>x</p>' } } }, { faqAnswer: { answers: '<p>x</p>' } }],
    ['an empty answer list (no first element)', { type: accountTypes.GET_FAQ_ANSWERS_ONSUCCESS, payload: { faqAnswer: undefined } }, { faqAnswer: undefined }],
  ])('%s replaces its one field', (_name, action, changed) => {
    const next = accountReducer(held, action);
    expect(next).toEqual({ ...held, ...changed });
    expect(next).not.toBe(held);
  });

  // A refused or expired session must not wipe what many screens read.
  test.each([
    ['a profile answer of status 0 without params', answer(accountTypes.GET_PROFILE_DETAILS, 0, {})],
    ['a profile answer of status 10', answer(accountTypes.GET_PROFILE_DETAILS, 10, { params: { x: 1 } })],
    ['a UPI answer of status 2', answer(accountTypes.GET_UPI_DETAILS, 2, {})],
    ['a profile answer without data', { type: `${accountTypes.GET_PROFILE_DETAILS}_SUCCESS`, payload: { data: { meta: { status_code: 1 } } } }],
    ['a list payload without its list', { type: accountTypes.GET_FAQ_CATEGORY_ONSUCCESS, payload: {} }],
    ['the passcode switch', { type: accountTypes.TOGGLE_PASSCODE, payload: true }],
    // Request stages other than the two answers the slice keeps.
    ...[
      ...singleTypes(accountTypes.GET_FAQ_CATEGORY),
      ...singleTypes(accountTypes.VERIFY_PASSCODE),
      accountTypes.GET_PROFILE_DETAILS,
      `${accountTypes.GET_PROFILE_DETAILS}_FAIL`,
    ].map(type => [`the request stage ${type}`, { type }] as [string, object]),
  ])('%s leaves the same slice', (_name, action) => {
    expect(accountReducer(held, action as any)).toBe(held);
  });

  test('a stored list is a copy of the payload list', () => {
    const list = [{ category_id: 1 }];
    const next = accountReducer(held, { type: accountTypes.GET_FAQ_CATEGORY_ONSUCCESS, payload: { faqList: list } });
    list.push({ category_id: 9 });
    expect(next.faqList).toEqual([{ category_id: 1 }]);
  });

  test('sign-out brings back the initial state', () => {
    const signedIn = rootReducer(undefined, answer(accountTypes.GET_PROFILE_DETAILS, 1, { params: { name: 'A' } }) as any);
    expect(rootReducer(signedIn, { type: sessionTypes.LOGOUT, payload: {} }).accountReducer).toEqual(accountInitialState);
  });
});
