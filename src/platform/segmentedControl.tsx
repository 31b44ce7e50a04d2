import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type SegmentChange = { nativeEvent: { selectedSegmentIndex: number } };

export type SegmentedControlProps = {
  values: readonly string[];
  selectedIndex: number;
  onChange?: (event: SegmentChange) => void;
  tintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the choice is about, told with the tab list. */
  accessibilityLabel?: string;
};

// Drawn from plain views so the browser and the devices share one control;
// the change event has the native control's shape.
export default function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = '#FFFFFF',
  style,
  testID,
  accessibilityLabel,
}: SegmentedControlProps): React.JSX.Element {
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist" accessibilityLabel={accessibilityLabel} testID={testID}>
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={label}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.segment, selected && [styles.selected, { backgroundColor: tintColor }]]}
            onPress={() => onChange?.({ nativeEvent: { selectedSegmentIndex: index } })}>
            <Text style={[styles.label, selected && styles.selectedLabel]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// A label longer than its segment goes on to further lines, and the track grows with it.
const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: '#EEEEF0', borderRadius: 8, padding: 2, minHeight: 35 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingHorizontal: 4, paddingVertical: 4 },
  selected: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  label: { fontSize: 12, color: '#474A57', textAlign: 'center' },
  selectedLabel: { color: '#1F2937', fontWeight: '600' },
});
