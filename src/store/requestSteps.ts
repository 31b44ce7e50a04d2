// The one engine of request creators: a request action, sent through the
// gateway, whose outcomes are written as ordered steps. Most creators differ
// only in what happens, and in which order, on status 1, on another status and
// on a transport failure; each is one line of data read by `stepRequest`:
//
//   export const deletePayee = stepRequest({
//     endpoint: 'deletePayee', type: T.DELETE_PAYEE,
//     onStatus1: [success()], onOtherStatus: [failure(), alert('errorTitle')],
//   });
//
// The rule-field creators of requestCreators.ts (`thunkRequest`) are written
// as steps for this engine too, so judging the answer, the callbacks' at most
// once, what is shown and what slices keep all live here.
import type { TextKey } from '../i18n';
import type { TypeTriple } from './actionTypes';
import { apiEndpoints, apiMethods, type EndpointKey } from './apiEndpoints';
import type { AppDispatch, Thunk } from './dispatch';
import type { GatewayServices } from './gateway/services';
import type { RootState } from './rootReducer';
import type { AnyAction, Envelope, HttpMethod, RequestAction } from './types';

export type { Thunk };
export type Callback = (value?: any) => void;

export type RequestSpec = {
  /** Key of the endpoint table; or `path` for the few operations outside it. */
  endpoint?: EndpointKey;
  path?: string;
  /** The operation's method; for an endpoint key, the table's method when left out. */
  method?: HttpMethod;
  /** A triple, or one `type` answered as "_SUCCESS" / "_FAIL". */
  types?: TypeTriple;
  type?: string;
  /**
   * The request body: "copy" (default) sends a shallow copy of the caller's
   * object, "empty" always sends {}, "none" sends no body.
   */
  body?: 'copy' | 'empty' | 'none';
};

function methodOf(spec: RequestSpec): HttpMethod {
  if (spec.method) return spec.method;
  if (spec.endpoint) return apiMethods[spec.endpoint];
  throw new Error('A request outside the endpoint table needs its method');
}

function urlOf(spec: RequestSpec): string {
  if (spec.endpoint) return apiEndpoints[spec.endpoint];
  if (spec.path) return spec.path;
  throw new Error('A request needs an endpoint key or a path');
}

/** The request action for `spec` with the caller's parameter object. */
export function requestAction(spec: RequestSpec, params?: object): RequestAction {
  const request: RequestAction['payload']['request'] = { url: urlOf(spec), method: methodOf(spec) };
  const body = spec.body ?? 'copy';
  if (body === 'empty') request.data = {};
  else if (body === 'copy' && params !== undefined) request.data = { ...params };
  const action: RequestAction = { payload: { client: 'default', request } };
  if (spec.types) action.types = spec.types;
  else if (spec.type) action.type = spec.type;
  else throw new Error('A request needs `types` or `type`');
  return action;
}

/** The duration argument of the system toast on success. */
export const TOAST_DURATION = 1000;

/** Reads a value out of the answer; `result` is the envelope's `data`. */
export type Read = (result: any, envelope: Envelope) => unknown;

export type StepContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  services: GatewayServices;
  onSuccess?: Callback;
  onFailure?: Callback;
  /** The creator's arguments after the two callbacks. */
  extra: unknown[];
};

export type Step =
  | { kind: 'callback'; which: 'onSuccess' | 'onFailure'; read?: Read }
  | { kind: 'keep'; type: string; field?: string; read?: Read }
  | { kind: 'snackbar'; evenEmpty?: boolean }
  | { kind: 'toast' }
  | { kind: 'alert'; title: TextKey }
  | { kind: 'run'; run: (ctx: StepContext, value: any) => void; read?: Read };

/** Calls the success callback, with the value `read` gives when there is one. */
export const success = (read?: Read): Step => ({ kind: 'callback', which: 'onSuccess', read });
/** Calls the failure callback, with the value `read` gives when there is one. */
export const failure = (read?: Read): Step => ({ kind: 'callback', which: 'onFailure', read });
/**
 * Dispatches `{type, payload}` for a slice: the payload names `field` when
 * given, else it is the value itself; the value is the whole result unless
 * `read` picks a part.
 */
export const keep = (type: string, field?: string, read?: Read): Step => ({ kind: 'keep', type, field, read });
/** The server's message in the snackbar, when there is one. */
export const snackbar: Step = { kind: 'snackbar' };
/** The server's message in the snackbar, an empty one too. */
export const snackbarEvenEmpty: Step = { kind: 'snackbar', evenEmpty: true };
/** The server's message in the system toast, when there is one. */
export const toast: Step = { kind: 'toast' };
/** The global alert sheet: the translated title over the server's message. */
export const alert = (title: TextKey): Step => ({ kind: 'alert', title });
/** Anything else, with the value `read` gives. */
export const run = (fn: (ctx: StepContext, value: any) => void, read?: Read): Step => ({ kind: 'run', run: fn, read });

export type StepRequestSpec = Omit<RequestSpec, 'body'> & {
  /** Body "copyOrEmpty" sends a copy of the caller's record, or {} without one; "null" sends `data: null`. */
  body?: RequestSpec['body'] | 'copyOrEmpty' | 'null';
  onStatus1: Step[];
  onOtherStatus: Step[];
  /**
   * A transport failure, or an answer the steps cannot read (every `read` is
   * evaluated before any step runs): the failure callback alone by default.
   */
  onTransportFailure?: Step[];
  /** Status 1 counts as unreadable unless this holds (a list where one is needed, ...). */
  requires?: (result: any, envelope: Envelope) => boolean;
};

const TRANSPORT_DEFAULT: Step[] = [failure()];

/** The request action of a step creator, with its own two body forms. */
export function stepRequestAction(spec: StepRequestSpec, params?: object) {
  const { body } = spec;
  if (body === 'null') {
    const action = requestAction({ ...spec, body: 'none' });
    action.payload.request.data = null;
    return action;
  }
  if (body === 'copyOrEmpty') return requestAction({ ...spec, body: 'copy' }, params ?? {});
  return requestAction({ ...spec, body: body as RequestSpec['body'] }, params);
}

function readAll(steps: Step[], envelope: Envelope): unknown[] {
  return steps.map(step => ('read' in step && step.read ? step.read(envelope.data, envelope) : undefined));
}

function perform(steps: Step[], values: unknown[], envelope: Envelope | undefined, ctx: StepContext): void {
  const message = envelope?.meta?.status_message ?? '';
  steps.forEach((step, i) => {
    const value = values[i];
    switch (step.kind) {
      case 'callback': {
        const callback = step.which === 'onSuccess' ? ctx.onSuccess : ctx.onFailure;
        if (!callback) return;
        if (step.read) callback(value);
        else callback();
        return;
      }
      case 'keep': {
        const picked = step.read ? value : envelope?.data;
        ctx.dispatch({ type: step.type, payload: step.field ? { [step.field]: picked } : picked });
        return;
      }
      case 'snackbar':
        if (message || step.evenEmpty) ctx.services.showSnackbar(message);
        return;
      case 'toast':
        if (message) ctx.services.showToast(message, TOAST_DURATION);
        return;
      case 'alert':
        ctx.services.showErrorModal(ctx.services.translate(step.title), message);
        return;
      case 'run':
        step.run(ctx, value);
    }
  });
}

/**
 * A thunk creator `(params, onSuccess, onFailure, ...extra)`. Each callback
 * runs at most once: the outcome is chosen, and everything the steps read is
 * read, before the first step runs, so a callback that throws never leads to
 * the failure callback. Callers learn the outcome through the callbacks; the
 * promise handed back settles once the steps have run and rejects only with
 * the error a callback threw, which is the screen's own fault.
 */
export function stepRequest(spec: StepRequestSpec) {
  const transport = spec.onTransportFailure ?? TRANSPORT_DEFAULT;
  return (params?: object | null, onSuccess?: Callback, onFailure?: Callback, ...extra: unknown[]): Thunk<Promise<void>> =>
    (dispatch, getState, services) => {
      const ctx: StepContext = {
        dispatch,
        getState,
        services,
        onSuccess,
        onFailure,
        extra,
      };
      const sent = dispatch(stepRequestAction(spec, params ?? undefined));
      const failTransport = () => perform(transport, [], undefined, ctx);
      return sent.then(done => {
        const envelope = done.payload.data;
        const passed = envelope.meta.status_code === 1;
        const steps = passed ? spec.onStatus1 : spec.onOtherStatus;
        let values: unknown[];
        try {
          if (passed && spec.requires && !spec.requires(envelope.data, envelope)) throw new Error('unreadable');
          values = readAll(steps, envelope);
        } catch {
          failTransport();
          return;
        }
        perform(steps, values, envelope, ctx);
      }, failTransport);
    };
}

/** A thunk that dispatches the one slice action `make` builds, and sends nothing. */
export function storeThunk<P>(make: (payload: P) => AnyAction) {
  return (payload: P): Thunk =>
    dispatch => {
      dispatch(make(payload));
    };
}
