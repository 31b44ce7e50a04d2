import React from 'react';
import { Image, Text } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { ScreenProps } from './navigation';
import type { CardRecord } from './OrderConfirmation';
import { clockTime, maskedCard, modes, usDate } from './rules';
import styles, { inFlowButton } from './forms.styles';

/** The result of a card block (hotlisted) or of a new PIN (any other mode). */
export default function BlockCardSuccess({ navigation, route }: ScreenProps<{ from?: unknown; bankInfo?: CardRecord }>): React.JSX.Element {
  const blocked = route.params?.from === modes.blockCard;
  const now = new Date();
  return (
    <BottomSheet accessibilityLabel={blocked ? t('cardHotlisted') : t('pinGeneratedSuccessfully')} testID="card-result" onBackdropPress={() => navigation.goBack()} panelStyle={styles.resultPanel}>
      <Image source={Images.Succes_green} style={styles.resultPicture} />
      <Text style={styles.resultTitle} accessibilityRole="header" testID="card-result-title">
        {blocked ? t('cardHotlisted') : t('pinGeneratedSuccessfully')}
      </Text>
      {blocked ? (
        <Text style={styles.resultNote} testID="card-result-note">
          {t('blockedCard1')}
          <Text style={styles.resultStrong}>{maskedCard(route.params?.bankInfo?.account_number)}</Text>
          {`${t('blockedCard2')} ${usDate(now)} ${t('at')} ${clockTime(now)}.`}
        </Text>
      ) : (
        <Text style={styles.resultNote} testID="card-result-note">{`${t('pinGeneratedMessage')} ${usDate(now)}.`}</Text>
      )}
      <CustomButton testID="card-result-ok" buttonText={t('ok')} buttonStyle={inFlowButton} handleAction={() => navigation.goBack()} />
    </BottomSheet>
  );
}
