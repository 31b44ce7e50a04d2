import React from 'react';
import { Image, Text } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { goTo, pop, send, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { errorSheetRoute } from './aadhaarRules';
import styles from './AdhaarErrorModal.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: { status_message?: string; fromScreen?: string } };
};

/** Why the Aadhaar check was refused, with the offer to go on without it. */
export default function AdhaarErrorModal({ navigation, route }: Props): React.JSX.Element {
  const { status_message, fromScreen } = route.params ?? {};
  const skip = () => {
    // The sheet goes first, so the next screen opens beneath no sheet.
    send(navigation, pop());
    goTo(navigation, errorSheetRoute(fromScreen));
  };
  return (
    <BottomSheet testID="aadhaar-error" onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <Image source={Images.info} style={styles.picture} />
      <Text style={styles.heading} {...screenHeading}>
        {t('unableCompleteVerification')}
      </Text>
      <Text testID="aadhaar-error-message" style={styles.message}>
        {status_message ?? ''}
      </Text>
      <CustomButton
        testID="aadhaar-error-skip"
        buttonText={t('skipVerification')}
        handleAction={skip}
        buttonStyle={styles.button}
      />
    </BottomSheet>
  );
}
