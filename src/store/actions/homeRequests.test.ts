/**
 * @jest-environment node
 */
import { ok as okAnswer } from '../../../test-support/sandbox';
import { t } from '../../foundation/i18n/translator';
import { homeTypes, sessionTypes } from '../actionTypes';
import { apiEndpoints } from '../apiEndpoints';
import { homeInitialState, type HomeState } from '../reducers/homeReducer';
import { answerWith, dispatchUntilAnswered, lastSent, OOPS, readyStore, sealed, sharedSandbox, type Event } from '../../../test-support/catalogueHarness';
import { saveURL, setIsForgotPassword, setSetupSuccess, SET_BILLER_CATEGORIES } from './homeActions';
import { apiDownloadQR, apiGetBuildVersion, apiGetStatesList, api_GET_RECOMMENDED, STATES_LIST_PATH } from './homeRequests';

const sandbox = sharedSandbox();

/**
 * What one request must do in the three outcomes tested below. `field` names the slice member that
 * a status 1 answer fills; without it the success test does not look at the slice. The event lists
 * are compared whole and in order, so an extra alert or callback fails a test just as a missing
 * one does.
 */
type Row = {
  name: string;
  thunk: (ok: (v?: unknown) => void, ko: () => void) => any;
  method: 'get' | 'post';
  path: string;
  body: unknown;
  field?: keyof HomeState;
  status1: { kept?: unknown; events: Event[] };
  otherStatus: Event[];
  transport: Event[];
};

/**
 * Built once and used both as the creator's argument and as the expected request body, so the test
 * requires the sealed body to be sent on unchanged.
 */
const qrBody = sealed({ account_no: '110200300402' });
/**
 * The two failure columns differ on purpose. A refused answer is silent except for the QR code,
 * which calls `onFailure` before its alert because its request is set to callbackFirst. A
 * transport failure shows OOPS for all four, and for the QR code the callback then comes after it.
 */
const rows: Row[] = [
  {
    name: 'api_GET_RECOMMENDED', thunk: () => api_GET_RECOMMENDED(), method: 'get', path: apiEndpoints.recommendedForYou, body: undefined,
    field: 'recommendData', status1: { kept: expect.objectContaining({ title: 'Protect your family' }), events: [] },
    otherStatus: [], transport: [OOPS],
  },
  {
    name: 'apiGetStatesList', thunk: () => apiGetStatesList(), method: 'post', path: STATES_LIST_PATH, body: undefined,
    field: 'statesList', status1: { kept: expect.arrayContaining(['Assam', 'Maharashtra', 'West Bengal']), events: [] },
    otherStatus: [], transport: [OOPS],
  },
  {
    name: 'apiGetBuildVersion', thunk: () => apiGetBuildVersion(), method: 'get', path: apiEndpoints.getVersions, body: undefined,
    field: 'versions', status1: { kept: expect.objectContaining({ version: expect.any(String), redirect: expect.stringMatching(/^https:/), message: expect.any(String) }), events: [] },
    otherStatus: [], transport: [OOPS],
  },
  {
    name: 'apiDownloadQR', thunk: (ok, ko) => apiDownloadQR(qrBody, ok, ko), method: 'post', path: apiEndpoints.downloadQr, body: qrBody,
    status1: { events: [['onSuccess', { file_url: expect.stringContaining('upi-qr/asha%40orbel.png'), upi_id: 'asha@orbel' }]] },
    otherStatus: [['onFailure'], ['alert', t('errorTitle'), 'Refused']], transport: [OOPS, ['onFailure']],
  },
];

describe('home requests', () => {
  test.each(rows.map(r => [r.name, r]))('%s on status 1', async (_name, row) => {
    const made = await readyStore(sandbox);
    const { store, log } = made;
    expect(await dispatchUntilAnswered(made, row.thunk)).toBeUndefined();
    // An undefined body is part of the comparison, so the three requests declared with body 'none'
    // must send nothing at all, even the states list, which is a POST.
    expect(lastSent(sandbox)).toEqual({ method: row.method, path: row.path, body: row.body });
    expect(log).toEqual(row.status1.events);
    if (row.field) expect(store.getState().homeReducer[row.field]).toEqual(row.status1.kept);
  });

  test.each(rows.map(r => [r.name, r]))('%s on another status keeps the slice and shows only its own', async (_name, row) => {
    const made = await readyStore(sandbox);
    const { store, log } = made;
    // The fault is armed after the store is ready and before the dispatch, so it meets the request
    // under test and not the preparation.
    sandbox.fault({ kind: 'status', code: 0, message: 'Refused' });
    await dispatchUntilAnswered(made, row.thunk);
    expect(log).toEqual(row.otherStatus);
    // The whole slice is compared, not just the row's field, so a loading flag left on would fail
    // too. The recommendation passes although its slice takes answers at any status, because this
    // refusal brings no list to take from.
    expect(store.getState().homeReducer).toEqual(homeInitialState);
  });

  test.each(rows.map(r => [r.name, r]))('%s on a transport failure', async (_name, row) => {
    const made = await readyStore(sandbox);
    const { store, log } = made;
    // Here the HTTP exchange itself fails, unlike the refusal above, which is an answer whose body
    // carries status 0.
    sandbox.fault({ kind: 'http500' });
    await dispatchUntilAnswered(made, row.thunk);
    expect(log).toEqual(row.transport);
    expect(store.getState().homeReducer).toEqual(homeInitialState);
  });

  // Edge cases of what the slice picks out of an answer. A recommendation is the first item of the
  // list, so [{ n: 1 }, { n: 2 }] keeps { n: 1 } and an empty list leaves undefined; status 0 does
  // not stop it. For the states and the version, an answer without the expected member changes
  // nothing, and as the store is new, the last values are the initial [] and {}.
  test.each([
    ['a recommendation list of two keeps the first', 'get', apiEndpoints.recommendedForYou, () => api_GET_RECOMMENDED(), okAnswer({ list: [{ n: 1 }, { n: 2 }] }), 'recommendData', { n: 1 }],
    ['an empty recommendation list leaves it absent', 'get', apiEndpoints.recommendedForYou, () => api_GET_RECOMMENDED(), okAnswer({ list: [] }), 'recommendData', undefined],
    ['a recommendation refused with a list is still taken', 'get', apiEndpoints.recommendedForYou, () => api_GET_RECOMMENDED(), { status_code: 0, data: { list: [{ n: 3 }] } }, 'recommendData', { n: 3 }],
    ['states A and B give their names in order', 'post', STATES_LIST_PATH, () => apiGetStatesList(), okAnswer({ list: [{ state_name: 'A' }, { state_name: 'B' }] }), 'statesList', ['A', 'B']],
    ['a states answer without a list keeps the last list', 'post', STATES_LIST_PATH, () => apiGetStatesList(), okAnswer({}), 'statesList', []],
    ['a version answer without its record keeps the last one', 'get', apiEndpoints.getVersions, () => apiGetBuildVersion(), okAnswer({}), 'versions', {}],
  ] as const)('%s', async (_name, method, path, thunk, result, field, expected) => {
    const made = await readyStore(sandbox);
    // Replaces the answer for this method and path, so both must match the request the creator
    // sends or the usual answer would come back.
    answerWith(sandbox, method, path, result as any);
    await dispatchUntilAnswered(made, thunk);
    expect(made.store.getState().homeReducer[field]).toEqual(expected);
  });
});

describe('home setters', () => {
  test('the biller categories are kept as a copy', async () => {
    const { store } = await readyStore(sandbox, { token: null });
    const list = [{ bbps_category_id: '1' }];
    expect(store.dispatch(SET_BILLER_CATEGORIES(list))).toBeUndefined();
    // The caller's own array is changed after the dispatch. Had the slice kept that same array,
    // the new item would appear in the store without any action.
    list.push({ bbps_category_id: '2' });
    expect(store.getState().homeReducer.billerCategories).toEqual([{ bbps_category_id: '1' }]);
  });

  test('set-up, the saved link and the forgot-passcode flag, and sign-out resets them all', async () => {
    const { store } = await readyStore(sandbox, { token: null });
    store.dispatch(setSetupSuccess());
    // Dispatched twice to show that marking set-up again keeps it true; a setter that toggled
    // would end at false.
    store.dispatch(setSetupSuccess());
    store.dispatch(saveURL({ routeName: 'MyUpi', params: {} }));
    store.dispatch(setIsForgotPassword(true));
    store.dispatch(SET_BILLER_CATEGORIES([{ bbps_category_id: '1' }]));
    expect(store.getState().homeReducer).toMatchObject({ setup: true, url: { routeName: 'MyUpi', params: {} }, isForgotPass: true });
    // The flag itself is the payload, so false has to be stored as a value and not be taken for a
    // missing payload.
    store.dispatch(setIsForgotPassword(false));
    expect(store.getState().homeReducer.isForgotPass).toBe(false);
    store.dispatch({ type: sessionTypes.LOGOUT, payload: {} });
    expect(store.getState().homeReducer).toEqual(homeInitialState);
    // Sign-out reaches beyond the home slice: the remembered route is expected back at an empty
    // name as well.
    expect(store.getState().routeReducer).toEqual({ routeName: '' });
  });

  test('a categories payload that is not a list leaves the list', async () => {
    const { store } = await readyStore(sandbox, { token: null });
    store.dispatch(SET_BILLER_CATEGORIES([{ bbps_category_id: '1' }]));
    // Sent as a plain action because the creator's signature asks for a list. The reducer has to
    // check the payload before copying it, or this would wipe the list or throw.
    store.dispatch({ type: homeTypes.GET_BILLER_CATEGORIES, payload: undefined });
    expect(store.getState().homeReducer.billerCategories).toEqual([{ bbps_category_id: '1' }]);
  });
});
