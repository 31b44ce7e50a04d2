/*
 * Checks the loading overlay's delay, back action and content under fake timers. A change of
 * `visible` reaches the overlay 300 ms later, each change after its own delay, while the first
 * draw and the back action take effect at once. Tests therefore rerender to change the flag, move
 * the clock and read the Modal's `visible` prop.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import CustomLoader from './CustomLoader';

// Fake timers must be in place before the render, since a timer set on the real clock would not
// move with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isUp = () => screen.UNSAFE_getByType(Modal).props.visible === true;
/**
 * `act` applies the state changes made by the fired timers before the next check reads the Modal.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomLoader lag', () => {
  test('a change of the flag shows or hides the overlay 300 ms later', () => {
    const view = render(<CustomLoader visible={false} />);
    view.rerender(<CustomLoader visible />);
    advance(299);
    expect(isUp()).toBe(false);
    advance(1);
    expect(isUp()).toBe(true);
    view.rerender(<CustomLoader visible={false} />);
    advance(299);
    expect(isUp()).toBe(true);
    advance(1);
    expect(isUp()).toBe(false);
  });

  test('an overlay first drawn with the flag on is up at once', () => {
    render(<CustomLoader visible />);
    expect(isUp()).toBe(true);
  });

  // The delay is not a debounce: on at 0 and off at 100 gives an overlay that is up from 300 to
  // 400. If the second change cancelled the first timer, the overlay would stay hidden throughout.
  test('a flag that goes on and off within 300 ms still shows the overlay, each change replayed in order', () => {
    const view = render(<CustomLoader visible={false} />);
    view.rerender(<CustomLoader visible />);
    advance(100);
    view.rerender(<CustomLoader visible={false} />);
    advance(199);
    expect(isUp()).toBe(false);
    advance(1); // 300 ms after the first change
    expect(isUp()).toBe(true);
    advance(99);
    expect(isUp()).toBe(true);
    advance(1); // 300 ms after the second
    expect(isUp()).toBe(false);
  });

  test('timers pending when the owner goes away change nothing', () => {
    const view = render(<CustomLoader visible={false} />);
    view.rerender(<CustomLoader visible />);
    view.unmount();
    expect(() => advance(300)).not.toThrow();
    // A count of zero after the advance also shows that no timer was set anew once the owner had
    // gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CustomLoader back action', () => {
  const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  test('does nothing unless cancelable', () => {
    render(<CustomLoader visible />);
    back();
    expect(isUp()).toBe(true);
  });

  test('hides a cancelable overlay while the flag stays on; a pending timer brings it back', () => {
    const view = render(<CustomLoader visible={false} cancelable />);
    view.rerender(<CustomLoader visible cancelable />);
    advance(300);
    back();
    expect(isUp()).toBe(false);
    advance(1000);
    expect(isUp()).toBe(false);

    // The flag is already on, so it must go off and on again to start new timers. Both fall due at
    // 300 and run in order, hide then show; the back action at 100 cancels neither, so the overlay
    // is up 200 ms later.
    view.rerender(<CustomLoader visible={false} cancelable />);
    view.rerender(<CustomLoader visible cancelable />);
    advance(100);
    back();
    expect(isUp()).toBe(false);
    advance(200);
    expect(isUp()).toBe(true);
  });
});

describe('CustomLoader content', () => {
  test('without a text only the indicator shows and the text element is empty', () => {
    render(<CustomLoader visible />);
    // The text element is drawn even with nothing to say, so this lookup by type finds it rather
    // than throwing.
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
  });

  test('custom content replaces indicator and text but stays on the overlay layer', () => {
    render(
      <CustomLoader visible overlayColor="red" textContent="Loading">
        <Text>mine</Text>
      </CustomLoader>,
    );
    expect(screen.queryByText('Loading')).toBeNull();
    // The child is looked for inside the layer because that layer carries the overlay colour,
    // which must survive the swap of content.
    expect(screen.getByTestId('custom-loader')).toContainElement(screen.getByText('mine'));
    expect(screen.getByTestId('custom-loader')).toHaveStyle({ backgroundColor: 'red' });
  });
});
