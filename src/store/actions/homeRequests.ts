// Requests of start-up and the home dashboard: recommendations, the build
// version, the states list and the QR code.
import { homeTypes } from '../actionTypes';
import { thunkRequest, unawaitedRequest, type Callback, type Thunk } from '../requestCreators';

/** Fixed path of the states list (the insurance forms' state picker). */
export const STATES_LIST_PATH = 'api/v2/insurance/get-states';

/** The recommendation; the slice takes it from the answer, whatever its status. */
const recommended = unawaitedRequest({ endpoint: 'recommendedForYou', method: 'get', type: homeTypes.GET_RECOMMENDED, body: 'none' });
export const api_GET_RECOMMENDED = (): Thunk => recommended();

// A refused or failed load ends silently: the slice keeps its last values.
const statesList = thunkRequest({
  path: STATES_LIST_PATH,
  method: 'post',
  type: homeTypes.GET_STATES_LISTING,
  body: 'none',
  keep: [{ type: homeTypes.GET_STATES_LISTING_SUCCESS, field: 'statesList', pick: result => result?.list }],
  onOtherStatus: 'ignore',
});
export const apiGetStatesList = (): Thunk => statesList() as Thunk;

const buildVersion = thunkRequest({
  endpoint: 'getVersions',
  method: 'get',
  type: homeTypes.GET_VERSION_UPDATE,
  body: 'none',
  keep: [{ type: homeTypes.GET_VERSION_UPDATE_SUCCESS, field: 'versions', pick: result => result?.params }],
  onOtherStatus: 'ignore',
});
export const apiGetBuildVersion = (): Thunk => buildVersion() as Thunk;

const downloadQr = thunkRequest({
  endpoint: 'downloadQr',
  method: 'post',
  type: homeTypes.DOWNLOAD_QR,
  successValue: result => result,
  onOtherStatus: { show: 'alert', title: 'errorTitle', order: 'callbackFirst' },
});
/** The QR code: `onSuccess` gets the answer's result. */
export const apiDownloadQR = (params: object = {}, onSuccess?: Callback, onFailure?: Callback): Thunk =>
  downloadQr(params, onSuccess, onFailure) as Thunk;
