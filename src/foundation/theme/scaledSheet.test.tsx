/*
 * Exercises a sheet built from the screen-size units, first by reading it directly and then
 * through mounted components. Window changes go through the faked dimensions, which the units
 * listen to; a changed factor makes the next read rebuild the sheet and makes subscribed
 * components draw again. The tests share one sheet and one window, so the window is put back after
 * each.
 */
import React, { memo, useState } from 'react';
import { Dimensions, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LanguageAndSizeRedraw, { useLanguageAndSizeVersion } from '../i18n/LanguageAndSizeRedraw';
import { scaledSheet } from './scaledSheet';
import { useWindowSize, vw } from './screenSize';

/**
 * The change is sent inside act, so the redraws it causes are finished before the next
 * expectation. Scale 1 keeps pixel snapping to whole numbers.
 */
function windowOf(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const styles = scaledSheet(() => ({ title: { fontSize: vw(16), width: vw(100) }, plain: { flex: 1 } }));

/**
 * With memo and no props, a redraw of the parent skips this row; its own subscription to the
 * version must bring it back.
 */
const Row = memo(function OneRow() {
  useLanguageAndSizeVersion();
  return <Text testID="row" style={styles.title} />;
});

function Screen() {
  const [typed, setTyped] = useState('');
  return (
    <>
      <Text testID="title" style={styles.title} />
      <TextInput testID="field" value={typed} onChangeText={setTyped} />
      <Row />
    </>
  );
}

// The redraw tests open at this window without setting it: its factor is 1, so vw(16) starts at
// 16.
afterEach(() => windowOf(360, 778));

describe('a sheet made from the screen-size units', () => {
  test.each([
    [180, 389, 16],
    [360, 778, 16],
    [720, 778, 32],
  ])('in a window %d by %d its lengths are those of the window (font %d)', (width, height, font) => {
    windowOf(width, height);
    expect(styles.title).toEqual({ fontSize: font, width: (100 * font) / 16 });
    expect(styles.plain).toEqual({ flex: 1 });
  });

  test('reads like the sheet it stands for: keys, spreading and membership', () => {
    // Object.keys needs both the proxy's ownKeys and its descriptor trap; spreading uses them too,
    // and "in" uses has.
    expect(Object.keys(styles)).toEqual(['title', 'plain']);
    expect({ ...styles }.plain).toEqual({ flex: 1 });
    expect('title' in styles).toBe(true);
  });

  test('an open screen and its memoised rows draw again at the new lengths, keeping what was typed', () => {
    render(<LanguageAndSizeRedraw screen={Screen} props={{}} />);
    fireEvent.changeText(screen.getByTestId('field'), '1234.50');
    const fonts = () => [screen.getByTestId('title').props.style.fontSize, screen.getByTestId('row').props.style.fontSize];
    expect(fonts()).toEqual([16, 16]);
    windowOf(720, 1556);
    expect(fonts()).toEqual([32, 32]);
    windowOf(180, 389);
    expect(fonts()).toEqual([16, 16]);
    // The text lives in the screen's state, so remounting on a resize instead of redrawing would
    // empty the field.
    expect(screen.getByTestId('field').props.value).toBe('1234.50');
  });
});

describe('what a resize draws again', () => {
  const draws = { screen: 0, measure: 0 };
  function Counted() {
    draws.screen += 1;
    return <Text testID="title" style={styles.title} />;
  }
  function Measure() {
    draws.measure += 1;
    return <Text testID="measure">{useWindowSize().width}</Text>;
  }
  function Open() {
    return (
      <>
        <LanguageAndSizeRedraw screen={Counted} props={{}} />
        <Measure />
      </>
    );
  }

  test('a window changed within the design frame draws no screen again; only what reads the window follows it', () => {
    render(<Open />);
    const drawn = () => [draws.screen, draws.measure, screen.getByTestId('measure').props.children];
    // Baselines are taken after mounting, so only draws caused by the resizes count.
    const [screens, measures] = [draws.screen, draws.measure];
    windowOf(180, 389);
    windowOf(320, 700);
    // Widths 180 and 320 are both raised to 360, so the factor stays 1, yet the window reader
    // draws for each.
    expect(drawn()).toEqual([screens, measures + 2, 320]);
    windowOf(720, 1556);
    expect(drawn()).toEqual([screens + 1, measures + 3, 720]);
    expect(screen.getByTestId('title').props.style.fontSize).toBe(32);
  });
});
