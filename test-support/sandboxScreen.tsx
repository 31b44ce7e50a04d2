// Set-up of the tests of the sign-in and onboarding screens: a store against a
// sandbox bank server, a recording navigation object and the alert sheet.
import React from 'react';
import { setModalRef, type AlertSheetOptions } from '../src/foundation/alerts';
import { storeAgainst, type Sandbox } from './gatewayHarness';
import { renderInStore } from './screenRender';
import { openedRoutes } from './testNavigation';

export type TestNavigation = {
  dispatch: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  addListener: (event: 'focus' | 'blur', handler: () => void) => () => void;
  /** The navigator tells the screen it gained or lost focus. */
  emit(event: 'focus' | 'blur'): void;
  /** The payloads of the navigation actions the screen dispatched, in order. */
  actions(): Array<{ type: string; payload?: any }>;
  /** The routes those actions opened, with their parameters (not how the stack moved). */
  opened(): Array<{ name?: string; params?: any; [other: string]: any }>;
  /** The screen is drawn in a tab's stack: this stands for the tab. */
  tab: { setOptions: jest.Mock; getState(): { type: string }; getParent(): undefined };
  getParent(): TestNavigation['tab'];
};

export function testNavigation(): TestNavigation {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const dispatch = jest.fn();
  const tab = { setOptions: jest.fn(), getState: () => ({ type: 'tab' }), getParent: () => undefined };
  return {
    tab,
    getParent: () => tab,
    dispatch,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: (event, handler) => {
      listeners[event].add(handler);
      return () => listeners[event].delete(handler);
    },
    emit: event => listeners[event].forEach(handler => handler()),
    actions: () => dispatch.mock.calls.map(([action]) => action),
    opened: () => openedRoutes(dispatch),
  };
}

/** Collects what the global alert sheet is asked to show. */
export function recordAlerts(): AlertSheetOptions[] {
  const alerts: AlertSheetOptions[] = [];
  setModalRef({ current: { openModal: options => alerts.push(options) } });
  return alerts;
}

export function renderScreen(
  sandbox: Pick<Sandbox, 'baseURL'>,
  Screen: React.ComponentType<any>,
  params?: object,
  arrange?: (store: ReturnType<typeof storeAgainst>['store']) => void,
) {
  const made = storeAgainst(sandbox);
  arrange?.(made.store);
  const navigation = testNavigation();
  const view = renderInStore(made.store, Screen, navigation, params);
  return { ...made, navigation, view };
}
