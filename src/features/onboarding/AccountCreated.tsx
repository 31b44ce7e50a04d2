import React, { useEffect, useLayoutEffect } from 'react';
import { Image, Text, View } from 'react-native';
import routeNames from '../../foundation/navigation/routeNames';
import { LOGO_FINAL } from '../../config/bankConfig';
import { setNavigation6 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { useAppSelector } from '../../store/hooks';
import styles from './AccountCreated.styles';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle & HeaderNavigation;
  route: { params?: { account_no?: string; name?: string } };
};

/** How long the page stays when the KYC is not complete yet. */
export const ACCOUNT_CREATED_PAUSE_MS = 2000;

/** A waiting page right after the account was opened; it hands its two values on. */
export default function AccountCreated({ navigation, route }: Props): React.JSX.Element {
  // The bar spans the window less its margins.
  const barWidth = useWindowSize().width - 68;
  const isKycCompleted = useAppSelector(state => state.coreBankingReducer.isKycCompleted);

  useLayoutEffect(() => {
    setNavigation6(navigation);
  }, [navigation]);

  useEffect(() => {
    const moveOn = () =>
      goTo(navigation, routeNames.AccountDone, { account_no: route.params?.account_no, name: route.params?.name });
    if (isKycCompleted) {
      moveOn();
      return undefined;
    }
    const timer = setTimeout(moveOn, ACCOUNT_CREATED_PAUSE_MS);
    return () => clearTimeout(timer);
    // Once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      {LOGO_FINAL ? <Image testID="account-created-logo" source={LOGO_FINAL} style={styles.logo} /> : null}
      <Text style={styles.heading} {...screenHeading}>
        {t('Your_account_created')}
      </Text>
      <View style={[styles.bar, { width: barWidth }]} />
      <Text style={styles.verifying}>{t('Verifying_details')}</Text>
      <Text style={styles.closing}>{t('This_can_take_')}</Text>
    </View>
  );
}
