// Set-up of the profile screens' tests: a store signed in as a demo customer
// against the shared sandbox, and a navigation object that records moves.
import React from 'react';
import type { Sandbox } from '../../../test-support/catalogueHarness';
import { customerByKey } from '../../../test-support/sandbox';
import { renderInStore, settleInAct } from '../../../test-support/screenRender';
import { settlingStore } from '../../../test-support/settlingStore';

export { sentParams as sentTo } from '../../../test-support/screenRender';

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

export const settle = (made: Made): Promise<void> => settleInAct(made);

export async function renderScreen(made: Made, Screen: React.ComponentType<any>, params?: object, navigation = testNavigation()) {
  const view = renderInStore(made.store, Screen, navigation, params, 'test-route');
  await settle(made);
  return { navigation, view };
}
