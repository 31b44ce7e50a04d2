/*
 * Draws one family member as a check box, with a counter beside it when the row stands for
 * children. The check mark and the count live here, and effects report them to the parent through
 * callbacks. For a child row the two move together: checking starts the count at 1, and counting
 * down from 1 unchecks the row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './CustomizePlanContainer.styles';

export type MemberSelectionProps = {
  label: string;
  /**
   * Seeds the check mark at mount; later changes to this prop do not move the box.
   */
  selected: boolean;
  /**
   * May be called twice with the same value for one tap, from the press and from the effect, so it
   * should set a state and not toggle one.
   */
  onSelect: (checked: boolean) => void;
  isForChild?: boolean;
  /**
   * Also called at mount, with 0, before any tap.
   */
  onChildrenSelect?: (count: number) => void;
  testID?: string;
};

/**
 * Caps the counter and decides when the note about the limit is shown.
 */
export const MAX_CHILDREN = 2;

/** One member row: a check box and, for children, a counter of one or two. */
export default function MemberSelectionComponent({ label, selected, onSelect, isForChild = false, onChildrenSelect, testID }: MemberSelectionProps): React.JSX.Element {
  const [checked, setChecked] = useState(selected);
  const [count, setCount] = useState(0);
  // The effects read the callbacks from this ref, so they need not list them as dependencies. With
  // a parent that passes inline functions, the first effect would otherwise run on each render and
  // set a count of 2 back to 1.
  const report = useRef({ onSelect, onChildrenSelect });
  report.current = { onSelect, onChildrenSelect };

  // An unchecked adult row reports nothing from here, at mount or later; its unchecking is
  // reported by the press handler. A child row reports both ways, since its minus button can
  // uncheck it without that handler.
  useEffect(() => {
    if (checked) report.current.onSelect(true);
    else if (isForChild) report.current.onSelect(false);
    // Keeps count and check mark in step: checked starts at 1, unchecked returns to 0.
    if (isForChild) setCount(checked ? 1 : 0);
  }, [checked, isForChild]);

  useEffect(() => {
    report.current.onChildrenSelect?.(count);
  }, [count]);

  // From 2 it goes to 1. From 1 it unchecks the row instead, and the effect above then brings the
  // count to 0 and reports the change.
  const less = () => {
    if (count >= 2) setCount(1);
    else setChecked(false);
  };
  // Works from the latest count, so quick taps add up correctly and stop at the limit: 1 becomes
  // 2, and 2 stays 2.
  const more = () => setCount(c => (c < MAX_CHILDREN ? c + 1 : c));

  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.label, checked ? styles.labelOn : styles.labelOff]}>{label}</Text>
        {isForChild && checked ? (
          <View style={styles.counter}>
            <TouchableOpacity style={styles.step} onPress={less} accessibilityRole="button" accessibilityLabel={`${label} -`} testID={`${testID}-less`}>
              <Text style={styles.stepText}>-</Text>
            </TouchableOpacity>
            <Text style={styles.count} testID={`${testID}-count`}>
              {count}
            </Text>
            <TouchableOpacity style={styles.step} onPress={more} accessibilityRole="button" accessibilityLabel={`${label} +`} testID={`${testID}-more`}>
              <Text style={styles.stepText}>+</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <TouchableOpacity
          style={[styles.box, checked ? styles.boxOn : styles.boxOff]}
          onPress={() => {
            setChecked(!checked);
            // Needed for adult rows, whose unchecking the effect does not report.
            onSelect(!checked);
          }}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={label}
          testID={testID}>
          {checked ? <Image source={Images.Tick_Icon} style={styles.tick} /> : null}
        </TouchableOpacity>
      </View>
      {isForChild && count === MAX_CHILDREN ? <Text style={styles.note}>{t('Max_2_children')}</Text> : null}
    </View>
  );
}
