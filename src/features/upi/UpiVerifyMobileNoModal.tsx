import React from 'react';
import { Image, Text, View } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { useAppSelector } from '../../store/hooks';
import SetupSheet from './SetupSheet';
import styles from './SetupSheet.styles';

export type UpiVerifyMobileNoParams = {
  selectedBank?: { icon_path?: string };
  upiScreen?: boolean;
  generateUPI?: boolean;
  ourBankLogo?: boolean;
  /** Sent by the openers; the sheet shows the profile's number instead. */
  mobileNum?: string;
};

type Props = {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: object };
};

/** Where continue leads: the bank choice of the UPI set-up. */
export const ACTIVATION_NEXT_ROUTE = routeNames.SelectYourBank;

/** Shows the bank and the registered mobile number before the UPI set-up starts. */
export default function UpiVerifyMobileNoModal({ navigation, route }: Props): React.JSX.Element {
  const { selectedBank, upiScreen, generateUPI, ourBankLogo } = (route.params ?? {}) as UpiVerifyMobileNoParams;
  const countryCode = useAppSelector(state => state.userSession.countryCode);
  const mobile = useAppSelector(state => state.accountReducer.profileData?.mobile_no) as string | undefined;
  const logo = ourBankLogo ? LOGO_FINAL : selectedBank?.icon_path ? { uri: selectedBank.icon_path } : undefined;

  const proceed = () => {
    // The sheet goes first, so going back from the next step does not return to it.
    navigation.goBack();
    navigation.navigate(ACTIVATION_NEXT_ROUTE, { selectedBank, upiScreen, generateUPI });
  };

  return (
    <SetupSheet testID="upi-activation" title={t('letsVerify')} onClose={() => navigation.goBack()}>
      <View style={styles.bankRow}>
        <View style={styles.logoFrame}>{logo ? <Image testID="upi-activation-logo" source={logo} style={styles.logo} /> : null}</View>
        <Text style={styles.bankName} numberOfLines={1}>
          {BANK_NAME}
        </Text>
      </View>
      <View style={styles.numberRow}>
        <Text testID="upi-activation-number" style={styles.number}>{`${countryCode} ${mobile ?? ''}`}</Text>
      </View>
      <Text style={styles.note}>{t('makeSureThat')}</Text>
      <Text style={styles.note}>{t('standardOperator')}</Text>
      <CustomButton testID="upi-activation-continue" buttonText={t('Continue')} handleAction={proceed} buttonStyle={styles.button} />
    </SetupSheet>
  );
}
