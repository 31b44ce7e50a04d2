// The modal calendar-date picker: shown while `isVisible`, it hands back the
// chosen date or reports a cancel.
export type DatePickerModalProps = {
  testID?: string;
  isVisible: boolean;
  mode: 'date';
  /** The date the picker opens on. */
  date: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
