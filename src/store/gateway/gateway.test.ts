/**
 * @jest-environment node
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { nodeEncrypt, sandboxEnv } from '../../../test-support/sandbox';
import { t } from '../../foundation/i18n/translator';
import { actionTypes, sessionTypes } from '../actionTypes';
import { apiEndpoints } from '../apiEndpoints';
import { setIsLoggedIn } from '../actions/sessionActions';
import { plainRequest, thunkRequest } from '../requestCreators';
import { startSandbox, storeAgainst, type Sandbox } from '../../../test-support/gatewayHarness';
import type { AnyAction, RequestAction } from '../types';
import { createHttpClient } from './httpClient';
import { createRequestMiddleware } from './requestMiddleware';

const VERSION_PATH = apiEndpoints.getCustomerVersion;
const versionBody = () => ({
  request_data: nodeEncrypt(sandboxEnv().BODY_CIPHER_KEY, JSON.stringify({ params: { apk_version: '1.0.0' } })),
});
const versionRequest = plainRequest({ endpoint: 'getCustomerVersion', method: 'post', type: actionTypes.GET_CUSTOMER_VERSION });

// Headers the HTTP stack itself adds; everything else must be the gateway's.
const TRANSPORT_HEADERS = new Set(['host', 'connection', 'content-length', 'content-type', 'accept-encoding', 'user-agent']);
const appHeaders = (headers: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.has(name)));

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

describe('request headers', () => {
  test.each([
    ['iOS, signed out', 'ios', null, { iss: 'ios', lang_code: 'hi', device_type: 'ios' }],
    ['Android, signed out', 'android', null, { iss: 'ios', lang_code: 'hi', device_type: 'android' }],
    ['signed out with the empty token of a logout', 'android', '', { iss: 'ios', lang_code: 'hi', device_type: 'android' }],
    ['iOS, signed in', 'ios', 'tok-123', { authorization: 'tok-123', iss: 'android', lang_code: 'hi', device_type: 'ios' }],
    ['Android, signed in', 'android', 'tok-123', { authorization: 'tok-123', iss: 'android', lang_code: 'hi', device_type: 'android' }],
  ])('%s: exactly the gateway set goes out', async (_name, os, token, expected) => {
    const { store } = storeAgainst(sandbox, { os });
    store.dispatch(setIsLoggedIn({ token, language: { code: 'hi', language: 'Hindi' } }));
    await store.dispatch(versionRequest(versionBody()) as unknown as AnyAction);
    const [seen] = sandbox.requests();
    expect(appHeaders(seen.headers)).toEqual(expected);
    expect(seen.headers['content-type']).toMatch(/^application\/json/);
  });

  test('headers a caller brings, in the request or beside it, are dropped', async () => {
    const { store } = storeAgainst(sandbox, { os: 'android' });
    const action = versionRequest(versionBody());
    action.payload.headers = { 'x-beside': '1' };
    (action.payload.request as Record<string, unknown>).headers = { 'x-inside': '1', Authorization: 'forged' };
    await store.dispatch(action as unknown as AnyAction);
    expect(appHeaders(sandbox.requests()[0].headers)).toEqual({ iss: 'ios', lang_code: 'en', device_type: 'android' });
  });

  test('each request carries the session as it stands when it is sent', async () => {
    const { store } = storeAgainst(sandbox, { os: 'android' });
    store.dispatch(setIsLoggedIn({ token: 'first' }));
    await store.dispatch(versionRequest(versionBody()) as unknown as AnyAction);
    store.dispatch({ type: sessionTypes.LOGOUT, payload: {} });
    await store.dispatch(versionRequest(versionBody()) as unknown as AnyAction);
    const [before, after] = sandbox.requests();
    expect(before.headers.authorization).toBe('first');
    expect(after.headers.authorization).toBeUndefined();
  });
});

describe('answer actions', () => {
  // The middleware on its own, with a reducer that records what reaches it.
  function recordingStore(baseURL: string) {
    const seen: string[] = [];
    const client = createHttpClient(baseURL);
    const store = createStore(
      (state: null = null, action: AnyAction) => {
        if (!action.type.startsWith('@@')) seen.push(action.type);
        return state;
      },
      applyMiddleware(createRequestMiddleware({ default: { client } }, { returnRejectedPromiseOnError: true })),
    );
    return { store, seen };
  }
  const request = (fields: Partial<RequestAction>): RequestAction => ({
    payload: { client: 'default', request: { url: VERSION_PATH, method: 'post', data: versionBody() } },
    ...fields,
  });

  test.each([
    ['a single type, answered', { type: 'GET_UPI_DETAILS' }, false, ['GET_UPI_DETAILS', 'GET_UPI_DETAILS_SUCCESS']],
    ['a single type, failed', { type: 'GET_UPI_DETAILS' }, true, ['GET_UPI_DETAILS', 'GET_UPI_DETAILS_FAIL']],
    ['a triple, answered', { types: ['S', 'OK', 'KO'] as const }, false, ['S', 'OK']],
    ['a triple, failed', { types: ['S', 'OK', 'KO'] as const }, true, ['S', 'KO']],
  ])('%s: start before sending, then the outcome', async (_name, fields, fails, expected) => {
    if (fails) sandbox.fault({ kind: 'http500' });
    const { store, seen } = recordingStore(sandbox.baseURL);
    const promise = store.dispatch(request(fields) as unknown as AnyAction) as unknown as Promise<unknown>;
    expect(seen).toEqual([expected[0]]);
    await promise.catch(() => undefined);
    expect(seen).toEqual(expected);
  });

  test('the promise resolves with the success action and rejects with the failure action', async () => {
    const { store } = recordingStore(sandbox.baseURL);
    const done = await (store.dispatch(request({ type: 'T' }) as unknown as AnyAction) as unknown as Promise<any>);
    expect(done).toMatchObject({ type: 'T_SUCCESS', payload: { status: 200 } });
    sandbox.fault({ kind: 'http500' });
    const failed = store.dispatch(request({ type: 'T' }) as unknown as AnyAction) as unknown as Promise<any>;
    await expect(failed).rejects.toMatchObject({ type: 'T_FAIL', error: expect.anything() });
  });

  test('actions without a request pass through untouched', () => {
    const { store, seen } = recordingStore(sandbox.baseURL);
    expect(store.dispatch({ type: 'PLAIN', payload: { other: 1 } })).toEqual({ type: 'PLAIN', payload: { other: 1 } });
    expect(seen).toEqual(['PLAIN']);
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('answers through the response interceptor', () => {
  const dispatchVersion = (store: ReturnType<typeof storeAgainst>['store']) =>
    store.dispatch(versionRequest(versionBody()) as unknown as AnyAction) as unknown as Promise<any>;

  test('an enciphered status 1 reaches the caller deciphered', async () => {
    const { store, recorded } = storeAgainst(sandbox);
    const done = await dispatchVersion(store);
    expect(done.payload.data).toEqual({
      meta: { status_code: 1, status_message: 'Version recorded' },
      data: expect.objectContaining({ apk_version: '1.0.0', latest_version: expect.any(String) }),
    });
    expect(recorded.navigations).toEqual([]);
    expect(recorded.alerts).toEqual([]);
  });

  test.each([
    ['plain', true],
    ['enciphered', false],
  ])('status 10, %s: the re-entry route opens and the caller still gets the answer', async (_name, plain) => {
    sandbox.fault({ kind: 'status', code: 10, message: 'Expired', plain });
    const { store, recorded } = storeAgainst(sandbox);
    const done = await dispatchVersion(store);
    expect(done.payload.data.meta).toEqual({ status_code: 10, status_message: 'Expired' });
    expect(recorded.navigations).toEqual([{ name: 'SessionExpired', params: {} }]);
  });

  test('status 2 enciphered: the session alert opens, its OK puts the alert sheet away and leads to the restart route, and the creator fails', async () => {
    sandbox.fault({ kind: 'status', code: 2, message: 'Signed in elsewhere' });
    const { store, recorded } = storeAgainst(sandbox);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const creator = thunkRequest({ endpoint: 'getCustomerVersion', method: 'post', type: 'T', returnPromise: true });
    await store.dispatch(creator(versionBody(), onSuccess, onFailure));

    expect(recorded.navigations).toEqual([
      { name: 'SessionExpireModal', params: { message: t('session_exp'), okText: t('ok'), okFunction: expect.any(Function) } },
    ]);
    expect(recorded.alertsClosed).toBe(0);
    recorded.navigations[0].params.okFunction();
    expect(recorded.alertsClosed).toBe(1);
    expect(recorded.navigations[1]).toEqual({ name: 'Splash', params: { type: 1 } });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(recorded.alerts).toEqual([{ title: t('errorTitle'), details: 'Signed in elsewhere' }]);
  });

  test('status 2 in a plain answer opens nothing', async () => {
    sandbox.fault({ kind: 'status', code: 2, plain: true });
    const { store, recorded } = storeAgainst(sandbox);
    await dispatchVersion(store);
    expect(recorded.navigations).toEqual([]);
  });

  test.each([
    ['HTTP 500', { kind: 'http500' as const }],
    ['an undecipherable response_data', { kind: 'garbled' as const }],
  ])('%s: one "oops" alert, the failure action and a rejection', async (_name, fault) => {
    sandbox.fault(fault);
    const { store, recorded } = storeAgainst(sandbox);
    store.dispatch({ type: actionTypes.API_GET_SESSION_DATA[1], payload: { data: { earlier: true } } });
    const sessionData = plainRequest({ endpoint: 'getCustomerVersion', method: 'post', types: actionTypes.API_GET_SESSION_DATA });
    const failed = store.dispatch(sessionData(versionBody()) as unknown as AnyAction) as unknown as Promise<any>;
    await expect(failed).rejects.toMatchObject({ type: actionTypes.API_GET_SESSION_DATA[2] });
    expect(recorded.alerts).toEqual([{ title: t('oops'), details: t('apiFailError') }]);
    expect(recorded.navigations).toEqual([]);
    // The failure reached the reducers: the session data stage cleared what was held.
    expect(store.getState().userSession.data).toBeUndefined();
  });

  test('an answer body without meta fails the request', async () => {
    const { store, recorded } = storeAgainst({ baseURL: sandbox.baseURL });
    const notAnEnvelope = plainRequest({ path: 'sandbox/requests', method: 'get', type: 'T' });
    await expect(store.dispatch(notAnEnvelope() as unknown as AnyAction)).rejects.toMatchObject({ type: 'T_FAIL' });
    expect(recorded.alerts).toHaveLength(1);
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  test('an answer that takes longer than 30000 ms fails as a transport failure', async () => {
    jest.useFakeTimers();
    // A server that never answers; the fetch honours the library's abort.
    const silentFetch = (input: string | URL | Request, init?: RequestInit) =>
      new Promise<never>((_resolve, reject) => {
        const signal = init?.signal ?? (input as Request).signal;
        signal?.addEventListener('abort', () => reject(signal.reason));
      });
    const { store, recorded } = storeAgainst(sandbox, { transport: { adapter: 'fetch', env: { fetch: silentFetch } } });
    const outcome = jest.fn();
    (store.dispatch(versionRequest(versionBody()) as unknown as AnyAction) as unknown as Promise<any>).then(outcome, outcome);

    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ type: `${actionTypes.GET_CUSTOMER_VERSION}_FAIL` }));
    expect(recorded.alerts).toEqual([{ title: t('oops'), details: t('apiFailError') }]);
  });
});
