/**
 * @jest-environment node
 */
import { t } from '../../foundation/i18n/translator';
import { filesFake } from '../../platform/files';
import { apiEndpoints } from '../apiEndpoints';
import { answering, catalogueStore, catalogueTests, DECLINED, enc, ERROR, sendInTurn, sharedSandbox, type CatalogueRow, type Event } from '../../../test-support/catalogueHarness';
import {
  addFarmDataAPI,
  downloadCreditScoreReportAPI,
  downloadKccApplication,
  fetchCreditScoreAPI,
  fetchIrtcReportAPI,
  fetchKycDetailsAPI,
  getDistrictAPI,
  getStateAPI,
  getTehsilAPI,
  isFromKCC,
  isKCC_CompletedAPI,
  kccApplicationStatusAPI,
  kccSendOTPAPI,
  kccSendOTPEmailAPI,
  kccVerifyOTPAPI,
  kccVerifyOTPEmailAPI,
  setAddKYC,
  setDOB,
  setFatherName,
  setKCCStatus,
  setName,
  setPanNumber,
  submitKccApplicationReportAPI,
  viewFarmScoreAPI,
} from './kishanCreditCardActions';
import { kishanCreditCardTypes as T } from './kishanCreditCardTypes';

const sandbox = sharedSandbox();

const SHARED: Event = ['alert', t('oops'), DECLINED];
const kcc = (s: { kishanCreditCard: Record<string, any> }) => s.kishanCreditCard;

const applicant = { name: 'Asha Verma', phone_number: '9876543210', email: 'asha.verma@example.in', correspondence_address: '12 MG Road, Pune', permanent_address: '12 MG Road, Pune' };
const scoreForm = { name: 'Asha Verma', gender: 'Female', dob: '1990-08-14', correspondence_address: '12 MG Road, Pune', permanent_address: '12 MG Road, Pune', pan_no: 'ABCPV1234K', village: 'Camp', city: 'Pune', state: 'Maharashtra' };
const farm = { father_name: 'Ramesh Verma', crop_name: 'Sugarcane', farm_address: 'Gat 112, Haveli, Pune' };
const report = {
  pan_number: 'ABCPV1234K',
  pan_name: 'Asha Verma',
  father_name: 'Ramesh Verma',
  aadhar_number: '',
  aadhar_name: 'Asha Verma',
  dob: '1990-08-14',
  voter_id_number: '',
  voter_id_name: 'Asha Verma',
  voter_id_father_name: 'Ramesh Verma',
};
const FIRST_APPLICATION = 'KCC2026000101';

const run = (call: (s: () => void) => unknown) => sendInTurn(sandbox, call);
const submitted = () => run(s => submitKccApplicationReportAPI(enc(report), s));

const rows: CatalogueRow[] = [
  {
    creator: 'fetchKycDetailsAPI',
    call: (s, f) => fetchKycDetailsAPI(enc(applicant), s, f),
    type: T.FETCH_KYC_DETAILS,
    path: apiEndpoints.fetchKycDetails,
    method: 'post',
    sent: { params: applicant },
    status1: [['onSuccess', expect.objectContaining({ name: 'Asha Verma', pan_no: 'ABCPV1234K', dob: '14-08-1990' })]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'fetchCreditScoreAPI',
    call: (s, f) => fetchCreditScoreAPI(enc(scoreForm), s, f),
    type: T.FETCH_CREDIT_SCORE,
    path: apiEndpoints.fetchCreditScore,
    method: 'post',
    sent: { params: scoreForm },
    status1: [['onSuccess']],
    state: [s => kcc(s).creditScoreDetails, expect.objectContaining({ title_info: expect.any(String), score: expect.any(Number), total_score: '10' })],
    otherStatus: [ERROR, ['onFailure']],
    otherState: [s => kcc(s).creditScoreDetails, {}],
    transport: [['onFailure']],
  },
  {
    creator: 'downloadCreditScoreReportAPI',
    call: (s, f) => downloadCreditScoreReportAPI(enc({ pan_no: 'ABCPV1234K' }), s, f),
    type: T.DOWNLOAD_CREDIT_SCORE_REPORT,
    path: apiEndpoints.downloadCreditCardReport,
    method: 'post',
    sent: { params: { pan_no: 'ABCPV1234K' } },
    status1: [['onSuccess', expect.stringMatching(/\/api\/v2\/files\/credit-report\.pdf\?pan=ABCPV1234K&/)]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'getStateAPI',
    call: (s, f) => getStateAPI(s, f),
    type: T.GET_STATE_LIST,
    path: apiEndpoints.getStateList,
    method: 'post',
    data: 'absent',
    status1: [['onSuccess', expect.arrayContaining([{ state_id: 27, state_name: 'Maharashtra' }])]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'getDistrictAPI',
    call: (s, f) => getDistrictAPI(enc({ state_id: 27 }), s, f),
    type: T.GET_DISTRICT_LIST,
    path: apiEndpoints.getDistrictList,
    method: 'post',
    sent: { params: { state_id: 27 } },
    status1: [['onSuccess', [{ city_id: 2701, district_name: 'Pune' }, { city_id: 2702, district_name: 'Nashik' }]]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'getTehsilAPI',
    call: (s, f) => getTehsilAPI(enc({ district_id: 2701 }), s, f),
    type: T.GET_TEHSIL_LIST,
    path: apiEndpoints.getTehsilList,
    method: 'post',
    sent: { params: { district_id: 2701 } },
    status1: [['onSuccess', [{ tehsil_id: 270101, tehsil_name: 'Haveli' }, { tehsil_id: 270102, tehsil_name: 'Mulshi' }]]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'fetchIrtcReportAPI',
    call: (s, f) => fetchIrtcReportAPI(enc({ tehsil_id: 270101, survey_no: '112/2' }), s, f),
    type: T.FETCH_IRTC_REPORT,
    path: apiEndpoints.fetchIrtcReport,
    method: 'post',
    sent: { params: { tehsil_id: 270101, survey_no: '112/2' } },
    status1: [['onSuccess', expect.stringMatching(/land-record\.pdf/)]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'addFarmDataAPI',
    call: (s, f) => addFarmDataAPI(enc(farm), s, f),
    type: T.ADD_FARM_DATA,
    path: apiEndpoints.addFarmData,
    method: 'post',
    sent: { params: farm },
    status1: [['onSuccess', 'FARM00001']],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'viewFarmScoreAPI',
    before: () => run(s => addFarmDataAPI(enc(farm), s)),
    call: (s, f) => viewFarmScoreAPI(enc({ farm_id: 'FARM00001' }), s, f),
    type: T.VIEW_FARM_SCORE,
    path: apiEndpoints.viewFarmScore,
    method: 'post',
    sent: { params: { farm_id: 'FARM00001' } },
    status1: [
      [
        'onSuccess',
        expect.objectContaining({
          farm_score: expect.any(Number),
          score_level: expect.any(String),
          farm_details: expect.objectContaining({ farm_id: 'FARM00001', crop_name: 'Sugarcane', district: 'Pune' }),
        }),
      ],
    ],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'submitKccApplicationReportAPI',
    call: (s, f) => submitKccApplicationReportAPI(enc(report), s, f),
    type: T.SUBMIT_KCC_APPLICATION_REPORT,
    path: apiEndpoints.submitKccApplicationReport,
    method: 'post',
    sent: { params: report },
    status1: [['onSuccess', { applicationId: FIRST_APPLICATION, status_message: 'Your application has been submitted' }]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'kccSendOTPAPI',
    call: (s, f) => kccSendOTPAPI(enc({ mobile: '9876543210' }), s, f),
    type: T.KCC_APPLICATION_SEND_OTP,
    path: apiEndpoints.kccSendOTP,
    method: 'post',
    sent: { params: { mobile: '9876543210' } },
    status1: [['onSuccess']],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'kccVerifyOTPAPI',
    before: () => run(s => kccSendOTPAPI(enc({ mobile: '9876543210' }), s)),
    call: (s, f) => kccVerifyOTPAPI(enc({ mobile: '9876543210', otp: '123456' }), s, f),
    type: T.KCC_APPLICATION_VERIFY_OTP,
    path: apiEndpoints.kccVerifyOTP,
    method: 'post',
    sent: { params: { mobile: '9876543210', otp: '123456' } },
    status1: [['snackbar', 'Mobile number verified successfully'], ['onSuccess']],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'kccSendOTPEmailAPI',
    call: (s, f) => kccSendOTPEmailAPI(enc({ email: 'asha.verma@example.in' }), s, f),
    type: T.KCC_APPLICATION_SEND_OTP_EMAIL,
    path: apiEndpoints.kccSendOTPEmail,
    method: 'post',
    sent: { params: { email: 'asha.verma@example.in' } },
    status1: [['onSuccess']],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'kccVerifyOTPEmailAPI',
    before: () => run(s => kccSendOTPEmailAPI(enc({ email: 'asha.verma@example.in' }), s)),
    call: (s, f) => kccVerifyOTPEmailAPI(enc({ email: 'asha.verma@example.in', otp: '123456' }), s, f),
    type: T.KCC_APPLICATION_VERIFY_OTP_EMAIL,
    path: apiEndpoints.kccVerifyOTPEmail,
    method: 'post',
    sent: { params: { email: 'asha.verma@example.in', otp: '123456' } },
    status1: [['snackbar', 'E-mail address verified successfully'], ['onSuccess']],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'downloadKccApplication',
    before: submitted,
    call: (s, f) => downloadKccApplication(enc({ application_reference_id: FIRST_APPLICATION }), s, f),
    type: T.DOWNLOAD_KCC_APPLICATION,
    path: apiEndpoints.downloadApplication,
    method: 'post',
    sent: { params: { application_reference_id: FIRST_APPLICATION } },
    status1: [['onSuccess']],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'kccApplicationStatusAPI',
    before: submitted,
    call: (s, f) => kccApplicationStatusAPI(enc({ application_reference_id: FIRST_APPLICATION }), s, f),
    type: T.KCC_APPLICATION_STATUS,
    path: apiEndpoints.kccApplicationStatus,
    method: 'post',
    sent: { params: { application_reference_id: FIRST_APPLICATION } },
    status1: [['onSuccess', expect.objectContaining({ application_number: FIRST_APPLICATION, application_status: 'Under Review' })]],
    otherStatus: [SHARED, ['onFailure']],
    transport: [['onFailure']],
  },
  {
    creator: 'isKCC_CompletedAPI',
    call: (s, f) => isKCC_CompletedAPI(s, f),
    type: T.KCC_COMPLETION_STATUS,
    path: apiEndpoints.kccCompletionStatus,
    method: 'post',
    data: null,
    status1: [['onSuccess', { is_kcc_completed: 1 }]],
    state: [s => kcc(s).isKCCDone, false],
    otherStatus: [ERROR, ['onFailure']],
    transport: [['onFailure']],
  },
];

describe('farm credit: one row per creator', () => {
  catalogueTests(sandbox, rows);
});

const okWith = (data: unknown, meta: object = {}) => ({ meta: { status_code: 1, status_message: 'Done', ...meta }, data });

describe('answers read by role', () => {
  test.each([
    ['only in meta', okWith(undefined, { kyc_details: { name: 'From meta' } }), { name: 'From meta' }],
    ['in data and meta: data wins', okWith({ kyc_details: { name: 'From data' } }, { kyc_details: { name: 'From meta' } }), { name: 'From data' }],
    ['null in data: meta', okWith({ kyc_details: null }, { kyc_details: { name: 'From meta' } }), { name: 'From meta' }],
  ])('the KYC record %s', async (_name, envelope, record) => {
    const store = answering(sandbox, envelope);
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(fetchKycDetailsAPI(enc(applicant), onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onSuccess', record]]);
  });

  test.each([
    ['the number 0', { is_kcc_completed: 0 }, true],
    ['the number 1', { is_kcc_completed: 1 }, false],
    ['the text "0"', { is_kcc_completed: '0' }, false],
    ['no member', {}, false],
  ])('a completion flag of %s sets isKCCDone to %p, stored before the callback', async (_name, record, done) => {
    const store = answering(sandbox, okWith({ details: record }));
    const seen: unknown[] = [];
    store.store.dispatch(isKCC_CompletedAPI(value => seen.push(value, kcc(store.store.getState()).isKCCDone)));
    await store.settle();
    expect(seen).toEqual([record, done]);
  });

  test('a credit score without data stores an absent record and still succeeds', async () => {
    const store = answering(sandbox, { meta: { status_code: 1 } });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(fetchCreditScoreAPI(enc(scoreForm), onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onSuccess']]);
    expect(kcc(store.store.getState()).creditScoreDetails).toBeUndefined();
  });

  test.each([
    ['the districts', (s: () => void, f: () => void) => getDistrictAPI(enc({ state_id: 27 }), s, f)],
    ['the application download', (s: () => void, f: () => void) => downloadKccApplication(enc({ application_reference_id: 'X' }), s, f)],
    ['the application status', (s: () => void, f: () => void) => kccApplicationStatusAPI(enc({ application_reference_id: 'X' }), s, f)],
  ])('%s at status 1 without data fail quietly', async (_name, call) => {
    const store = answering(sandbox, { meta: { status_code: 1 } });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(call(onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onFailure']]);
    expect(filesFake.callsOf('downloadToDownloads')).toEqual([]);
  });
});

describe('the application download', () => {
  test.each([
    ['arrives', async () => '/fake/downloads/kcc-application.pdf'],
    ['fails', async () => Promise.reject(new Error('no space'))],
    ['has not arrived yet', () => new Promise(() => undefined)],
  ])('reports success before the file %s, and never again', async (_name, impl) => {
    await submitted();
    filesFake.override('downloadToDownloads', impl as never);
    const store = catalogueStore(sandbox);
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(downloadKccApplication(enc({ application_reference_id: FIRST_APPLICATION }), onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onSuccess']]);
    const [[request]] = filesFake.callsOf('downloadToDownloads') as Array<[{ url: string }]>;
    expect(request.url).toMatch(/kcc-application\.pdf\?id=KCC2026000101&/);
  });
});

describe('setters', () => {
  const dob = new Date(2008, 11, 30);
  test.each([
    ['isFromKCC', () => isFromKCC(true), 'isFromKCC', true],
    ['setKCCStatus', () => setKCCStatus(true), 'isKCCDone', true],
    ['setName', () => setName('Gopal Patil'), 'name', 'Gopal Patil'],
    ['setFatherName', () => setFatherName('Shankar Patil'), 'fatherName', 'Shankar Patil'],
    ['setDOB', () => setDOB(dob), 'dob', dob],
    ['setPanNumber', () => setPanNumber('AAAPP1234Q'), 'pan', 'AAAPP1234Q'],
    ['setAddKYC', () => setAddKYC(true), 'isKycCompleted', true],
  ])('%s writes %s', (_name, make, field, value) => {
    const store = catalogueStore(sandbox, { token: null });
    store.store.dispatch(make());
    expect(kcc(store.store.getState())[field]).toEqual(value);
    expect(sandbox.requests()).toEqual([]);
  });
});
