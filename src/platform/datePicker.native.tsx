// Phones: the system's modal date picker.
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

export default function DatePickerModal(props: DatePickerModalProps): React.JSX.Element {
  return <DateTimePickerModal {...props} />;
}
