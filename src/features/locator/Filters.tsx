/*
 * Draws the filter sheet: two groups of chips, a reset link and an apply button. The chip groups
 * report their choice upwards through setters, but what they show is their own state, so a reset
 * has to act on both sides: it empties the arrays here and changes the groups' keys. Leaving by
 * the backdrop or by the button takes the same path back.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import MultiChipSelector, {
  type ChipRecord,
  type ChipValue,
} from '../../foundation/components/chips/MultiChipSelector';
import { t } from '../../foundation/i18n/translator';
import styles from './Filters.styles';
import sheet from './sheets.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

export const TYPE_CHIPS: ChipRecord[] = [
  { title: 'Bank Branch', value: 1 },
  { title: 'ATM', value: 2 },
];

/**
 * The values number the bands and are not kilometres: 'Within 3 Kms' is 2 and 'Within 10 Kms' is
 * 4.
 */
export const DISTANCE_CHIPS: ChipRecord[] = [
  { title: 'Within 1 Km', value: 1 },
  { title: 'Within 3 Kms', value: 2 },
  { title: 'Within 5 Kms', value: 3 },
  { title: 'Within 10 Kms', value: 4 },
];

type Props = { navigation: { goBack(): void } };

/** The kinds of unit and distance bands a customer may pick; the choice lives only while the sheet is open. */
export default function Filters({ navigation }: Props): React.JSX.Element {
  // Kept while the sheet is open; no lookup takes them yet.
  const [_types, setTypes] = useState<ChipValue[]>([]);
  // Held apart from the types because the values overlap: 1 is a bank branch in one group and the
  // nearest band in the other.
  const [_distances, setDistances] = useState<ChipValue[]>([]);
  // The chip groups keep their own selection: a new key draws them afresh, all unselected.
  const [generation, setGeneration] = useState(0);

  // Going from generation 0 to 1 turns the key type-0 into type-1, so React unmounts the old group
  // and mounts a new one. The arrays are emptied here as well, so they don't depend on a new group
  // reporting an empty choice. The prefixes keep the two sibling keys distinct, as both use the
  // same number.
  const reset = () => {
    setTypes([]);
    setDistances([]);
    setGeneration(g => g + 1);
  };
  // Shared by the backdrop and the apply button; going back unmounts the sheet's state with it.
  const close = () => navigation.goBack();

  return (
    <BottomSheet
      testID="filters-sheet"
      onBackdropPress={close}
      panelStyle={sheet.panel}
      accessibilityLabel={t('filters')}>
      <View style={sheet.titleRow}>
        <Text style={sheet.title} {...screenHeading}>
          {t('filters')}
        </Text>
        <TouchableOpacity
          testID="filters-reset"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={reset}>
          <Text style={styles.reset}>{t('reset')}</Text>
        </TouchableOpacity>
      </View>
      <View style={sheet.separator} />
      <ScrollView style={styles.scroll}>
        <View style={styles.body}>
          <Text style={styles.heading}>{t('type')}</Text>
          <MultiChipSelector
            key={`type-${generation}`}
            initialChips={TYPE_CHIPS}
            selectedChips={[]}
            onChangeChips={setTypes}
            alertRequired={false}
          />
          <Text style={[styles.heading, styles.secondHeading]}>{t('distance')}</Text>
          <MultiChipSelector
            key={`distance-${generation}`}
            initialChips={DISTANCE_CHIPS}
            selectedChips={[]}
            onChangeChips={setDistances}
            alertRequired={false}
          />
        </View>
      </ScrollView>
      <CustomButton
        testID="filters-apply"
        buttonText={t('apply')}
        handleAction={close}
        buttonStyle={sheet.button}
      />
    </BottomSheet>
  );
}
