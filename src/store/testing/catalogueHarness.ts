// Test support for the request catalogues: a signed-in store against the
// sandbox that knows when every request it sent (and the callbacks after
// them) has finished, one ordered log of callbacks, alerts and snackbars, and
// a table runner that checks a creator's request action and its three outcomes.
import axios, { type AxiosAdapter } from 'axios';
import { customerByKey } from '../../../sandbox/data/customers';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { setIsLoggedIn } from '../actions/sessionActions';
import type { RootState } from '../rootReducer';
import type { Callback, Thunk } from '../requestCreators';
import type { AnyAction, RequestAction } from '../types';
import { sealed } from './catalogue';
import { storeAgainst, type Sandbox } from './gatewayHarness';

/** `{request_data}` of `{params}`, as the screens build it. */
export const enc = (params: object) => sealed(params);
/** `{request_data}` of a record enciphered as it is (the gold requests). */
export const encRecord = (record: object) => ({ request_data: encryption(record) });

export const DEMO_TOKEN = customerByKey('asha').standingToken;
export const OOPS: Event = ['alert', t('oops'), t('apiFailError')];
export const DECLINED = 'Declined by the bank';

export type Event = [string, ...unknown[]];

/** A store signed in as a demo customer whose `settle()` waits for all its work. */
export function catalogueStore(sandbox: Sandbox, token: string | null = DEMO_TOKEN, answer?: (url: string) => unknown) {
  let inFlight = 0;
  const http = axios.getAdapter('http');
  // A stubbed answer stands in for the server where the sandbox cannot say it.
  const adapter: AxiosAdapter = async config => {
    inFlight += 1;
    try {
      if (answer) {
        const data = answer(String(config.url));
        return { data, status: 200, statusText: 'OK', headers: {}, config };
      }
      return await http(config);
    } finally {
      inFlight -= 1;
    }
  };
  const log: Event[] = [];
  const made = storeAgainst(sandbox, {
    transport: { adapter },
    services: {
      showErrorModal: (title, details) => log.push(['alert', title, details]),
      showSnackbar: text => log.push(['snackbar', text]),
    },
  });
  if (token) made.store.dispatch(setIsLoggedIn({ token, isLoggedIn: true }));
  const settle = async () => {
    do {
      await new Promise(resolve => setImmediate(resolve));
      while (inFlight > 0) await new Promise(resolve => setTimeout(resolve, 1));
      await new Promise(resolve => setImmediate(resolve));
    } while (inFlight > 0);
  };
  const callbacks = (...names: string[]): Callback[] =>
    names.map(name => (...args: unknown[]) => {
      log.push(args.length ? [name, args[0]] : [name]);
    });
  return { ...made, log, settle, callbacks };
}

/** The request action a thunk or plain creator sends first, caught before it leaves. */
export function firstRequest(made: Thunk<unknown> | RequestAction, state: RootState): RequestAction | undefined {
  if (typeof made !== 'function') return made;
  let caught: RequestAction | undefined;
  const dispatch = (action: unknown) => {
    if (!caught && typeof action === 'object' && action !== null && 'payload' in action) caught = action as RequestAction;
    return new Promise(() => undefined);
  };
  made(dispatch as never, () => state, {} as never);
  return caught;
}

export type CatalogueRow = {
  creator: string;
  /** The demo customer's session token, when not the default customer's. */
  token?: string;
  /** Calls the creator; `cb` are the recording onSuccess and onFailure. */
  call: (onSuccess: Callback, onFailure: Callback) => Thunk<unknown> | RequestAction;
  /** The request type, or the triple's start. */
  type: string;
  path: string;
  method: 'get' | 'post';
  /** What the server deciphers from `request_data`; `undefined` when the body carries none. */
  sent?: unknown;
  /** The request's `data` member: absent, or the exact record sent. */
  data?: 'absent' | null | object;
  /** Status 1 against the sandbox: the log, and a part of the state with what it should hold. */
  status1: Event[];
  state?: [(s: RootState) => unknown, unknown];
  /** Another status (0, "Declined by the bank"): the log, and a part of the state. */
  otherStatus: Event[];
  otherState?: [(s: RootState) => unknown, unknown];
  /** A transport failure (HTTP 500): the log, after the gateway's "oops". */
  transport: Event[];
};

/** The checks of one table row, for `test.each` tables of a catalogue. */
export function catalogueChecks(getSandbox: () => Sandbox) {
  const dispatchRow = async (row: CatalogueRow, store: ReturnType<typeof catalogueStore>) => {
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    const sent = store.store.dispatch(row.call(onSuccess, onFailure) as AnyAction) as unknown;
    if (sent instanceof Promise) await sent.catch(() => undefined);
    await store.settle();
  };
  return {
    request(row: CatalogueRow) {
      const store = catalogueStore(getSandbox());
      const action = firstRequest(row.call(() => undefined, () => undefined), store.store.getState());
      expect(action?.type ?? action?.types?.[0]).toBe(row.type);
      expect(action?.payload.client).toBe('default');
      expect(action?.payload.request.url).toBe(row.path);
      expect(action?.payload.request.method).toBe(row.method);
      const request = action?.payload.request as object;
      if (row.data === 'absent') expect('data' in request).toBe(false);
      else if (row.data !== undefined) expect(action?.payload.request.data).toEqual(row.data);
    },
    async status1(row: CatalogueRow) {
      const sandbox = getSandbox();
      const store = catalogueStore(sandbox, row.token);
      await dispatchRow(row, store);
      const seen = sandbox.requests().filter(r => r.path === row.path);
      expect(seen.length).toBeGreaterThan(0);
      expect(seen[0].method).toBe(row.method);
      if ('sent' in row) expect(seen[0].request).toEqual(row.sent);
      expect(store.log).toEqual(row.status1);
      if (row.state) expect(row.state[0](store.store.getState())).toEqual(row.state[1]);
      return store;
    },
    async otherStatus(row: CatalogueRow) {
      const sandbox = getSandbox();
      sandbox.fault({ kind: 'status', code: 0, message: DECLINED, path: row.path });
      const store = catalogueStore(sandbox, row.token);
      const before = store.store.getState();
      await dispatchRow(row, store);
      expect(store.log).toEqual(row.otherStatus);
      if (row.otherState) expect(row.otherState[0](store.store.getState())).toEqual(row.otherState[1]);
      return { store, before };
    },
    async transport(row: CatalogueRow) {
      const sandbox = getSandbox();
      sandbox.fault({ kind: 'http500', path: row.path });
      const store = catalogueStore(sandbox, row.token);
      await dispatchRow(row, store);
      expect(store.log).toEqual([OOPS, ...row.transport]);
      return store;
    },
  };
}
