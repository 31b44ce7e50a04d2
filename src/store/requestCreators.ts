// The shapes of request creators, written once. A creator is a line of data
// read by one of these helpers; the ones that judge the answer run on the step
// engine of requestSteps.ts:
//
//   export const apiSendOtp = plainRequest({ endpoint: 'sendOtp', method: 'post', types: actionTypes.API_SEND_OTP });
//   export const apiVerifyGstIn = thunkRequest({
//     endpoint: 'verifyGst', method: 'post', type: actionTypes.VERIFY_GSTIN,
//     successValue: result => result, onOtherStatus: { show: 'alert', title: 'errorTitle' },
//   });
import type { TextKey } from '../i18n';
import {
  alert,
  failure,
  keep,
  requestAction,
  snackbar,
  snackbarEvenEmpty,
  stepRequest,
  success,
  toast,
  TOAST_DURATION,
  type Callback,
  type Read,
  type RequestSpec,
  type Step,
  type StepRequestSpec,
  type Thunk,
} from './requestSteps';
import type { AnyAction, Envelope, RequestAction, SuccessAction } from './types';

// The request action and the thunk and callback types belong to the request
// engine; creator modules keep reading them from here.
export { requestAction, TOAST_DURATION, type Callback, type RequestSpec, type Thunk };

/** Plain creator: returns the request action; its caller awaits and judges the answer. */
export function plainRequest(spec: RequestSpec) {
  return (params?: object): RequestAction => requestAction(spec, params);
}

/**
 * A thunk that only dispatches the request and hands the dispatch's promise
 * back: it resolves with the success action (whose `payload.data` is the
 * envelope) and rejects with the failure action, as for a plain creator.
 */
export function dispatchOnlyRequest(spec: RequestSpec) {
  return (params?: object): Thunk<Promise<SuccessAction>> =>
    dispatch =>
      dispatch(requestAction(spec, params));
}

/** A thunk that dispatches the request and hands back nothing: nobody awaits or judges the answer. */
export function unawaitedRequest(spec: RequestSpec) {
  return (params?: object): Thunk =>
    dispatch => {
      const sent = dispatch(requestAction(spec, params));
      // The gateway has already told the customer of a transport failure.
      sent.catch(() => undefined);
    };
}

/** A part of the result that a slice keeps, as one plain action. */
export type KeepRule = {
  type: string;
  /** The slice field the payload names; without it the picked value is the payload. */
  field?: string;
  /** What to take; the whole result when absent. */
  pick?: (result: any, envelope: Envelope) => unknown;
};

export type ShowRule =
  | { show: 'alert'; title: TextKey; order?: 'showFirst' | 'callbackFirst' }
  | { show: 'snackbar'; order?: 'showFirst' | 'callbackFirst' }
  | { show: 'none' };

export type ThunkRequestSpec = RequestSpec & {
  /** Plain actions for the slice on status 1. */
  keep?: KeepRule[];
  /** What `onSuccess` receives on status 1; nothing when absent. */
  successValue?: (result: any, envelope: Envelope) => unknown;
  /** Whether `onSuccess` runs before the slice actions (default: after). */
  callbackFirst?: boolean;
  /** The server's message in the snackbar on status 1 too (after the callback). */
  successSnackbar?: boolean;
  /** The server's message on status 1, in the snackbar or the system toast, before or after `onSuccess`. */
  successMessage?: { show: 'snackbar' | 'toast'; order?: 'beforeCallback' | 'afterCallback' };
  /**
   * What status 1 must carry (a record, a list) for the creator to succeed;
   * without it the failure callback runs and nothing is shown.
   */
  requires?: (result: any, envelope: Envelope) => boolean;
  /** Another status code: how the message shows ("alert" under a title by default), or "ignore" for no callback at all. */
  onOtherStatus?: ShowRule | 'ignore';
  /** Hand the dispatch's promise back (settled after the callbacks). */
  returnPromise?: boolean;
};

/** A thunk creator's call: the body, then the callbacks; with `returnPromise` the thunk hands back its settling. */
export type RequestCreator<R> = (params?: object, onSuccess?: Callback, onFailure?: Callback) => Thunk<R>;

const DEFAULT_SHOW: ShowRule = { show: 'alert', title: 'errorTitle' };

// `onSuccess` always gets one argument, `undefined` without a `successValue`.
const nothing: Read = () => undefined;

/** The status-1 steps of the rule fields: the slice actions around the callback and its message. */
function status1Steps(spec: ThunkRequestSpec): Step[] {
  const message = spec.successMessage ?? (spec.successSnackbar ? { show: 'snackbar' as const } : undefined);
  const tell: Step[] = message ? [message.show === 'toast' ? toast : snackbar] : [];
  const callback = success(spec.successValue ?? nothing);
  const succeed = message?.order === 'beforeCallback' ? [...tell, callback] : [callback, ...tell];
  const keeps = (spec.keep ?? []).map(rule => keep(rule.type, rule.field, rule.pick));
  return spec.callbackFirst ? [...succeed, ...keeps] : [...keeps, ...succeed];
}

/** The steps of another status code: the message as the rule shows it, and the failure callback. */
function otherStatusSteps(rule: ShowRule | 'ignore'): Step[] {
  if (rule === 'ignore') return [];
  if (rule.show === 'none') return [failure()];
  const show = rule.show === 'alert' ? alert(rule.title) : snackbarEvenEmpty;
  return rule.order === 'callbackFirst' ? [failure(), show] : [show, failure()];
}

/** The rule fields of a thunk creator, written as the step engine's spec. */
function thunkRequestSteps(spec: ThunkRequestSpec): StepRequestSpec {
  const { endpoint, path, method, types, type, body, requires } = spec;
  return {
    endpoint,
    path,
    method,
    types,
    type,
    body,
    requires,
    onStatus1: status1Steps(spec),
    onOtherStatus: otherStatusSteps(spec.onOtherStatus ?? DEFAULT_SHOW),
  };
}

/**
 * Thunk creator: sends the request and judges the status code through the
 * step engine. A transport failure (already announced by the gateway), or a
 * status 1 that a `pick` or `successValue` cannot read, only runs `onFailure`;
 * a callback that throws never runs the other callback.
 */
export function thunkRequest(spec: ThunkRequestSpec & { returnPromise: true }): RequestCreator<Promise<void>>;
export function thunkRequest(spec: ThunkRequestSpec): RequestCreator<void>;
export function thunkRequest(spec: ThunkRequestSpec): RequestCreator<Promise<void> | void> {
  const send = stepRequest(thunkRequestSteps(spec));
  return (params, onSuccess, onFailure) =>
    (dispatch, getState, services) => {
      const settled = send(params, onSuccess, onFailure)(dispatch, getState, services);
      return spec.returnPromise ? settled : undefined;
    };
}

/** Plain action creator for a slice setter: `(payload) => ({type, payload})`. */
export function plainAction<P = unknown>(type: string) {
  return (payload: P): AnyAction => ({ type, payload });
}

/** A thunk that dispatches one plain action, then calls its callback with nothing. */
export function actionThenCallback<P = unknown>(type: string) {
  return (payload: P, callback?: () => void): Thunk =>
    dispatch => {
      dispatch({ type, payload });
      callback?.();
    };
}
