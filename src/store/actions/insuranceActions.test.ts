/**
 * @jest-environment node
 */
import { t } from '../../foundation/i18n/translator';
import { actionTypes } from '../actionTypes';
import { apiEndpoints } from '../apiEndpoints';
import { insuranceInitialState } from '../reducers/insurance';
import { answering, catalogueStore, catalogueTests, DECLINED, enc, ERROR, sharedSandbox, type CatalogueRow } from '../../../test-support/catalogueHarness';
import type { AnyAction } from '../types';
import {
  apiGetInsuranceDashboardData,
  apiGetInsurancePlanPriceBreakup,
  apiGetInsurancePlans,
  apiGetInsuranceSachets,
  apiGetMoreDetails,
  apiGetsimplifyingInsuarance,
  apiInsuranceBannerDetails,
  apiInsurancePurchase,
  apiInsurancePurchaseHistory,
  apiSubmitUserForm,
} from './insuranceActions';
import { insuranceTypes as T } from './insuranceTypes';

const sandbox = sharedSandbox();

/**
 * Used as the expected request content, and submitted before the purchase row. Its plan_code,
 * HLT-IND-5L, is the one the purchase page must later show.
 */
const BUYER_FORM = {
  product_code: 'HLT-IND',
  plan_code: 'HLT-IND-5L',
  members: { self: { selfName: 'Asha Verma', selfGender: 'Female', selfDoB: '1990-04-12' } },
  contactInfo: { contactNumber: '9876500001', emailId: 'asha@example.in', city: 'Pune', pinCode: '411001', communicationAddress: 'MG Road', state: 'Maharashtra' },
  nomineeInfo: { nomineeName: 'Ravi Verma', dob: '1960-01-01', gender: 'Male', relation: 'Father' },
};
/** The purchase page is handed out only after a buyer form was kept. */
async function submitBuyerForm() {
  // A store of its own, thrown away afterwards. What matters is that the sandbox has received the
  // form, so the purchase row still begins with an untouched Insurance slice.
  const made = catalogueStore(sandbox);
  // A rejection is swallowed here because this is preparation; if the form was not kept, the
  // purchase row fails on its own expectations. Settling comes last so that nothing of this
  // request is still pending when the purchase starts.
  await (made.store.dispatch(apiSubmitUserForm(enc(BUYER_FORM)) as AnyAction) as unknown as Promise<unknown>).catch(() => undefined);
  await made.settle();
}

const ins = (s: { Insurance: Record<string, any> }) => s.Insurance;
/**
 * Builds a reader that returns the named members in the order given, so the expected list beside
 * it must follow the same order: pick('Inclusion', 'Exclusion') gives [Inclusion, Exclusion].
 */
const pick = (...fields: string[]) => (s: { Insurance: Record<string, any> }) => fields.map(f => ins(s)[f]);
/**
 * Several insurance types are lists of strings, and the first of them is the one the request is
 * dispatched with. The types from insuranceTypes used below are single strings and need no such
 * step.
 */
const start = (triple: readonly string[]) => triple[0];

/**
 * Each row describes one creator to the shared catalogue tests. `state` and `otherState` pair a
 * reader with the value it must give, after status 1 and after another status. Whatever goes
 * through `enc` is expected under `params` in `sent`, while `data` describes a body that is
 * compared as it stands or is absent.
 */
const rows: CatalogueRow[] = [
  {
    creator: 'apiGetInsuranceDashboardData',
    // The null argument must not turn into a request body. On another status the success flag is
    // still set while the dashboard stays an empty list, so the flag alone does not tell a caller
    // that there is something to show.
    call: () => apiGetInsuranceDashboardData(null),
    type: start(actionTypes.API_INSURANCE_DASHBOARD_DATA),
    path: apiEndpoints.insuranceDashboard,
    method: 'get',
    data: 'absent',
    status1: [],
    state: [
      pick('isFetchingDasboardData', 'fetchingDashboardDataSuccess', 'dashboard'),
      [false, true, { offerings: expect.arrayContaining([expect.objectContaining({ id: 1, category: 'Health' })]), idv: expect.any(Array) }],
    ],
    otherStatus: [],
    otherState: [pick('fetchingDashboardDataSuccess', 'dashboard'), [true, []]],
    transport: [],
  },
  {
    creator: 'apiGetsimplifyingInsuarance',
    // A status 1 answer leaves the slice at its initial value, because this result goes to the
    // awaiting caller and not to the store; a test further down reads it from there.
    call: () => apiGetsimplifyingInsuarance(),
    type: start(actionTypes.API_SIMPLIFYING_INSURANCE),
    path: apiEndpoints.simplifyingInsurance,
    method: 'post',
    data: 'absent',
    status1: [],
    state: [ins, insuranceInitialState],
    otherStatus: [],
    transport: [],
  },
  {
    creator: 'apiGetInsurancePlans',
    // The plans are compared by code and in order. On another status the loading flag must be off
    // again and the list still empty.
    call: () => apiGetInsurancePlans(enc({ product_code: 'HLT-IND' })),
    type: start(actionTypes.API_INSURANCE_PLANS),
    path: apiEndpoints.getInsurancePricePlans,
    method: 'post',
    sent: { params: { product_code: 'HLT-IND' } },
    status1: [],
    state: [s => [ins(s).fetchingInsPlansSuccess, ins(s).plans.map((p: any) => p.plan_code)], [true, ['HLT-IND-3L', 'HLT-IND-5L']]],
    otherStatus: [],
    otherState: [pick('isFetchingInsPlans', 'plans'), [false, []]],
    transport: [],
  },
  {
    creator: 'apiSubmitUserForm',
    call: () => apiSubmitUserForm(enc(BUYER_FORM)),
    type: start(actionTypes.API_INSURANCE_USER_FORM),
    path: apiEndpoints.userInfoFamily,
    method: 'post',
    sent: { params: BUYER_FORM },
    status1: [],
    state: [pick('submittingFormSuccess', 'userInfo'), [true, { customer_id: 'INS-ZC10001', name: 'Asha Verma' }]],
    otherStatus: [],
    transport: [],
  },
  {
    creator: 'apiInsurancePurchase',
    before: submitBuyerForm,
    // The request body is empty, yet the returned page names plan HLT-IND-5L: the plan comes from
    // the buyer form submitted beforehand. Without that step there would be no page to match.
    call: () => apiInsurancePurchase({}),
    type: start(actionTypes.API_INSURANCE_PURCHASE),
    path: apiEndpoints.insurancePurchase,
    method: 'post',
    data: {},
    sent: undefined,
    status1: [],
    state: [s => [ins(s).purchaseSuccess, ins(s).isPurchaseRequesting, /Individual Health Shield: plan HLT-IND-5L/.test(ins(s).purchaseHtml)], [true, false, true]],
    otherStatus: [],
    transport: [],
  },
  {
    creator: 'apiInsurancePurchaseHistory',
    // This member holds the complete answer, with `meta` beside `data`, so a reader has to go
    // through data.orders. The plans and sachets members hold the bare list instead.
    call: () => apiInsurancePurchaseHistory(enc({ page: 1 })),
    type: start(actionTypes.API_INSURANCE_PURCHASE_HISTORY),
    path: apiEndpoints.purchaseHistory,
    method: 'post',
    sent: { params: { page: 1 } },
    status1: [],
    state: [
      s => ins(s).purchaseHistory,
      { meta: { status_code: 1, status_message: 'Success' }, data: { orders: [expect.objectContaining({ policy_no: 'POL26000101' })] } },
    ],
    otherStatus: [],
    transport: [],
  },
  {
    creator: 'apiGetInsuranceSachets',
    call: () => apiGetInsuranceSachets(enc({ offering_id: 1 })),
    type: start(actionTypes.API_INSURANCE_SACHETS),
    path: apiEndpoints.getSachets,
    method: 'post',
    sent: { params: { offering_id: 1 } },
    status1: [],
    state: [s => [ins(s).isFetchingSachets, ins(s).sachets.map((p: any) => p.product_code)], [false, ['HLT-FAM', 'HLT-IND']]],
    otherStatus: [],
    transport: [],
  },
  {
    creator: 'apiInsuranceBannerDetails',
    // The banners reach the caller through `onSuccess`. A refusal shows the error and then calls
    // `onFailure`; a transport failure calls `onFailure` without showing anything from here.
    call: (s, f) => apiInsuranceBannerDetails(s, f),
    type: T.API_INSURANCE_BANNER_DETAILS,
    path: apiEndpoints.bannerdetails,
    method: 'get',
    data: 'absent',
    status1: [['onSuccess', expect.arrayContaining([expect.objectContaining({ strip_text: 'Health', points: expect.any(Array) })])]],
    otherStatus: [ERROR, ['onFailure']],
    otherState: [ins, insuranceInitialState],
    transport: [['onFailure']],
  },
  {
    creator: 'apiGetMoreDetails',
    // `onSuccess` receives the labels of the sections, while their HTML goes to the slice. After a
    // refusal both members keep their initial {}, which is an object and not an empty string.
    call: s => apiGetMoreDetails(enc({ product_code: 'HLT-IND' }), s),
    type: T.API_GET_MORE_DETAILS,
    path: apiEndpoints.getMoreDetails,
    method: 'post',
    sent: { params: { product_code: 'HLT-IND' } },
    status1: [['onSuccess', ['Inclusions', 'Exclusions']]],
    state: [s => [/Hospital stay/.test(ins(s).Inclusion), /Cosmetic/.test(ins(s).Exclusion)], [true, true]],
    otherStatus: [ERROR],
    otherState: [pick('Inclusion', 'Exclusion'), [{}, {}]],
    transport: [],
  },
  {
    creator: 'apiGetInsurancePlanPriceBreakup',
    // The amounts are strings and add up: 289 + 52.02 = 341.02. A refusal is shown under the
    // 'oops' title, whereas more details uses 'errorTitle', and `onSuccess` is not called.
    call: s => apiGetInsurancePlanPriceBreakup(enc({ product_code: 'HLT-IND', plan_code: 'HLT-IND-5L' }), s),
    type: T.API_INSURANCE_PLAN_PRICE_BREAKUP,
    path: apiEndpoints.getInsurancePlansPriceBreakup,
    method: 'post',
    sent: { params: { product_code: 'HLT-IND', plan_code: 'HLT-IND-5L' } },
    status1: [['onSuccess', { premium: '289', gst: '52.02', total_amount: '341.02' }]],
    otherStatus: [['alert', t('oops'), DECLINED]],
    transport: [],
  },
];

describe('insurance: one row per creator', () => {
  catalogueTests(sandbox, rows, {
    transport: {
      also: 'clears its flags',
      // Collects the names of members that start with "is" and are still truthy after a transport
      // failure. Comparing names with an empty list makes a failing test say which flag stayed on,
      // and new flags with that prefix are covered without a change here.
      check(_row, store) {
        const slice = ins(store.store.getState());
        expect(Object.keys(slice).filter(k => /^is/.test(k) && slice[k])).toEqual([]);
      },
    },
  });
});

describe('answers judged by the caller', () => {
  test('the explainer hands its awaiting caller the whole result', async () => {
    const store = catalogueStore(sandbox);
    // The dispatch is typed for plain actions, but for this creator it yields a promise of the
    // finished action, hence the double cast. The first `data` in the payload is the answer's
    // body, the second is the result inside it.
    const done = (await store.store.dispatch(apiGetsimplifyingInsuarance() as unknown as AnyAction)) as unknown as {
      payload: { data: { data: Record<string, unknown> } };
    };
    expect(Object.keys(done.payload.data.data)).toEqual(['types_of_insuarance', 'types_of_plan', 'idv']);
  });

  test('a dashboard answer at status 0 that carries content still stores it', async () => {
    // Status 0 together with content: the slice goes by the presence of `content`, so { offerings:
    // [] } is stored. In the row above, a refusal without content left the dashboard at [].
    const store = answering(sandbox, { meta: { status_code: 0, status_message: 'Partly down' }, data: { content: { offerings: [] } } });
    await (store.store.dispatch(apiGetInsuranceDashboardData() as unknown as AnyAction) as unknown as Promise<unknown>);
    expect(pick('fetchingDashboardDataSuccess', 'dashboard')(store.store.getState())).toEqual([true, { offerings: [] }]);
  });
});

describe('more details', () => {
  // The sections are taken by position and not by name: the first member of `list` becomes
  // Inclusion and the second Exclusion, so sending exclusions first puts '<p>out</p>' in
  // Inclusion. With one member Exclusion turns undefined instead of keeping its initial {}. The
  // labels are the member names with a capital first letter, in the same order.
  test.each([
    ['exclusions first: stored as the inclusions', { exclusions: '<p>out</p>', inclusions: '<p>in</p>' }, ['<p>out</p>', '<p>in</p>'], ['Exclusions', 'Inclusions']],
    ['one member: no exclusions', { covered: '<p>in</p>' }, ['<p>in</p>', undefined], ['Covered']],
  ])('%s', async (_name, list, [inclusion, exclusion], labels) => {
    const store = answering(sandbox, { meta: { status_code: 1, status_message: '' }, data: { list } });
    const [onSuccess] = store.callbacks('onSuccess');
    // Not awaited, so the store has to settle before the slice and the log are read.
    store.store.dispatch(apiGetMoreDetails(undefined, onSuccess));
    await store.settle();
    expect(pick('Inclusion', 'Exclusion')(store.store.getState())).toEqual([inclusion, exclusion]);
    expect(store.log).toEqual([['onSuccess', labels]]);
  });

  test('a failure answer without data alerts, stores nothing and calls nothing back', async () => {
    // There is no `data` at all here, so reading the list must not throw before the alert is
    // shown. The alert's text comes from the status message in `meta`.
    const store = answering(sandbox, { meta: { status_code: 0, status_message: 'No details' } });
    const [onSuccess] = store.callbacks('onSuccess');
    store.store.dispatch(apiGetMoreDetails({}, onSuccess));
    await store.settle();
    expect(store.log).toEqual([['alert', t('errorTitle'), 'No details']]);
    // Comparing the whole slice shows that Inclusion and Exclusion were not overwritten with
    // undefined, as Exclusion is in the one-member case above.
    expect(ins(store.store.getState())).toEqual(insuranceInitialState);
  });
});
