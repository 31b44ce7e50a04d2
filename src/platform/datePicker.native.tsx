// Phones: the system's modal date picker.
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

// The system picker is no typed field: it needs no date text.
export default function DatePickerModal({
  dateText: _typedOnly,
  nativeID: _browserOnly,
  cancelText,
  confirmText,
  ...props
}: DatePickerModalProps): React.JSX.Element {
  return <DateTimePickerModal {...props} cancelTextIOS={cancelText} confirmTextIOS={confirmText} />;
}
