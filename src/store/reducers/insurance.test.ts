import { actionTypes, sessionTypes } from '../actionTypes';
import { insuranceTypes } from '../actions/insuranceTypes';
import { rootReducer } from '../rootReducer';
import { Insurance, insuranceInitialState, type InsuranceState } from './insurance';

const answer = (envelope: unknown) => ({ data: envelope, status: 200 });
const envelope = (data: unknown, status_code = 1) => ({ meta: { status_code, status_message: 'm' }, data });
const run = (state: InsuranceState, ...actions: Array<{ type: string; payload?: unknown }>) => actions.reduce(Insurance, state);

describe('request stages', () => {
  test.each([
    [actionTypes.API_INSURANCE_DASHBOARD_DATA, 'isFetchingDasboardData', 'fetchingDashboardDataSuccess', 'dashboard', { offerings: [{ id: 1 }] }],
    [actionTypes.API_INSURANCE_SACHETS, 'isFetchingSachets', 'fetchingSachetsSuccess', 'sachets', [{ product_code: 'S1' }]],
    [actionTypes.API_INSURANCE_PLANS, 'isFetchingInsPlans', 'fetchingInsPlansSuccess', 'plans', [{ plan_code: 'P1' }]],
  ])('%s: start raises the flag, the answer stores its content whatever its status', (types, flag, done, field, content) => {
    const [start, ok, failed] = types;
    const started = run(insuranceInitialState, { type: start });
    expect(started[flag]).toBe(true);
    const answered = run(started, { type: ok, payload: answer(envelope({ content }, 0)) });
    expect(answered).toEqual({ ...insuranceInitialState, [done]: true, [field]: content });
    expect(run(started, { type: failed, error: new Error('x') } as never)).toEqual(insuranceInitialState);
    // Without a result the screens still find an empty list.
    expect(run(started, { type: ok, payload: answer({ meta: { status_code: 1 } }) })[field]).toEqual([]);
  });

  test.each([
    ['the first entry of its content', [{ customer_id: 'C1' }, { customer_id: 'C2' }], { customer_id: 'C1' }],
    ['nothing for an empty content', [], undefined],
  ])('the user form keeps %s as userInfo', (_name, content, userInfo) => {
    const [start, ok] = actionTypes.API_INSURANCE_USER_FORM;
    const after = run(insuranceInitialState, { type: start }, { type: ok, payload: answer(envelope({ content })) });
    expect(after).toMatchObject({ isSubmittingForm: false, submittingFormSuccess: true, userInfo });
  });

  test('the purchase keeps its page; the history keeps the whole answer with meta', () => {
    const [pStart, pOk] = actionTypes.API_INSURANCE_PURCHASE;
    const [hStart, hOk] = actionTypes.API_INSURANCE_PURCHASE_HISTORY;
    const history = envelope({ orders: [] });
    const after = run(
      insuranceInitialState,
      { type: pStart },
      { type: pOk, payload: answer(envelope({ html: '<p>Pay</p>' })) },
      { type: hStart },
      { type: hOk, payload: answer(history) },
    );
    expect(after).toMatchObject({
      isPurchaseRequesting: false,
      purchaseSuccess: true,
      purchaseHtml: '<p>Pay</p>',
      isPurchaseHistoryRequesting: false,
      purhcaseHistorySuccess: true,
      purchaseHistory: history,
    });
  });
});

describe('plain types', () => {
  test('the user-form reset clears only its flag, also when already clear', () => {
    const done = { ...insuranceInitialState, submittingFormSuccess: true, userInfo: { customer_id: 'C1' } };
    const reset = { type: actionTypes.RESET_USER_FORM_SUBMIT_RESULT };
    expect(run(done, reset)).toEqual({ ...done, submittingFormSuccess: false });
    expect(run(insuranceInitialState, reset)).toEqual(insuranceInitialState);
  });

  test('the more-details type merges what it carries', () => {
    const after = run(insuranceInitialState, {
      type: insuranceTypes.SAVE_MORE_DETAILS,
      payload: { Inclusion: '<ul>in</ul>', Exclusion: undefined },
    });
    expect(after).toEqual({ ...insuranceInitialState, Inclusion: '<ul>in</ul>', Exclusion: undefined });
  });

  test.each([actionTypes.API_SIMPLIFYING_INSURANCE[1], `${insuranceTypes.API_GET_MORE_DETAILS}_SUCCESS`, 'Other/type'])(
    '%s leaves the very same slice',
    type => {
      expect(Insurance(insuranceInitialState, { type, payload: answer(envelope({ content: [1] })) })).toBe(insuranceInitialState);
    },
  );

  test('sign-out puts every field back', () => {
    const root = rootReducer(rootReducer(undefined, { type: '@@init' }), {
      type: actionTypes.API_INSURANCE_PLANS[1],
      payload: answer(envelope({ content: [{ plan_code: 'P1' }] })),
    });
    expect(rootReducer(root, { type: sessionTypes.LOGOUT, payload: {} }).Insurance).toEqual(insuranceInitialState);
  });
});

describe('only a screen’s own answer shows', () => {
  test.each([
    [actionTypes.API_INSURANCE_SACHETS[0], { sachets: [{ product_code: 'OLD' }] }, { sachets: [] }],
    [actionTypes.API_INSURANCE_PLANS[0], { plans: [{ plan_code: 'OLD' }] }, { plans: [] }],
    [insuranceTypes.API_GET_MORE_DETAILS, { Inclusion: '<p>old</p>', Exclusion: '<p>old</p>' }, { Inclusion: {}, Exclusion: {} }],
    [actionTypes.API_INSURANCE_PURCHASE[0], { purchaseHtml: '<p>old</p>', purchaseSuccess: true }, { purchaseHtml: null, purchaseSuccess: false }],
  ])('%s clears what the last request left', (type, held, cleared) => {
    expect(run({ ...insuranceInitialState, ...held }, { type })).toMatchObject(cleared);
  });

  test('a refused purchase keeps no page', () => {
    const [start, ok] = actionTypes.API_INSURANCE_PURCHASE;
    const after = run(insuranceInitialState, { type: start }, { type: ok, payload: answer(envelope({ html: '<p>x</p>' }, 0)) });
    expect(after.purchaseHtml).toBeNull();
  });

  test.each([[0], [2], [10]])('a buyer form answered with status %p is not submitted', code => {
    const [start, ok] = actionTypes.API_INSURANCE_USER_FORM;
    const after = run(insuranceInitialState, { type: start }, { type: ok, payload: answer(envelope({ content: [{ customer_id: 'C1' }] }, code)) });
    expect(after).toMatchObject({ isSubmittingForm: false, submittingFormSuccess: false, userInfo: null });
  });
});
