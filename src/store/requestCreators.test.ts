/**
 * @jest-environment node
 */
import { nodeEncrypt, sandboxEnv } from '../../test-support/sandbox';
import { t } from '../foundation/i18n/translator';
import { actionTypes } from './actionTypes';
import { apiEndpoints } from './apiEndpoints';
import { plainRequest, requestAction, thunkRequest, type ThunkRequestSpec } from './requestCreators';
import { startSandbox, storeAgainst, type Sandbox } from '../../test-support/gatewayHarness';

const body = () => ({
  request_data: nodeEncrypt(sandboxEnv().BODY_CIPHER_KEY, JSON.stringify({ params: { apk_version: '2.0.0' } })),
});
const version: Pick<ThunkRequestSpec, 'endpoint' | 'method' | 'type'> = {
  endpoint: 'getCustomerVersion',
  method: 'post',
  type: actionTypes.GET_CUSTOMER_VERSION,
};

describe('the request action', () => {
  test('carries the endpoint path, the method and a copy of the caller object', () => {
    const params = { request_data: 'E1' };
    const action = plainRequest({ endpoint: 'sendOtp', method: 'post', types: actionTypes.API_SEND_OTP })(params);
    params.request_data = 'changed later';
    expect(action).toEqual({
      types: actionTypes.API_SEND_OTP,
      payload: { client: 'default', request: { url: 'api/v2/send-otp', method: 'post', data: { request_data: 'E1' } } },
    });
  });

  test.each([
    ['no parameters and a copied body', { body: 'copy' as const }, undefined, undefined],
    ['an empty body whatever is passed', { body: 'empty' as const }, { a: 1 }, {}],
    ['no body whatever is passed', { body: 'none' as const }, { a: 1 }, undefined],
  ])('%s', (_name, spec, params, data) => {
    const action = requestAction({ endpoint: 'getFaqCategory', method: 'get', type: 'T', ...spec }, params);
    expect(action.payload.request.data).toEqual(data);
    expect('data' in action.payload.request).toBe(data !== undefined);
  });

  test('a fixed path outside the table is used as given', () => {
    expect(requestAction({ path: 'api/v2/verify-pan', method: 'post', type: 'T' }).payload.request.url).toBe('api/v2/verify-pan');
  });
});

describe('thunk creators', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.close());

  test('status 1: the slice keeps its part of the result, then the success callback gets its value', async () => {
    const { store, recorded } = storeAgainst(sandbox);
    const seenBySuccess: unknown[] = [];
    const creator = thunkRequest({
      ...version,
      keep: [{ type: actionTypes.SAVE_USER_DATA, field: 'userData', pick: result => result.latest_version }],
      successValue: result => result.apk_version,
      returnPromise: true,
    });
    await store.dispatch(
      creator(body(), value => seenBySuccess.push(value, store.getState().common.userData), () => seenBySuccess.push('failed')),
    );
    expect(store.getState().common.userData).toEqual(expect.any(String));
    expect(seenBySuccess).toEqual(['2.0.0', store.getState().common.userData]);
    expect(recorded.alerts).toEqual([]);
  });

  test('callbackFirst runs the success callback before the slice actions', async () => {
    const { store } = storeAgainst(sandbox);
    let atCallback: unknown = 'not called';
    const creator = thunkRequest({
      ...version,
      keep: [{ type: actionTypes.SAVE_USER_DATA, field: 'userData' }],
      callbackFirst: true,
      returnPromise: true,
    });
    await store.dispatch(creator(body(), () => (atCallback = store.getState().common.userData)));
    expect(atCallback).toBeNull();
    expect(store.getState().common.userData).not.toBeNull();
  });

  test.each([
    ['the alert sheet under its title, then the callback', { show: 'alert', title: 'oops' } as const, ['alert:' + t('oops') + ':No such customer', 'onFailure']],
    ['the callback, then the alert', { show: 'alert', title: 'errorTitle', order: 'callbackFirst' } as const, ['onFailure', 'alert:' + t('errorTitle') + ':No such customer']],
    ['the snackbar', { show: 'snackbar' } as const, ['snackbar:No such customer', 'onFailure']],
    ['nothing but the callback', { show: 'none' } as const, ['onFailure']],
    ['nothing at all', 'ignore' as const, []],
  ])('another status code shows %s', async (_name, onOtherStatus, expected) => {
    sandbox.fault({ kind: 'status', code: 0, message: 'No such customer' });
    const events: string[] = [];
    const { store } = storeAgainst(sandbox, {
      services: {
        showErrorModal: (title, details) => events.push(`alert:${title}:${details}`),
        showSnackbar: text => events.push(`snackbar:${text}`),
      },
    });
    const creator = thunkRequest({ ...version, onOtherStatus, returnPromise: true });
    await store.dispatch(creator(body(), () => events.push('onSuccess'), () => events.push('onFailure')));
    expect(events).toEqual(expected);
  });

  test('a transport failure runs only the failure callback after the gateway alert', async () => {
    sandbox.fault({ kind: 'http500' });
    const { store, recorded } = storeAgainst(sandbox);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(thunkRequest({ ...version, returnPromise: true })(body(), onSuccess, onFailure));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(recorded.alerts).toEqual([{ title: t('oops'), details: t('apiFailError') }]);
  });

  test('a success callback that throws does not also run the failure callback', async () => {
    const { store } = storeAgainst(sandbox);
    const onFailure = jest.fn();
    const run = store.dispatch(
      thunkRequest({ ...version, returnPromise: true })(
        body(),
        () => {
          throw new Error('screen bug');
        },
        onFailure,
      ),
    );
    await expect(run).rejects.toThrow('screen bug');
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('the server message shows in the snackbar on success when asked', async () => {
    const { store, recorded } = storeAgainst(sandbox);
    await store.dispatch(thunkRequest({ ...version, successSnackbar: true, returnPromise: true })(body()));
    expect(recorded.snackbars).toEqual(['Version recorded']);
    expect(sandbox.requests()[0].path).toBe(apiEndpoints.getCustomerVersion);
  });

  test.each([
    ['the snackbar before the callback', { show: 'snackbar', order: 'beforeCallback' } as const, ['snackbar:Version recorded', 'onSuccess']],
    ['the snackbar after the callback', { show: 'snackbar' } as const, ['onSuccess', 'snackbar:Version recorded']],
    ['the toast before the callback', { show: 'toast', order: 'beforeCallback' } as const, ['toast:Version recorded', 'onSuccess']],
  ])('status 1 shows the server message in %s', async (_name, successMessage, expected) => {
    const events: string[] = [];
    const { store } = storeAgainst(sandbox, {
      services: {
        showSnackbar: text => events.push(`snackbar:${text}`),
        showToast: text => events.push(`toast:${text}`),
      },
    });
    await store.dispatch(thunkRequest({ ...version, successMessage, returnPromise: true })(body(), () => events.push('onSuccess')));
    expect(events).toEqual(expected);
  });

  test('status 1 without what the creator needs ends in the failure callback, keeping nothing', async () => {
    const { store, recorded } = storeAgainst(sandbox);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const creator = thunkRequest({
      ...version,
      keep: [{ type: actionTypes.SAVE_USER_DATA, field: 'userData' }],
      requires: result => Array.isArray(result?.list),
      returnPromise: true,
    });
    await store.dispatch(creator(body(), onSuccess, onFailure));
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);
    expect(store.getState().common.userData).toBeNull();
    expect(recorded.alerts).toEqual([]);
  });

  test('status 1 that a pick cannot read ends in the failure callback alone, keeping nothing', async () => {
    const { store, recorded } = storeAgainst(sandbox);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const creator = thunkRequest({
      ...version,
      keep: [
        { type: actionTypes.SAVE_USER_DATA, field: 'userData' },
        { type: actionTypes.SAVE_USER_DATA, field: 'userData', pick: result => result.missing.deeper },
      ],
      successValue: result => result,
      returnPromise: true,
    });
    await store.dispatch(creator(body(), onSuccess, onFailure));
    expect([onSuccess.mock.calls.length, onFailure.mock.calls]).toEqual([0, [[]]]);
    expect(store.getState().common.userData).toBeNull();
    expect([recorded.alerts, recorded.snackbars]).toEqual([[], []]);
  });
});
