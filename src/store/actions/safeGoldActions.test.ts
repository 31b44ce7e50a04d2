/**
 * @jest-environment node
 */
import { t } from '../../foundation/i18n/translator';
import { filesFake } from '../../platform/files';
import { apiEndpoints } from '../apiEndpoints';
import { safeGoldInitialState } from '../reducers/safeGoldReducer';
import { answering, catalogueStore, catalogueTests, DECLINED, encRecord, ERROR, payOnGoldPage, sendInTurn, sharedSandbox, type CatalogueRow, type Event } from '../../../test-support/catalogueHarness';
import * as gold from './safeGoldActions';
import { safeGoldRequestTypes as R } from './safeGoldTypes';

const sandbox = sharedSandbox();

const GOLD: Event = ['alert', t('safeGold'), DECLINED];
const sg = (s: { safeGoldReducer: Record<string, any> }) => s.safeGoldReducer;

const buy = { buy_type: 'rupees', rate_id: 'BR000001', buy_price: '1000', current_price: '7210.45' };
// A sale names the account its money goes to.
const sell = {
  sell_type: 'grams',
  rate_id: 'SR000001',
  sell_price: '0.5',
  current_price: '7050.10',
  payout_bank: 'HDFC Bank',
  payout_account: 'XXXX XXXX 0402',
  payout_upi_id: '9876543210@okhdfc',
};
const address = {
  full_name: 'Asha Verma',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411038',
  address: '21 Paud Road, Kothrud',
  landmark: '',
  address_type: 'Office',
  mobile_no: '9876543210',
};

const steps = (...calls: Array<(s: () => void) => unknown>) => sendInTurn(sandbox, ...calls);
const quoted = () => steps(s => gold.apiBuyPrice(s));
const verified = () => steps(s => gold.apiBuyPrice(s), s => gold.apiBuyVerify(encRecord(buy), s));
const sold = (...more: Array<(s: () => void) => unknown>) =>
  steps(s => gold.apiSellPrice(s), s => gold.apiSellVerify(encRecord(sell), s), ...more);
const redeemed = (...more: Array<(s: () => void) => unknown>) =>
  steps(s => gold.apiRedeemGoldVerify(encRecord({ product_id: 'GC01', address_id: 1 }), s), ...more);
/** A delivery order whose charge was paid on the provider's page, then the further steps. */
const paidDelivery = async (...more: Array<(s: () => void) => unknown>) => {
  await redeemed();
  await payOnGoldPage(sandbox, { tx_id: 'SGR000001', final_amount: '350.00' });
  if (more.length > 0) await steps(...more);
};

const row = (r: Omit<CatalogueRow, 'method'> & { method?: 'get' | 'post' }): CatalogueRow => ({ method: 'post', ...r });

const rows: CatalogueRow[] = [
  row({
    creator: 'apiFetchBalance',
    call: () => gold.apiFetchBalance(),
    type: R.FETCH_BALANCE,
    path: apiEndpoints.fetchBalance,
    method: 'get',
    data: {},
    status1: [],
    state: [s => sg(s).goldBalance, { gold_balance: '1.2500', current_value: expect.stringMatching(/^8812\.6\d$/) }],
    otherStatus: [GOLD],
    transport: [],
  }),
  row({
    creator: 'apiBuyPrice',
    call: (s, f) => gold.apiBuyPrice(s, f),
    type: R.BUY_PRICE,
    path: apiEndpoints.buyPrice,
    method: 'get',
    data: {},
    status1: [['onSuccess']],
    state: [
      s => sg(s).liveBuyPrice,
      { current_price: '7210.45', rate_id: 'BR000001', gst_percentage: 3, rate_validity: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
    ],
    otherStatus: [['onFailure'], GOLD],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiBuyVerify',
    before: quoted,
    call: (s, f) => gold.apiBuyVerify(encRecord(buy), s, f),
    type: R.BUY_VERIFY,
    path: apiEndpoints.buyVerify,
    sent: buy,
    status1: [['onSuccess', { tx_id: 'SGB000002' }]],
    state: [s => sg(s).goldBreakUp, expect.objectContaining({ tx_id: 'SGB000002', gold_grams: '0.1346', gst_amount: '29.13', final_amount: '1000.00' })],
    otherStatus: [GOLD, ['onFailure']],
    otherState: [s => sg(s).goldBreakUp, {}],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiCheckUserSafeGold',
    call: () => gold.apiCheckUserSafeGold(),
    type: R.CHECK_USER_SAFE_GOLD,
    path: apiEndpoints.checkUserSafeGold,
    method: 'get',
    data: {},
    status1: [],
    state: [s => [sg(s).isUserExit, sg(s).customerDetails.customer_id], [true, 'SG-77120']],
    otherStatus: [],
    otherState: [sg, safeGoldInitialState],
    transport: [],
  }),
  row({
    creator: 'apiUserRegistration',
    token: 'sbx-token-vikram',
    call: (s, f) => gold.apiUserRegistration(encRecord({ name: 'Vikram Singh', mobile_no: '9988776655', email: 'vikram.singh@example.in', pan_no: 'BCDPS5678L', pin_code: '302001' }), s, f),
    type: R.USER_REGISTRATION,
    path: apiEndpoints.userRegistration,
    sent: { name: 'Vikram Singh', mobile_no: '9988776655', email: 'vikram.singh@example.in', pan_no: 'BCDPS5678L', pin_code: '302001' },
    status1: [['snackbar', 'You are registered for digital gold'], ['onSuccess']],
    state: [sg, safeGoldInitialState],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiUserTransactions',
    call: () => gold.apiUserTransactions(),
    type: R.USER_TRANSACTIONS,
    path: apiEndpoints.userTransactions,
    method: 'get',
    data: {},
    status1: [],
    state: [sg, safeGoldInitialState],
    otherStatus: [GOLD],
    transport: [],
  }),
  row({
    creator: 'apiShowCustomerDetails',
    call: () => gold.apiShowCustomerDetails(),
    type: R.SHOW_CUSTOMER_DETAILS,
    path: apiEndpoints.showCustomerDetails,
    method: 'get',
    data: {},
    status1: [],
    state: [s => sg(s).customerDetails, expect.objectContaining({ customer_id: 'SG-77120', name: 'Asha Verma' })],
    otherStatus: [GOLD],
    transport: [],
  }),
  row({
    creator: 'apiGeneratePaymentLink',
    before: verified,
    call: (s, f) => gold.apiGeneratePaymentLink(encRecord({ final_amount: '1000.00', rate_id: 'BR000001' }), s, f),
    type: R.GENERATE_PAYMENT_LINK,
    path: apiEndpoints.generatePaymentLink,
    sent: { final_amount: '1000.00', rate_id: 'BR000001' },
    status1: [['onSuccess', { payment_link: expect.stringMatching(/\/api\/v2\/safegold\/payment-page\?id=[0-9a-f]{32}$/), tx_id: 'SGB000002' }]],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiFetchInvoice',
    call: (s, f) => gold.apiFetchInvoice(encRecord({ tx_id: 'SGB000101' }), s, f),
    type: R.FETCH_INVOICE,
    path: apiEndpoints.fetchInvoice,
    sent: { tx_id: 'SGB000101' },
    status1: [['onSuccess']],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiBuyGoldConfirm',
    before: verified,
    call: (s, f) => gold.apiBuyGoldConfirm(encRecord({ tx_id: 'SGB000002' }), s, f),
    type: R.BUY_GOLD_CONFIRM,
    path: apiEndpoints.buyGoldConfirm,
    sent: { tx_id: 'SGB000002' },
    status1: [['onSuccess']],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiBuyStatus',
    call: (s, f) => gold.apiBuyStatus(encRecord({ tx_id: 'SGB000101' }), s, f),
    type: R.BUY_STATUS,
    path: apiEndpoints.buyStatus,
    sent: { tx_id: 'SGB000101' },
    status1: [['onSuccess']],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiGoldProducts',
    call: (s, f) => gold.apiGoldProducts(s, f),
    type: R.GOLD_PRODUCTS,
    path: apiEndpoints.goldProducts,
    method: 'get',
    data: {},
    status1: [['onSuccess']],
    state: [s => sg(s).goldProductList.map((p: any) => p.product_id), ['GC01', 'GC05', 'GB10']],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiSellPrice',
    call: (s, f) => gold.apiSellPrice(s, f),
    type: R.SELL_PRICE,
    path: apiEndpoints.sellPrice,
    method: 'get',
    data: {},
    status1: [['onSuccess']],
    state: [s => sg(s).liveSellPrice, expect.objectContaining({ current_price: '7050.10', rate_id: 'SR000001' })],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiSellVerify',
    before: () => steps(s => gold.apiSellPrice(s)),
    call: (s, f) => gold.apiSellVerify(encRecord(sell), s, f),
    type: R.SELL_VERIFY,
    path: apiEndpoints.sellVerify,
    sent: sell,
    status1: [['onSuccess']],
    state: [
      s => sg(s).sellBreakUp,
      { tx_id: 'SGS000002', gold_grams: '0.5000', amount: '3525.05', rate_id: 'SR000001', payout_bank: 'HDFC Bank', payout_account: 'XXXX XXXX 0402', payout_upi_id: '9876543210@okhdfc' },
    ],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiSellConfirm',
    before: () => sold(),
    call: (s, f) => gold.apiSellConfirm(encRecord({ tx_id: 'SGS000002' }), s, f),
    type: R.SELL_CONFIRM,
    path: apiEndpoints.sellConfirm,
    sent: { tx_id: 'SGS000002' },
    status1: [['onSuccess']],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiSellStatus',
    before: () => sold(s => gold.apiSellConfirm(encRecord({ tx_id: 'SGS000002' }), s)),
    call: (s, f) => gold.apiSellStatus(encRecord({ tx_id: 'SGS000002' }), s, f),
    type: R.SELL_STATUS,
    path: apiEndpoints.sellStatus,
    sent: { tx_id: 'SGS000002' },
    status1: [['onSuccess']],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiPincodeValidation',
    call: (s, f) => gold.apiPincodeValidation(encRecord({ pin_code: '411038' }), s, f),
    type: R.PINCODE_VALIDATION,
    path: apiEndpoints.pincodeValidation,
    sent: { pin_code: '411038' },
    status1: [['onSuccess', { pin_code: '411038', state: 'Maharashtra', city: 'Pune', is_valid: 1 }]],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiRedeemGoldVerify',
    call: (s, f) => gold.apiRedeemGoldVerify(encRecord({ product_id: 'GC01', address_id: 1 }), s, f),
    type: R.REDEEM_GOLD_VERIFY,
    path: apiEndpoints.redeemGoldVerify,
    sent: { product_id: 'GC01', address_id: 1 },
    status1: [['onSuccess', expect.objectContaining({ tx_id: 'SGR000001', gold_grams: '1.0000' })]],
    state: [s => sg(s).redeemGoldVerifyDetails.tx_id, 'SGR000001'],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiRedeemGoldConfirm',
    // An order stands once its charge is paid.
    before: () => paidDelivery(),
    call: (s, f) => gold.apiRedeemGoldConfirm(encRecord({ tx_id: 'SGR000001' }), s, f),
    type: R.REDEEM_GOLD_CONFIRM,
    path: apiEndpoints.redeemGoldConfirm,
    sent: { tx_id: 'SGR000001' },
    status1: [['onSuccess']],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiTermsAndConditionSG',
    call: (s, f) => gold.apiTermsAndConditionSG(encRecord({ params: { company_id: 1, page_id: 'safegold_terms' } }), s, f),
    type: R.TERMS_AND_CONDITION_SG,
    path: apiEndpoints.termsCondition,
    sent: { params: { company_id: 1, page_id: 'safegold_terms' } },
    status1: [['onSuccess', expect.objectContaining({ title: 'Digital Gold Terms', content: expect.stringContaining('<h2>') })]],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiredeemStatus',
    // Status 1 only once the order is paid for and confirmed.
    before: () => paidDelivery(s => gold.apiRedeemGoldConfirm(encRecord({ tx_id: 'SGR000001' }), s)),
    call: (s, f) => gold.apiredeemStatus(encRecord({ tx_id: 'SGR000001' }), s, f),
    type: R.REDEEM_STATUS,
    path: apiEndpoints.redeemStatus,
    sent: { tx_id: 'SGR000001' },
    status1: [['onSuccess', { tx_id: 'SGR000001', status: 'CONFIRMED' }]],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiRedeemDispatchStatus',
    before: () => paidDelivery(s => gold.apiRedeemGoldConfirm(encRecord({ tx_id: 'SGR000001' }), s)),
    call: (s, f) => gold.apiRedeemDispatchStatus(encRecord({ tx_id: 'SGR000001' }), s, f),
    type: R.REDEEM_DISPATCH_STATUS,
    path: apiEndpoints.redeemDispatchStatus,
    sent: { tx_id: 'SGR000001' },
    status1: [['onSuccess', expect.objectContaining({ tx_id: 'SGR000001', status: 'DISPATCHED' })]],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiAddressList',
    call: (s, f) => gold.apiAddressList(s, f),
    type: R.ADDRESS_LIST,
    path: apiEndpoints.addressList,
    method: 'get',
    data: {},
    status1: [['onSuccess', [expect.objectContaining({ id: 1, city: 'Pune' })]]],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiAddAddress',
    call: (s, f) => gold.apiAddAddress(encRecord(address), s, f),
    type: R.ADD_ADDRESS,
    path: apiEndpoints.addAddress,
    sent: address,
    status1: [['onSuccess']],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiEditAddress',
    call: (s, f) => gold.apiEditAddress(encRecord({ address_id: 1 }), s, f),
    type: R.EDIT_ADDRESS,
    path: apiEndpoints.editAddress,
    sent: { address_id: 1 },
    status1: [['onSuccess', expect.objectContaining({ id: 1, pincode: '411001' })]],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiUpdateAddress',
    call: (s, f) => gold.apiUpdateAddress(encRecord({ ...address, address_id: 1 }), s, f),
    type: R.UPDATE_ADDRESS,
    path: apiEndpoints.updateAddress,
    sent: { ...address, address_id: 1 },
    status1: [['onSuccess']],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiDeleteAddress',
    call: (s, f) => gold.apiDeleteAddress(encRecord({ address_id: 1 }), s, f),
    type: R.DELETE_ADDRESS,
    path: apiEndpoints.deleteAddress,
    sent: { address_id: 1 },
    status1: [['snackbar', 'Address deleted'], ['onSuccess']],
    otherStatus: [GOLD, ['onFailure']],
    transport: [['onFailure']],
  }),
  row({
    creator: 'apiUpdateMobileNumber',
    call: (s, f) => gold.apiUpdateMobileNumber(encRecord({ new_phone_no: '9876543210' }), s, f),
    type: R.UPDATE_MOBILE_NUMBER,
    path: apiEndpoints.updateMobileNumber,
    sent: { new_phone_no: '9876543210' },
    status1: [['snackbar', 'Mobile number updated'], ['onSuccess']],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  }),
];

describe('digital gold: one row per creator', () => {
  catalogueTests(sandbox, rows);
});


describe('answers without what a creator needs', () => {
  test('a balance at another status without data still shows the message', async () => {
    const store = answering(sandbox, { meta: { status_code: 0, status_message: 'Provider down' } });
    store.store.dispatch(gold.apiFetchBalance());
    await store.settle();
    expect(store.log).toEqual([['alert', t('safeGold'), 'Provider down']]);
  });

  test.each([
    ['the balance ends quietly', () => gold.apiFetchBalance(), []],
    ['the buy quote fails', (s: () => void, f: () => void) => gold.apiBuyPrice(s, f), [['onFailure']]],
    ['the customer record ends quietly', () => gold.apiShowCustomerDetails(), []],
    ['the invoice fails and downloads nothing', (s: () => void, f: () => void) => gold.apiFetchInvoice(encRecord({ tx_id: 'T' }), s, f), [['onFailure']]],
  ])('status 1 without data: %s', async (_name, call, log) => {
    const store = answering(sandbox, { meta: { status_code: 1, status_message: 'OK' } });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(call(onSuccess, onFailure) as never);
    await store.settle();
    expect(store.log).toEqual(log);
    expect(sg(store.store.getState())).toEqual(safeGoldInitialState);
    expect(filesFake.callsOf('downloadToDownloads')).toEqual([]);
  });

  test.each([
    ['an empty address list reaches the caller empty', (s: () => void) => gold.apiAddressList(s), { list: [] }, []],
    ['a quote without its record keeps an empty record', (s: () => void) => gold.apiSellPrice(s), {}, undefined],
  ])('%s', async (_name, call, data, value) => {
    const store = answering(sandbox, { meta: { status_code: 1 }, data });
    const [onSuccess] = store.callbacks('onSuccess');
    store.store.dispatch(call(onSuccess));
    await store.settle();
    expect(store.log).toEqual([value === undefined ? ['onSuccess'] : ['onSuccess', value]]);
    expect(sg(store.store.getState()).liveSellPrice).toEqual({});
  });
});

describe('buying, selling and delivery', () => {
  test('the invoice reports success right after the download starts, whatever it does', async () => {
    filesFake.override('downloadToDownloads', () => new Promise(() => undefined));
    const store = catalogueStore(sandbox);
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(gold.apiFetchInvoice(encRecord({ tx_id: 'SGB000101' }), onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onSuccess']]);
    const [[request]] = filesFake.callsOf('downloadToDownloads') as Array<[{ url: string }]>;
    expect(request.url).toMatch(/gold-invoice\.pdf\?tx_id=SGB000101&/);
  });

  test('the sell status sends the very request_data of the sell confirmation', async () => {
    await sold();
    const confirmation = encRecord({ tx_id: 'SGS000002' });
    const store = catalogueStore(sandbox);
    const [onSuccess] = store.callbacks('onSuccess');
    store.store.dispatch(gold.apiSellConfirm(confirmation, () => store.store.dispatch(gold.apiSellStatus(confirmation, onSuccess))));
    await store.settle();
    const [confirmed, status] = sandbox.requests().slice(-2);
    expect([confirmed.path, status.path]).toEqual([apiEndpoints.sellConfirm, apiEndpoints.sellStatus]);
    expect(status.body).toEqual(confirmed.body);
    expect(store.log).toEqual([['onSuccess']]);
  });

  test('a registration check that says no changes nothing and tells nothing', async () => {
    const store = catalogueStore(sandbox, { token: 'sbx-token-vikram' });
    store.store.dispatch(gold.apiCheckUserSafeGold());
    await store.settle();
    expect(sg(store.store.getState()).isUserExit).toBe(false);
    expect(store.log).toEqual([]);
    expect(sandbox.requests().map(r => r.path)).toEqual([apiEndpoints.checkUserSafeGold]);
  });

  test.each([
    ['saveSelectedProduct', gold.saveSelectedProduct, 'selectedProduct'],
    ['setSelectedAddress', gold.setSelectedAddress, 'selectedAddress'],
  ] as const)('%s keeps the chosen record', (_name, setter, field) => {
    const store = catalogueStore(sandbox, { token: null });
    const chosen = { id: 2, name: 'chosen' };
    store.store.dispatch(setter(chosen));
    expect(sg(store.store.getState())[field]).toBe(chosen);
  });
});
