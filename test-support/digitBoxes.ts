import { screen } from '@testing-library/react-native';

const BOXES = [1, 2, 3, 4, 5, 6];

/** What the six code boxes tell a screen reader: whether refused, and by which message. */
export function boxRefusal(): Array<[unknown, unknown]> {
  return BOXES.map(n => {
    const props = screen.getByTestId(`digit-box-${n}`).props;
    return [props['aria-invalid'], props['aria-describedby']];
  });
}

/** Every box marked refused and described by the shown `message`. */
export function expectBoxesRefusedBy(message: string): void {
  const id = screen.getByText(message).props.nativeID;
  expect(id).toEqual(expect.any(String));
  expect(boxRefusal()).toEqual(BOXES.map(() => [true, id]));
}

export const NOT_REFUSED = BOXES.map(() => [undefined, undefined]);
