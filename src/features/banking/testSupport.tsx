// Shared set-up of the banking screens' tests: a store signed in as the demo
// customer against the shared sandbox, her accounts loaded, and a recording
// navigation object that can tell a screen it gained focus.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { subscribeSnackbar } from '../../foundation/alerts/snackbar';
import { apiGetAccountDiscovery } from '../../store/actions/coreBankingActions';
import type { Sandbox } from '../../../test-support/catalogueHarness';
import { settlingStore, type SettlingStore } from '../../../test-support/settlingStore';

export const SAVINGS = '110200300402';
export const CURRENT = '110200300401';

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
  const view = render(
    <Provider store={made.store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await settle(made);
  return { navigation, view };
}

/** Lets every request the store sent, and the renders after them, finish. */
export async function settle(made: BankingStore): Promise<void> {
  await act(async () => {
    await made.settle();
  });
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
