/**
 * @jest-environment node
 */
import { t } from '../../foundation/i18n/translator';
import { apiEndpoints } from '../apiEndpoints';
import { answering, catalogueStore, catalogueTests, enc, ERROR, sharedSandbox, type CatalogueRow } from '../../../test-support/catalogueHarness';
import { coreBankingTypes as T } from './coreBankingTypes';
import {
  apiGetBillDeskCategories,
  apiGetBillDeskPlans,
  apiGetBillerCircle,
  apiKycCheck,
  apiProcessPayment,
  api_GET_FETCH_PREVOIUS_BILL,
  atmLocatorFirstLoadBody,
  cancelTransaction,
  cbsServiceDataAPI,
  CHEQUE_TYPE,
  chequeStatusEnquiry,
  getATMBranches,
  getBankBranchDetails,
  getBankCity,
  getBankLists,
  getBankState,
  getFetchBillCard,
  getIssueCategories,
  isKycCompleted,
  raiseComplaint,
  requestAChequeBook,
  setInitialBranchLocation,
  stopChequeBookRequest,
  upiQrVisibility,
  verifyTransactionComplaint,
} from './coreBankingServiceActions';

/**
 * All tests here share this sandbox, and many read `requests()` for what was sent, usually its
 * last entry. The cancellation test at the end expects that log to be empty before its own request
 * goes out, so entries must not carry over from one test to the next.
 */
const sandbox = sharedSandbox();

const CURRENT = '110200300401';
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const cb = (s: { coreBankingReducer: Record<string, any> }) => s.coreBankingReducer;
/**
 * Reduces located units to their ids, so a comparison fixes which units came back and in what
 * order, but none of their other fields.
 */
const ids = (list: Array<{ unit_id: string }>) => list.map(u => u.unit_id);

/**
 * The same object is enciphered for the call and expected back in `sent`, so a field that is
 * dropped, renamed or converted on the way fails the row. Numbers such as the leaf count and
 * pincode travel as strings.
 */
const chequeBook = { no_of_leaves: '25', account_no: CURRENT, address_line_1: '12 MG Road', address_line_2: 'Camp', city: 'Pune', state: 'Maharashtra', pincode: '411001' };
/**
 * Both ends belong to the range: 100011 to 100013 means three cheques, which the later test
 * confirms by asking for the status of the whole range. Changing either end means changing the
 * list expected there too.
 */
const stopRange = { account_no: CURRENT, cheque_no: '100011', type: CHEQUE_TYPE.range, reason: 'Lost', to_cheque_no: '100013' };
/**
 * `plan_id` decides the amount expected in the payment row: P299 is listed by the plans row at
 * 299.00, and the payment answer must carry that same figure.
 */
const recharge = { biller_id: 'AIRTELPRE00001', plan_id: 'P299', mobile_number: '9876543210', circle_id: '10', contact_name: '' };
const complaint = { transaction_id: 'TXN2600000001', issue_categories: '1', description: 'Amount deducted twice' };

/**
 * One entry per creator: the call, the request it must produce, and what must be logged on status
 * 1, on another status and on a transport failure. The outcome lists are written in order: most
 * rows have `onFailure` before `ERROR`, while the services menu and the bill card have it after. A
 * transport failure expects no `ERROR` in any row.
 */
const rows: CatalogueRow[] = [
  {
    creator: 'requestAChequeBook',
    // `enc` takes the bare fields, yet `sent` expects them under `params`, so the wrapping is part
    // of what the row checks.
    call: (s, f) => requestAChequeBook(enc(chequeBook), s, f),
    type: T.CHEQUE_BOOK_REQUEST,
    path: apiEndpoints.checkBookRequest,
    method: 'post',
    sent: { params: chequeBook },
    status1: [['onSuccess']],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'stopChequeBookRequest',
    call: (s, f) => stopChequeBookRequest(enc(stopRange), s, f),
    type: T.STOP_CHEQUE_BOOK_REQUEST,
    path: apiEndpoints.stopCheck,
    method: 'post',
    sent: { params: stopRange },
    status1: [['onSuccess']],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'chequeStatusEnquiry',
    // A single cheque needs no `to_cheque_no`, and its status still arrives as a list, here with
    // one entry. The code `P` for 100007 contrasts with the `S` expected later for cheques that
    // have been stopped.
    call: (s, f) => chequeStatusEnquiry(enc({ cheque_no: '100007', type: CHEQUE_TYPE.single, reason: '' }), s, f),
    type: T.CHEQUE_STATUS_ENQUIRY,
    path: apiEndpoints.checkStatus,
    method: 'post',
    sent: { params: { cheque_no: '100007', type: 'single', reason: '' } },
    status1: [['onSuccess', [{ cheque_no: '100007', cheque_status: 'P' }]]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'getBankLists',
    // The search text is a lower-case fragment: `coast` has to find `Western Coast Bank`, and
    // since the list is compared whole, nothing else may match.
    call: (s, f) => getBankLists(enc({ bank_name: 'coast' }), s, f),
    type: T.GET_BANK_LISTS,
    path: apiEndpoints.cbsBankList,
    method: 'post',
    sent: { params: { bank_name: 'coast' } },
    status1: [['onSuccess', { list: [{ bank_name: 'Western Coast Bank' }] }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'getBankState',
    // Each state carries its name under two keys, `state` and `state_name`; the city row below
    // follows the same pattern with `city` and `city_name`. Both keys are compared exactly.
    call: (s, f) => getBankState(enc({ bank_name: 'Western Coast Bank' }), s, f),
    type: T.GET_BANK_STATE,
    path: apiEndpoints.cbsBankState,
    method: 'post',
    sent: { params: { bank_name: 'Western Coast Bank' } },
    status1: [['onSuccess', { list: [{ state: 'Maharashtra', state_name: 'Maharashtra' }, { state: 'Goa', state_name: 'Goa' }] }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'getBankCity',
    call: (s, f) => getBankCity(enc({ state_name: 'Maharashtra' }), s, f),
    type: T.GET_BANK_CITY,
    path: apiEndpoints.cbsBankCity,
    method: 'post',
    sent: { params: { state_name: 'Maharashtra' } },
    status1: [['onSuccess', { list: [{ city: 'Pune', city_name: 'Pune' }, { city: 'Mumbai', city_name: 'Mumbai' }] }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'getBankBranchDetails',
    // No bank name is sent, so the branches for the city may carry different IFSC prefixes, here
    // ORBL and WCBK. `objectContaining` leaves the other branch fields open, but the number of
    // branches and their order are fixed.
    call: (s, f) => getBankBranchDetails(enc({ state_name: 'Maharashtra', city_name: 'Pune' }), s, f),
    type: T.GET_BANK_BRANCH_DETAILS,
    path: apiEndpoints.cbsBankBranchDetails,
    method: 'post',
    sent: { params: { state_name: 'Maharashtra', city_name: 'Pune' } },
    status1: [
      [
        'onSuccess',
        {
          branch_list: [
            expect.objectContaining({ ifsc_code: 'ORBL0000123' }),
            expect.objectContaining({ ifsc_code: 'ORBL0000124' }),
            expect.objectContaining({ ifsc_code: 'WCBK0001234' }),
          ],
        },
      ],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'getATMBranches',
    // With a distance of 5000, five units are found in two groups. The first-load test below uses
    // the same position with 1800 and gets only X901 and X902, which shows that the distance
    // really narrows the answer.
    call: (s, f) => getATMBranches(enc({ ...PUNE, unit_type: 'A', distance: '5000' }), s, f),
    type: T.GET_ATM_BRANCH,
    path: apiEndpoints.unitLocator,
    method: 'post',
    sent: { params: { ...PUNE, unit_type: 'A', distance: '5000' } },
    status1: [
      [
        'onSuccess',
        {
          our_branch_atm: [expect.objectContaining({ unit_id: 'B123' }), expect.objectContaining({ unit_id: 'A501' }), expect.objectContaining({ unit_id: 'A502' })],
          other_branch_atm: [expect.objectContaining({ unit_id: 'X901' }), expect.objectContaining({ unit_id: 'X902' })],
        },
      ],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'verifyTransactionComplaint',
    // The failure callback receives `0` here, whereas the other rows with an `onFailure` expect it
    // to be called without an argument.
    call: (s, f) => verifyTransactionComplaint(enc({ transaction_id: 'TXN2600000001' }), s, f),
    type: T.VERIFY_TRANSACTION_COMPLAINT,
    path: apiEndpoints.verifyTransactionId,
    method: 'post',
    sent: { params: { transaction_id: 'TXN2600000001' } },
    status1: [['onSuccess', expect.objectContaining({ transaction_id: 'TXN2600000001', amount: '1840.00', status: 'SUCCESS' })]],
    otherStatus: [['onFailure', 0], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'getIssueCategories',
    // The empty object goes out as it is, without `enc`: `data` expects `{}` as the body and
    // `sent` expects no enciphered request at all.
    call: (s, f) => getIssueCategories({}, s, f),
    type: T.COMPLAINT_ISSUE_CATEGORIES,
    path: apiEndpoints.getBBPSIssueCategoriesList,
    method: 'post',
    data: {},
    sent: undefined,
    status1: [['onSuccess', { list: expect.arrayContaining([{ id: 1, name: 'Amount deducted but bill not paid', category: 'Amount deducted but bill not paid' }]) }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'raiseComplaint',
    // The complaint id is matched only by its `CMP` prefix, so the row does not depend on the rest
    // of the id.
    call: (s, f) => raiseComplaint(enc(complaint), s, f),
    type: T.RAISE_COMPLAINT,
    path: apiEndpoints.raiseComplain,
    method: 'post',
    sent: { params: complaint },
    status1: [['onSuccess', expect.objectContaining({ complaint_id: expect.stringMatching(/^CMP/), status: 'ASSIGNED' })]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'cbsServiceDataAPI',
    // The callbacks are the only arguments, as this GET sends no body. On another status the alert
    // comes before `onFailure`, the reverse of the POST rows above.
    call: (s, f) => cbsServiceDataAPI(s, f),
    type: T.GET_CBS_SERVICE_DATALIST,
    path: apiEndpoints.screenConfig,
    method: 'get',
    data: 'absent',
    status1: [['onSuccess', expect.arrayContaining([expect.objectContaining({ id: '2', cbs_Name: expect.any(String), services: [] })])]],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetBillerCircle',
    call: (s, f) => apiGetBillerCircle(enc({ biller_id: 'AIRTELPRE00001' }), s, f),
    type: T.GET_BILLER_CIRCLE,
    path: apiEndpoints.getBillerCircles,
    method: 'post',
    sent: { params: { biller_id: 'AIRTELPRE00001' } },
    status1: [['onSuccess', { circle_list: expect.arrayContaining([{ circleid: '10', circle_name: 'Maharashtra & Goa' }]) }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetBillDeskCategories',
    // The circle is sent as `circleid`, the key the circle list above returns, while the recharge
    // payload names the same value `circle_id`. The two spellings are not interchangeable in these
    // requests.
    call: (s, f) => apiGetBillDeskCategories(enc({ circleid: '10', biller_id: 'AIRTELPRE00001' }), s, f),
    type: T.GET_BILL_DESK_CATEGORIE,
    path: apiEndpoints.getBillCategories,
    method: 'post',
    sent: { params: { circleid: '10', biller_id: 'AIRTELPRE00001' } },
    status1: [['onSuccess', { plan_category_list: expect.arrayContaining([{ plan_category_name: 'Popular' }]) }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetBillDeskPlans',
    // Plans come back under `circle_list`, the same key the circle row uses for circles, whereas
    // categories have `plan_category_list`. A caller has to know which request an answer belongs
    // to.
    call: (s, f) => apiGetBillDeskPlans(enc({ circleid: '10', biller_id: 'AIRTELPRE00001', plan_category_name: 'Popular' }), s, f),
    type: T.GET_BILL_DESK_PLANS,
    path: apiEndpoints.getBillerPlans,
    method: 'post',
    sent: { params: { circleid: '10', biller_id: 'AIRTELPRE00001', plan_category_name: 'Popular' } },
    status1: [['onSuccess', { circle_list: expect.arrayContaining([expect.objectContaining({ planid: 'P299', amount: '299.00', plan_category_name: 'Popular' })]) }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'apiProcessPayment',
    // The link ends in a reference of 32 hexadecimal digits, matched by pattern because its value
    // is not fixed. The `$` also rules out anything after it.
    call: (s, f) => apiProcessPayment(enc(recharge), s, f),
    type: T.PROCESS_PAYMENT,
    path: apiEndpoints.processPayment,
    method: 'post',
    sent: { params: recharge },
    status1: [['onSuccess', { params: { payment_link: expect.stringMatching(/\/api\/v2\/bbps\/recharge-page\?ref=[0-9a-f]{32}$/), amount: '299.00' } }]],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'api_GET_FETCH_PREVOIUS_BILL',
    // `customer_params` is a JSON string inside the bill, not a nested list, so the expected text
    // is built with `JSON.stringify`. Key order therefore matters: `name` must come before
    // `value`.
    call: (s, f) => api_GET_FETCH_PREVOIUS_BILL(enc({ category_id: '1' }), s, f),
    type: T.GET_FETCH_PREVOIUS_BILL,
    path: apiEndpoints.fetchPreviousBill,
    method: 'post',
    sent: { params: { category_id: '1' } },
    status1: [
      ['onSuccess', [expect.objectContaining({ biller_id: 'MSEDC0000MAH01', customer_params: JSON.stringify([{ name: 'Consumer Number', value: '170012345678' }]) })]],
    ],
    otherStatus: [['onFailure'], ERROR],
    transport: [['onFailure']],
  },
  {
    creator: 'cancelTransaction',
    // The creator takes no callbacks and all three outcomes expect an empty log, so the request
    // itself is the whole of what this row pins down.
    call: () => cancelTransaction(),
    type: T.CANCEL_TRANSACTION,
    path: apiEndpoints.cancelTransaction,
    method: 'post',
    data: 'absent',
    status1: [],
    otherStatus: [],
    transport: [],
  },
  {
    creator: 'upiQrVisibility',
    // Without callbacks, success shows only in the store, where `moneyTransferDisplayType` must
    // become 3. Another status still raises the alert, but a transport failure passes silently.
    call: () => upiQrVisibility(),
    type: T.UPI_QR_VISIBILITY,
    path: apiEndpoints.upiQrVisibility,
    method: 'post',
    data: 'absent',
    status1: [],
    state: [s => cb(s).moneyTransferDisplayType, 3],
    otherStatus: [ERROR],
    transport: [],
  },
  {
    creator: 'getFetchBillCard',
    // `onSuccess` gets no data; the bills are read from the store instead. The value compared is
    // the length of `upcomingPaymentList`, which must be 6.
    call: (s, f) => getFetchBillCard(s, f),
    type: T.SET_FETCH_BILL_DATA,
    path: apiEndpoints.fetchBillCard,
    method: 'get',
    data: 'absent',
    status1: [['onSuccess']],
    state: [s => cb(s).upcomingPaymentList.map((b: any) => [b.biller_id, b.due_date]).length, 6],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'apiKycCheck',
    // The check reports through the store flag alone: no outcome logs a callback or an alert, so
    // callers must read `isKycCompleted`.
    call: () => apiKycCheck(),
    type: T.KYC_CHECK,
    path: apiEndpoints.kycCheck,
    method: 'get',
    data: 'absent',
    status1: [],
    state: [s => cb(s).isKycCompleted, true],
    otherStatus: [],
    transport: [],
  },
];

describe('cheques, banks, complaints, bills and checks: one row per creator', () => {
  catalogueTests(sandbox, rows, {
    otherStatus: {
      also: 'changes no banking state',
      // Added to the rows' other-status tests: the whole banking slice must equal its state from
      // before the call. A creator that cleared or overwrote a list on failure would break this,
      // even if its callback and alert were right.
      check: (_row, { store, before }) => expect(store.store.getState().coreBankingReducer).toEqual(before.coreBankingReducer),
    },
  });
});

describe('cheque ranges', () => {
  test.each([
    ['a range carries the last cheque number', stopChequeBookRequest, { account_no: CURRENT, cheque_no: '100011', type: CHEQUE_TYPE.range, reason: '', to_cheque_no: '100012' }],
    ['a single cheque does not', stopChequeBookRequest, { account_no: CURRENT, cheque_no: '100011', type: CHEQUE_TYPE.single, reason: '' }],
    ['a range status asks up to the last cheque', chequeStatusEnquiry, { cheque_no: '100009', type: CHEQUE_TYPE.range, reason: '', to_cheque_no: '100010' }],
  ])('%s', async (_name, creator, params) => {
    const store = catalogueStore(sandbox);
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(creator(enc(params), onSuccess, onFailure));
    await store.settle();
    // Comparing the complete `params` is what separates the cases: the single cheque would fail if
    // a `to_cheque_no` value were added, and the ranges would fail if theirs were lost.
    expect(sandbox.requests().at(-1)?.request).toEqual({ params });
    expect(store.log[0][0]).toBe('onSuccess');
  });

  test('a stopped range then shows as stopped', async () => {
    const store = catalogueStore(sandbox);
    const [onSuccess] = store.callbacks('onSuccess');
    store.store.dispatch(stopChequeBookRequest(enc(stopRange), onSuccess));
    // The stop must be finished before the enquiry is dispatched; otherwise the status could be
    // read before the range was marked.
    await store.settle();
    store.store.dispatch(chequeStatusEnquiry(enc({ cheque_no: '100011', type: CHEQUE_TYPE.range, reason: '', to_cheque_no: '100013' }), onSuccess));
    await store.settle();
    // The stop logged its own `onSuccess` first, so the enquiry's answer is the last entry. All
    // three numbers are listed, the middle one included, though only the two ends were ever sent.
    expect(store.log.at(-1)).toEqual(['onSuccess', ['100011', '100012', '100013'].map(cheque_no => ({ cheque_no, cheque_status: 'S' }))]);
  });
});

describe('the branch locator', () => {
  test('its first load sends the position in the body itself, not inside request_data', async () => {
    const body = atmLocatorFirstLoadBody(PUNE);
    expect(body).toEqual({ latitude: 18.5204, longitude: 73.8567, unit_type: 'A', distance: '1800', distance_unit: 'm' });
    const store = catalogueStore(sandbox);
    const [onSuccess] = store.callbacks('onSuccess');
    store.store.dispatch(getATMBranches(body, onSuccess));
    await store.settle();
    const seen = sandbox.requests().at(-1);
    expect(seen?.body).toEqual(body);
    // The enciphered form is absent because the body was passed without `enc`; the locator row
    // covers the same creator with an enciphered request.
    expect(seen?.request).toBeUndefined();
    // A log entry holds the callback's name followed by its arguments, so index 1 is the answer
    // itself.
    const answer = store.log[0][1] as { our_branch_atm: Array<{ unit_id: string }>; other_branch_atm: Array<{ unit_id: string }> };
    // 1800 m around the city centre: the nearer units only.
    expect([ids(answer.our_branch_atm), ids(answer.other_branch_atm)]).toEqual([[], ['X901', 'X902']]);
  });

  test('the starting position is kept for the locator', () => {
    const store = catalogueStore(sandbox, { token: null });
    store.store.dispatch(setInitialBranchLocation(PUNE));
    // Read straight after the dispatch, with no `settle`, so the setter has to store the position
    // synchronously.
    expect(cb(store.store.getState()).InitialBranchLocation).toEqual(PUNE);
  });
});

describe('the KYC check and flag', () => {
  test('a failure answer shows nothing and leaves the flag as it was', async () => {
    const store = catalogueStore(sandbox, { token: 'sbx-token-ravi' });
    // Sets a known value first: with the flag at false, a check that wrote true in spite of the
    // failure answer would be caught.
    store.store.dispatch(isKycCompleted(false));
    store.store.dispatch(apiKycCheck());
    await store.settle();
    expect(cb(store.store.getState()).isKycCompleted).toBe(false);
    // Alerts go into this log as well as callbacks, so an empty log means that the user was shown
    // nothing.
    expect(store.log).toEqual([]);
  });

  test.each([true, false])('the flag setter stores %p itself', flag => {
    const store = catalogueStore(sandbox, { token: null });
    store.store.dispatch(isKycCompleted(flag));
    expect(cb(store.store.getState()).isKycCompleted).toBe(flag);
  });
});

describe('answers the screens cannot use', () => {
  test('the services menu with a failure answer and empty data still alerts and fails', async () => {
    // The answer has only `meta` and no `data`, so the creator must reach its failure steps
    // without relying on a menu list being there.
    const store = answering(sandbox, { meta: { status_code: 0, status_message: 'Menu unavailable' } });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(cbsServiceDataAPI(onSuccess, onFailure));
    await store.settle();
    // The title is the translated catalogue text, while the message is the server's own
    // `status_message`. The alert has to come first, as in the creator's row.
    expect(store.log).toEqual([['alert', t('errorTitle'), 'Menu unavailable'], ['onFailure']]);
  });

  test('the payment cancellation returns at once, before any answer', async () => {
    const store = catalogueStore(sandbox);
    store.store.dispatch(cancelTransaction());
    // Checked in the same tick as the dispatch: the creator hands back control before its request
    // has even reached the sandbox.
    expect(sandbox.requests()).toEqual([]);
    await store.settle();
    // Comparing the full list of paths proves that exactly one request follows, so the
    // cancellation is neither lost nor sent twice.
    expect(sandbox.requests().map(r => r.path)).toEqual([apiEndpoints.cancelTransaction]);
  });
});
