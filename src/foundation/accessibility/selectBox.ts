import { Platform } from 'react-native';

export type SelectBoxState = {
  /** The box's sheet or dialog is showing. */
  open: boolean;
  /** The `nativeID` of what the box opens, named while it shows. */
  popupId: string;
  /** The form needs a choice. */
  required?: boolean;
  /** The choice is refused; `describedBy` names the message that says why. */
  invalid?: boolean;
  /** The `nativeID`s of the texts that describe the box (its refusal). */
  describedBy?: string;
  onOpen: () => void;
};

const OPENING_KEYS: ReadonlySet<string> = new Set([' ', 'Spacebar', 'ArrowDown', 'ArrowUp']);

/**
 * A box that opens a list or a date to choose from: a select-only combobox,
 * so it can say that it is needed and refused. Enter opens it like any
 * pressable; in the browser Space and the arrows open it too, as a select does.
 */
export function selectBoxProps({ open, popupId, required, invalid, describedBy, onOpen }: SelectBoxState): Record<string, unknown> {
  return {
    accessibilityRole: 'combobox',
    'aria-haspopup': 'dialog',
    'aria-expanded': open,
    ...(open ? { 'aria-controls': popupId } : {}),
    ...(required ? { 'aria-required': true } : {}),
    ...(invalid ? { 'aria-invalid': true } : {}),
    ...(describedBy ? { 'aria-describedby': describedBy } : {}),
    ...(Platform.OS === 'web'
      ? {
          onKeyDownCapture: (event: { key: string; preventDefault(): void }) => {
            if (!OPENING_KEYS.has(event.key)) return;
            event.preventDefault();
            onOpen();
          },
        }
      : {}),
  };
}
