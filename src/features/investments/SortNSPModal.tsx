/*
 * Offers the sort choices as a list in a bottom sheet and reports the chosen one through a
 * callback from the route params. Tapping an option goes back and then passes on its id, while
 * tapping the backdrop goes back without a call, so the order stays as it was.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import shared from './pension.styles';
import { SORT_OPTIONS } from './pensionData';
import styles from './SortNSPModal.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: { goBack(): void };
  /**
   * The kind is the id of an entry in SORT_OPTIONS, so 1, 2 or 3; the full fund list supplies the
   * function.
   */
  route: { params?: { sortList?: (kind: number) => void } };
};

/**
 * Kept at module level so that FlatList is given the same component type on each render and does
 * not mount the lines again.
 */
function Separator(): React.JSX.Element {
  return <View style={shared.line} />;
}

/** Three ways to order the fund list; the sheet closes first, then hands the choice back. */
export default function SortNSPModal({ navigation, route }: Props): React.JSX.Element {
  const sortList = route.params?.sortList;
  return (
    <BottomSheet testID="sort-nsp" onBackdropPress={() => navigation.goBack()} panelStyle={shared.sheetPanel} accessibilityLabel={t('sortBy')}>
      <View style={shared.sheetTitleRow}>
        <Text style={shared.sheetTitle} {...screenHeading}>
          {t('sortBy')}
        </Text>
      </View>
      <View style={shared.sheetSeparator} />
      <FlatList
        data={SORT_OPTIONS}
        keyExtractor={option => String(option.id)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`sort-option-${item.id}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.option}
            onPress={() => {
              navigation.goBack();
              // Runs after the step back, so it must rely on nothing this sheet holds beyond the
              // callback and the id. Opened without a callback, the sheet just closes.
              sortList?.(item.id);
            }}>
            <Text style={styles.optionText}>
              {item.sort_type} (<Text style={{ color: colors.mediumGray }}>{item.arrange_type}</Text>)
            </Text>
          </TouchableOpacity>
        )}
        contentContainerStyle={styles.list}
      />
    </BottomSheet>
  );
}
