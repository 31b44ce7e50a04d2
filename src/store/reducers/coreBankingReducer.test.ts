import { sessionTypes } from '../actionTypes';
import { coreBankingRequestTypes, coreBankingSliceTypes as T } from '../actions/coreBankingTypes';
import { rootReducer } from '../rootReducer';
import { coreBankingInitialState, coreBankingReducer, type CoreBankingState } from './coreBankingReducer';

const savings = { account_no: '110200300402', account_type: 'savings' };
const current = { account_no: '110200300401', account_type: 'current' };
const reduce = (type: string, payload?: unknown, state: CoreBankingState = coreBankingInitialState) =>
  coreBankingReducer(state, { type, payload });

describe('types whose payload names the field', () => {
  test.each([
    [T.GET_ACCOUNT_BALANCE_ONSUCCESS, 'accountBalance', { available_balance: '10.00' }],
    [T.GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS, 'primaryAccountBalance', { available_balance: '20.00' }],
    [T.GET_CBS_TRANSACTION_LIST_ONSUCCESS, 'cbsTransactionList', [{ id: 1 }]],
    [T.GET_CBS_MINI_STATEMENT_ONSUCCESS, 'cbsMiniStatementList', [{ amount: '5.00' }]],
    [T.NOMINEE_LIST, 'cbsNomineeList', [{ id: 'n1' }]],
    [T.GET_THE_PAYEE_LIST_SUCCESS, 'payeeList', [{ payee_id: 'p1' }]],
    [T.GENERATE_MMID_SUCCESS, 'userMmid', '9001002'],
    [T.SET_ACTIVE_ACCOUNT, 'activeAccount', savings],
    [T.SET_PRIMARY_ACCOUNT, 'primaryAccount', current],
    [T.SET_TOTAL_BALANCE, 'cbsTotalBalance', '173251.25'],
    [T.GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS, 'cbsTodayCollection', 1250],
    [T.SET_TODAY_TRANS_HIST, 'cbsTodayTransDetails', [{ amount: 100 }]],
    [T.SET_BRANCH_LOCATION, 'InitialBranchLocation', { latitude: 18.52, longitude: 73.85 }],
  ])('%s replaces %s and nothing else', (type, field, value) => {
    const before: CoreBankingState = { ...coreBankingInitialState, userMmid: 'old', accountBalance: { old: true } };
    const after = reduce(type, { [field]: value }, before);
    expect(after).toEqual({ ...before, [field]: value });
    expect(before[field]).not.toBe(value);
  });

  test.each([
    [T.DOWNLOAD_PDF, { download_url: 'https://bank.example/s.pdf' }, 'download_PDF_URL', 'https://bank.example/s.pdf'],
    [T.SET_MONEY_TRANSFER_DISPLAYTYPE, { display_type: 3, other: 'x' }, 'moneyTransferDisplayType', 3],
    [T.SET_UPCOMING_PAYMENTS, [{ biller_id: 'b1' }], 'upcomingPaymentList', [{ biller_id: 'b1' }]],
    [T.SET_KYC_COMPLETED, true, 'isKycCompleted', true],
  ])('%s takes its value out of the payload', (type, payload, field, expected) => {
    expect(reduce(type, payload)[field]).toEqual(expected);
  });
});

describe('the account list', () => {
  test.each([T.GET_ACCOUNT_DISCOVERY_ONSUCCESS, T.GET_CBS_REFRESH_ACCOUNT_ONSUCCESS])(
    '%s stores a copy of the list and leaves the chosen accounts alone',
    type => {
      const list = [current, savings];
      const before = { ...coreBankingInitialState, activeAccount: savings, primaryAccount: savings };
      const after = reduce(type, { accountDetails: list });
      list.pop();
      expect(after.accountDetails).toEqual([current, savings]);
      const emptied = reduce(type, { accountDetails: [] }, before);
      expect(emptied).toEqual({ ...before, accountDetails: [] });
    },
  );
});

describe('SET_CORE_BANKING_DATA', () => {
  test('writes exactly the keys it carries, adding those the slice lacks', () => {
    const before = { ...coreBankingInitialState, userMmid: '9001002' };
    const after = reduce(T.SET_CORE_BANKING_DATA, { permissionFund: { imps: true }, permissionNEFT: 1, extra: 'kept' });
    expect(after).toEqual({ ...coreBankingInitialState, permissionFund: { imps: true }, permissionNEFT: 1, extra: 'kept' });
    expect(reduce(T.SET_CORE_BANKING_DATA, { permissionNEFT: 0 }, before)).toEqual({ ...before, permissionNEFT: 0 });
  });
});

describe('other actions', () => {
  test.each([
    ['an unknown type', 'Somebody/else'],
    ['a request type', coreBankingRequestTypes.GET_ACCOUNT_BALANCE],
    ['the gateway answer of a request type', `${coreBankingRequestTypes.GET_CBS_MINI_STATEMENT}_SUCCESS`],
  ])('%s returns the very same slice', (_name, type) => {
    const state = { ...coreBankingInitialState };
    expect(coreBankingReducer(state, { type, payload: { cbsMiniStatementList: [1] } })).toBe(state);
  });

  test('sign-out puts every field back', () => {
    let root = rootReducer(undefined, { type: '@@init' });
    for (const [type, payload] of [
      [T.SET_ACTIVE_ACCOUNT, { activeAccount: savings }],
      [T.SET_KYC_COMPLETED, true],
      [T.GET_THE_PAYEE_LIST_SUCCESS, { payeeList: [{ payee_id: 'p1' }] }],
    ] as const) {
      root = rootReducer(root, { type, payload });
    }
    expect(rootReducer(root, { type: sessionTypes.LOGOUT, payload: {} }).coreBankingReducer).toEqual(coreBankingInitialState);
  });
});
