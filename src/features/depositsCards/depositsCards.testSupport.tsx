// Shared set-up of the deposit, cheque and card screens' tests: a store
// signed in as the demo customer against the shared sandbox, her accounts
// loaded, and a navigation object that records where the screen went.
import React from 'react';
import { act } from '@testing-library/react-native';
import { apiGetAccountDiscovery } from '../../store/actions/coreBankingActions';
import type { Sandbox } from '../../../test-support/catalogueHarness';
import { renderInStore, settleInAct } from '../../../test-support/screenRender';
import { settlingStore } from '../../../test-support/settlingStore';

export { CURRENT, SAVINGS, sentParams as sentTo } from '../../../test-support/screenRender';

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
  const view = renderInStore(made.store, Screen, navigation, params);
  await settle(made);
  return { navigation, view };
}

export const settle = (made: Made): Promise<void> => settleInAct(made);

/** Waits out the pause before a result sheet. */
export async function afterResultDelay(): Promise<void> {
  await act(() => new Promise(resolve => setTimeout(resolve, 750)));
}

/** Calls the last navigation parameter's function named `name` inside act. */
export async function callBack(navigation: TestNavigation, name: string, ...args: unknown[]): Promise<void> {
  const params = navigation.navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  await act(async () => {
    (params[name] as (...a: unknown[]) => void)(...args);
  });
}
