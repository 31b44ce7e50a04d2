/*
 * Shows a bottom sheet with a fixed list of sample accounts and lets the user move a tick between
 * them. The starting tick comes from the route's BankID, and later presses change only local
 * state. The Done button and a press on the backdrop do the same thing: they go back, and the
 * choice is dropped with the sheet.
 */
import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LOGO_FINAL } from '../../config/bankConfig';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { Images } from '../../foundation/theme/images';
import type { SheetProps } from './ConfirmSheetFrame';
import { SheetTitle } from './sheetParts';
import partStyles from './sheetParts.styles';
import { stateProps } from '../../foundation/accessibility/state';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

// Two fixed sample accounts of the demonstration sheet.
export const SAMPLE_BANKS = Object.freeze([
  { id: 1, accountHolderName: 'Rohan Deshpande', accountNumber: 'xxxx 4821', bankLogo: LOGO_FINAL },
  { id: 2, accountHolderName: 'Dravik Bank', accountNumber: 'xxxx 7305', bankLogo: LOGO_FINAL },
]);

/**
 * The tick circle's radius is half its side, 8 against 16, which makes the square a full circle.
 * Both sides scale by width, so it stays round on screens of other proportions. lines takes the
 * remaining row width and so keeps the circle at the far end.
 */
const styles = scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  lines: { flex: 1, marginStart: vw(16) },
  name: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor },
  number: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 2 },
  tickCircle: {
    width: vw(16),
    height: vw(16),
    borderRadius: vw(8),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: vw(10), height: 10, resizeMode: 'contain', tintColor: colors.white },
  button: { position: 'relative', marginVertical: 24 },
}));

/** A sample sheet of two accounts with a movable tick; it hands nothing back. */
export default function BankModel({ navigation, route }: SheetProps<{ BankID?: number }>): React.JSX.Element {
  // The route value is only a starting point: useState reads it on the first render, so a later
  // change of BankID would not move the tick. Without a BankID, or with one that matches no row,
  // such as 3, no row is ticked until one is pressed. A press stores the row's id, and because one
  // id is held, at most one row shows as selected.
  const [chosen, setChosen] = useState(route.params?.BankID);
  // Shared by the backdrop and the Done button. It passes no result, so a caller that needs the
  // chosen id would have to be given it here, before going back.
  const close = () => navigation.goBack();
  return (
    <BottomSheet testID="bank-model" accessibilityLabel={t('chooseABank')} onBackdropPress={close} panelStyle={partStyles.panel}>
      <SheetTitle title={t('chooseABank')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={partStyles.body}>
        {SAMPLE_BANKS.map(bank => (
          <TouchableOpacity
            key={bank.id}
            testID={`bank-row-${bank.id}`}
            accessibilityRole="button"
            {...stateProps({ selected: chosen === bank.id })}
            activeOpacity={0.8}
            style={styles.row}
            onPress={() => setChosen(bank.id)}
          >
            <View style={partStyles.pictureFrame}>{bank.bankLogo ? <Image source={bank.bankLogo} style={partStyles.picture} /> : null}</View>
            <View style={styles.lines}>
              <Text style={styles.name}>{bank.accountHolderName}</Text>
              <Text style={styles.number}>{bank.accountNumber}</Text>
            </View>
            {chosen === bank.id ? (
              <View style={styles.tickCircle} testID={`bank-row-${bank.id}-tick`}>
                <Image source={Images.Tick_Icon} style={styles.tick} />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
        <CustomButton testID="bank-model-done" buttonText={t('Done')} buttonStyle={styles.button} handleAction={close} />
      </ScrollView>
    </BottomSheet>
  );
}
