import React, { useEffect } from 'react';
import { Image } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { convertNumber } from '../../foundation/utils/format';
import { hardwareBack } from '../../platform/hardwareBack';
import type { ScreenProps } from './navigation';
import styles, { inFlowButton } from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** Shows the chosen limit back; closing returns to the form with the value still in place. */
export default function CreditLimitModal({ navigation, route }: ScreenProps<{ creditLimit?: string }>): React.JSX.Element {
  const close = () => navigation.goBack();
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        close();
        return true;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <BottomSheet accessibilityLabel={t('creditLimitChanged')} testID="credit-limit-sheet" onBackdropPress={close} panelStyle={styles.resultPanel}>
      <Image source={Images.Succes_green} style={styles.resultPicture} />
      <Text style={styles.resultTitle} {...screenHeading}>
        {t('creditLimitChanged')}
      </Text>
      <Text style={styles.resultNote} testID="credit-limit-note">
        {t('creditLimitChangedTo')}
        <Text style={styles.resultStrong}>{`₹ ${convertNumber(route.params?.creditLimit ?? '')}`}</Text>
      </Text>
      <CustomButton testID="credit-limit-ok" buttonText={t('ok')} buttonStyle={inFlowButton} handleAction={close} />
    </BottomSheet>
  );
}
