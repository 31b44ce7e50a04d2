/**
 * @jest-environment node
 */
import { customerByKey, DEMO_CAPTCHA, DEMO_OTP, linkIdSentTo, sendDeregisterLink } from '../../../test-support/sandbox';
import { pushFake } from '../../platform/push';
import { setIsLoggedIn } from './sessionActions';
import { t } from '../../foundation/i18n/translator';
import { actionTypes, type TypeTriple } from '../actionTypes';
import { apiEndpoints } from '../apiEndpoints';
import type { AppStore } from '../createAppStore';
import { dispatchUntilAnswered, nextAnswer, OOPS, opened, readyStore, sealed, sharedSandbox, type Event, type Sandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { AsyncMemoryStorage } from '../../../test-support/memoryStorage';
import type { AnyAction, RequestAction } from '../types';
import {
  apiDeviceDeregistering,
  apiDigitalKyc,
  apiGetCustomerVersion,
  apiGetTnC,
  apiInitiateAadhaar,
  apiPersonalDetails,
  apiReSendOtp,
  apiSaveEmail,
  apiSaveTokenBeforeLogin,
  apiSendAadhaarOTP,
  apiSendOtp,
  apiUpdatePan,
  apiVerifyAadhaarOTP,
  apiVerifyGstIn,
  apiVerifyOtp,
  apiVerifyPan,
  api_GET_BILL,
  api_GET_BILLERS,
  api_GET_BILLER_CATAGORIES,
  api_GET_BILLER_DETAILS,
  api_GET_BILLER_STATES,
  api_Investment_Customer_Funds,
  api_Investment_Customer_Funds_Details,
  api_Investment_Customer_List_Filters,
  api_PROCESS_PAYMENT,
  fixedPaths,
  PUSH_TOKEN_KEY,
  saveFCMToken,
} from './onboardingRequests';

const sandbox = sharedSandbox();

const asha = customerByKey('asha');
const vikram = customerByKey('vikram');
const ravi = customerByKey('ravi');

type Body = { params: object; signature?: true } | undefined;
const bodyOf = (b: Body) => (b ? sealed(b.params, b.signature === true) : undefined);

// A bill reference the sandbox only knows once a bill has been fetched.
async function fetchedBillRef(store: AppStore): Promise<string> {
  const done: any = await store.dispatch(
    api_GET_BILL(sealed({ biller_id: 'MSEDC0000MAH01', device_mac: 'aa:bb', params: [{ name: 'Consumer Number', value: '170012345678' }] }, true)) as unknown as AnyAction,
  );
  return done.payload.data.data.params.txn_ref;
}

type PlainRow = [
  name: string,
  creator: (params?: object) => RequestAction,
  body: Body | ((store: AppStore) => Promise<Body>),
  types: TypeTriple,
  path: string,
  method: 'get' | 'post',
  result: object,
];

/** `body`, once the sign-in code it resends or checks has been sent. */
const afterCodeSent = (body: Body) => async (store: AppStore) => {
  await store.dispatch(apiSendOtp(sealed({ mobile: asha.mobile, device_id: 'dev-1', read_otp_key: 'hash1' }, true)) as unknown as AnyAction);
  return body;
};

/** `body`, sent in the session of a customer still onboarding: the onboarding writes are theirs alone. */
const whileOnboarding = (body: Body) => async (store: AppStore) => {
  store.dispatch(setIsLoggedIn({ token: ravi.standingToken, isLoggedIn: true }));
  return body;
};

// One row per creator: what it sends and what a demo customer's status-1 answer carries.
const plainRows: PlainRow[] = [
  ['apiSendOtp', apiSendOtp, { params: { mobile: asha.mobile, device_id: 'dev-1', read_otp_key: 'hash1' }, signature: true }, actionTypes.API_SEND_OTP, apiEndpoints.sendOtp, 'post', {}],
  ['apiReSendOtp', apiReSendOtp, afterCodeSent({ params: { mobile: asha.mobile, read_otp_key: 'hash1' }, signature: true }), actionTypes.API_RE_SEND_OTP, apiEndpoints.resendOtp, 'post', {}],
  [
    'apiVerifyOtp',
    apiVerifyOtp,
    afterCodeSent({
      params: {
        mobile: asha.mobile, otp: DEMO_OTP, device_imei: 'unavailable', device_id: 'dev-1', device_token: 'push-1',
        device_os_version: '14', device_os_name: 'Android', device_model: 'Pixel', device_name: 'Asha phone', device_network_operator: 'Jio',
      },
      signature: true,
    }),
    actionTypes.API_VERIFY_OTP, apiEndpoints.verifyOtp, 'post',
    { params: { onboarding_status: 0, customer_id: asha.customer_id, token: expect.any(String), devicefingerprint: expect.any(String) } },
  ],
  ['apiGetTnC', apiGetTnC, { params: { company_id: 1, page_id: 'term_con' } }, actionTypes.API_GET_TNC, apiEndpoints.getStaticPage, 'post', { params: { content: expect.stringContaining('<h2>') } }],
  ['apiVerifyPan', apiVerifyPan, { params: { pan_card_no: 'ABCPV1234K' } }, actionTypes.API_VERIFY_PAN, fixedPaths.verifyPan, 'post', { params: { name: 'ASHA VERMA' } }],
  ['apiSaveEmail', apiSaveEmail, whileOnboarding({ params: { email: 'new.customer@example.in' } }), actionTypes.API_SAVE_EMAIL, apiEndpoints.saveEmail, 'post', {}],
  ['apiInitiateAadhaar', apiInitiateAadhaar, undefined, actionTypes.API_INITIATE_AADHAAR, apiEndpoints.initiateVerifyAadhar, 'get', { skip_button_status: '0', params: { captchaCode: expect.any(String), secretToken: expect.any(String) } }],
  [
    'apiSendAadhaarOTP',
    apiSendAadhaarOTP,
    async store => {
      const started: any = await store.dispatch(apiInitiateAadhaar() as unknown as AnyAction);
      const { secretToken, ts_trans_id } = started.payload.data.data.params;
      return { params: { aadhar_card_no: '123412341234', secret_token: secretToken, ts_trans_id, captcha_code: DEMO_CAPTCHA } };
    },
    actionTypes.API_SEND_AADHAAR_OTP, apiEndpoints.sendOtpAadhar, 'post', { params: { ts_trans_id: expect.any(String) } },
  ],
  [
    'apiVerifyAadhaarOTP',
    apiVerifyAadhaarOTP,
    async store => {
      const started: any = await store.dispatch(apiInitiateAadhaar() as unknown as AnyAction);
      const { secretToken, ts_trans_id } = started.payload.data.data.params;
      const sent: any = await store.dispatch(
        apiSendAadhaarOTP(sealed({ aadhar_card_no: '123412341234', secret_token: secretToken, ts_trans_id, captcha_code: DEMO_CAPTCHA })) as unknown as AnyAction,
      );
      return { params: { share_code: '4321', mobile_code: DEMO_OTP, ts_trans_id: sent.payload.data.data.params.ts_trans_id } };
    },
    actionTypes.API_VERIFY_AADHAAR_OTP, apiEndpoints.verifyAadharOtp, 'post', { params: { name: 'ASHA VERMA' } },
  ],
  ['apiDigitalKyc', apiDigitalKyc, whileOnboarding({ params: {} }), actionTypes.API_DIGITAL_KYC, apiEndpoints.digitalKyc, 'post', {}],
  [
    'apiPersonalDetails',
    apiPersonalDetails,
    whileOnboarding({ params: { mother_name: 'Sita Kumar', father_name: 'Ram Kumar', nominee: { name: 'Sita Kumar', dob: '02-03-1965', gender: 'Female', relation: 'Mother' } } }),
    actionTypes.API_PERSONAL_DETAILS, apiEndpoints.managePersonalDetails, 'post', { params: { account_no: expect.stringMatching(/^\d{12}$/), name: ravi.name } },
  ],
  ['api_GET_BILLER_CATAGORIES', api_GET_BILLER_CATAGORIES, undefined, actionTypes.API_GET_BILLER_CATAGORIES, apiEndpoints.getBillerCategories, 'get', { list: expect.arrayContaining([expect.objectContaining({ bbps_category_id: '9' })]) }],
  ['api_GET_BILLER_STATES', api_GET_BILLER_STATES, undefined, actionTypes.API_GET_BILLER_STATES, apiEndpoints.getBillerStates, 'get', { list: expect.arrayContaining([{ bbps_state_id: '27', bbps_state_name: 'Maharashtra' }]) }],
  ['api_GET_BILLERS', api_GET_BILLERS, { params: { bbps_category_id: '1', location: '29' }, signature: true }, actionTypes.API_GET_BILLERS, apiEndpoints.getBillers, 'post', { list: [expect.objectContaining({ bbps_biller_id: 'BESCOM000KAR01' })] }],
  ['api_GET_BILLER_DETAILS', api_GET_BILLER_DETAILS, { params: { biller_id: 'PMCWATER0MAH01' }, signature: true }, actionTypes.API_GET_BILLER_DETAILS, apiEndpoints.getBillerDetails, 'post', { params: { biller_id: 'PMCWATER0MAH01', parameters: [expect.objectContaining({ paramName: 'Property ID' })] } }],
  [
    'api_GET_BILL',
    api_GET_BILL,
    { params: { biller_id: 'MSEDC0000MAH01', device_mac: 'aa:bb', params: [{ name: 'Consumer Number', value: '170012345678' }] }, signature: true },
    actionTypes.API_GET_BILL, apiEndpoints.fetchBill, 'post', { params: { amount: 1840, txn_ref: expect.any(String) } },
  ],
  [
    'api_PROCESS_PAYMENT',
    api_PROCESS_PAYMENT,
    async store => ({ params: { txn_ref: await fetchedBillRef(store), amount: 1840 }, signature: true }),
    actionTypes.API_PROCESS_PAYMENT, apiEndpoints.processPayment, 'post', { params: { payment_link: expect.stringMatching(/^http:\/\/.+payment-page\?pay=[0-9a-f]{32}$/) } },
  ],
  ['api_Investment_Customer_Funds', api_Investment_Customer_Funds, { params: {} }, actionTypes.API_INVESTMENT_CUSTOMER_FUNDS, fixedPaths.investmentCustomerFunds, 'post', { list: expect.any(Array) }],
  ['api_Investment_Customer_List_Filters', api_Investment_Customer_List_Filters, undefined, actionTypes.API_INVESTMENT_LIST_FILTERS, fixedPaths.investmentListFilters, 'get', { categories: expect.any(Array) }],
  ['api_Investment_Customer_Funds_Details', api_Investment_Customer_Funds_Details, { params: { fund_id: 'NPS-SBI-E' } }, actionTypes.API_INVESTMENT_FUNDS_DETAILS, fixedPaths.investmentFundDetails, 'post', { params: { fund_id: 'NPS-SBI-E' } }],
];

describe('plain sign-in, onboarding, bill-payment and investment requests', () => {
  test.each(plainRows)('%s: its request goes out as given and the answer comes back unjudged', async (_name, creator, body, types, path, method, result) => {
    const { store, log } = await readyStore(sandbox);
    const b = typeof body === 'function' ? await body(store) : body;
    const before = store.getState();
    const seenBefore = sandbox.requests().length;
    const sent = bodyOf(b);
    const done: any = await store.dispatch(creator(sent) as unknown as AnyAction);

    const [logged] = sandbox.requests().slice(seenBefore);
    expect({ method: logged.method, path: logged.path }).toEqual({ method, path });
    expect(logged.body ?? undefined).toEqual(sent);
    if (b) expect(opened(logged.body)).toEqual(b.signature ? { params: b.params, signature: '' } : { params: b.params });
    expect(done.type).toBe(types[1]);
    expect(done.payload.data.meta.status_code).toBe(1);
    expect(done.payload.data.data).toMatchObject(result);
    // The creators keep nothing and show nothing: the caller judges the answer.
    expect(store.getState()).toEqual(before);
    expect(log).toEqual([]);
  });

  test.each(plainRows)('%s: another status reaches the caller without a message', async (_name, creator, body, types) => {
    const { store, log } = await readyStore(sandbox);
    const b = typeof body === 'function' ? await body(store) : body;
    sandbox.fault({ kind: 'status', code: 0, message: 'Refused' });
    const done: any = await store.dispatch(creator(bodyOf(b)) as unknown as AnyAction);
    expect([done.type, done.payload.data.meta]).toEqual([types[1], { status_code: 0, status_message: 'Refused' }]);
    expect(log).toEqual([]);
  });

  test.each(plainRows)('%s: a transport failure rejects with the failure type after the "oops" alert', async (_name, creator, body, types) => {
    const { store, log } = await readyStore(sandbox);
    const b = typeof body === 'function' ? await body(store) : body;
    sandbox.fault({ kind: 'http500' });
    await expect(store.dispatch(creator(bodyOf(b)) as unknown as AnyAction)).rejects.toMatchObject({ type: types[2] });
    expect(log).toEqual([OOPS]);
  });

  test('a number bound to another device answers 15, and deregistering the old device frees it', async () => {
    const { store, log } = await readyStore(sandbox, { token: null });
    const ask = () => store.dispatch(apiSendOtp(sealed({ mobile: vikram.mobile, device_id: 'new-phone', read_otp_key: 'h' }, true)) as unknown as AnyAction) as unknown as Promise<any>;
    expect((await ask()).payload.data.meta.status_code).toBe(15);
    const onSuccess = jest.fn();
    const answered = nextAnswer(store);
    store.dispatch(apiDeviceDeregistering(sealed({ customer_slug: linkIdSentTo(vikram.mobile) }), onSuccess));
    await answered;
    expect(onSuccess).toHaveBeenCalledWith(expect.stringContaining('deregistered'));
    expect((await ask()).payload.data.meta.status_code).toBe(1);
    expect(log).toEqual([]);
  });

  test.each([
    ['a registered customer', asha.mobile, 0],
    ['a new customer', customerByKey('ravi').mobile, 1],
    ['a number the bank has not seen', '9000012345', 1],
  ])('the sign-in OTP of %s answers onboarding state %s', async (_name, mobile, state) => {
    const { store } = storeAgainst(sandbox);
    await store.dispatch(apiSendOtp(sealed({ mobile, device_id: 'd', read_otp_key: 'h' }, true)) as unknown as AnyAction);
    const done: any = await store.dispatch(apiVerifyOtp(sealed({ mobile, otp: DEMO_OTP, device_id: 'd' }, true)) as unknown as AnyAction);
    expect(done.payload.data.data.params).toMatchObject({ onboarding_status: state, token: expect.any(String) });
  });

  test('without a chosen state the billers request carries the position, and the answer names its state', async () => {
    const { store } = await readyStore(sandbox);
    const body = { params: { bbps_category_id: '1', lat: 18.52, lng: 73.86 }, signature: '' };
    const done: any = await store.dispatch(api_GET_BILLERS({ request_data: sealed(body.params, true).request_data }) as unknown as AnyAction);
    expect(opened(sandbox.requests().at(-1)!.body)).toEqual(body);
    expect(done.payload.data.data).toMatchObject({
      bbps_state_id: '27',
      bbps_state_name: 'Maharashtra',
      list: [expect.objectContaining({ bbps_biller_id: 'MSEDC0000MAH01' })],
    });
  });

  test('apiUpdatePan hands back the dispatch promise: the success action with the holder name', async () => {
    // The profile's road: a registered customer whose record has no PAN yet.
    const neha = customerByKey('neha');
    const { store } = await readyStore(sandbox, { token: neha.standingToken });
    const done: any = await store.dispatch(apiUpdatePan(sealed({ pan_card_no: 'ABCPJ1234Q' })));
    expect(done.type).toBe(actionTypes.API_UPDATE_PAN[1]);
    expect(done.payload.data.data.params.name).toBe('NEHA JOSHI');
    expect(sandbox.requests().at(-1)).toMatchObject({ method: 'post', path: apiEndpoints.savePan });
    sandbox.fault({ kind: 'http500' });
    await expect(store.dispatch(apiUpdatePan(sealed({ pan_card_no: 'ABCPJ1234Q' })))).rejects.toMatchObject({ type: actionTypes.API_UPDATE_PAN[2] });
  });
});

describe('thunks that judge their own answer', () => {
  type ThunkRow = [
    name: string,
    run: (onSuccess: (v?: unknown) => void, onFailure: () => void) => any,
    type: string,
    path: string,
    onStatus1: Event[],
    onOtherStatus: Event[],
    onTransportFailure: Event[],
  ];
  const refusal: Event = ['alert', t('errorTitle'), 'Refused'];
  const rows: ThunkRow[] = [
    [
      'apiVerifyGstIn',
      (ok, ko) => apiVerifyGstIn(sealed({ gstin: '27ABCPV1234K1Z5' }), ok, ko),
      actionTypes.VERIFY_GSTIN, apiEndpoints.verifyGst,
      [['onSuccess', { gstin: '27ABCPV1234K1Z5', name: 'ASHA VERMA ENTERPRISES' }]],
      [refusal, ['onFailure']],
      [['onFailure']],
    ],
    [
      'apiGetCustomerVersion',
      () => apiGetCustomerVersion(sealed({ apk_version: '1.0.0', platform: 'Android' })),
      actionTypes.GET_CUSTOMER_VERSION, apiEndpoints.getCustomerVersion,
      [],
      [refusal],
      [],
    ],
    [
      'apiDeviceDeregistering',
      (ok, ko) => apiDeviceDeregistering(sealed({ customer_slug: sendDeregisterLink(vikram) }), ok, ko),
      actionTypes.DEVICE_DEREGISTERING, apiEndpoints.deregisterDevice,
      [['onSuccess', expect.stringContaining('deregistered')]],
      [['onFailure', 'Refused']],
      [['onFailure']],
    ],
  ];

  async function run(row: ThunkRow, fault?: Parameters<Sandbox['fault']>[0]) {
    const made = await readyStore(sandbox);
    if (fault) sandbox.fault(fault);
    const returned = await dispatchUntilAnswered(made, row[1]);
    return { log: made.log, returned };
  }

  test.each(rows)('%s on status 1', async (...row) => {
    const { log, returned } = await run(row);
    expect(returned).toBeUndefined();
    expect(sandbox.requests().at(-1)).toMatchObject({ method: 'post', path: row[3] });
    expect(log).toEqual(row[4]);
  });

  test.each(rows)('%s on another status', async (...row) => {
    const { log } = await run(row, { kind: 'status', code: 0, message: 'Refused' });
    expect(log).toEqual(row[5]);
  });

  test.each(rows)('%s on a transport failure', async (...row) => {
    const { log } = await run(row, { kind: 'http500' });
    expect(log).toEqual([OOPS, ...row[6]]);
  });

  test('apiSaveTokenBeforeLogin sends the device and push token and hands back nothing, even when the call fails', async () => {
    const { store } = await readyStore(sandbox, { token: null });
    const body = sealed({ device_id: 'dev-1', device_token: 'push-1' });
    for (const fault of [undefined, { kind: 'http500' as const }]) {
      if (fault) sandbox.fault(fault);
      const answered = nextAnswer(store);
      expect(store.dispatch(apiSaveTokenBeforeLogin(body))).toBeUndefined();
      await answered;
    }
    expect(sandbox.requests().map(r => [r.method, r.path, r.body])).toEqual([
      ['post', apiEndpoints.initiateProfileLogin, body],
      ['post', apiEndpoints.initiateProfileLogin, body],
    ]);
  });
});

describe('saveFCMToken', () => {
  afterEach(() => pushFake.reset());

  test.each([
    ['a cached token is used as it is', 'cached-1', 'fresh-1', 'cached-1', 'cached-1', false],
    ['an empty cached token counts as none', '', 'fresh-1', 'fresh-1', 'fresh-1', true],
    ['no cached token: the platform token is cached', null, 'fresh-1', 'fresh-1', 'fresh-1', true],
    ['the platform gives no token: nothing happens', null, null, '', null, true],
  ])('%s', async (_name, cached, platform, inSession, cachedAfter, asked) => {
    const keyValue = new AsyncMemoryStorage();
    if (cached !== null) await keyValue.setItem(PUSH_TOKEN_KEY, cached);
    pushFake.override('getToken', async () => platform);
    const { store } = storeAgainst(sandbox, { services: { keyValue } });
    const callback = jest.fn();
    await store.dispatch(saveFCMToken(callback));
    expect(store.getState().userSession.fcmToken).toBe(inSession);
    expect(callback.mock.calls).toEqual(inSession ? [[inSession]] : []);
    expect((await keyValue.getItem(PUSH_TOKEN_KEY)) || null).toBe(cachedAfter || null);
    expect(pushFake.callsOf('getToken').length > 0).toBe(asked);
  });

  type KeyValue = { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  const fresh = async (): Promise<string | null> => 'fresh-1';
  test.each<[string, KeyValue, () => Promise<string | null>]>([
    ['the device store fails', { getItem: () => Promise.reject(new Error('disk')), setItem: async () => undefined }, fresh],
    ['the platform fails', new AsyncMemoryStorage(), () => Promise.reject(new Error('no service'))],
    ['writing the cache fails', { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) }, fresh],
  ])('%s: silently, without token, callback or registration', async (_name, keyValue, getToken) => {
    pushFake.override('getToken', getToken);
    const { store } = storeAgainst(sandbox, { services: { keyValue } });
    const callback = jest.fn();
    await store.dispatch(
      saveFCMToken(token => {
        callback(token);
        store.dispatch(apiSaveTokenBeforeLogin(sealed({ device_id: 'dev-1', device_token: token })));
      }),
    );
    expect([store.getState().userSession.fcmToken, callback.mock.calls.length, sandbox.requests().length]).toEqual(['', 0, 0]);
  });

  test('without a callback a cached token still reaches the session', async () => {
    const keyValue = new AsyncMemoryStorage();
    await keyValue.setItem(PUSH_TOKEN_KEY, 'cached-2');
    const { store } = storeAgainst(sandbox, { services: { keyValue } });
    await store.dispatch(saveFCMToken());
    expect(store.getState().userSession.fcmToken).toBe('cached-2');
  });
});
