// The modal calendar-date picker: shown while `isVisible`, it hands back the
// chosen date or reports a cancel.

/** How a picker that takes a typed date (the browser's) shows, reads and keeps the text. */
export type DateTextFormat = {
  /** The form of the text, shown as the field's prompt and name. */
  pattern: string;
  /** The text of a date. */
  show(date: Date): string;
  /** The date a text names; null for none. */
  read(text: string): Date | null;
  /** The text as the field keeps it while it is typed. */
  typed(text: string): string;
};

export type DatePickerModalProps = {
  testID?: string;
  /** Names the picker for the box that opens it (browser). */
  nativeID?: string;
  isVisible: boolean;
  mode: 'date';
  /** What the picker's dialog is called in the browser: the title of the field it fills. */
  label?: string;
  /** The date the picker opens on. */
  date: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  dateText: DateTextFormat;
  /** The two buttons' words in the display language. */
  cancelText: string;
  confirmText: string;
  /** The display language's tag, for a system picker that draws its own month names. */
  locale?: string;
};
