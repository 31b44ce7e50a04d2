// Test stand-in for the modal date picker: it draws nothing and keeps the
// props of every draw, so a test can read what the picker was given and
// answer through its handlers.
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

const draws: DatePickerModalProps[] = [];

export const datePickerFake = {
  draws,
  /** The props of the latest draw. */
  last(): DatePickerModalProps {
    const props = draws[draws.length - 1];
    if (!props) throw new Error('The date picker was never drawn');
    return props;
  },
  reset(): void {
    draws.length = 0;
  },
};

export default function DatePickerModal(props: DatePickerModalProps): null {
  draws.push(props);
  return null;
}
