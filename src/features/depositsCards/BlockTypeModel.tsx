import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { ScreenProps } from './navigation';
import forms from './forms.styles';
import styles from './SelectionDataModel.styles';

export type BlockTypeModelParams = { returnData?: (name: string) => void };

const BLOCK_TYPES = ['permanentBlock', 'temporaryBlock'] as const;

/** The block types; a row hands back its translated name. */
export default function BlockTypeModel({ navigation, route }: ScreenProps<BlockTypeModelParams>): React.JSX.Element {
  const returnData = route.params?.returnData;
  return (
    <BottomSheet accessibilityLabel={t('selectBlockType')} testID="block-type-sheet" onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <View style={forms.sheetTitleRow}>
        <Text style={forms.sheetTitle} accessibilityRole="header">
          {t('selectBlockType')}
        </Text>
        <TouchableOpacity testID="block-type-close" accessibilityRole="button" accessibilityLabel={t('close')} onPress={() => navigation.goBack()}>
          <Image source={Images.close} style={forms.sheetClose} />
        </TouchableOpacity>
      </View>
      <View style={forms.sheetSeparator} />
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
