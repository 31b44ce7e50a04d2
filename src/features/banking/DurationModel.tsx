/*
 * Draws a bottom sheet with a heading, the rows of a constant list and one more line of text for a
 * custom range. It holds no state and makes no request; the texts of the periods do not follow the
 * current date.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import styles from './DurationModel.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The sheet's fixed periods; none of them can be chosen. */
export const DURATIONS = Object.freeze([{ time: 'Last Month (Jul 2021)' }, { time: 'Last 3 Months (May - Jul 2021)' }]);

/** A sheet listing sample periods; only the area above it does anything: it closes the sheet. */
export default function DurationModel({ navigation }: { navigation: { goBack(): void } }): React.JSX.Element {
  // The list is constant, which makes the index a stable key and a steady row id, duration-row-0
  // and duration-row-1. The custom range line sits outside the list, so it has no such id.
  return (
    <BottomSheet onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel} testID="duration-model" accessibilityLabel={t('duration')}>
      <Text style={styles.title} {...screenHeading}>{t('duration')}</Text>
      <View style={styles.separator} />
      <FlatList
        data={DURATIONS}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <View testID={`duration-row-${index}`}>
            <Text style={styles.row}>{item.time}</Text>
            <View style={styles.thinLine} />
          </View>
        )}
      />
      <Text style={styles.row}>{t('customDateRange')}</Text>
    </BottomSheet>
  );
}
