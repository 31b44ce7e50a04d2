// The request middleware: takes over actions whose payload has a `request`,
// sends it through the named client, and answers with start, success and
// failure actions. Written here rather than taken from a library, as no
// maintained one offers exactly this contract.
import type { AxiosResponse } from 'axios';
import type { Middleware } from 'redux';
import { singleTypes, type TypeTriple } from '../actionTypes';
import type { AnyAction, FailureAction, RequestAction, SuccessAction } from '../types';
import type { RequestClient } from './lazyClient';

export type InterceptorContext = {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  action: RequestAction;
};

export type ResponseInterceptor = {
  success(ctx: InterceptorContext, response: AxiosResponse): unknown;
  error(ctx: InterceptorContext, error: unknown): unknown;
};

export type RequestMiddlewareOptions = {
  /** Reject the dispatch's promise with the failure action (else resolve with it). */
  returnRejectedPromiseOnError: boolean;
  interceptors?: { response?: ResponseInterceptor[] };
};

export type ClientMap = Record<string, { client: RequestClient }>;

export function isRequestAction(action: unknown): action is RequestAction {
  const payload = (action as { payload?: { request?: unknown } } | null)?.payload;
  return typeof payload === 'object' && payload !== null && typeof payload.request === 'object' && payload.request !== null;
}

function typesOf(action: RequestAction): TypeTriple {
  if (action.types) return action.types;
  if (typeof action.type !== 'string') throw new Error('A request action needs `types` or `type`');
  return singleTypes(action.type);
}

export function createRequestMiddleware(clients: ClientMap, options: RequestMiddlewareOptions): Middleware {
  const responseInterceptors = options.interceptors?.response ?? [];

  return ({ getState, dispatch }) =>
    next =>
    (incoming: unknown) => {
      if (!isRequestAction(incoming)) return next(incoming);
      const action = incoming;
      const [start, success, failure] = typesOf(action);
      next({ ...action, type: start });

      const ctx: InterceptorContext = { getState, dispatch, action };
      const { url, method, data } = action.payload.request;
      const named = clients[action.payload.client ?? 'default'];

      let answer: Promise<unknown> = named
        ? named.client.request({ url, method, data })
        : Promise.reject(new Error(`No HTTP client named "${action.payload.client}"`));
      for (const interceptor of responseInterceptors) {
        answer = answer.then(
          response => interceptor.success(ctx, response as AxiosResponse),
          error => interceptor.error(ctx, error),
        );
      }

      return answer.then(
        payload => {
          const done: SuccessAction = { type: success, payload: payload as SuccessAction['payload'] };
          next(done as AnyAction);
          return done;
        },
        error => {
          const failed: FailureAction = { type: failure, error };
          next(failed as AnyAction);
          if (options.returnRejectedPromiseOnError) throw failed;
          return failed;
        },
      );
    };
}
