// Test support for the request catalogue: a signed-in store against the
// sandbox, enciphered bodies as callers build them, and a wait for a thunk
// that hands back no promise.
import { customerByKey } from '../../../sandbox/data/customers';
import { nodeDecrypt } from '../../../sandbox/cipher';
import { sandboxEnv } from '../../../sandbox/config';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { setIsLoggedIn } from '../actions/sessionActions';
import type { AppStore } from '../createAppStore';
import type { OperationResult } from '../../../sandbox/registry';
import { storeAgainst, untilRestored, type Sandbox } from './gatewayHarness';

/** `{request_data}` of `{params}`, with `signature: ""` after it when asked. */
export function sealed(params: object, signature = false): { request_data: string } {
  return { request_data: encryption(signature ? { params, signature: '' } : { params }) };
}

/** What the sandbox deciphered from a logged request's `request_data`. */
export function opened(body: unknown): unknown {
  const text = (body as { request_data?: unknown } | null)?.request_data;
  return typeof text === 'string' ? JSON.parse(nodeDecrypt(sandboxEnv().BODY_CIPHER_KEY, text)) : undefined;
}

type StoreOptions = Parameters<typeof storeAgainst>[1];

/** A store against `sandbox` once its persisted slices are restored, signed out. */
export async function readyStore(sandbox: Sandbox, options: StoreOptions = {}) {
  const made = storeAgainst(sandbox, options);
  await untilRestored(made.persistor);
  return made;
}

/** A restored store whose session holds the demo customer's standing token. */
export async function signedInStore(sandbox: Sandbox, customerKey = 'asha', options: StoreOptions = {}) {
  const made = await readyStore(sandbox, options);
  made.store.dispatch(setIsLoggedIn({ token: customerByKey(customerKey).standingToken }));
  return made;
}

/**
 * Resolves once the next request's answer (or failure) has reached the
 * reducers and the thunk that sent it has handled it: the store is notified
 * of the start action, then of the answer action.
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

/** Makes the sandbox answer one operation with `result` until it is reset or the test ends. */
export function answerWith(sandbox: Sandbox, method: 'get' | 'post', path: string, result: OperationResult): void {
  const operation = sandbox.app.sandbox.registry.find(method, path);
  if (!operation) throw new Error(`The sandbox has no operation ${method} ${path}`);
  operation.handler = () => result;
}
