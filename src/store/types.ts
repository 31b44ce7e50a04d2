import type { TypeTriple } from './actionTypes';

/** Any action the reducers see; every `type` is a string. */
export type AnyAction = { type: string; payload?: unknown; error?: unknown; [extra: string]: unknown };

export type HttpMethod = 'get' | 'post';

/** What reaches the HTTP client. */
export type GatewayRequest = { url: string; method: HttpMethod; data?: unknown };

/** A request action: the request middleware takes it over. */
export type RequestAction = {
  type?: string;
  types?: TypeTriple;
  payload: { client: string; request: GatewayRequest; [extra: string]: unknown };
};

export type Meta = { status_code?: number; status_message?: string; bbps_error_message?: string; [k: string]: unknown };

/** The server envelope, once deciphered. */
export type Envelope<D = any> = { meta: Meta; data: D };

/** The answer the success action carries: its `data` is the envelope. */
export type GatewayAnswer<D = any> = { data: Envelope<D>; status: number; headers?: unknown; [k: string]: unknown };

export type SuccessAction<D = any> = { type: string; payload: GatewayAnswer<D> };
export type FailureAction = { type: string; error: unknown };
