/*
 * Shows the outcome of adding or deleting a payee as a bottom sheet with a picture, a title, a
 * note and one button. The route's `from` selects the texts. The button and the hardware back key
 * both leave through `leave`, whereas a press on the backdrop goes back one screen.
 */
import React, { useEffect } from 'react';
import { Image, Text } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { Images } from '../../foundation/theme/images';
import { hardwareBack } from '../../platform/hardwareBack';
import type { SheetProps } from './ConfirmSheetFrame';
import styles from './payeeSheets.styles';
import { inFlowButton } from './sheetParts.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** Where the result sheet leaves for; the add and delete roads open it beneath. */
export const AFTER_PAYEE_RESULT = routeNames.CbsDashboard;

/** The result of adding or deleting a payee, told apart by `from`. */
export default function SuccessModel({ navigation, route }: SheetProps<{ from?: unknown }>): React.JSX.Element {
  // Any other value, a missing `from` included, gives the texts for an added payee.
  const deleted = route.params?.from === sendMoneyInterface.deletePaye_;
  const leave = () => navigation.navigate(AFTER_PAYEE_RESULT, { backButton: true });

  // What `addListener` returns becomes the effect's cleanup, which React runs on unmount. The
  // handler returns true, which in React Native's back handling means the press has been dealt
  // with. The empty dependency list keeps the first render's `leave`, which reads nothing but
  // `navigation` and constants.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        leave();
        return true;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const title = deleted ? t('payeeDeletedSuccessfully') : t('payeeAddedSuccessfuly');
  return (
    <BottomSheet testID="payee-result" accessibilityLabel={title} onBackdropPress={() => navigation.goBack()} panelStyle={styles.resultPanel}>
      <Image source={Images.Succes_green} style={styles.resultPicture} />
      <Text style={styles.resultTitle} {...screenHeading} testID="payee-result-title">
        {title}
      </Text>
      <Text style={styles.resultNote} testID="payee-result-note">
        {deleted ? t('payeeDeletedSuccessfullyUnderNote') : t('newPayeeAdded')}
      </Text>
      <CustomButton testID="payee-result-done" buttonText={t('Done')} buttonStyle={inFlowButton} handleAction={leave} />
    </BottomSheet>
  );
}
