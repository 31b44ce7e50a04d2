import { sessionTypes } from '../actionTypes';
import { safeGoldRequestTypes as R, safeGoldSaveTypes as S } from '../actions/safeGoldTypes';
import { rootReducer } from '../rootReducer';
import { safeGoldInitialState, safeGoldReducer } from './safeGoldReducer';

test.each([
  [S.SAVE_GOLD_BALANCE, 'goldBalance'],
  [S.SAVE_LIVE_BUY_PRICE, 'liveBuyPrice'],
  [S.SAVE_CUSTOMER_DETAILS, 'customerDetails'],
  [S.SET_GOLD_BREAKUP, 'goldBreakUp'],
  [S.SAVE_GOLD_PRODUCTS, 'goldProductList'],
  [S.SAVE_LIVE_SELL_PRICE, 'liveSellPrice'],
  [S.SAVE_SELL_BREAKUP, 'sellBreakUp'],
  [S.SAVE_SELECTED_PRODUCT, 'selectedProduct'],
  [S.REDEEM_GOLD_VERIFY_DETAILS, 'redeemGoldVerifyDetails'],
  [S.SET_SELECTED_ADDRESS, 'selectedAddress'],
  [S.SAVE_PAYOUT_BANK, 'payoutBank'],
])('%s stores its payload unchanged as %s, in a new slice record', (type, field) => {
  const payload = { id: 7 };
  const before = { ...safeGoldInitialState, [field]: payload };
  const after = safeGoldReducer(before, { type, payload });
  expect(after).not.toBe(before);
  expect(after).toEqual(before);
  expect((after as Record<string, unknown>)[field]).toBe(payload);
});

test.each([undefined, false, { no: 1 }])('SET_USER_EXIST sets isUserExit whatever it carries (%p)', payload => {
  expect(safeGoldReducer(safeGoldInitialState, { type: S.SET_USER_EXIST, payload })).toEqual({
    ...safeGoldInitialState,
    isUserExit: true,
  });
});

test.each([R.BUY_PRICE, `${R.BUY_PRICE}_SUCCESS`, `${R.SELL_VERIFY}_FAIL`])('%s leaves the very same slice', type => {
  expect(safeGoldReducer(safeGoldInitialState, { type, payload: { x: 1 } })).toBe(safeGoldInitialState);
});

test('sign-out empties the quotes, breakups and choices', () => {
  let root = rootReducer(undefined, { type: '@@init' });
  for (const type of [S.SAVE_LIVE_BUY_PRICE, S.SET_GOLD_BREAKUP, S.SAVE_SELECTED_PRODUCT, S.SET_SELECTED_ADDRESS, S.SET_USER_EXIST]) {
    root = rootReducer(root, { type, payload: { id: 1 } });
  }
  expect(rootReducer(root, { type: sessionTypes.LOGOUT, payload: {} }).safeGoldReducer).toEqual(safeGoldInitialState);
});
