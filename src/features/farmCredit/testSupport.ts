// Test support for the farm-credit screens: a sandbox per suite and a
// navigation object that records where a screen goes.
import { act } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';

/** A sandbox for the suite, reset before each test; returns a getter for it. */
export function suiteSandbox(): () => Sandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // The loading overlay follows its flag a moment later.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 350))));
  beforeEach(() => {
    sandbox.app.sandbox.registry.reset();
    sandbox.app.sandbox.log.length = 0;
  });
  return () => sandbox;
}

export type Opened = { name: string; params?: any };

export function recordingNavigation() {
  const dispatch = jest.fn();
  return {
    dispatch,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    /** The routes the screen asked for, in order. */
    opened: (): Opened[] => dispatch.mock.calls.map(([a]) => a.payload).filter(Boolean),
  };
}
