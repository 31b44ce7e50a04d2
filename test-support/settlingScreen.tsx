// Set-up of the tests of the bill-payment, insurance and help screens: a store
// against the shared sandbox, a navigation object that records where a screen
// goes, and the alerts and snackbars a screen shows.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { setModalRef } from '../src/foundation/alerts';
import { subscribeSnackbar } from '../src/foundation/alerts/snackbar';
import type { Sandbox } from './catalogueHarness';
import { renderInStore, settleInAct } from './screenRender';
import { settlingStore } from './settlingStore';

/** A store of the demo customer against the sandbox; `settle()` waits for every request it sent. */
export function screenStore(sandbox: Pick<Sandbox, 'baseURL'>) {
  return settlingStore(sandbox, { adapters: ['xhr', 'fetch'], listRedraws: true });
}
export type ScreenStore = ReturnType<typeof screenStore>;

// The lists redraw their cells on a timer of their own (50 ms). On a busy
// machine that timer can fire after the test's last act(); the warning then
// names the list's own update, not anything a screen did.
const isListRedraw = (args: unknown[]) =>
  typeof args[0] === 'string' && args[0].includes('not wrapped in act') && args.slice(1).includes('VirtualizedList');
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isListRedraw(args)) return;
    consoleError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

export type FakeNavigation = {
  setOptions: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  replace: jest.Mock;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  /** The screen comes into focus again. */
  refocus(): void;
  [handler: string]: unknown;
};

/** A navigation object whose screen is in focus from the start. */
export function fakeNavigation(): FakeNavigation {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  const navigation: FakeNavigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    addListener: (event, callback) => {
      listeners[event].push(callback);
      if (event === 'focus') callback();
      return () => {
        listeners[event] = listeners[event].filter(c => c !== callback);
      };
    },
    refocus: () => {
      listeners.blur.forEach(c => c());
      listeners.focus.forEach(c => c());
    },
  };
  return navigation;
}

export type Shown = { alerts: Array<{ title?: string; details?: string }>; snackbars: string[] };

/** Records the alert sheet's and the snackbar's messages for each test. */
export function recordShown(): Shown {
  const shown: Shown = { alerts: [], snackbars: [] };
  let stop: () => void = () => undefined;
  beforeEach(() => {
    shown.alerts.length = 0;
    shown.snackbars.length = 0;
    setModalRef({ current: { openModal: options => shown.alerts.push({ title: options.title, details: options.details }) } });
    stop = subscribeSnackbar(text => shown.snackbars.push(text));
  });
  afterEach(() => {
    stop();
    setModalRef();
  });
  return shown;
}

type ScreenProps = { navigation: any; route: { params?: any } };

/** Renders a screen in a store of the demo customer and waits for its first requests. */
export async function openScreen<P extends ScreenProps>(
  sandbox: Sandbox,
  Screen: React.ComponentType<P>,
  params: P['route']['params'],
  { made = screenStore(sandbox), navigation = fakeNavigation() }: { made?: ScreenStore; navigation?: FakeNavigation } = {},
) {
  const view = renderInStore(made.store, Screen, navigation, params, 'screen');
  await settleInAct(made);
  return { ...view, navigation, made };
}

/** Waits for every request the store sent and the screen's answers to them. */
export const settled = (made: ScreenStore) => settleInAct(made);

/** What the sandbox deciphered from the requests sent to a path. */
export function sentTo(sandbox: Sandbox, path: string): unknown[] {
  return sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => r.request);
}

/** Types into the text field of a `CustomTextInput` and lets the lists redraw. */
export async function typeInto(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID).findByType(TextInput), text);
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
}
