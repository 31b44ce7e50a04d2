import type { IncomingHttpHeaders } from 'http';

export type Params = Record<string, any>;

export type OperationContext = {
  method: 'get' | 'post';
  path: string;
  /** `params` of the deciphered `request_data`, or {} when the call had none. */
  params: Params;
  /** The whole deciphered `request_data` record (params, signature, ...). */
  request: Record<string, any> | undefined;
  /** The raw JSON body or query, for calls that send no `request_data`. */
  body: any;
  query: Record<string, any>;
  headers: IncomingHttpHeaders;
  /** The `Authorization` header as sent (the session token), if any. */
  token: string | undefined;
  /** The caller's network address (the socket's; no forwarding header is trusted). */
  client?: string;
};

export type OperationResult = {
  status_code: number;
  status_message?: string;
  data?: unknown;
  /** Further members of `meta` (bbps_error_message, ...). */
  meta?: Record<string, unknown>;
  /** Answer with the plain envelope instead of `response_data`. */
  plain?: boolean;
  /** A reply that is not an envelope at all (a file, a page). */
  raw?: { contentType: string; body: string | Buffer; status?: number };
};

export type Handler = (ctx: OperationContext) => OperationResult | Promise<OperationResult>;

export type Operation = { method: 'get' | 'post'; path: string; handler: Handler };

export class OperationRegistry {
  readonly operations = new Map<string, Operation>();
  private resets: Array<() => void> = [];
  private befores: Array<() => void> = [];

  post(path: string, handler: Handler): void {
    this.add('post', path, handler);
  }

  get(path: string, handler: Handler): void {
    this.add('get', path, handler);
  }

  /** Called on every sandbox reset, to put demo data back as it was. */
  onReset(fn: () => void): void {
    this.resets.push(fn);
    fn();
  }

  /** Called before every operation's handler (the books' due work: scheduled transfers). */
  beforeEach(fn: () => void): void {
    this.befores.push(fn);
  }

  reset(): void {
    for (const fn of this.resets) fn();
  }

  find(method: string, path: string): Operation | undefined {
    return this.operations.get(`${method.toLowerCase()} ${path}`);
  }

  private add(method: 'get' | 'post', path: string, handler: Handler): void {
    const clean = path.replace(/^\/+/, '');
    const key = `${method} ${clean}`;
    if (this.operations.has(key)) throw new Error(`Operation registered twice: ${key}`);
    const befores = this.befores;
    this.operations.set(key, {
      method,
      path: clean,
      handler: ctx => {
        for (const fn of befores) fn();
        return handler(ctx);
      },
    });
  }
}

export const ok = (data: unknown = {}, status_message = 'Success'): OperationResult => ({
  status_code: 1,
  status_message,
  data,
});

export const fail = (status_message: string, status_code = 0, data: unknown = {}): OperationResult => ({
  status_code,
  status_message,
  data,
});
