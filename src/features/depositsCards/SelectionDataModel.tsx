import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import type { ScreenProps } from './navigation';
import { modes } from './rules';
import forms from './forms.styles';
import SheetHeading from './SheetHeading';
import styles from './SelectionDataModel.styles';
import { stateProps } from '../../foundation/accessibility/state';

export type SelectionOption = { name: string; id: number };
export type SelectionDataModelParams = { from?: unknown; selected?: string; getData: (option: SelectionOption) => void };

/** The options of a deposit flow, in the current language. */
export function selectionOptions(from: unknown): SelectionOption[] {
  const keys =
    from === modes.openFD
      ? (['monthly', 'quarterly', 'yearly', 'onMaturity'] as const)
      : (['premature_closure_FD', 'CloseFD', 'renewalFD'] as const);
  return keys.map((key, id) => ({ name: t(key), id }));
}

/** The payout picker of the open-deposit form, or the closure picker of the close-deposit form. */
export default function SelectionDataModel({ navigation, route }: ScreenProps<SelectionDataModelParams>): React.JSX.Element {
  const { from, selected, getData } = route.params ?? ({} as Partial<SelectionDataModelParams>);
  const open = from === modes.openFD;
  const [highlighted, setHighlighted] = useState(
    typeof selected === 'string' && selected !== '' ? selected : open ? t('monthly') : '',
  );
  const options = selectionOptions(from);

  return (
    <BottomSheet accessibilityLabel={open ? t('interestPayout') : t('selectAnOption')} testID="selection-sheet" onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <SheetHeading title={open ? t('interestPayout') : t('selectAnOption')} closeTestID="selection-close" onClose={() => navigation.goBack()} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {options.map((option, index) => {
          const ticked = option.name === highlighted;
          return (
            <View key={index}>
              <TouchableOpacity
                testID={`selection-row-${index}`}
                accessibilityRole="button"
                {...stateProps({ selected: ticked })}
                activeOpacity={0.8}
                style={styles.row}
                onPress={() => {
                  getData?.(option);
                  navigation.goBack();
                  setHighlighted(option.name);
                }}
              >
                <Text style={styles.rowText}>{option.name}</Text>
                {ticked && <Image testID="selection-tick" source={Images.blueTick} style={[styles.tick, { tintColor: colors.primaryColor }]} />}
              </TouchableOpacity>
              <View style={forms.rowSeparator} />
            </View>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
