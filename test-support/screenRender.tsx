// What screen tests of every feature share: a screen drawn under a store with
// a navigation object, waiting for a settling store's answers inside act, the
// requests the sandbox got, and the demo customer's account numbers.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createAppStore } from '../src/store/createAppStore';
import { opened, type Sandbox } from './catalogueHarness';
import { AsyncMemoryStorage } from './memoryStorage';
import { testNavigation } from './testNavigation';

/** Asha's accounts as the sandbox lists them. */
export const SAVINGS = '110200300402';
export const CURRENT = '110200300401';

/** Draws `Screen` under `store` with `navigation` and a route holding `params` (and `key` when given). */
export function renderInStore(
  store: React.ComponentProps<typeof Provider>['store'],
  Screen: React.ComponentType<any>,
  navigation: unknown,
  params?: object,
  key?: string,
) {
  const route = key === undefined ? { params } : { key, params };
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
}

/** Draws `Screen` under a fresh store on memory storage, with a recording navigation. */
export function renderInMemoryStore(Screen: React.ComponentType<any>, params?: object) {
  const { store } = createAppStore({ storage: new AsyncMemoryStorage() });
  const navigation = testNavigation();
  const view = renderInStore(store, Screen, navigation, params);
  return { navigation, view };
}

/** Lets every request a settling store sent, and the renders after them, finish. */
export async function settleInAct(made: { settle: () => Promise<void> }): Promise<void> {
  await act(async () => {
    await made.settle();
  });
}

/** The deciphered `params` of the requests the sandbox got on `path`. */
export function sentParams(sandbox: Pick<Sandbox, 'requests'>, path: string): unknown[] {
  return sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => (opened(r.body) as { params?: unknown } | undefined)?.params);
}
