import { sessionTypes } from '../actionTypes';
import { kishanCreditCardTypes as T } from '../actions/kishanCreditCardTypes';
import { rootReducer } from '../rootReducer';
import { kishanCreditCard, kishanCreditCardInitialState } from './kishanCreditCard';

test.each([
  [T.SAVE_CREDIT_SCORE, 'creditScoreDetails', { score: 742 }],
  [T.SAVE_FARM_SCORE_DETAILS, 'farmScoreDetails', { farm_score: 81 }],
  [T.IS_FROM_KCC, 'isFromKCC', true],
  [T.SET_ADD_KYC, 'isKycCompleted', true],
  [T.SET_KCC_STATUS, 'isKCCDone', true],
  [T.SET_NAME, 'name', 'Gopal Patil'],
  [T.SET_DATE_OF_BIRTH, 'dob', new Date(2000, 0, 1)],
  [T.SET_FATHERS_NAME, 'fatherName', 'Shankar Patil'],
  [T.SET_PAN_NUMBER, 'pan', 'AAAPP1234Q'],
  [T.SET_APPLICATION_REFERENCE, 'applicationReference', 'KCC2026000101'],
])('%s replaces %s with its payload and nothing else', (type, field, value) => {
  expect(kishanCreditCard(kishanCreditCardInitialState, { type, payload: value })).toEqual({
    ...kishanCreditCardInitialState,
    [field]: value,
  });
});

test.each([T.FETCH_CREDIT_SCORE, `${T.FETCH_CREDIT_SCORE}_SUCCESS`, `${T.KCC_COMPLETION_STATUS}_FAIL`])(
  'the request type or answer %s leaves the very same slice',
  type => {
    expect(kishanCreditCard(kishanCreditCardInitialState, { type, payload: true })).toBe(kishanCreditCardInitialState);
  },
);

test('sign-out puts every field back, the identity fields and the done flag included', () => {
  let root = rootReducer(undefined, { type: '@@init' });
  for (const [type, payload] of [
    [T.SET_KCC_STATUS, true],
    [T.SET_NAME, 'Gopal'],
    [T.SET_PAN_NUMBER, 'AAAPP1234Q'],
    [T.SET_APPLICATION_REFERENCE, 'KCC2026000101'],
  ] as const) {
    root = rootReducer(root, { type, payload });
  }
  expect(rootReducer(root, { type: sessionTypes.LOGOUT, payload: {} }).kishanCreditCard).toEqual(kishanCreditCardInitialState);
});
