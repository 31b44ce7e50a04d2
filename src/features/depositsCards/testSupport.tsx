// Shared set-up of the deposit, cheque and card screens' tests: a store
// signed in as the demo customer against the shared sandbox, her accounts
// loaded, and a navigation object that records where the screen went.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { apiGetAccountDiscovery } from '../../store/actions/coreBankingActions';
import { opened, type Sandbox } from '../../../test-support/catalogueHarness';
import { settlingStore } from '../../../test-support/settlingStore';

export const SAVINGS = '110200300402';
export const CURRENT = '110200300401';

export type TestNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  setOptions: jest.Mock;
  [handler: string]: unknown;
};

export function testNavigation(): TestNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn() };
}

function signedIn(sandbox: Pick<Sandbox, 'baseURL'>) {
  const made = settlingStore(sandbox);
  /** The alerts shown, as `['alert', title, details]`. */
  const alerts = () => made.recorded.alerts.map(a => ['alert', a.title, a.details]);
  return { ...made, alerts };
}

export type Made = ReturnType<typeof signedIn>;

/** The demo customer's store; with `accounts` her accounts are loaded, the savings account active. */
export async function customerStore(sandbox: Pick<Sandbox, 'baseURL'>, accounts = true): Promise<Made> {
  const made = signedIn(sandbox);
  if (accounts) {
    made.store.dispatch(apiGetAccountDiscovery({}));
    await made.settle();
  }
  return made;
}

export async function renderScreen(made: Made, Screen: React.ComponentType<any>, params?: object, navigation = testNavigation()) {
  const view = render(
    <Provider store={made.store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await settle(made);
  return { navigation, view };
}

export async function settle(made: Made): Promise<void> {
  await act(async () => {
    await made.settle();
  });
}

/** Waits out the pause before a result sheet. */
export async function afterResultDelay(): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, 750)));
}

/** The deciphered `params` of the requests the sandbox got on `path`. */
export function sentTo(sandbox: Pick<Sandbox, 'requests'>, path: string): unknown[] {
  return sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => (opened(r.body) as { params?: unknown })?.params);
}

/** Calls the last navigation parameter's function named `name` inside act. */
export async function callBack(navigation: TestNavigation, name: string, ...args: unknown[]): Promise<void> {
  const params = navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  await act(async () => {
    (params[name] as (...a: unknown[]) => void)(...args);
  });
}
