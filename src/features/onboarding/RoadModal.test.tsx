/*
 * Renders the road map sheet with different positions, stages and texts, and checks what is drawn
 * and which callbacks run. A shared helper supplies default props and hands back the mocks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RoadModal } from './RoadModal';

/**
 * stages(2) gives 'Stage 1' and 'Stage 2' with matching descriptions.
 */
const stages = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Stage ${i + 1}`, description: `About ${i + 1}` }));

function show(props: Partial<React.ComponentProps<typeof RoadModal>> = {}) {
  const onPress = jest.fn();
  const closeModal = jest.fn();
  // The spread comes last, so a test's own props replace the defaults.
  render(<RoadModal index={0} modalVisible closeModal={closeModal} onPress={onPress} {...props} />);
  return { onPress, closeModal };
}

/**
 * The queryAll form returns an empty list when nothing matches, so zero can be counted without a
 * throw.
 */
const count = (id: string) => screen.queryAllByTestId(id).length;

describe('the road map', () => {
  // Stages from 0 up to index are done. Index 2 over the default four gives three done and '4'
  // pending; index 7 runs past the end and marks just the four. Connectors number one less than
  // the stages, so a single stage has none.
  test.each([
    // index, stages, done, pending numbers, connectors
    [-1, undefined, 0, ['1', '2', '3', '4'], 3],
    [2, undefined, 3, ['4'], 3],
    [7, undefined, 4, [], 3],
    [0, stages(1), 1, [], 0],
    [-1, stages(1), 0, ['1'], 0],
  ])('index %i over %j: %i done, pending numbered %j, %i connectors', (index, data, done, numbers, connectors) => {
    show({ index, data });
    expect(count('road-stage-done')).toBe(done);
    expect(count('road-stage-pending')).toBe(numbers.length);
    // A string matches the whole text, so '1' finds the marker and not 'Stage 1'.
    for (const n of numbers) expect(screen.getByText(n)).toBeTruthy();
    expect(count('road-connector')).toBe(connectors);
  });

  test('a done stage is named “Done” for screen readers; a pending one by its number', () => {
    show({ index: 1 });
    // Index 1 covers positions 0 and 1, hence two labels.
    expect(screen.getAllByLabelText('Done')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('its own stages, heading and line show when the caller gives none', () => {
    show();
    expect(screen.getByText('Confirm Phone and Email')).toBeTruthy();
    expect(screen.getByText('Verify your identity')).toBeTruthy();
    expect(screen.getByText('Tell us about yourself')).toBeTruthy();
    expect(screen.getByText(/^Open Your .+ Account$/)).toBeTruthy();
    expect(screen.getByText(/^Road to creating a .+ account$/)).toBeTruthy();
  });

  test('a caller’s heading, line and empty list replace its own', () => {
    // An empty array is not nullish, so it is kept and the default stages do not come in.
    show({ headerText: 'Road to Your KCC', description: 'Three steps', data: [] });
    expect(screen.getByText('Road to Your KCC')).toBeTruthy();
    expect(screen.getByText('Three steps')).toBeTruthy();
    expect(count('road-stage-pending') + count('road-stage-done')).toBe(0);
  });

  test('the button calls the caller and the sheet stays until the caller hides it', () => {
    const { onPress, closeModal } = show();
    fireEvent.press(screen.getByTestId('road-continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The sheet is still there after the press because the modalVisible prop has not changed.
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('road-modal')).toBeTruthy();
  });

  test('a disabled button takes no press', () => {
    const { onPress } = show({ buttonDisabled: true });
    fireEvent.press(screen.getByTestId('road-continue'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
