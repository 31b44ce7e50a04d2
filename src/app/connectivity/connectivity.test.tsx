/*
 * Tests the probe on its own and then the gate that draws the offline screen from its result. Both
 * run against a mocked global `fetch`, whose queued answers are used up one per probe, so the
 * order of the queue has to match the mount and the retries.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ConnectivityGate from './ConnectivityGate';
import { isInternetReachable, REACHABILITY_URL } from './isInternetReachable';

/**
 * An `Error` stands for a request that fails outright, as opposed to one answered with a bad
 * status.
 */
type Answer = { status: number } | Error;

const fetchMock = jest.fn<Promise<{ status: number }>, [string, RequestInit]>();

function answerWith(...answers: Answer[]): void {
  for (const answer of answers) {
    fetchMock.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }
}

beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot leak into the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the reachability probe', () => {
  // Only exactly 200 counts, so even the successful 204 means unreachable.
  test.each([
    [200, true],
    [204, false],
    [500, false],
    [503, false],
  ])('HTTP %i means reachable: %s', async (status, reachable) => {
    answerWith({ status });
    await expect(isInternetReachable()).resolves.toBe(reachable);
  });

  test('a failed request means unreachable, never an error', async () => {
    answerWith(new TypeError('Network request failed'));
    await expect(isInternetReachable()).resolves.toBe(false);
  });

  test('it asks the configured address with plain no-cache headers, none of the gateway headers', async () => {
    answerWith({ status: 200 });
    await isInternetReachable();
    // `toEqual` below compares the whole header object, so an additional header would fail the
    // test.
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(REACHABILITY_URL);
    expect(init.headers).toEqual({
      'Cache-Control': expect.stringContaining('no-cache'),
      Pragma: 'no-cache',
      Expires: '0',
    });
  });
});

describe('the connectivity gate', () => {
  // An empty async `act` lets the probe's promise chain finish and the resulting state be drawn
  // before anything is asserted.
  const settle = () => act(async () => undefined);

  test('a good first probe draws nothing and is reported', async () => {
    const reports: boolean[] = [];
    answerWith({ status: 200 });
    render(<ConnectivityGate onConnectionChange={c => reports.push(c.isInternetReachable)} />);
    await settle();
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(reports).toEqual([true]);
  });

  test('offline at mount, a retry that succeeds removes the offline screen', async () => {
    const reports: boolean[] = [];
    // Used in order: the mount gets 503, the first retry a failed request and the second retry
    // 200, giving the reports false, false, true.
    answerWith({ status: 503 }, new TypeError('offline'), { status: 200 });
    render(<ConnectivityGate onConnectionChange={c => reports.push(c.isInternetReachable)} />);
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-internet-retry'));
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-internet-retry'));
    await settle();
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(reports).toEqual([false, false, true]);
  });

  test('of two overlapping probes, the one that ends last decides', async () => {
    // The resolvers are captured so the test can choose which probe ends first.
    let endFirst: (a: { status: number }) => void = () => undefined;
    let endSecond: (a: { status: number }) => void = () => undefined;
    // The mount's probe has to fail, or there would be no retry button to press.
    answerWith({ status: 500 });
    fetchMock
      .mockImplementationOnce(() => new Promise(resolve => (endFirst = resolve)))
      .mockImplementationOnce(() => new Promise(resolve => (endSecond = resolve)));
    render(<ConnectivityGate />);
    await settle();
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    await act(async () => endSecond({ status: 200 }));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    // The older probe ends last with 500 and brings the offline screen back over the newer probe's
    // 200.
    await act(async () => endFirst({ status: 500 }));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});
