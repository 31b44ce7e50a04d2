import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import SetupSheet from './SetupSheet';
import styles from './SetupSheet.styles';

/** How long the sheet shows its steps before the UPI PIN screen. */
export const FETCHING_DELAY_MS = 3000;
export const FETCHING_NEXT_ROUTE = routeNames.SetUpiPin;
const STEPS = ['sentSMS', 'verifyNumber', 'findingAcc'] as const;

type Props = { navigation: { goBack(): void; navigate(name: string, params?: object): void } };

/** Three set-up steps that turn done together, then the UPI PIN screen. */
export default function FetchingDetailsModal({ navigation }: Props): React.JSX.Element {
  const [fetching, setFetching] = useState(true);
  const [done, setDone] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setFetching(false);
      setDone(true);
      navigation.navigate(FETCHING_NEXT_ROUTE);
    }, FETCHING_DELAY_MS);
    // A sheet closed early must not open the PIN screen afterwards.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <SetupSheet testID="upi-fetching" title={t('fetchingYour')} onClose={() => navigation.goBack()}>
      {STEPS.map(key => (
        <View key={key} style={styles.stepRow} testID={`upi-fetching-${key}`}>
          <View style={styles.stepMark}>
            {fetching && (
              // A progress bar is named by the step it stands for.
              <ActivityIndicator testID="upi-fetching-spinner" size="small" color={colors.primaryColor} accessibilityLabel={t(key)} />
            )}
            {done && <Image testID="upi-fetching-done" source={Images.green_tick} style={styles.doneMark} />}
          </View>
          <Text style={styles.stepText}>{t(key)}</Text>
        </View>
      ))}
      <View style={styles.partnerRow}>
        <Text style={styles.partnerText}>{t('inPartnership')}</Text>
        <Image source={Images.safeGold} style={styles.partnerLogo} />
      </View>
    </SetupSheet>
  );
}
