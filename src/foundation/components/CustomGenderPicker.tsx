import React, { useId, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { slopFor } from '../accessibility/names';
import { useRadioGroup } from '../accessibility/radioGroup';
import { selectBoxProps } from '../accessibility/selectBox';
import { isIOS } from '../device/platformFlags';
import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { isNullUndefined } from '../utils';
import BottomSheet from './BottomSheet';
import styles from './CustomGenderPicker.styles';
import { useWindowSize } from '../theme/screenSize';
import { widgetImages } from './widgetImages';
import { screenHeading } from '../accessibility/heading';

const CLOSE_SLOP = slopFor(styles.close.width as number);

/** Shown and reported as they stand, untranslated. */
export const GENDERS = ['Male', 'Female', 'Transgender'];
export const RELATIONS = ['Spouse', 'Father', 'Mother', 'Son', 'Daughter'];

export const PickerType = { gender: 0, relation: 1, state: 2 } as const;

export type CustomGenderPickerProps = {
  /** 0 gender, 1 relation, 2 state. */
  type: number;
  onChange: (choice: string) => void;
  /** Only false keeps the sheet shut. */
  editable?: boolean;
  gender?: string;
  relation?: string;
  state?: string;
  /** The choices of the state picker; read on every draw. */
  statesList?: string[];
  /** An empty starting gender shows as none chosen, not as the first choice. */
  startEmpty?: boolean;
  /** The form needs a choice. */
  required?: boolean;
  /** The choice is refused and the form draws why (named by `describedBy`). */
  invalid?: boolean;
  /** The `nativeID` of the form's message about this choice. */
  describedBy?: string;
};

/** Position of a starting choice: an empty one takes `emptyIndex`, one not in the list -1. */
function startIndex(choice: string | undefined, list: string[], emptyIndex: number): number {
  return isNullUndefined(choice) ? emptyIndex : list.indexOf(choice as string);
}

/**
 * A select field for a gender, a relation or a state. The starting choice
 * is shown but not reported; the caller hears only of rows the customer presses.
 */
export default function CustomGenderPicker({
  type,
  onChange,
  editable,
  gender,
  relation,
  state,
  statesList = [],
  startEmpty = false,
  required,
  invalid,
  describedBy,
}: CustomGenderPickerProps): React.JSX.Element {
  // The sheet takes half the window's height.
  const panelHeight = useWindowSize().height * 0.5;
  const [indices, setIndices] = useState(() => [
    startIndex(gender, GENDERS, startEmpty ? -1 : 0),
    startIndex(relation, RELATIONS, 0),
    startIndex(state, statesList, -1),
  ]);
  const [open, setOpen] = useState(false);
  const listId = `${useId()}-choices`;

  const list = type === PickerType.gender ? GENDERS : type === PickerType.relation ? RELATIONS : statesList;
  const index = indices[type] ?? -1;
  const label = type === PickerType.gender ? t('Gender') : type === PickerType.relation ? t('Relation') : t('State');
  const boxText = index === -1 ? (type === PickerType.state ? t('select_your_state') : '') : (list[index] ?? '');
  const title = `${t('Choose_a')} ${label}`;

  const choose = (i: number) => {
    setIndices(prev => prev.map((old, j) => (j === type ? i : old)));
    onChange(list[i]);
    setOpen(false);
  };
  // Choosing closes the sheet: the arrows only move, Space or Enter chooses.
  const radios = useRadioGroup(list.length, index, choose, { chooseOnMove: false });
  const openSheet = () => {
    if (editable !== false) setOpen(true);
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.boxRow}>
        <TouchableOpacity
          testID="picker-box"
          {...selectBoxProps({ open, popupId: listId, required, invalid, describedBy, onOpen: openSheet })}
          // The name starts with the field's title and holds the choice the box shows.
          accessibilityLabel={boxText === '' ? label : `${label} ${boxText}`}
          activeOpacity={0.8}
          style={styles.box}
          onPress={openSheet}
        >
          <Text style={styles.boxText}>{boxText}</Text>
          <Image source={widgetImages.dropDown} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <BottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        backdropColor={colors.modalBg}
        panelStyle={[styles.panel, { height: panelHeight }]}
        testID="picker-sheet"
      >
        <ScrollView showsVerticalScrollIndicator={false} bounces={isIOS}>
          <View style={styles.header}>
            <Text style={styles.title} {...screenHeading}>
              {title}
            </Text>
            <TouchableOpacity
              testID="picker-close"
              accessibilityRole="button"
              accessibilityLabel={t('a11yClose')}
              hitSlop={CLOSE_SLOP}
              onPress={() => setOpen(false)}
            >
              <Image source={widgetImages.close} style={styles.close} />
            </TouchableOpacity>
          </View>
          <View style={styles.line} />
          <View {...radios.group} nativeID={listId} accessibilityLabel={title}>
            {list.map((entry, i) => (
              <View key={i}>
                {i > 0 && <View style={styles.line} />}
                <TouchableOpacity
                  {...radios.row(i)}
                  testID={`picker-row-${i}`}
                  activeOpacity={0.8}
                  style={styles.row}
                  onPress={() => choose(i)}
                >
                  <Text style={styles.rowText}>{entry}</Text>
                  {i === index && <Image testID="picker-tick" source={widgetImages.tick} style={styles.tick} />}
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}
