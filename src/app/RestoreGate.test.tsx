import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import RestoreGate from './RestoreGate';

/** A persistor whose restore the test finishes. */
function fakePersistor(bootstrapped: boolean) {
  let state = { registry: [] as string[], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    listeners,
    finish: () => {
      state = { ...state, bootstrapped: true };
      listeners.forEach(listener => listener());
    },
  };
}

const child = <Text>first screen</Text>;

describe('the restore gate', () => {
  test('already restored with the language at hand: the children draw in the first pass, nothing is waited for', () => {
    const { persistor, listeners } = fakePersistor(true);
    const beforeOpen = jest.fn(() => Promise.resolve());
    const draws: string[] = [];
    function Probe() {
      draws.push('child');
      return child;
    }
    render(
      <RestoreGate persistor={persistor} beforeOpen={beforeOpen} readyNow={() => true}>
        <Probe />
      </RestoreGate>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(draws).toEqual(['child']);
    expect(beforeOpen).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  test('draws nothing until the restore ends and the work before opening is done', async () => {
    const gate = fakePersistor(false);
    let release: () => void = () => undefined;
    const beforeOpen = jest.fn(() => new Promise<void>(resolve => (release = resolve)));
    render(
      <RestoreGate persistor={gate.persistor} beforeOpen={beforeOpen} readyNow={() => true}>
        {child}
      </RestoreGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();
    expect(beforeOpen).not.toHaveBeenCalled();
    await act(async () => gate.finish());
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(gate.listeners.size).toBe(0);
  });

  test.each([
    ['the language table arrives', () => Promise.resolve()],
    ['its fetch fails', () => Promise.reject(new Error('offline'))],
  ])('restored, the language table still on its way, and %s: opens once that has ended', async (_label, work) => {
    const { persistor } = fakePersistor(true);
    const beforeOpen = jest.fn(work);
    render(
      <RestoreGate persistor={persistor} beforeOpen={beforeOpen} readyNow={() => false}>
        {child}
      </RestoreGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(beforeOpen).toHaveBeenCalledTimes(1);
  });

  test('unmounted before the restore ends: stops listening and sets nothing', async () => {
    const gate = fakePersistor(false);
    const { unmount } = render(
      <RestoreGate persistor={gate.persistor} beforeOpen={() => Promise.resolve()} readyNow={() => true}>
        {child}
      </RestoreGate>,
    );
    expect(gate.listeners.size).toBe(1);
    unmount();
    expect(gate.listeners.size).toBe(0);
  });
});
