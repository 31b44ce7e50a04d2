import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import styles from './KycModal.styles';

type Props = { navigation: { goBack(): void; navigate(name: string, params?: object): void } };

/** Where the profile's Aadhaar link lets the customer finish KYC. */
export const KYC_PROMPT_ROUTE = routeNames.UpdateProfileContainer;

/** Asks a customer whose KYC is pending to complete it before the service. */
export default function KycModal({ navigation }: Props): React.JSX.Element {
  return (
    <BottomSheet
      testID="kyc-modal"
      onBackdropPress={() => navigation.goBack()}
      panelStyle={styles.panel}
      accessibilityLabel={t('completeKyc')}
    >
      <View style={styles.divider} />
      <Text style={styles.message}>{t('addYourKYC')}</Text>
      <CustomButton
        testID="kyc-modal-button"
        buttonText={t('completeKyc')}
        handleAction={() => navigation.navigate(KYC_PROMPT_ROUTE)}
        buttonStyle={styles.button}
      />
    </BottomSheet>
  );
}
