import React, { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { hardwareBack } from '../../platform/hardwareBack';
import type { ScreenProps } from './navigation';
import { leafText, leafValue } from './rules';
import styles from './LeavesModel.styles';
import forms, { inFlowButton } from './forms.styles';
import SheetHeading from './SheetHeading';
import { stateProps } from '../../foundation/accessibility/state';

export type LeavesModelParams = {
  leaf_list?: unknown;
  sendLeaves?: unknown;
  returnData?: (leaf: unknown) => void;
};

/** The leaf choices; only the button hands the choice back, the back key hands back the opening value. */
export default function LeavesModel({ navigation, route }: ScreenProps<LeavesModelParams>): React.JSX.Element {
  const { leaf_list, sendLeaves, returnData } = route.params ?? {};
  const list: unknown[] = Array.isArray(leaf_list) ? leaf_list : [];
  const opening = sendLeaves === undefined || sendLeaves === null || sendLeaves === '' ? '' : sendLeaves;
  const [current, setCurrent] = useState<unknown>(opening);

  useEffect(
    () =>
      hardwareBack.addListener(() => {
        navigation.goBack();
        returnData?.(opening);
        return true;
      }),
    // The handler belongs to this opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <BottomSheet accessibilityLabel={t('numberOfLeaves')} testID="leaves-sheet" onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <SheetHeading title={t('numberOfLeaves')} closeTestID="leaves-close" onClose={() => navigation.goBack()} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {list.length === 0 ? (
          <Text style={styles.empty}>{t('noRecordFound')}</Text>
        ) : (
          list.map((choice, index) => {
            const leaf = leafValue(choice);
            const chosen = leaf === current;
            return (
              <View key={index}>
                <TouchableOpacity
                  testID={`leaves-row-${index}`}
                  accessibilityRole="button"
                  {...stateProps({ selected: chosen })}
                  activeOpacity={0.8}
                  style={styles.row}
                  onPress={() => setCurrent(leaf)}
                >
                  <Text style={[styles.rowText, chosen && styles.rowChosen]}>{leafText(leaf)}</Text>
                  {chosen && <Image source={Images.blueTick} style={[styles.tick, { tintColor: colors.primaryColor }]} />}
                </TouchableOpacity>
                {index < list.length - 1 && <View style={forms.rowSeparator} />}
              </View>
            );
          })
        )}
      </ScrollView>
      <CustomButton
        testID="leaves-done"
        buttonText={t('Done')}
        buttonStyle={inFlowButton}
        handleAction={() => {
          navigation.goBack();
          returnData?.(current);
        }}
      />
    </BottomSheet>
  );
}
