/*
 * Shows a bottom sheet that offers to set a new passcode. Each button records its own analytics
 * event and then moves on: cancel removes the sheet, proceed navigates to the passcode route. A
 * press on the backdrop goes back without recording an event.
 */
import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import type { SheetProps } from './ConfirmSheetFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';
import { screenHeading } from '../../foundation/accessibility/heading';

export const PROCEED_EVENT = 'passCode_generate_proceed';
export const CANCEL_EVENT = 'passCode_generate_cancel';

/**
 * The first button has a fixed width, capped at the full row. The second starts from its flex
 * basis and grows into the space left, so it also fills the line when it wraps under the first;
 * its undefined width leaves the size to the flex values.
 */
const styles = scaledSheet(() => ({
  panel: { minHeight: vh(170), padding: 16, backgroundColor: colors.white },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, marginTop: 8 },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 8 },
  // Side by side on a phone; in a narrow window the second goes under the first.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: vh(40), columnGap: 8, rowGap: 8 },
  first: { position: 'relative', width: vw(140), maxWidth: '100%', backgroundColor: colors.gray },
  second: { position: 'relative', width: undefined, flexGrow: 1, flexShrink: 1, flexBasis: vw(120) },
}));

/** Offers to set a new passcode. */
export default function PinGenerationModal({ navigation }: SheetProps<undefined>): React.JSX.Element {
  return (
    <BottomSheet testID="pin-generation" accessibilityLabel={t('setpasscode')} onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <Text style={styles.title} {...screenHeading}>
        {t('setpasscode')}
      </Text>
      <Text style={styles.subtitle}>{t('passcodeMsg')}</Text>
      <View style={styles.buttons}>
        <CustomButton
          testID="pin-generation-cancel"
          buttonText={t('cancel')}
          buttonStyle={styles.first}
          handleAction={() => {
            // Neither awaited nor allowed to reject: the sheet closes at once, and a failing
            // analytics call does not surface as an unhandled rejection.
            analyticsCheck(CANCEL_EVENT).catch(() => undefined);
            // Not every navigation object passed in has pop, so goBack is the fallback; both
            // remove just this sheet.
            navigation.pop ? navigation.pop(1) : navigation.goBack();
          }}
        />
        <CustomButton
          testID="pin-generation-proceed"
          buttonText={t('proceed')}
          buttonStyle={styles.second}
          handleAction={() => {
            analyticsCheck(PROCEED_EVENT).catch(() => undefined);
            // The passcode param is passed explicitly as null, so this sheet hands over no
            // existing passcode.
            navigation.navigate(routeNames.Passcode, { passcode: null });
          }}
        />
      </View>
    </BottomSheet>
  );
}
