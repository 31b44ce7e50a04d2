/**
 * @jest-environment node
 */
import { t } from '../../foundation/i18n/translator';
import { filesFake } from '../../platform/files';
import { apiEndpoints } from '../apiEndpoints';
import {
  answering,
  catalogueStore,
  catalogueTests,
  DECLINED,
  enc,
  ERROR,
  sendInTurn,
  sharedSandbox,
  type CatalogueRow,
} from '../../../test-support/catalogueHarness';
import {
  addAPayee,
  apiAllowedFundTransfer,
  apiAuthenticateMmidTransfer,
  apiAuthenticateQuickTransfer,
  apiCbsMiniStatement,
  apiCbsTransactionList,
  apiGenerateMmid,
  apiGetAccountBalance,
  apiGetAccountDiscovery,
  apiGetAvailableBalance,
  apiGetTodayCollectionBalance,
  apiGetTodayTransDetails,
  apiGetTotalAccountBalance,
  apiMmidTransfer,
  apiQuickTransfer,
  authenticateAddPayee,
  authenticateFundTransfer,
  cbsRefreshAccountApi,
  chooseAccount,
  deletePayee,
  downloadPDF,
  fundTransferToPayee,
  getTheNomineeDetails,
  getThePayeeList,
  setActiveAccount,
  setPrimaryAccount,
} from './coreBankingActions';
import { coreBankingTypes as T } from './coreBankingTypes';

const sandbox = sharedSandbox();

const OTP_SENT = 'An OTP has been sent to your registered mobile number';
/** The first reference the sandbox hands out after a reset. */
const FIRST_UTR = 'UTR2612000001';
const SAVINGS = '110200300402';
const CURRENT = '110200300401';

const savingsRecord = expect.objectContaining({
  account_no: SAVINGS,
  account_type: 'savings',
  product_name: 'Savings Account',
});
const savingsBalance = {
  account_no: SAVINGS,
  account_type: 'savings',
  product_name: 'Savings Account',
  current_balance: '125000.50',
  available_balance: '125000.50',
  ledger_balance: '125000.50',
  currency: 'INR',
};
const cb = (s: { coreBankingReducer: Record<string, any> }) => s.coreBankingReducer;

const quick = {
  beneficiary_name: 'Neha Kulkarni',
  beneficiary_account: '60011122233',
  beneficiary_ifsc: 'WCBK0001234',
  amount: '1500',
  remarks: 'Books',
  account_no: SAVINGS,
  read_otp_key: 'Ab12Cd34Ef5',
};
const mmid = {
  beneficiary_name: 'Sameer Shaikh',
  beneficiary_mobile: '9822012345',
  beneficiary_mmid: '9123456',
  amount: '700',
  remarks: '',
  account_no: SAVINGS,
  read_otp_key: 'Ab12Cd34Ef5',
};
const payee = {
  payee_id: 'PY1001',
  payee_bank_type: 'same_bank',
  transfer_type: 'now',
  amount: '2500',
  account_no: SAVINGS,
  remarks: 'Rent',
  read_otp_key: 'Ab12Cd34Ef5',
};
const newPayee = {
  type: 'other_bank',
  account_holder_name: 'Sunil Rao',
  account_number: SAVINGS,
  ifsc_code: 'DCCB0000456',
  account_type: 'Saving',
  nick_name: '',
  payee_account_number: '40011122233',
  read_otp_key: 'Ab12Cd34Ef5',
};
const otp = { utr_no: FIRST_UTR, otp: '123456' };

/** Runs a first step against the sandbox so that the OTP step finds its transfer. */
const firstStep = (call: (s: () => void) => unknown) => sendInTurn(sandbox, call);

const rows: CatalogueRow[] = [
  {
    creator: 'apiGetAccountBalance',
    call: (s, f) => apiGetAccountBalance(enc({ account_no: SAVINGS }), s, f),
    type: T.GET_ACCOUNT_BALANCE,
    path: apiEndpoints.accountBalance,
    method: 'post',
    sent: { params: { account_no: SAVINGS } },
    status1: [['onSuccess']],
    state: [s => cb(s).accountBalance, savingsBalance],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetAvailableBalance',
    call: (s, f) => apiGetAvailableBalance(enc({ account_no: CURRENT }), s, f),
    type: T.GET_AVAILABLE_BALANCE,
    path: apiEndpoints.accountBalance,
    method: 'post',
    sent: { params: { account_no: CURRENT } },
    status1: [['onSuccess', '48250.75']],
    state: [s => cb(s).accountBalance, {}],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetAccountDiscovery',
    call: (s, f) => apiGetAccountDiscovery(enc({ ignored: true }), s, f),
    type: T.GET_ACCOUNT_TOTAL_BALANCE,
    path: apiEndpoints.getAccounts,
    method: 'post',
    data: 'absent',
    status1: [['onSuccess']],
    state: [
      s => [cb(s).accountDetails.length, cb(s).primaryAccount, cb(s).activeAccount],
      [2, savingsRecord, savingsRecord],
    ],
    otherStatus: [['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'cbsRefreshAccountApi',
    call: (s, f) => cbsRefreshAccountApi(s, f),
    type: T.GET_CBS_REFRESH_ACCOUNT,
    path: apiEndpoints.refreshAccount,
    method: 'get',
    data: 'absent',
    status1: [['onSuccess']],
    state: [
      s => [cb(s).accountDetails.map((a: any) => a.account_no), cb(s).activeAccount],
      [[CURRENT, SAVINGS], savingsRecord],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetTotalAccountBalance',
    call: (s, f) => apiGetTotalAccountBalance(s, f),
    type: T.GET_ACCOUNT_TOTAL_BALANCE,
    path: apiEndpoints.totalAccountBalance,
    method: 'post',
    data: 'absent',
    status1: [['onSuccess']],
    state: [s => cb(s).cbsTotalBalance, '173251.25'],
    otherStatus: [['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetTodayCollectionBalance',
    call: (s, f) => apiGetTodayCollectionBalance(s, f),
    type: T.GET_TODAY_COLLECTION_AMOUNT,
    path: apiEndpoints.todayCollection,
    method: 'post',
    data: 'absent',
    status1: [['onSuccess']],
    state: [s => cb(s).cbsTodayCollection, '1725.50'],
    otherStatus: [['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetTodayTransDetails',
    call: (s, f) => apiGetTodayTransDetails(s, f),
    type: T.GET_TODAY_TRANS_DETAILS,
    path: apiEndpoints.todayTransDetails,
    method: 'post',
    data: 'absent',
    status1: [['onSuccess']],
    state: [
      s => cb(s).cbsTodayTransDetails.today_transaction_list.map((c: any) => c.amount),
      ['450.00', '1200.00', '75.50'],
    ],
    otherStatus: [['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'apiCbsTransactionList',
    call: (s, f) => apiCbsTransactionList(s, f),
    type: T.GET_CBS_TRANSACTION_LIST,
    path: apiEndpoints.transactionList,
    method: 'post',
    data: 'absent',
    status1: [
      ['onSuccess', expect.arrayContaining([expect.objectContaining({ description: 'Interest credit' })])],
    ],
    state: [s => cb(s).cbsTransactionList[0].description, 'Interest credit'],
    otherStatus: [['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'apiCbsMiniStatement',
    call: (s, f) => apiCbsMiniStatement(enc({ account_no: SAVINGS }), s, f),
    type: T.GET_CBS_MINI_STATEMENT,
    path: apiEndpoints.accountMiniStatement,
    method: 'post',
    sent: { params: { account_no: SAVINGS } },
    status1: [['onSuccess']],
    state: [
      s =>
        cb(s)
          .cbsMiniStatementList.map((e: any) => e.balance)
          .slice(0, 2),
      ['125000.50', '124587.75'],
    ],
    otherStatus: [['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'downloadPDF',
    call: (s, f) => downloadPDF(enc({ account_no: SAVINGS, period: 'last_month' }), s, f),
    type: T.DOWNLOAD_STATEMENT,
    path: apiEndpoints.downloadTransaction,
    method: 'post',
    sent: { params: { account_no: SAVINGS, period: 'last_month' } },
    status1: [['onSuccess']],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGenerateMmid',
    // Its one callback runs whatever the outcome.
    call: s => apiGenerateMmid(s),
    type: T.GENERATE_MMID,
    path: apiEndpoints.generateMmid,
    method: 'post',
    data: 'absent',
    status1: [['onSuccess']],
    state: [s => cb(s).userMmid, '9001002'],
    otherStatus: [['onSuccess'], ERROR],
    transport: [['onSuccess']],
  },
  {
    creator: 'apiQuickTransfer',
    call: (s, f) => apiQuickTransfer(enc(quick), s, f),
    type: T.QUICK_TRANSFER,
    path: apiEndpoints.quickFundTransfer,
    method: 'post',
    sent: { params: quick },
    status1: [
      ['onSuccess', FIRST_UTR],
      ['snackbar', OTP_SENT],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiAuthenticateQuickTransfer',
    before: () => firstStep(s => apiQuickTransfer(enc(quick), s)),
    call: (s, f) => apiAuthenticateQuickTransfer(enc(otp), s, f),
    type: T.AUTHENTICATE_QUICK_TRANSFER,
    path: apiEndpoints.authenticatequickFundTransfer,
    method: 'post',
    sent: { params: otp },
    status1: [
      ['onSuccess', expect.objectContaining({ utr_no: FIRST_UTR, amount: '1500.00', status: 'SUCCESS' })],
      ['snackbar', 'Transfer successful'],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiMmidTransfer',
    call: (s, f) => apiMmidTransfer(enc(mmid), s, f),
    type: T.MMID_TRANSFER,
    path: apiEndpoints.mmidfundTransfer,
    method: 'post',
    sent: { params: mmid },
    status1: [
      ['onSuccess', FIRST_UTR],
      ['snackbar', OTP_SENT],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiAuthenticateMmidTransfer',
    before: () => firstStep(s => apiMmidTransfer(enc(mmid), s)),
    call: (s, f) => apiAuthenticateMmidTransfer(enc(otp), s, f),
    type: T.AUTHENTICATE_MMID_TRANSFER,
    path: apiEndpoints.authenticatemmidfundTransfer,
    method: 'post',
    sent: { params: otp },
    status1: [
      [
        'onSuccess',
        expect.objectContaining({ utr_no: FIRST_UTR, amount: '700.00', beneficiary_name: 'Sameer Shaikh' }),
      ],
      ['snackbar', 'Transfer successful'],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'fundTransferToPayee',
    call: (s, f) => fundTransferToPayee(enc(payee), s, f),
    type: T.FUND_TRANSFER_SEND_MONEY,
    path: apiEndpoints.fundTransfer,
    method: 'post',
    sent: { params: payee },
    status1: [
      ['snackbar', OTP_SENT],
      ['onSuccess', FIRST_UTR],
    ],
    otherStatus: [['alert', t('oops'), DECLINED], ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'authenticateFundTransfer',
    before: () => firstStep(s => fundTransferToPayee(enc(payee), s)),
    call: (s, f) => authenticateFundTransfer(enc(otp), s, f),
    type: T.AUTHENTICATE_FUND_TRANSFER,
    path: apiEndpoints.authenticatefundTransfer,
    method: 'post',
    sent: { params: otp },
    status1: [
      [
        'onSuccess',
        expect.objectContaining({ utr_no: FIRST_UTR, beneficiary_name: 'Kiran Joshi', amount: '2500.00' }),
      ],
      ['snackbar', 'Transfer successful'],
    ],
    otherStatus: [['onFailure', undefined], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'getThePayeeList',
    call: (s, f) => getThePayeeList(s, f, enc({ account_number: SAVINGS, type: 'same-bank' })),
    type: T.GET_THE_PAYEE_LIST,
    path: apiEndpoints.payeeList,
    method: 'post',
    sent: { params: { account_number: SAVINGS, type: 'same-bank' } },
    status1: [['onSuccess']],
    state: [s => cb(s).payeeList.map((p: any) => p.payee_id), ['PY1001']],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'addAPayee',
    call: (s, f) => addAPayee(enc(newPayee), s, f),
    type: T.ADD_PAYEE,
    path: apiEndpoints.addPayee,
    method: 'post',
    sent: { params: newPayee },
    status1: [['onSuccess', { utr_no: FIRST_UTR, payee_name: 'Sunil Rao' }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'authenticateAddPayee',
    before: () => firstStep(s => addAPayee(enc(newPayee), s)),
    call: (s, f) => authenticateAddPayee(enc(otp), s, f),
    type: T.AUTHENTICATE_ADD_PAYEE,
    path: apiEndpoints.authenticateAddPayee,
    method: 'post',
    sent: { params: otp },
    status1: [['onSuccess'], ['snackbar', 'Payee added successfully']],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'deletePayee',
    call: (s, f) => deletePayee(enc({ payee_id: 'PY1002' }), s, f),
    type: T.DELETE_PAYEE,
    path: apiEndpoints.deletePayee,
    method: 'post',
    sent: { params: { payee_id: 'PY1002' } },
    status1: [['onSuccess']],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiAllowedFundTransfer',
    call: (s, f) => apiAllowedFundTransfer(s, f),
    type: T.ALLOWED_FUND_TRANSFER,
    path: apiEndpoints.allowedFundTransfer,
    method: 'get',
    data: 'absent',
    status1: [
      [
        'onSuccess',
        {
          fund_transfer: expect.objectContaining({ imps_fund_transfer: 1, neft_fund_transfer: 1 }),
          neft_fund_transfer: { now: 1, later: 1 },
        },
      ],
    ],
    state: [
      s => [cb(s).permissionFund.same_bank_fund_transfer, cb(s).permissionNEFT],
      [1, { now: 1, later: 1 }],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
];

describe('accounts, transfers and payees: one row per creator', () => {
  catalogueTests(sandbox, rows, {
    otherStatus: {
      check(row, { store, before }) {
        // Only the mini statement and the payee list empty their list; nothing else changes.
        const after = store.store.getState().coreBankingReducer;
        const emptied = { apiCbsMiniStatement: 'cbsMiniStatementList', getThePayeeList: 'payeeList' }[
          row.creator
        ];
        expect(after).toEqual(
          emptied ? { ...before.coreBankingReducer, [emptied]: [] } : before.coreBankingReducer,
        );
      },
    },
  });
});

describe('the balance flag', () => {
  test.each([
    ['isPrimary true writes only the primary balance', true, ['primaryAccountBalance', 'accountBalance']],
    [
      'isPrimary left out writes only the shown balance',
      undefined,
      ['accountBalance', 'primaryAccountBalance'],
    ],
  ] as const)('%s', async (_name, isPrimary, [written, untouched]) => {
    const store = catalogueStore(sandbox);
    // A caller may pass only the parameters.
    store.store.dispatch(apiGetAccountBalance(enc({ account_no: SAVINGS }), undefined, undefined, isPrimary));
    await store.settle();
    expect(cb(store.store.getState())[written]).toEqual(savingsBalance);
    expect(cb(store.store.getState())[untouched]).toEqual({});
  });
});

describe('the account choice', () => {
  const asha = { account_no: SAVINGS, account_type: 'savings', product_name: 'Kept as it was' };

  test.each([
    ['apiGetAccountDiscovery', (s: () => void) => apiGetAccountDiscovery(undefined, s)],
    ['cbsRefreshAccountApi', (s: () => void) => cbsRefreshAccountApi(s)],
  ])(
    '%s keeps the stored account as both primary and active, as the new list has it',
    async (_name, call) => {
      const store = catalogueStore(sandbox);
      const stored = { account_no: CURRENT, account_type: 'current', product_name: 'Chosen earlier' };
      store.store.dispatch(setPrimaryAccount(stored));
      store.store.dispatch(call(() => undefined));
      await store.settle();
      const slice = cb(store.store.getState());
      const fresh = slice.accountDetails.find((a: { account_no?: string }) => a.account_no === CURRENT);
      expect(fresh?.product_name).not.toBe('Chosen earlier');
      expect([slice.primaryAccount, slice.activeAccount]).toEqual([fresh, fresh]);
      expect(slice.accountDetails).toHaveLength(2);
    },
  );

  test.each([
    ['the stored account found by number', { account_no: '2', stale: true }, '2', undefined],
    ['the first savings account when the stored one is gone', { account_no: '9' }, '3', undefined],
    [
      'the first account when nothing is stored and none is savings',
      undefined,
      '1',
      [{ account_no: '1', account_type: 'od' }],
    ],
    ['the first savings account for a stored record without a number', { product_name: 'x' }, '3', undefined],
  ])('chooseAccount picks %s', (_name, stored, picked, only) => {
    const list = only ?? [
      { account_no: '1', account_type: 'current' },
      { account_no: '2', account_type: 'current' },
      { account_no: '3', account_type: 'savings' },
    ];
    const chosen = chooseAccount(list, stored);
    expect(chosen?.account_no).toBe(picked);
    // Always the new list's own record, never the stored copy.
    expect(list).toContain(chosen);
  });

  test.each([
    [
      'the first savings account',
      [
        { account_no: '1', account_type: 'current' },
        { account_no: '2', account_type: 'savings' },
      ],
      '2',
    ],
    [
      'the first account when none is a savings account',
      [
        { account_no: '1', account_type: 'current' },
        { account_no: '3', account_type: 'od' },
      ],
      '1',
    ],
  ])('without a stored account it picks %s', async (_name, list, picked) => {
    const store = answering(sandbox, { meta: { status_code: 1, status_message: '' }, data: list });
    store.store.dispatch(apiGetAccountDiscovery(undefined));
    await store.settle();
    const slice = cb(store.store.getState());
    expect([slice.primaryAccount?.account_no, slice.activeAccount?.account_no]).toEqual([picked, picked]);
  });

  test('an empty list empties the accounts and keeps the chosen ones', async () => {
    const store = answering(sandbox, { meta: { status_code: 1 }, data: [] });
    store.store.dispatch(setPrimaryAccount(asha));
    store.store.dispatch(setActiveAccount(asha));
    store.store.dispatch({ type: T.GET_ACCOUNT_DISCOVERY_ONSUCCESS, payload: { accountDetails: [asha] } });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(apiGetAccountDiscovery(undefined, onSuccess, onFailure));
    await store.settle();
    const slice = cb(store.store.getState());
    expect([slice.accountDetails, slice.primaryAccount, slice.activeAccount]).toEqual([[], asha, asha]);
    expect(store.log).toEqual([['onSuccess']]);
  });

  test.each([
    ['no data', { meta: { status_code: 1 } }],
    ['data that is not a list', { meta: { status_code: 1 }, data: { accounts: [] } }],
  ])('a status-1 answer with %s stores nothing and fails quietly', async (_name, answer) => {
    const store = answering(sandbox, answer);
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(apiGetAccountDiscovery(undefined, onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onFailure']]);
    expect(cb(store.store.getState()).primaryAccount).toBeUndefined();
  });
});

describe('lists kept across failures', () => {
  test('a failed mini statement empties the list; a transport failure keeps it', async () => {
    const store = catalogueStore(sandbox);
    store.store.dispatch(apiCbsMiniStatement(enc({ account_no: SAVINGS })));
    await store.settle();
    const held = cb(store.store.getState()).cbsMiniStatementList;
    expect(held.length).toBeGreaterThan(0);
    sandbox.fault({ kind: 'http500' });
    store.store.dispatch(apiCbsMiniStatement(enc({ account_no: SAVINGS })));
    await store.settle();
    expect(cb(store.store.getState()).cbsMiniStatementList).toBe(held);
    store.store.dispatch(apiCbsMiniStatement(enc({ account_no: 'not-mine' })));
    await store.settle();
    expect(cb(store.store.getState()).cbsMiniStatementList).toEqual([]);
  });
});

describe('the two-step transfer', () => {
  test('a wrong OTP hands the failure detail to the payee transfer caller and moves no money', async () => {
    await firstStep(s => fundTransferToPayee(enc(payee), s));
    const store = catalogueStore(sandbox);
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(
      authenticateFundTransfer(enc({ utr_no: FIRST_UTR, otp: '000000' }), onSuccess, onFailure),
    );
    store.store.dispatch(apiGetAvailableBalance(enc({ account_no: SAVINGS }), onSuccess));
    await store.settle();
    expect(store.log).toEqual([
      ['onFailure', 'The OTP entered is incorrect'],
      ['alert', t('errorTitle'), 'Invalid OTP'],
      ['onSuccess', '125000.50'],
    ]);
  });

  test('the right OTP moves the money once', async () => {
    await firstStep(s => apiQuickTransfer(enc(quick), s));
    const store = catalogueStore(sandbox);
    const [onSuccess] = store.callbacks('onSuccess');
    store.store.dispatch(apiAuthenticateQuickTransfer(enc(otp), onSuccess));
    await store.settle();
    store.store.dispatch(apiAuthenticateQuickTransfer(enc(otp), onSuccess));
    store.store.dispatch(apiGetAvailableBalance(enc({ account_no: SAVINGS }), onSuccess));
    await store.settle();
    expect(
      store.log.filter(e => e[0] === 'onSuccess').map(e => (typeof e[1] === 'string' ? e[1] : 'transfer')),
    ).toEqual(['transfer', '123500.50']);
  });
});

describe('the statement download', () => {
  test.each([
    ['saved', async () => '/fake/downloads/account-statement.pdf', true],
    ['failed', async () => Promise.reject(new Error('disk full')), false],
  ])('the caller hears of success at once, then of the file (%s)', async (_name, impl, saved) => {
    filesFake.override('downloadToDownloads', impl as never);
    const store = catalogueStore(sandbox);
    const [onSuccess, onFailure, onDownloaded] = store.callbacks('onSuccess', 'onFailure', 'onDownloaded');
    store.store.dispatch(
      downloadPDF(enc({ account_no: SAVINGS, period: 'last_month' }), onSuccess, onFailure, onDownloaded),
    );
    await store.settle();
    expect(store.log).toEqual([['onSuccess'], ['onDownloaded', saved]]);
    const [[request]] = filesFake.callsOf('downloadToDownloads') as Array<
      [{ url: string; fileName: string }]
    >;
    expect(request.url).toMatch(/\/api\/v2\/files\/account-statement\.pdf\?account_no=110200300402&/);
    expect(request.fileName).toBe('account-statement.pdf');
  });
});

describe('the nominee edit', () => {
  test.each([
    [
      'the same id',
      [
        { id: 'n1', name: 'Ravi' },
        { id: 'n2', name: 'Uma' },
      ],
      { id: 'n1', name: 'Ravi Kumar' },
      ['n2', 'n1'],
      'Ravi Kumar',
    ],
    [
      'the empty id of new nominees',
      [
        { id: '', name: 'First' },
        { id: 'n2', name: 'Uma' },
      ],
      { id: '', name: 'Second' },
      ['n2', ''],
      'Second',
    ],
    ['a new id', [{ id: 'n1', name: 'Ravi' }], { id: 'n9', name: 'Zoya' }, ['n1', 'n9'], 'Zoya'],
  ])(
    'two nominees with %s leave one entry, the later one, at the end',
    (_name, stored, nominee, ids, lastName) => {
      const store = catalogueStore(sandbox, { token: null });
      store.store.dispatch({ type: T.NOMINEE_LIST, payload: { cbsNomineeList: stored } });
      const before = cb(store.store.getState()).cbsNomineeList;
      store.store.dispatch(getTheNomineeDetails(nominee));
      const list = cb(store.store.getState()).cbsNomineeList;
      expect(list.map((n: any) => n.id)).toEqual(ids);
      expect(list[list.length - 1].name).toBe(lastName);
      expect(before).toEqual(stored);
    },
  );
});
