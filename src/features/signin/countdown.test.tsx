/*
 * Renders a small component around `useCountdown` and moves fake time forward, so the hook's text
 * can be read tick by tick without real waiting. The system clock and the interval are both faked,
 * so `Date.now()` and the timer advance together. `formatRemaining` is also checked directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { formatRemaining, useCountdown } from './countdown';

function Probe({ target }: { target: number }) {
  return <Text testID="countdown">{useCountdown(target)}</Text>;
}

const shown = () => screen.getByTestId('countdown').props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the resend countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A fixed start keeps each target an exact distance away; otherwise the expected seconds could
    // slip.
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  test('shows the whole wait from the first render, counts down and clears after the target', () => {
    render(<Probe target={Date.now() + 30000} />);
    expect(shown()).toBe('00:30');
    advance(1000);
    expect(shown()).toBe('00:29');
    advance(29000);
    // At 30000 ms the remainder is 0, which is not below zero, so the text clears one tick later,
    // at 31000.
    expect(shown()).toBe('00:00');
    advance(1000);
    expect(shown()).toBe('');
    advance(5000);
    expect(shown()).toBe('');
  });

  test('a new target starts the count again from its own time', () => {
    const { rerender } = render(<Probe target={Date.now() + 30000} />);
    advance(31000);
    expect(shown()).toBe('');
    rerender(<Probe target={Date.now() + 30000} />);
    expect(shown()).toBe('00:30');
    advance(1000);
    expect(shown()).toBe('00:29');
  });

  test('a target already past shows the resend offer at once', () => {
    render(<Probe target={Date.now() - 1} />);
    expect(shown()).toBe('');
  });
});

// Partial seconds round down (9999 gives 9), and whole hours drop out: 3605000 % 3600000 leaves
// 5000.
test.each([
  [29000, '00:29'],
  [9999, '00:09'],
  [61000, '01:01'],
  [3600000 + 5000, '00:05'],
])('%d ms left reads %s', (ms, text) => {
  expect(formatRemaining(ms)).toBe(text);
});
