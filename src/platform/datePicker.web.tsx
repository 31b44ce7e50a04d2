// Browsers have no system picker to call up: a small modal holding a date
// field, limited to the allowed days. The browser's own date input orders its
// fields by the browser's language (month first in many), so the field is a
// plain text in the form the caller gives (`dateText`).
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerModalProps, DateTextFormat } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day as a sortable key. */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The typed day, at the time of day of `like`. */
function fromText(text: string, like: Date, format: DateTextFormat): Date | undefined {
  const read = format.read(text);
  if (!read) return undefined;
  const d = new Date(like.getTime());
  d.setFullYear(read.getFullYear(), read.getMonth(), read.getDate());
  return d;
}

export default function DatePickerModal({
  testID,
  nativeID,
  isVisible,
  date,
  label,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  dateText,
  cancelText,
  confirmText,
}: DatePickerModalProps): React.JSX.Element {
  const [text, setText] = useState(dateText.show(date));
  useEffect(() => {
    if (isVisible) setText(dateText.show(date));
  }, [isVisible, date, dateText]);
  const chosen = fromText(text, date, dateText);
  const allowed =
    chosen !== undefined &&
    (maximumDate === undefined || dayKey(chosen) <= dayKey(maximumDate)) &&
    (minimumDate === undefined || dayKey(chosen) >= dayKey(minimumDate));
  return (
    // The modal is the dialog; it is named by the field it fills.
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel} accessibilityLabel={label}>
      <View style={styles.layer}>
        <View style={styles.card} testID={testID} nativeID={nativeID}>
          {React.createElement('input', {
            type: 'text',
            inputMode: 'numeric',
            placeholder: dateText.pattern,
            'aria-label': dateText.pattern,
            maxLength: 10,
            value: text,
            onChange: (e: { target: { value: string } }) => setText(dateText.typed(e.target.value)),
            'data-testid': testID ? `${testID}-input` : undefined,
            style: { fontSize: 16, padding: 8, border: '1px solid #ccc', borderRadius: 6 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!allowed}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, !allowed && styles.off]}
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#1565C0' },
  off: { opacity: 0.4 },
});
