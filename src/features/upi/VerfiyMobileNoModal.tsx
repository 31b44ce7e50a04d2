/*
 * Shows the chosen bank and a mobile number inside the shared set-up frame, then leads on to the
 * next sheet. Two numbers from the store are in play: the one shown comes from the gold customer
 * details, the one sent by the change link from the profile. The component keeps no copy of
 * either, so a new number appears here only once the store holds it.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { apiUpdateMobileNumber } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import SetupSheet from './SetupSheet';
import styles from './SetupSheet.styles';

export type VerfiyMobileNoParams = { selectedBank?: { icon?: ImageSourcePropType; title?: string } };

type Props = {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: object };
};

/** Where continue leads: the sheet that fetches the customer's bank accounts. */
export const MOBILE_NUMBER_NEXT_ROUTE = routeNames.FetchingDetailsModal;

/**
 * Stands in for both callbacks of the update request, so this sheet itself shows neither success
 * nor failure.
 */
const ignore = () => undefined;

/** The bank the customer chose and the mobile number the gold service knows, with a change link. */
export default function VerfiyMobileNoModal({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Opened without params, the sheet still renders, with an empty logo frame and no bank name.
  const { selectedBank } = (route.params ?? {}) as VerfiyMobileNoParams;
  const countryCode = useAppSelector(state => state.userSession.countryCode);
  // For display only; while it is missing, the line shows just the country code and a space.
  const goldMobile = useAppSelector(state => state.safeGoldReducer.customerDetails?.mobile_no) as string | undefined;
  const registeredMobile = useAppSelector(state => state.accountReducer.profileData?.mobile_no) as string | undefined;

  // The gold account is pointed at the customer's own registered number, never at one built into
  // the app; without a registered number there is nothing to send.
  const change = () => {
    // An empty string stops here as well as undefined, so the press has no effect.
    if (!registeredMobile) return;
    dispatch(apiUpdateMobileNumber({ request_data: encryption({ new_phone_no: registeredMobile }) }, ignore, ignore));
  };

  const proceed = () => {
    // Closing comes first: navigating before it would make goBack act on the newly opened sheet.
    navigation.goBack();
    // No params are passed, so the chosen bank is not handed on from here.
    navigation.navigate(MOBILE_NUMBER_NEXT_ROUTE);
  };

  return (
    <SetupSheet testID="upi-mobile-number" title={t('letsVerify')} onClose={() => navigation.goBack()}>
      <View style={styles.bankRow}>
        <View style={styles.logoFrame}>
          {selectedBank?.icon ? <Image source={selectedBank.icon} style={styles.logo} /> : null}
        </View>
        <Text style={styles.bankName} numberOfLines={1}>
          {selectedBank?.title ?? ''}
        </Text>
      </View>
      <View style={styles.numberRow}>
        <Text testID="upi-mobile-number-number" style={styles.number}>{`${countryCode} ${goldMobile ?? ''}`}</Text>
        <TouchableOpacity testID="upi-mobile-number-change" accessibilityRole="button" hitSlop={10} onPress={change}>
          <Text style={styles.change}>{`  ${t('change')}`}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.note}>{t('makeSureThat')}</Text>
      <Text style={styles.note}>{t('standardOperator')}</Text>
      <CustomButton testID="upi-mobile-number-continue" buttonText={t('Continue')} handleAction={proceed} buttonStyle={styles.button} />
    </SetupSheet>
  );
}
