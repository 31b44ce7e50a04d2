// Shared set-up of the gold screens' tests: a signed-in store against the
// sandbox, with the customer's profile loaded, and a recording navigation.
import React from 'react';
import axios, { type AxiosAdapter } from 'axios';
import * as NavigationService from '../../foundation/navigation/NavigationService';
import { apiGetProfileDetails } from '../../store/actions/accountRequests';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import type { Sandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst, untilRestored } from '../../../test-support/gatewayHarness';
import { customerByKey } from '../../../test-support/sandbox';
import { renderInStore } from '../../../test-support/screenRender';

export type GoldStore = ReturnType<typeof storeAgainst>;

/** A navigation that records where a screen goes; `focus()` brings the screen back into view. */
export function goldNavigation() {
  const listeners = new Set<{ event: 'focus' | 'blur'; handler: () => void }>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      const entry = { event, handler };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    /** Leaves the screen and comes back to it. */
    refocus: () => {
      for (const { event, handler } of [...listeners]) if (event === 'blur') handler();
      for (const { event, handler } of [...listeners]) if (event === 'focus') handler();
    },
    listeners,
  };
  return navigation as typeof navigation & { [handler: string]: unknown };
}

export async function signedInStore(sandbox: Pick<Sandbox, 'baseURL'>, customer = 'asha'): Promise<GoldStore> {
  // The gold reads go as GET with an empty record: the browser's XHR drops it, fetch would refuse it.
  const send = axios.getAdapter(['xhr', 'fetch']);
  const adapter: AxiosAdapter = config => send(config.method === 'get' ? { ...config, data: undefined } : config);
  const made = storeAgainst(sandbox, { transport: { adapter } });
  await untilRestored(made.persistor);
  made.store.dispatch(setIsLoggedIn({ token: customerByKey(customer).standingToken, isLoggedIn: true }));
  await new Promise(done => made.store.dispatch(apiGetProfileDetails({}, done, done)));
  return made;
}

export { payOnGoldPage as payOnProviderPage } from '../../../test-support/catalogueHarness';

/** Dispatches a creator and waits until it calls back, either way. */
export const settled = (made: GoldStore, creator: (done: () => void) => unknown) =>
  new Promise<void>(done => made.store.dispatch(creator(() => done()) as never));

export function renderWith(made: GoldStore, Screen: React.ComponentType<any>, params?: object) {
  const navigation = goldNavigation();
  const view = renderInStore(made.store, Screen, navigation, params);
  return { navigation, view };
}

/** How long a test waits for the sandbox's answers: chained requests take a while on a busy machine. */
export const SERVER_WAIT = { timeout: 10_000 };

/** Where the screens navigate through the navigation service, recorded afresh for each test of the file. */
export function recordedNavigations(): Array<[string, object | undefined]> {
  const navigated: Array<[string, object | undefined]> = [];
  beforeEach(() => {
    navigated.length = 0;
    jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
      navigated.push([name, params]);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return navigated;
}
