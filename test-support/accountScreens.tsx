// Set-up of the tests of the account and transfer screens: a store signed in
// as the demo customer against the shared sandbox, her accounts loaded, and a
// recording navigation object that can tell a screen it gained focus.
import React from 'react';
import { act } from '@testing-library/react-native';
import { subscribeSnackbar } from '../src/foundation/alerts/snackbar';
import { apiGetAccountDiscovery } from '../src/store/actions/coreBankingActions';
import type { Sandbox } from './catalogueHarness';
import { renderInStore, settleInAct } from './screenRender';
import { settlingStore, type SettlingStore } from './settlingStore';

export { CURRENT, SAVINGS } from './screenRender';

export type TestNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  setOptions: jest.Mock;
  isFocused: () => boolean;
  addListener: (event: string, handler: () => void) => () => void;
  emit(event: string): void;
  [handler: string]: unknown;
};

export function testNavigation(): TestNavigation {
  const listeners = new Map<string, Set<() => void>>();
  let focused = false;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => focused,
    addListener: (event, handler) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(handler);
      return () => listeners.get(event)!.delete(handler);
    },
    emit: event => {
      if (event === 'focus') focused = true;
      if (event === 'blur') focused = false;
      listeners.get(event)?.forEach(handler => handler());
    },
  };
}

export type BankingStore = SettlingStore;

/** A store signed in as the demo customer whose `settle()` waits for every request it sent. */
export function signedInStore(sandbox: Pick<Sandbox, 'baseURL'>): BankingStore {
  return settlingStore(sandbox);
}

/** The demo customer's store with her accounts loaded (the savings account active). */
export async function bankingStore(sandbox: Pick<Sandbox, 'baseURL'>): Promise<BankingStore> {
  const made = signedInStore(sandbox);
  made.store.dispatch(apiGetAccountDiscovery({}));
  await made.settle();
  return made;
}

export async function renderBanking(
  made: BankingStore,
  Screen: React.ComponentType<any>,
  params?: object,
  navigation: TestNavigation = testNavigation(),
) {
  const view = renderInStore(made.store, Screen, navigation, params);
  await settle(made);
  return { navigation, view };
}

/** Lets every request the store sent, and the renders after them, finish. */
export async function settle(made: BankingStore): Promise<void> {
  await settleInAct(made);
  await listsBatched();
}

// Lists render their cells in batches a moment (50 ms) after the render that
// changed their data: a second act, begun once that render is done, outlasts it.
const listsBatched = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 100));
  });

/** Fires a navigation event inside act and waits for the requests it starts. */
export async function emit(made: BankingStore, navigation: TestNavigation, event: string): Promise<void> {
  await act(async () => {
    navigation.emit(event);
    await made.settle();
  });
  await listsBatched();
}

/** Collects the snackbar texts until the returned stop is called. */
export function recordSnackbars(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = subscribeSnackbar(text => texts.push(text));
  return { texts, stop };
}
