import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { testNavigation } from '../../../test-support/accountScreens';
import { useOnFocus, useOnReturn, type FocusNavigation } from '../../foundation/navigation/useOnFocus';

function Screen({ navigation, run }: { navigation: FocusNavigation; run: () => void }) {
  useOnFocus(navigation, run);
  return <Text>screen</Text>;
}

function ReturningScreen({ navigation, run }: { navigation: FocusNavigation | undefined; run: () => void }) {
  useOnReturn(navigation, run);
  return <Text>screen</Text>;
}

describe('focus work', () => {
  test.each([
    ['mounted after its route was focused (loaded on demand), the focus event that follows is the same visit', true, ['focus'], 1],
    ['mounted before the focus event, it runs on that event', false, ['focus'], 1],
    ['each new visit runs again', false, ['focus', 'blur', 'focus', 'blur', 'focus'], 3],
    ['a focus without a blur between is not a new visit', false, ['focus', 'focus'], 1],
  ])('%s', (_name, focusedAtMount, events, runs) => {
    const navigation = testNavigation();
    if (focusedAtMount) navigation.emit('focus');
    const run = jest.fn();
    render(<Screen navigation={navigation} run={run} />);
    act(() => events.forEach(e => navigation.emit(e)));
    expect(run).toHaveBeenCalledTimes(runs);
  });

  test.each([
    ['the first visit is not a return', ['focus'], 0],
    ['each visit after the first is a return', ['focus', 'blur', 'focus', 'blur', 'focus'], 2],
    ['a focus without a blur between is no return', ['focus', 'blur', 'focus', 'focus'], 1],
  ])('coming back: %s', (_name, events, runs) => {
    const navigation = testNavigation();
    const run = jest.fn();
    render(<ReturningScreen navigation={navigation} run={run} />);
    act(() => events.forEach(e => navigation.emit(e)));
    expect(run).toHaveBeenCalledTimes(runs);
  });

  test('coming back: a screen drawn outside a navigator never runs it', () => {
    const run = jest.fn();
    render(<ReturningScreen navigation={undefined} run={run} />);
    expect(run).not.toHaveBeenCalled();
  });
});
