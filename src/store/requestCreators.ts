// The two shapes of request creators, written once. A creator is a line of
// data read by one of these helpers:
//
//   export const apiSendOtp = plainRequest({ endpoint: 'sendOtp', method: 'post', types: actionTypes.API_SEND_OTP });
//   export const apiVerifyGstIn = thunkRequest({
//     endpoint: 'verifyGst', method: 'post', type: actionTypes.VERIFY_GSTIN,
//     successValue: result => result, onOtherStatus: { show: 'alert', title: 'errorTitle' },
//   });
import type { TextKey } from '../i18n';
import { requestAction, TOAST_DURATION, type Callback, type RequestSpec, type Thunk } from './requestSteps';
import type { AnyAction, Envelope, GatewayAnswer, RequestAction, SuccessAction } from './types';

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
      dispatch(requestAction(spec, params) as unknown as AnyAction) as unknown as Promise<SuccessAction>;
}

/** A thunk that dispatches the request and hands back nothing: nobody awaits or judges the answer. */
export function unawaitedRequest(spec: RequestSpec) {
  return (params?: object): Thunk =>
    dispatch => {
      const sent = dispatch(requestAction(spec, params) as unknown as AnyAction) as unknown as Promise<unknown>;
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

const DEFAULT_SHOW: ShowRule = { show: 'alert', title: 'errorTitle' };

/**
 * Thunk creator: sends the request and judges the status code itself. A
 * transport failure (already announced by the gateway) only runs `onFailure`;
 * a callback that throws never runs the other callback.
 */
export function thunkRequest(spec: ThunkRequestSpec) {
  return (params?: object, onSuccess?: Callback, onFailure?: Callback): Thunk<Promise<void> | void> =>
    (dispatch, _getState, services) => {
      const onAnswer = (done: { payload: GatewayAnswer }) => {
        const envelope = done.payload.data;
        const { meta } = envelope;
        if (meta.status_code === 1) {
          const result = envelope.data;
          if (spec.requires && !spec.requires(result, envelope)) {
            onFailure?.();
            return;
          }
          const message = spec.successMessage ?? (spec.successSnackbar ? { show: 'snackbar' as const } : undefined);
          const tell = () => {
            if (!message || !meta.status_message) return;
            if (message.show === 'toast') services.showToast(meta.status_message, TOAST_DURATION);
            else services.showSnackbar(meta.status_message);
          };
          const keepAll = () => {
            for (const rule of spec.keep ?? []) {
              const value = rule.pick ? rule.pick(result, envelope) : result;
              dispatch({ type: rule.type, payload: rule.field ? { [rule.field]: value } : value });
            }
          };
          const tellFirst = message?.order === 'beforeCallback';
          const succeed = () => {
            if (tellFirst) tell();
            onSuccess?.(spec.successValue ? spec.successValue(result, envelope) : undefined);
            if (!tellFirst) tell();
          };
          if (spec.callbackFirst) {
            succeed();
            keepAll();
          } else {
            keepAll();
            succeed();
          }
          return;
        }
        const rule = spec.onOtherStatus ?? DEFAULT_SHOW;
        if (rule === 'ignore') return;
        const show = () => {
          if (rule.show === 'alert') services.showErrorModal(services.translate(rule.title), meta.status_message ?? '');
          else if (rule.show === 'snackbar') services.showSnackbar(meta.status_message ?? '');
        };
        if (rule.show !== 'none' && rule.order === 'callbackFirst') {
          onFailure?.();
          show();
        } else {
          show();
          onFailure?.();
        }
      };
      const sent = dispatch(requestAction(spec, params) as unknown as AnyAction) as unknown as Promise<{
        payload: GatewayAnswer;
      }>;
      const settled = sent.then(onAnswer, () => onFailure?.());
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
