/*
 * Shows a bottom sheet with a captioned name and a captioned number, both taken from the route
 * parameters. It fetches nothing: the caller passes finished texts, and closing the sheet
 * navigates back.
 */
import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import styles from './UpdatePanGstModal.styles';

type Params = { title?: string; numberTitle?: string; name?: string; number?: string };
type Props = { navigation: { goBack(): void }; route: { params?: Params } };

/** The holder's name and number a PAN update or a GSTIN check answered. */
export default function UpdatePanGstModal({ navigation, route }: Props): React.JSX.Element {
  // The parameters may be missing altogether, and the empty object keeps the destructuring from
  // throwing. A missing text is then drawn as an empty string.
  const { title, numberTitle, name, number } = route.params ?? {};
  // The sheet is a route of its own, so closing means leaving that route. The backdrop and the
  // button share this handler.
  const close = () => navigation.goBack();
  return (
    <BottomSheet onBackdropPress={close} backdropColor="rgba(0,0,0,0.4)" panelStyle={styles.panel} testID="pan-gst-sheet" accessibilityLabel={title}>
      <View style={styles.line} />
      <Text style={styles.caption}>{title ?? ''}</Text>
      <Text testID="pan-gst-name" style={styles.value} numberOfLines={2}>
        {name ?? ''}
      </Text>
      <Text style={styles.caption}>{numberTitle ?? ''}</Text>
      <Text testID="pan-gst-number" style={styles.value}>
        {number ?? ''}
      </Text>
      <CustomButton testID="pan-gst-done" buttonText={t('close')} handleAction={close} buttonStyle={styles.button} />
    </BottomSheet>
  );
}
