// Shared set-up of the UPI screens' tests: the demo customer's store filled
// from the sandbox as the home screen fills it, and a recording navigation.
import React from 'react';
import { apiGetProfileDetails } from '../../store/actions/accountRequests';
import { apiGetAccountDiscovery } from '../../store/actions/coreBankingActions';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { DEMO_TOKEN, type Sandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst, untilRestored } from '../../../test-support/gatewayHarness';
import { renderInStore } from '../../../test-support/screenRender';

export type UpiStore = ReturnType<typeof storeAgainst>;

export { CURRENT, SAVINGS } from '../../../test-support/screenRender';

export type UpiNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  setOptions: jest.Mock;
  [handler: string]: unknown;
};

export function upiNavigation(): UpiNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), setOptions: jest.fn() };
}

/** The demo customer's store with her accounts and (unless told) her profile loaded. */
export async function signedInStore(sandbox: Pick<Sandbox, 'baseURL'>, { profile = true } = {}): Promise<UpiStore> {
  const made = storeAgainst(sandbox);
  await untilRestored(made.persistor);
  made.store.dispatch(setIsLoggedIn({ token: DEMO_TOKEN, isLoggedIn: true }));
  await new Promise(done => made.store.dispatch(apiGetAccountDiscovery(undefined, done, done)));
  if (profile) await new Promise(done => made.store.dispatch(apiGetProfileDetails({}, done, done)));
  return made;
}

export function renderWith(made: UpiStore, Screen: React.ComponentType<any>, params?: object) {
  const navigation = upiNavigation();
  const view = renderInStore(made.store, Screen, navigation, params);
  return { navigation, view };
}

/** The params of the last `navigate` to `name`. */
export function paramsOf(navigation: UpiNavigation, name: string): any {
  const call = [...navigation.navigate.mock.calls].reverse().find(([route]) => route === name);
  if (!call) throw new Error(`No navigation to ${name}`);
  return call[1];
}

/** The account record the store holds under `account_no`. */
export function accountOf(made: UpiStore, account_no: string) {
  const found = made.store.getState().coreBankingReducer.accountDetails.find(a => a.account_no === account_no);
  if (!found) throw new Error(`No account ${account_no}`);
  return found;
}
