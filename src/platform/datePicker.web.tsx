// Browsers have no system picker to call up: a small modal holding the
// browser's own date input, limited to the allowed days.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/** The input's own text form, in local time. */
const toInput = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
function fromInput(text: string, like: Date): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(like.getTime());
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

export default function DatePickerModal({
  testID,
  isVisible,
  date,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps): React.JSX.Element {
  const [text, setText] = useState(toInput(date));
  useEffect(() => {
    if (isVisible) setText(toInput(date));
  }, [isVisible, date]);
  const chosen = fromInput(text, date);
  const allowed =
    chosen !== undefined &&
    (maximumDate === undefined || toInput(chosen) <= toInput(maximumDate)) &&
    (minimumDate === undefined || toInput(chosen) >= toInput(minimumDate));
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.card} testID={testID}>
          {React.createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? toInput(minimumDate) : undefined,
            max: maximumDate ? toInput(maximumDate) : undefined,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            'data-testid': testID ? `${testID}-input` : undefined,
            style: { fontSize: 16, padding: 8, border: '1px solid #ccc', borderRadius: 6 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!allowed}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, !allowed && styles.off]}
            >
              <Text style={styles.buttonText}>OK</Text>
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
