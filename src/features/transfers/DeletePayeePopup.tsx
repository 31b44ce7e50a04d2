/*
 * Runs a two-step deletion on a single route, with `from` telling the steps apart. The first step
 * shows the payee and navigates to the same route with a changed `from`; the second sends the
 * request. On success the flow is finished first and the result sheet opens after a delay, while
 * on failure the sheet stays where it is. The press guard and the loading flag are set together
 * and must both be cleared on either outcome.
 */
import React, { useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { finishFlow } from '../../foundation/navigation/finishFlow';
import { navigate } from '../../foundation/navigation/NavigationService';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { deletePayee } from '../../store/actions/coreBankingActions';
import { useAppDispatch } from '../../store/hooks';
import type { SheetProps } from './ConfirmSheetFrame';
import { SheetTitle, usePressOnce } from './sheetParts';
import partStyles from './sheetParts.styles';
import styles from './payeeSheets.styles';
import { requestBody } from './sheetRules';
import { AFTER_PAYEE_RESULT } from './SuccessModel';

/**
 * The first step only displays and forwards these values; `payeeId` is first put to use when the
 * second step sends the request.
 */
export type DeletePayeeParams = {
  name?: string;
  account?: string;
  logo?: ImageSourcePropType;
  payeeId?: unknown;
  from?: unknown;
};

/** The pause between the dashboard and the result sheet above it. */
export const RESULT_SHEET_DELAY_MS = 700;

/** Deletes a payee after two confirmations, then reports it over the dashboard. */
export default function DeletePayeePopup({ navigation, route }: SheetProps<DeletePayeeParams>): React.JSX.Element {
  const p = route.params ?? {};
  // Only an arrival from the payee list counts as the first step. A different or missing `from`
  // shows the final confirmation.
  const first = p.from === sendMoneyInterface.PayeeList;
  const dispatch = useAppDispatch();
  const sending = usePressOnce();
  const [loading, setLoading] = useState(false);

  // Nothing is deleted here. Each field is passed along because the second step reads name,
  // account, logo and `payeeId` from the route's parameters again.
  const confirm = () =>
    navigation.navigate(routeNames.DeletePayeePopup, {
      name: p.name,
      account: p.account,
      logo: p.logo,
      payeeId: p.payeeId,
      from: sendMoneyInterface.DeletePayeePopup,
    });

  const remove = () => {
    // A refused start returns before the loader or the request is touched, so a repeated press
    // does not dispatch a second deletion.
    if (!sending.start()) return;
    setLoading(true);
    dispatch(
      deletePayee(
        requestBody({ payee_id: p.payeeId }),
        () => {
          // The order matters: the guard is released, the flow is finished, and only then is the
          // timer for the result started, so the sheet opens 700 ms later over the screen that was
          // returned to. The timer does not depend on this component staying mounted.
          sending.end();
          // The deleted payee's list leaves the stack with the sheet.
          finishFlow(AFTER_PAYEE_RESULT, { backButton: true }, {
            // This path leads to the same route with the same parameters as the `finishFlow` call
            // around it; a change to one belongs in the other.
            unmounted: () => navigation.navigate(AFTER_PAYEE_RESULT, { backButton: true }),
          });
          // The sheet is gone by then: the app's navigation service opens the result.
          setTimeout(() => navigate(routeNames.SuccessModel, { from: sendMoneyInterface.deletePaye_ }), RESULT_SHEET_DELAY_MS);
          setLoading(false);
        },
        () => {
          // No navigation happens on failure: the second step stays open, and releasing the guard
          // lets the customer press again.
          sending.end();
          setLoading(false);
        },
      ),
    );
  };

  // One text serves as both the visible title and the sheet's accessibility label, so the two
  // cannot drift apart.
  const heading = first ? t('delete_payee') : t('doYouDeletePayee');
  // The first step adds the labelled details and a cancel and delete pair; the second has a single
  // confirm button that calls `remove`. Without a logo the picture frame is still drawn empty, so
  // the name and account keep their position.
  return (
    <BottomSheet testID="delete-payee" accessibilityLabel={heading} onBackdropPress={() => navigation.goBack()} panelStyle={partStyles.panel}>
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <SheetTitle title={heading} />
      <View style={partStyles.body}>
        <View style={styles.payeeBox}>
          <View style={styles.boxRow}>
            <View style={partStyles.pictureFrame}>{p.logo ? <Image source={p.logo} style={partStyles.picture} /> : null}</View>
            <View style={styles.boxLines}>
              <Text style={styles.boxName} testID="delete-name">
                {p.name ?? ''}
              </Text>
              <Text style={styles.boxAccount}>{p.account ?? ''}</Text>
            </View>
          </View>
          {first ? (
            <View style={styles.details} testID="delete-details">
              <View style={styles.detailRow}>
                <Text style={styles.detailLabel}>{t('Name')}</Text>
                <Text style={styles.detailValue}>{p.name ?? ''}</Text>
              </View>
              <View style={styles.detailRow}>
                <Text style={styles.detailLabel}>{t('accountNumber')}</Text>
                <Text style={styles.detailValue}>{p.account ?? ''}</Text>
              </View>
            </View>
          ) : null}
        </View>
        <Text style={styles.note}>{t('deletePayeeNote')}</Text>
        {first ? (
          <View style={styles.buttons}>
            <CustomButton
              testID="delete-cancel"
              buttonText={t('cancel')}
              buttonStyle={styles.cancelButton}
              buttonTextStyle={styles.cancelText}
              handleAction={() => navigation.goBack()}
            />
            <CustomButton testID="delete-confirm" buttonText={t('delete')} buttonStyle={styles.confirmButton} handleAction={confirm} />
          </View>
        ) : (
          <CustomButton testID="delete-send" buttonText={t('Confirm')} buttonStyle={{ position: 'relative', marginVertical: 24 }} handleAction={remove} />
        )}
      </View>
    </BottomSheet>
  );
}
