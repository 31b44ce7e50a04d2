import React from 'react';
import { Image, Text } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { FD_SAMPLE } from './depositSamples';
import type { ScreenProps } from './navigation';
import { modes, type SummaryAccount } from './rules';
import styles, { inFlowButton } from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The number of the account a deposit was opened from or closed into; the sample without one. */
export function popupAccount(account: SummaryAccount | undefined): string {
  return account?.account_no ? account.account_no : FD_SAMPLE.account;
}

/** The success popup after a deposit is opened, or closed or renewed (any other mode). */
export default function ConfirmationPopupModel({ navigation, route }: ScreenProps<{ from?: unknown; account?: SummaryAccount }>): React.JSX.Element {
  const open = route.params?.from === modes.openFD;
  return (
    <BottomSheet accessibilityLabel={open ? t('FDCreatedSuccesfully') : t('FDClosureSuccesful')} testID="fd-popup" onBackdropPress={() => navigation.goBack()} panelStyle={styles.resultPanel}>
      <Image source={Images.Succes_green} style={styles.resultPicture} />
      <Text style={styles.resultTitle} {...screenHeading} testID="fd-popup-title">
        {open ? t('FDCreatedSuccesfully') : t('FDClosureSuccesful')}
      </Text>
      <Text style={styles.resultNote} testID="fd-popup-note">
        {open ? t('createdFD') : t('FDbottomNote')}
        <Text style={styles.resultStrong}>{popupAccount(route.params?.account)}</Text>
      </Text>
      <CustomButton testID="fd-popup-ok" buttonText={t('ok')} buttonStyle={inFlowButton} handleAction={() => navigation.goBack()} />
    </BottomSheet>
  );
}
