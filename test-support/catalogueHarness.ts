// Test support for the request catalogue. A test file shares one sandbox bank
// server, put back to its demo data before every test. A store against it
// keeps one ordered log of the callbacks, alerts, snackbars and toasts a
// screen would see, and knows when every request it sent (and the callbacks
// after them) has finished. A table runner checks a creator's request action
// and its three outcomes.
import axios, { type AxiosAdapter } from 'axios';
import { nodeDecrypt, nodeEncrypt } from '../sandbox/cipher';
import { sandboxEnv } from '../sandbox/config';
import { customerByKey } from '../sandbox/data/customers';
import type { OperationResult } from '../sandbox/registry';
import { encryption } from '../src/foundation/crypto/bodyCipher';
import { t } from '../src/foundation/i18n/translator';
import { filesFake } from '../src/platform/files';
import { setIsLoggedIn } from '../src/store/actions/sessionActions';
import type { AppStore, AppStoreOptions } from '../src/store/createAppStore';
import type { RootState } from '../src/store/rootReducer';
import type { Callback, Thunk } from '../src/store/requestCreators';
import type { AnyAction, RequestAction } from '../src/store/types';
import { startSandbox, storeAgainst, untilRestored, type Sandbox } from './gatewayHarness';

export type { Sandbox } from './gatewayHarness';

// ---- the sandbox ----

// Answers put in place by `answerWith`; the sandbox's reset does not know them.
const replacedAnswers: Array<() => void> = [];

/**
 * One sandbox for the tests of the file (or of the describe block that calls
 * this), put back before each test: its demo data, faults, request log and the
 * answers of `answerWith`. The files fake is emptied too.
 */
export function sharedSandbox(): Sandbox {
  let current: Sandbox | undefined;
  const live = () => {
    if (!current) throw new Error('The sandbox is started in beforeAll; use it inside a test');
    return current;
  };
  beforeAll(async () => {
    current = await startSandbox();
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    while (replacedAnswers.length) replacedAnswers.pop()?.();
    const reset = await fetch(`${live().baseURL}sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    if (!reset.ok) throw new Error(`The sandbox reset answered ${reset.status}`);
    filesFake.reset();
  });
  return {
    get app() {
      return live().app;
    },
    get baseURL() {
      return live().baseURL;
    },
    fault: fault => live().fault(fault),
    requests: () => live().requests(),
    close: () => live().close(),
  };
}

/** Makes the sandbox answer one operation with `result` until the next test. */
export function answerWith(sandbox: Sandbox, method: 'get' | 'post', path: string, result: OperationResult): void {
  const operation = sandbox.app.sandbox.registry.find(method, path);
  if (!operation) throw new Error(`The sandbox has no operation ${method} ${path}`);
  const { handler } = operation;
  replacedAnswers.push(() => (operation.handler = handler));
  operation.handler = () => result;
}

/** The last request the sandbox logged; `body` is undefined when it carried none. */
export function lastSent(sandbox: Sandbox) {
  const logged = sandbox.requests().at(-1)!;
  const empty = logged.method === 'get' || logged.headers['content-length'] === '0';
  return { method: logged.method, path: logged.path, body: empty ? undefined : logged.body };
}

// ---- bodies ----

/** `{request_data}` of `{params}`, with `signature: ""` after it when asked. */
export function sealed(params: object, signature = false): { request_data: string } {
  return { request_data: encryption(signature ? { params, signature: '' } : { params }) };
}
/** `{request_data}` of `{params}`, as the screens build it. */
export const enc = (params: object) => sealed(params);
/** `{request_data}` of a record enciphered as it is (the gold requests). */
export const encRecord = (record: object) => ({ request_data: encryption(record) });

/**
 * Pays on the gold provider's page as the customer would: through the link
 * the payment-link request hands out (`record`: the rate and total of a
 * purchase, or the tx_id and charge of a delivery).
 */
export async function payOnGoldPage(sandbox: Pick<Sandbox, 'baseURL'>, record: object, customer = 'asha'): Promise<void> {
  const key = sandboxEnv().BODY_CIPHER_KEY;
  const res = await fetch(`${sandbox.baseURL}api/v2/safegold/generate-payment-link`, {
    method: 'POST',
    headers: { authorization: customerByKey(customer).standingToken, 'content-type': 'application/json' },
    body: JSON.stringify({ request_data: nodeEncrypt(key, JSON.stringify(record)) }),
  });
  const { data } = JSON.parse(nodeDecrypt(key, ((await res.json()) as { response_data: string }).response_data));
  const page = new URL(data.payment_link);
  page.searchParams.set('pay', '1');
  await fetch(page);
}

/** What the sandbox deciphered from a logged request's `request_data`. */
export function opened(body: unknown): unknown {
  const text = (body as { request_data?: unknown } | null)?.request_data;
  return typeof text === 'string' ? JSON.parse(nodeDecrypt(sandboxEnv().BODY_CIPHER_KEY, text)) : undefined;
}

// ---- the store ----

export const DEMO_TOKEN = customerByKey('asha').standingToken;
export const OOPS: Event = ['alert', t('oops'), t('apiFailError')];
export const DECLINED = 'Declined by the bank';
/** The alert a declined request shows under the error title. */
export const ERROR: Event = ['alert', t('errorTitle'), DECLINED];

/** One entry of a store's log: `['alert', title, details]`, `['snackbar', text]`, `['onSuccess', value]`, … */
export type Event = [string, ...unknown[]];

export type CatalogueStoreOptions = Omit<AppStoreOptions, 'baseURL' | 'transport'> & {
  /** The session token: the demo customer's unless given; `null` signs out. */
  token?: string | null;
  /** Stands in for the server where the sandbox cannot say it: the envelope of every call. */
  answer?: (url: string) => unknown;
};

export type CatalogueStore = ReturnType<typeof catalogueStore>;

/** A store against `sandbox`, signed in as the demo customer, whose `settle()` waits for all its work. */
export function catalogueStore(sandbox: Pick<Sandbox, 'baseURL'>, { token = DEMO_TOKEN, answer, ...options }: CatalogueStoreOptions = {}) {
  let inFlight = 0;
  const http = axios.getAdapter('http');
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
    ...options,
    transport: { adapter },
    services: {
      showErrorModal: (title, details) => log.push(['alert', title, details]),
      showSnackbar: text => log.push(['snackbar', text]),
      showToast: text => log.push(['toast', text]),
      ...options.services,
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
  /** Callbacks that log their name and first argument. */
  const callbacks = (...names: string[]): Callback[] =>
    names.map(name => (...args: unknown[]) => {
      log.push(args.length ? [name, args[0]] : [name]);
    });
  return { ...made, log, settle, callbacks };
}

/** A store as `catalogueStore` makes it, once its persisted slices are restored. */
export async function readyStore(sandbox: Pick<Sandbox, 'baseURL'>, options: CatalogueStoreOptions = {}): Promise<CatalogueStore> {
  const made = catalogueStore(sandbox, options);
  await untilRestored(made.persistor);
  return made;
}

/** A store whose every call is answered with `envelope`. */
export const answering = (sandbox: Pick<Sandbox, 'baseURL'>, envelope: unknown) => catalogueStore(sandbox, { answer: () => envelope });

/** Sends each call in turn from a store of the demo customer, so that later steps find what they need. */
export async function sendInTurn(sandbox: Pick<Sandbox, 'baseURL'>, ...calls: Array<(onSuccess: () => void) => unknown>): Promise<void> {
  const made = catalogueStore(sandbox);
  for (const call of calls) {
    made.store.dispatch(call(() => undefined) as never);
    await made.settle();
  }
}

/**
 * Resolves once the next request's answer (or failure) has reached the
 * reducers and the thunk that sent it has handled it: the store is notified
 * of the start action, then of the answer action. A restored store only.
 */
export function nextAnswer(store: Pick<AppStore, 'subscribe'>): Promise<void> {
  return new Promise(resolve => {
    let seen = 0;
    const stop = store.subscribe(() => {
      seen += 1;
      if (seen === 2) {
        stop();
        setImmediate(resolve);
      }
    });
  });
}

/**
 * Dispatches what `make` builds with the recording onSuccess and onFailure
 * (and a navigation whose `navigate` is logged too), and waits for the next
 * answer as `nextAnswer` does. Hands back what the dispatch returned.
 */
export async function dispatchUntilAnswered(
  { store, log, callbacks }: CatalogueStore,
  make: (onSuccess: Callback, onFailure: Callback, navigation: { navigate(name: string): void }) => unknown,
): Promise<unknown> {
  const [onSuccess, onFailure] = callbacks('onSuccess', 'onFailure');
  const navigation = { navigate: (name: string) => log.push(['navigate', name]) };
  const answered = nextAnswer(store);
  const returned = store.dispatch(make(onSuccess, onFailure, navigation) as AnyAction);
  await answered;
  return returned;
}

// ---- the table runner ----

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
  /** Run against the sandbox before each outcome, so that the creator finds what it needs there. */
  before?: () => Promise<void>;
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
export function catalogueChecks(sandbox: Sandbox) {
  const dispatchRow = async (row: CatalogueRow, store: CatalogueStore) => {
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    const sent = store.store.dispatch(row.call(onSuccess, onFailure) as AnyAction) as unknown;
    if (sent instanceof Promise) await sent.catch(() => undefined);
    await store.settle();
  };
  return {
    request(row: CatalogueRow) {
      const store = catalogueStore(sandbox);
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
      await row.before?.();
      const store = catalogueStore(sandbox, { token: row.token });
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
      await row.before?.();
      sandbox.fault({ kind: 'status', code: 0, message: DECLINED, path: row.path });
      const store = catalogueStore(sandbox, { token: row.token });
      const before = store.store.getState();
      await dispatchRow(row, store);
      expect(store.log).toEqual(row.otherStatus);
      if (row.otherState) expect(row.otherState[0](store.store.getState())).toEqual(row.otherState[1]);
      return { store, before };
    },
    async transport(row: CatalogueRow) {
      await row.before?.();
      sandbox.fault({ kind: 'http500', path: row.path });
      const store = catalogueStore(sandbox, { token: row.token });
      await dispatchRow(row, store);
      expect(store.log).toEqual([OOPS, ...row.transport]);
      return store;
    },
  };
}

/** A further check of one outcome, and the words it adds to the test's name. */
type OutcomeCheck<T> = { also?: string; check(row: CatalogueRow, outcome: T): void };

/** The four tests of a catalogue table: the request action, status 1, another status, a transport failure. */
export function catalogueTests(
  sandbox: Sandbox,
  rows: CatalogueRow[],
  more: {
    otherStatus?: OutcomeCheck<{ store: CatalogueStore; before: RootState }>;
    transport?: OutcomeCheck<CatalogueStore>;
  } = {},
): void {
  const checks = catalogueChecks(sandbox);
  const named = (name: string, also?: string) => (also ? `${name} ${also}` : name);
  test.each(rows)('$creator sends its request action', row => checks.request(row));
  test.each(rows)('$creator on status 1', async row => {
    await checks.status1(row);
  });
  test.each(rows)(named('$creator on another status', more.otherStatus?.also), async row => {
    more.otherStatus?.check(row, await checks.otherStatus(row));
  });
  test.each(rows)(named('$creator on a transport failure', more.transport?.also), async row => {
    more.transport?.check(row, await checks.transport(row));
  });
}
