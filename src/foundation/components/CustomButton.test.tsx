/*
 * Renders the button with different props and checks which style layer wins, what a press does and
 * how far a touch dims it. The checks rest on the order of the component's style array: built-in
 * box, state colour, the caller's style, then the in-flow offset. A shared helper draws the button
 * and hands back its merged style, while the offset cases look at the layers one by one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme/colors';
import CustomButton from './CustomButton';
import styles from './CustomButton.styles';

/**
 * The given props are spread last, so a test can replace the text or the action; with its own
 * action, the returned mock would stay uncalled.
 */
function drawn(props: Partial<React.ComponentProps<typeof CustomButton>> = {}) {
  const handleAction = jest.fn();
  render(<CustomButton buttonText="Done" handleAction={handleAction} {...props} />);
  const button = screen.getByRole('button');
  return { handleAction, button, style: StyleSheet.flatten(button.props.style) };
}

describe('CustomButton greyed states', () => {
  test.each([
    ['enabled', {}, colors.primaryColor, 1, true],
    ['disabled', { isDisabled: true }, styles.disabledBackground.backgroundColor, 0.3, false],
    ['disabled but kept active', { isDisabled: true, takeActiveGrey: true }, styles.disabledBackground.backgroundColor, 0.3, true],
    ['coloured by the flag', { space: true }, styles.spaceBackground.backgroundColor, 1, true],
    ['flagged and disabled', { space: true, isDisabled: true }, styles.spaceBackground.backgroundColor, 0.3, false],
  ])('%s', (_name, props, background, opacity, presses) => {
    const { handleAction, style, button } = drawn(props);
    // `space` is tested before the disabled state, so the flagged and disabled row expects the
    // flag's colour together with the disabled opacity of 0.3.
    expect(style.backgroundColor).toBe(background);
    expect(style.opacity).toBe(opacity);
    fireEvent.press(button);
    expect(handleAction).toHaveBeenCalledTimes(presses ? 1 : 0);
    // The component wraps the action in an arrow function, so the press event must not reach the
    // caller as an argument.
    if (presses) expect(handleAction).toHaveBeenCalledWith();
  });

  test("the caller's style wins over every built-in colour and can take the button out of its floating place", () => {
    const { style } = drawn({
      isDisabled: true,
      space: true,
      buttonStyle: { backgroundColor: 'teal', position: 'relative', bottom: undefined, marginVertical: 24 },
    });
    expect(style).toMatchObject({ backgroundColor: 'teal', position: 'relative', marginVertical: 24 });
  });

  // The browser keeps an earlier offset when a later style sets it to undefined,
  // so a button put in the flow must carry an offset of its own.
  test.each([
    ['in the flow, offset left unset', { position: 'relative', bottom: undefined }, 0],
    ['in the flow with its own offset', { position: 'relative', bottom: 8 }, 8],
    ['floating', {}, styles.button.bottom],
  ] as const)('%s', (_name, buttonStyle, bottom) => {
    const { button } = drawn({ buttonStyle });
    // Flattening would let a later undefined overwrite an earlier offset, which the browser does
    // not do. The layers are kept apart instead and the last defined `bottom` is taken: the
    // floating offset, then undefined, then 0 gives 0.
    const layers = [button.props.style].flat(Infinity).filter(Boolean) as Array<{ bottom?: unknown }>;
    const lastBottom = layers.filter(layer => layer.bottom !== undefined).pop()?.bottom;
    expect(lastBottom).toBe(bottom);
  });

  test("the caller's label style is laid over the built-in one", () => {
    drawn({ buttonTextStyle: { color: 'black' } });
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({ color: 'black', fontWeight: 'bold' });
  });
});

describe('CustomButton pressed opacity', () => {
  test.each([
    [undefined, 0.8],
    [0, 0.8],
    [0.5, 0.5],
  ])('activeOpacity %p dims to %p', (activeOpacity, expected) => {
    // The fallback goes by truthiness, so 0 gives 0.8 just as undefined does, while 0.5 passes
    // through.
    const tree = render(<CustomButton buttonText="Go" handleAction={() => {}} activeOpacity={activeOpacity} />);
    const touchable = tree.UNSAFE_root.findByType(require('react-native').TouchableOpacity);
    expect(touchable.props.activeOpacity).toBe(expected);
  });
});
