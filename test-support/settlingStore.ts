// Test support: an app store against the sandbox, signed in, that counts the
// requests it has in flight, so a test can wait until every answer is in.
import axios, { type AxiosAdapter } from 'axios';
import { setIsLoggedIn } from '../src/store/actions/sessionActions';
import { DEMO_TOKEN } from './catalogueHarness';
import { storeAgainst, type Sandbox } from './gatewayHarness';

export type SettlingOptions = {
  /** The session token; the demo customer's unless given. */
  token?: string;
  /** Axios's transports in the order to try. */
  adapters?: Array<'fetch' | 'xhr'>;
  /** Also wait out the lists' batched redraw (50 ms) after the answers, so it happens inside the test. */
  listRedraws?: boolean;
};

/** A signed-in store whose `settle()` resolves once every request it sent has been answered. */
export function settlingStore(
  sandbox: Pick<Sandbox, 'baseURL'>,
  { token = DEMO_TOKEN, adapters = ['fetch', 'xhr'], listRedraws = false }: SettlingOptions = {},
) {
  let inFlight = 0;
  const send = axios.getAdapter(adapters);
  const adapter: AxiosAdapter = async config => {
    inFlight += 1;
    try {
      return await send(config);
    } finally {
      inFlight -= 1;
    }
  };
  const made = storeAgainst(sandbox, { transport: { adapter } });
  made.store.dispatch(setIsLoggedIn({ token, isLoggedIn: true }));
  const pause = (ms: number) =>
    new Promise(resolve => (ms === 0 ? setImmediate(resolve) : setTimeout(resolve, ms)));
  const [before, poll, after] = listRedraws ? [5, 2, 60] : [0, 1, 0];
  const settle = async () => {
    do {
      await pause(before);
      while (inFlight > 0) await pause(poll);
      await pause(after);
    } while (inFlight > 0);
  };
  return { ...made, settle };
}

export type SettlingStore = ReturnType<typeof settlingStore>;
