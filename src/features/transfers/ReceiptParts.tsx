// The frame the transfer and bill receipts share: their header with its two
// controls, the picture and amount at the top, and the Done bar below.
import React, { useLayoutEffect } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import type { NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { changeNumber, readableAmount } from '../../foundation/utils';
import { layoutDirection } from '../../platform/layoutDirection';
import { useReceiptBack } from './useReceiptBack';
import styles from './Receipt.styles';

export type ReceiptNavigation = HeaderNavigation & NavigationHandle;

type HeaderControl = {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  onPress: () => void;
};

/** The receipt's own header: the leading control and the phone's back run `done`; a side control at the end. */
export function useReceiptHeader(
  navigation: ReceiptNavigation,
  done: () => void,
  { close = false, side }: { close?: boolean; side: Omit<HeaderControl, 'onPress'> & { onPress?: () => void } },
): void {
  useReceiptBack(done);
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = done;
    // The side control goes in the header's end slot, so it stands at the row's right end.
    setNavigation16(
      navigation,
      '',
      () => (
        <TouchableOpacity
          testID={side.testID}
          accessibilityRole="button"
          accessibilityLabel={side.label}
          style={styles.shareTouch}
          onPress={side.onPress ?? (() => undefined)}>
          <Image source={side.icon} style={side.iconStyle} />
        </TouchableOpacity>
      ),
      () => (
        <TouchableOpacity
          testID="receipt-back"
          accessibilityRole="button"
          accessibilityLabel={t(close ? 'a11yClose' : 'a11yBack')}
          style={styles.backTouch}
          onPress={done}>
          <Image
            source={close ? Images.cross : Images.back_ic}
            style={[styles.backIcon, !close && layoutDirection.isRTL() && styles.backTurned]}
          />
        </TouchableOpacity>
      ),
    );
  });
}

/** The help control the bill and MMID receipts show beside their leading control; it does nothing yet. */
export const helpSide = () => ({
  testID: 'receipt-side',
  label: t('getHelp'),
  icon: Images.helpInfo,
  iconStyle: styles.sideIcon,
});

/** The picture and the amount at the top of a receipt. */
export function ReceiptTop({
  amount,
  picture = Images.successicon,
  pictureTestID,
}: {
  amount: unknown;
  picture?: ImageSourcePropType;
  pictureTestID?: string;
}): React.JSX.Element {
  const shown = readableAmount(amount);
  return (
    <>
      <Image testID={pictureTestID} source={picture} style={styles.picture} />
      {shown !== undefined ? <View testID="receipt-amount">{changeNumber(shown, styles.amount, '₹ ')}</View> : null}
    </>
  );
}

/** "Payment was successful" and the line under it. */
export function SuccessLine(): React.JSX.Element {
  return (
    <>
      <Text style={styles.status}>{t('paymentWasSuccessfull')}</Text>
      <View style={styles.separator} />
    </>
  );
}

/** The receipt page: its scrolling body and the Done button in the bar below. */
export function ReceiptPage({
  testID,
  done,
  children,
}: {
  testID: string;
  done: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {children}
      <View style={[styles.bar, { paddingBottom: insets.bottom + vh(12) }]}>
        <CustomButton buttonStyle={styles.button} testID="receipt-done" buttonText={t('Done')} handleAction={done} />
      </View>
    </View>
  );
}

/** The scrolling body of a receipt. */
export function ReceiptBody({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    // The body may hold no control: it takes the focus itself, so the keyboard can scroll it.
    <ScrollView focusable contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}
