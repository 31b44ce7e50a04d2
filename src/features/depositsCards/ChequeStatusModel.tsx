import React from 'react';
import { Image, Text } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { ScreenProps } from './navigation';
import styles, { inFlowButton } from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The enquiry found no cheque. */
export default function ChequeStatusModel({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <BottomSheet accessibilityLabel={t('chequeNotFound')} testID="cheque-not-found" onBackdropPress={() => navigation.goBack()} panelStyle={styles.resultPanel}>
      <Image source={Images.errorIcon} style={styles.resultPicture} />
      <Text style={styles.resultTitle} {...screenHeading}>
        {t('noRecordFound')}
      </Text>
      <Text style={styles.resultNote}>{t('chequeNotFound')}</Text>
      <CustomButton testID="cheque-not-found-ok" buttonText={t('ok')} buttonStyle={inFlowButton} handleAction={() => navigation.goBack()} />
    </BottomSheet>
  );
}
