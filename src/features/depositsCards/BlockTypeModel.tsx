import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import type { ScreenProps } from './navigation';
import forms from './forms.styles';
import SheetHeading from './SheetHeading';
import styles from './SelectionDataModel.styles';

export type BlockTypeModelParams = { returnData?: (name: string) => void };

const BLOCK_TYPES = ['permanentBlock', 'temporaryBlock'] as const;

/** The block types; a row hands back its translated name. */
export default function BlockTypeModel({ navigation, route }: ScreenProps<BlockTypeModelParams>): React.JSX.Element {
  const returnData = route.params?.returnData;
  return (
    <BottomSheet accessibilityLabel={t('selectBlockType')} testID="block-type-sheet" onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <SheetHeading title={t('selectBlockType')} closeTestID="block-type-close" onClose={() => navigation.goBack()} />
      <View style={styles.list}>
        {BLOCK_TYPES.map((key, index) => (
          <View key={index}>
            <TouchableOpacity
              testID={`block-type-row-${index}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => {
                navigation.goBack();
                returnData?.(t(key));
              }}
            >
              <Text style={styles.rowText}>{t(key)}</Text>
            </TouchableOpacity>
            <View style={forms.rowSeparator} />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}
