/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { filesFake } from '../../platform/files';
import { actionTypes, customerSupportTypes, singleTypes, type TypeTriple } from '../actionTypes';
import { apiEndpoints } from '../apiEndpoints';
import type { AppStore } from '../createAppStore';
import { customerSupportInitialState } from '../reducers/customerSupport';
import { rootReducer } from '../rootReducer';
import { nextAnswer, OOPS, opened, readyStore, sealed, sharedSandbox, type Event, type Sandbox } from '../../../test-support/catalogueHarness';
import type { AnyAction, RequestAction } from '../types';
import {
  apiGenerateInvoice,
  apiGetFilterList,
  apiGetHelpData,
  apiGetPreviousBillDetails,
  apiGetTransactionData,
  apiGetTransactionList,
  downloadUPITransactionsApi,
  setFilterData,
} from './customerSupportActions';

const sandbox = sharedSandbox();

type PlainRow = [name: string, action: () => RequestAction, types: TypeTriple, method: 'get' | 'post', path: string, params: object | undefined, result: object];
const plainRows: PlainRow[] = [
  ['apiGetTransactionList', () => apiGetTransactionList(sealed({ count: 10, page: 1 })), actionTypes.API_GET_TRANSACTION_LIST, 'post', apiEndpoints.getTransaction, { count: 10, page: 1 }, { list: expect.arrayContaining([expect.objectContaining({ order_id: 'ORD000001', status: 'SUCCESS' })]) }],
  ['apiGetFilterList', () => apiGetFilterList(), actionTypes.API_GET_FILTER_LIST, 'get', apiEndpoints.getTransactionFilter, undefined, { months: expect.any(Array), categories: expect.any(Array), status: expect.any(Array) }],
  ['apiGetTransactionData', () => apiGetTransactionData(sealed({ order_id: 'ORD000001' })), actionTypes.API_GET_TRANSACTION_DATA, 'post', apiEndpoints.getTransactionDetails, { order_id: 'ORD000001' }, { params: { bill_paid: expect.objectContaining({ status: 'SUCCESS', module_type: '1' }) } }],
  ['apiGetHelpData', () => apiGetHelpData(sealed({ topic: 'payments' })), actionTypes.API_GETHELP_DATA, 'post', 'get-help', { topic: 'payments' }, { list: expect.any(Array) }],
];

describe('plain transaction and help requests', () => {
  test.each(plainRows)('%s sends its request and hands the answer back unjudged', async (_name, action, types, method, path, params, result) => {
    const { store, log } = await readyStore(sandbox);
    const done: any = await store.dispatch(action() as unknown as AnyAction);
    const logged = sandbox.requests().at(-1)!;
    expect([logged.method, logged.path, params ? opened(logged.body) : undefined]).toEqual([method, path, params ? { params } : undefined]);
    expect([done.type, done.payload.data.meta.status_code]).toEqual([types[1], 1]);
    expect(done.payload.data.data).toMatchObject(result);
    expect(log).toEqual([]);
  });

  test.each(plainRows)('%s: another status reaches the caller; a transport failure rejects after "oops"', async (_name, action, types) => {
    const { store, log } = await readyStore(sandbox);
    sandbox.fault({ kind: 'status', code: 0, message: 'Refused' });
    const refused: any = await store.dispatch(action() as unknown as AnyAction);
    expect([refused.type, refused.payload.data.meta.status_code, log]).toEqual([types[1], 0, []]);
    sandbox.fault({ kind: 'http500' });
    await expect(store.dispatch(action() as unknown as AnyAction)).rejects.toMatchObject({ type: types[2] });
    expect(log).toEqual([OOPS]);
  });

  test('the list pages through the orders and names the last page', async () => {
    const { store } = await readyStore(sandbox);
    const page = async (n: number) => ((await store.dispatch(apiGetTransactionList(sealed({ count: 10, page: n })) as unknown as AnyAction)) as any).payload.data;
    const [first, second] = [await page(1), await page(2)];
    expect([first.data.list.length, second.data.list.length, first.meta.total_pages]).toEqual([10, 10, 3]);
  });

  test.each([
    ['iOS, no record', 'ios', undefined, false, undefined],
    ['iOS, an empty record', 'ios', {}, false, undefined],
    ['iOS, a record with members', 'ios', { a: 1 }, true, { a: 1 }],
    ['Android, no record', 'android', undefined, true, {}],
    ['Android, a record with members', 'android', { a: 1 }, true, { a: 1 }],
  ])('the filter-list body on %s', (_name, os, params, hasBody, data) => {
    const restore = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      const { request } = apiGetFilterList(params).payload;
      expect(['data' in request, request.data, request.method]).toEqual([hasBody, data, 'get']);
    } finally {
      restore.restore();
    }
  });
});

describe('thunks of the transaction screens', () => {
  async function run(store: AppStore, thunk: any, settled?: Promise<void>) {
    const answered = nextAnswer(store);
    expect(store.dispatch(thunk)).toBeUndefined();
    await answered;
    await settled;
  }

  test('the invoice body is {params: {order_no}} in plain JSON, and its file is downloaded', async () => {
    const { store, log } = await readyStore(sandbox);
    const downloaded = new Promise<void>(resolve =>
      filesFake.override('downloadToDownloads', async ({ fileName }) => {
        resolve();
        return `/fake/${fileName}`;
      }),
    );
    await run(store, apiGenerateInvoice({ order_no: 'ORD000001' }), downloaded);
    const logged = sandbox.requests().find(r => r.path === apiEndpoints.generateInvoice)!;
    expect([logged.method, logged.body]).toEqual(['post', { params: { order_no: 'ORD000001' } }]);
    expect(filesFake.callsOf('downloadToDownloads')).toEqual([
      [{ url: expect.stringMatching(/\/api\/v2\/files\/invoice\.pdf\?.*order_no=ORD000001/), fileName: 'invoice.pdf', title: 'invoice.pdf' }],
    ]);
    expect(log).toEqual([]);
  });

  test.each([
    ['a refused invoice shows the message in the snackbar', undefined, 'ORD000003', [['snackbar', 'An invoice is available for successful payments only']]],
    ['a transport failure shows only the gateway alert', { kind: 'http500' as const }, 'ORD000001', [OOPS]],
  ])('%s and downloads nothing', async (_name, fault, orderNo, expected) => {
    const { store, log } = await readyStore(sandbox);
    if (fault) sandbox.fault(fault);
    await run(store, apiGenerateInvoice({ order_no: orderNo }));
    expect(log).toEqual(expected);
    expect(filesFake.callsOf('downloadToDownloads')).toEqual([]);
  });

  type Row = [name: string, fault: Parameters<Sandbox['fault']>[0] | undefined, expected: Event[]];
  const previous: Row[] = [
    ['status 1', undefined, [['onSuccess', expect.objectContaining({ biller_id: 'MSEDC0000MAH01', blr_catId: '1', customer_params: '[{"name":"Consumer Number","value":"170012345678"}]' })]]],
    ['another status', { kind: 'status', code: 0, message: 'Refused' }, [['onFailure'], ['alert', t('errorTitle'), 'Refused']]],
    ['a transport failure', { kind: 'http500' }, [OOPS, ['onFailure']]],
  ];
  test.each(previous)('the previous bill on %s', async (_name, fault, expected) => {
    const { store, log, callbacks } = await readyStore(sandbox);
    if (fault) sandbox.fault(fault);
    const [onSuccess, onFailure] = callbacks('onSuccess', 'onFailure');
    await run(store, apiGetPreviousBillDetails(sealed({ order_no: 'ORD000001' }), onSuccess, onFailure));
    expect(opened(sandbox.requests().at(-1)!.body)).toEqual({ params: { order_no: 'ORD000001' } });
    expect(log).toEqual(expected);
  });

  const statement: Row[] = [
    ['status 1', undefined, [['onStart'], ['onDownloaded', true]]],
    ['another status', { kind: 'status', code: 0, message: 'Refused' }, [['alert', t('errorTitle'), 'Refused'], ['onFailure']]],
    ['a transport failure', { kind: 'http500' }, [OOPS, ['onFailure']]],
  ];
  test.each(statement)('the UPI statement on %s', async (_name, fault, expected) => {
    const { store, log } = await readyStore(sandbox);
    if (fault) sandbox.fault(fault);
    let downloaded: () => void = () => undefined;
    const settled = fault ? undefined : new Promise<void>(resolve => (downloaded = resolve));
    const params = { account_no: '110200300402', period: 'custom_range', from_date: '01-11-2026', to_date: '30-11-2026' };
    await run(
      store,
      downloadUPITransactionsApi(
        sealed(params),
        () => log.push(['onStart'], ['downloadsSoFar', filesFake.callsOf('downloadToDownloads').length]),
        () => log.push(['onFailure']),
        saved => {
          log.push(['onDownloaded', saved]);
          downloaded();
        },
      ),
      settled,
    );
    // onStart runs before the download begins.
    const shown = log.filter(([name]) => name !== 'downloadsSoFar');
    expect(shown).toEqual(expected);
    if (!fault) expect(log[1]).toEqual(['downloadsSoFar', 0]);
    expect(opened(sandbox.requests().at(-1)!.body)).toEqual({ params });
  });
});

describe('the CustomerSupport slice', () => {
  const [START, SUCCESS, FAILURE] = actionTypes.API_GETHELP_DATA;
  const envelope = { meta: { status_code: 1 }, data: { list: [1] } };

  test('help data stages: fetching, success, a later failure keeps the data, a later success keeps the error', () => {
    const steps: Array<[AnyAction, object]> = [
      [{ type: START }, { isFetchingGetHelpData: true }],
      [{ type: SUCCESS, payload: { data: envelope } }, { isFetchingGetHelpData: false, fetchingGetHelpDataSuccess: true, get_help: envelope }],
      [{ type: START }, { isFetchingGetHelpData: true }],
      [{ type: FAILURE, error: 'boom' }, { isFetchingGetHelpData: false, fetchingGetHelpDataSuccess: true, get_help: envelope, fetchingGetHelpDataError: 'boom' }],
      [{ type: SUCCESS, payload: { data: { meta: { status_code: 0 } } } }, { get_help: { meta: { status_code: 0 } }, fetchingGetHelpDataError: 'boom' }],
    ];
    let state = rootReducer(undefined, { type: '@@INIT' });
    for (const [action, expected] of steps) {
      state = rootReducer(state, action);
      expect(state.CustomerSupport).toMatchObject(expected);
    }
  });

  test('the filter setter replaces the filter whole', () => {
    const state = rootReducer(undefined, setFilterData({ status: 'SUCCESS' }));
    expect(state.CustomerSupport).toEqual({ ...customerSupportInitialState, filterData: { status: 'SUCCESS' } });
  });

  test.each(Object.values(customerSupportTypes).flatMap(type => singleTypes(type)))('%s changes no slice', type => {
    const before = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(before, { type, payload: { data: { meta: { status_code: 1 }, data: {} } } })).toEqual(before);
  });
});
