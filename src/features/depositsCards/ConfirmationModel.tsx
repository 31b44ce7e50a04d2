import React from 'react';
import { Image, Text } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { ScreenProps } from './navigation';
import { acceptedNote } from './rules';
import styles, { inFlowButton } from './forms.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The request-accepted sheet after a cheque-book order or a stop-cheque request. */
export default function ConfirmationModel({ navigation, route }: ScreenProps): React.JSX.Element {
  const note = acceptedNote(route.params ?? {});
  return (
    <BottomSheet accessibilityLabel={t('requestAccepted')} testID="request-accepted" onBackdropPress={() => navigation.goBack()} panelStyle={styles.resultPanel}>
      <Image source={Images.Succes_green} style={styles.resultPicture} />
      <Text style={styles.resultTitle} {...screenHeading}>
        {t('requestAccepted')}
      </Text>
      <Text style={styles.resultNote} testID="request-accepted-note">
        {note.lead}
        {note.number !== undefined && <Text style={styles.resultStrong}>{note.number}</Text>}
      </Text>
      <CustomButton testID="request-accepted-ok" buttonText={t('ok')} buttonStyle={inFlowButton} handleAction={() => navigation.goBack()} />
    </BottomSheet>
  );
}
