/*
 * Tests the frame that `modalScreen` puts around a screen, using a fake of the platform's focus
 * handling. The fake records each `hold` call, so the tests can inspect its options and call the
 * Escape handler directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { dialogFocusFake } from '../../platform/dialogFocus';
import { modalScreen } from './ModalScreenFrame';

beforeEach(() => dialogFocusFake.reset());

function MyScreen({ route }: { route: { params: { text: string } } }) {
  return <Text testID="inner">{route.params.text}</Text>;
}

const draw = (closable: boolean) => {
  const Screen = modalScreen('MyScreen', MyScreen, closable);
  const navigation = { goBack: jest.fn() };
  const view = render(<Screen navigation={navigation} route={{ params: { text: 'UPI ID' } }} />);
  return { navigation, view };
};

/**
 * Requires exactly one hold per drawn screen and returns the options, the second argument of that
 * call.
 */
const held = () => {
  const holds = dialogFocusFake.callsOf('hold');
  expect(holds).toHaveLength(1);
  return holds[0][1] as { onEscape?: () => void; screen?: boolean };
};

describe('a screen of the modal group', () => {
  test('draws the screen with its props and holds the focus for the whole screen', () => {
    const { view } = draw(true);
    expect(view.getByTestId('inner')).toHaveTextContent('UPI ID');
    expect(held().screen).toBe(true);
  });

  test.each([
    ['a closable screen closes on Escape', true, 1],
    ['one that must be answered stays', false, 0],
  ])('%s', (_name, closable, backs) => {
    const { navigation } = draw(closable);
    // A screen that must be answered is given no Escape handler, so the optional call does nothing
    // and `goBack` is called zero times.
    held().onEscape?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  test('hands the focus back when it closes', () => {
    const released = jest.fn();
    // Whatever `hold` returns serves as the release function, expected to run on unmount and not
    // before.
    dialogFocusFake.override('hold', () => released);
    const { view } = draw(true);
    expect(released).not.toHaveBeenCalled();
    view.unmount();
    expect(released).toHaveBeenCalledTimes(1);
  });

  test('is the same component for a screen every time', () => {
    // A new component type on each call would make React remount the screen and lose its state.
    expect(modalScreen('MyScreen', MyScreen, true)).toBe(modalScreen('MyScreen', MyScreen, true));
  });
});
