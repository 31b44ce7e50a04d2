/*
 * Draws a full-screen summary of a payee about to be added, with a fixed confirm button below the
 * scrolling card. The record arrives in `apiObject`, is shown field by field through `pair`, and
 * is turned into the request by `addPayeeParams` when the button is pressed. Its `type` decides
 * both the picture and whether the other-bank rows appear. The header is configured through the
 * shared `navigation` object rather than in the returned markup.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LOGO_FINAL } from '../../config/bankConfig';
import { AddPayeeInterface, sendMoneyInterface } from '../../foundation/constants/interfaces';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { useAppHash } from '../../foundation/hooks/useAppHash';
import { t } from '../../foundation/i18n/translator';
import { textOf as text } from '../../foundation/utils/format';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { addAPayee } from '../../store/actions/coreBankingActions';
import type { HeaderScreenProps } from './ConfirmSheetFrame';
import { useSendForCode } from './sendForCode';
import styles from './payeeSheets.styles';
import partStyles, { inFlowButton } from './sheetParts.styles';
import { addPayeeParams, PAYEE_IFSC_FIELD } from './sheetRules';
import { sectionHeading } from '../../foundation/accessibility/heading';

type NewPayee = Record<string, any>;

/** A payee of the customer's own bank shows the savings picture. */
export const SAVINGS_PICTURE_TYPE = AddPayeeInterface.same_bank;

/** Shows the new payee, sends it and hands the reference to the code screen. */
export default function ConfirmPayeeDetails({ navigation, route }: HeaderScreenProps<{ apiObject?: NewPayee }>): React.JSX.Element {
  // Without `apiObject` the page still renders; its `type` is then undefined.
  const record = route.params?.apiObject ?? {};
  const appHash = useAppHash();
  // With `closes: false` the page asks to be kept when the code screen opens, as the saved-payee
  // sheet does.
  const { loading, send } = useSendForCode(navigation, { closes: false });
  const insets = useSafeAreaInsets();

  // There is no dependency list, so this runs after each render and before the screen is painted.
  // The header therefore gets a handler bound to the current `navigation` and a title in the
  // current translation. The handler is attached to the object before `setNavigation16` receives
  // it.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('addPayee'));
  });

  // This action's answer is treated as an object from which `utr_no` is picked, whereas the
  // transfer sheets pass their callback's argument on unchanged. Optional chaining turns an absent
  // answer into an undefined reference instead of an exception.
  const save = () =>
    send(addAPayee, addPayeeParams(record, appHash), (answer: { utr_no?: unknown } | undefined) => ({
      fromScreen: sendMoneyInterface.ConfirmPayeeDetails,
      utr_no: answer?.utr_no,
    }));

  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would have a new identity each time, and React would remount its rows.
  const pair = (label: string, value: unknown, testID: string) => (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue} testID={testID}>
        {text(value)}
      </Text>
    </View>
  );

  // A `same_bank` record gets the savings picture and two rows: holder and number. An `other_bank`
  // record gets the bank logo and four rows, adding account type and IFSC. A record of neither
  // type gets the bank logo with the two common rows. The button bar sits outside the
  // `ScrollView`, so it stays in place while the card scrolls, and the bottom inset keeps it clear
  // of the system area.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="confirm-payee">
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <Text style={styles.title} {...sectionHeading}>
          {t('confirmPayeeDetails')}
        </Text>
        <Text style={styles.subtitle}>{t('verifyPayeeDetails')}</Text>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <View style={partStyles.pictureFrame}>
              <Image
                testID={record.type === SAVINGS_PICTURE_TYPE ? 'payee-picture-savings' : 'payee-picture-bank'}
                source={record.type === SAVINGS_PICTURE_TYPE ? Images.savings : LOGO_FINAL}
                style={partStyles.picture}
              />
            </View>
            <Text style={styles.nickname} testID="payee-nickname">
              {text(record.nickname)}
            </Text>
          </View>
          {pair(t('accountHolderName'), record.account_holder_name, 'payee-holder')}
          {pair(t('payeeAccountNumber'), record.payee_account_number, 'payee-number')}
          {record.type === AddPayeeInterface.other_bank ? (
            <>
              {pair(t('accountType'), record.account_type, 'payee-account-type')}
              {pair(t('ifscCode'), record[PAYEE_IFSC_FIELD], 'payee-ifsc')}
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttonBar}>
        <CustomButton testID="confirm-payee-send" buttonText={t('Confirm')} buttonStyle={inFlowButton} handleAction={save} />
      </View>
    </View>
  );
}
