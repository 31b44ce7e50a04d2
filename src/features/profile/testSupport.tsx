// Set-up of the profile screens' tests: a store signed in as a demo customer
// against the shared sandbox, and a navigation object that records moves.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { customerByKey } from '../../../sandbox/data/customers';
import { opened, type Sandbox } from '../../../test-support/catalogueHarness';
import { settlingStore } from '../../../test-support/settlingStore';

export type TestNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock;
  focus(): void;
  [handler: string]: unknown;
};

export function testNavigation(): TestNavigation {
  const focusHandlers = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, handler: () => void) => {
      focusHandlers.add(handler);
      return () => focusHandlers.delete(handler);
    }),
    focus: () => focusHandlers.forEach(h => h()),
  };
}

/** A store signed in as `key`, whose requests can be waited for. */
export function customerStore(sandbox: Pick<Sandbox, 'baseURL'>, key = 'asha') {
  return settlingStore(sandbox, { token: customerByKey(key).standingToken });
}

export type Made = ReturnType<typeof customerStore>;

export async function settle(made: Made): Promise<void> {
  await act(async () => {
    await made.settle();
  });
}

export async function renderScreen(made: Made, Screen: React.ComponentType<any>, params?: object, navigation = testNavigation()) {
  const view = render(
    <Provider store={made.store}>
      <Screen navigation={navigation} route={{ key: 'test-route', params }} />
    </Provider>,
  );
  await settle(made);
  return { navigation, view };
}

/** The deciphered `params` of the requests the sandbox got on `path`. */
export function sentTo(sandbox: Pick<Sandbox, 'requests'>, path: string): unknown[] {
  return sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => (opened(r.body) as { params?: unknown } | undefined)?.params);
}
