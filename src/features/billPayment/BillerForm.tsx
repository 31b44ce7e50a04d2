/*
 * Builds a form from the parameters a biller declares, fetches the bill for the entered values and
 * offers it for payment in a sheet. The route's biller becomes descriptors, which drive the
 * inputs, the validation and the disabled state of the button; text passes through normaliseInput
 * before it is stored. A press validates first and then hands the values to useBillFetch, whose
 * bill, busy and sheetOpen state feeds the loader and the sheet. Paying closes the sheet and
 * carries the bill to the payment options.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, View } from 'react-native';
import { showErrorModal } from '../../foundation/alerts';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation16, showHeader } from '../../foundation/components/header/Navigation';
import { analyticsScreenLog } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { amountOrZero } from '../../foundation/utils';
import {
  billRows,
  descriptorsOf,
  firstInvalid,
  initialValues,
  isFetchDisabled,
  isMarkedRequired,
  isPhoneField,
  keyboardFor,
  normaliseInput,
  valueOf,
  withValue,
  type BillerDetails,
  type FormValues,
} from './billerFormRules';
import BillSheet from './BillSheet';
import { HeaderLogo } from './HeaderParts';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import { useBillFetch } from './useBillFetch';
import styles from './BillerForm.styles';

/**
 * Everything is optional, and the component supplies fallbacks. previousParams is a JSON string
 * holding the values of an earlier payment.
 */
type Params = {
  billerFromDetails?: BillerDetails;
  bbps_biller_name?: string;
  bbps_category_id?: string;
  previousParams?: string;
};
type Props = { navigation: BillNavigation; route: { params?: Params } };

/** The biller's own form: its fields, the bill fetch and the bill sheet. */
export default function BillerForm({ navigation, route }: Props): React.JSX.Element {
  const { billerFromDetails, bbps_biller_name = '', bbps_category_id, previousParams } = route.params ?? {};
  // Memoised because the effect that resets the values depends on this identity; a fresh list on
  // each render would wipe what the user types.
  const descriptors = useMemo(() => descriptorsOf(billerFromDetails), [billerFromDetails]);
  // The initialiser runs on mount alone, so the first render already shows prefilled values. Later
  // changes of biller or earlier payment are handled by the effect below.
  const [values, setValues] = useState<FormValues>(() => initialValues(descriptors, previousParams));
  const { bill, sheetOpen, setSheetOpen, busy, fetchBill: askForBill } = useBillFetch();
  // The field whose value the last fetch refused: marked invalid under its message until it changes.
  const [refused, setRefused] = useState<string | undefined>();
  const name = String(billerFromDetails?.biller_name ?? '');

  // No dependency list: the header and its back handler are set again after each render and so
  // follow the current name.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, name, () => <HeaderLogo />);
    // Whitespace is removed from the name, so "Asha Power" would be logged as
    // "AshaPower_billerForm".
    analyticsScreenLog(`${name.replace(/\s/g, '')}_billerForm`);
  });

  // Replaces everything entered when another biller or another earlier payment arrives on the
  // mounted screen, so values of one biller don't carry over to the next.
  useEffect(() => {
    setValues(initialValues(descriptors, previousParams));
  }, [descriptors, previousParams]);

  // Besides being the sheet's content, the rows decide whether it is mounted: with a bill it stays
  // mounted while closed and visible does the hiding; with no rows and a closed sheet it isn't
  // rendered at all.
  const rows = useMemo(() => billRows(bill), [bill]);

  const fetchBill = () => {
    Keyboard.dismiss();
    const invalid = firstInvalid(descriptors, values);
    // Set before the check so that a valid attempt also clears the mark left by an earlier one.
    // Just the first failing field is marked, and the alert names the same one.
    setRefused(invalid?.paramName);
    if (invalid) {
      showErrorModal(t('errorTitle'), `${t('invalidValue')} ${invalid.paramName}`);
      return;
    }
    // Nothing is returned here: the outcome shows up through the hook's bill, sheetOpen and busy
    // on a later render.
    askForBill(billerFromDetails?.biller_id, values);
  };

  // Shared by dismissal and payment, so showHeader runs whichever way the sheet is left.
  const closeSheet = () => {
    setSheetOpen(false);
    showHeader(navigation);
  };

  const pay = () => {
    // Closed before navigating, because this screen can stay mounted beneath the next one and
    // would otherwise still have its sheet open on return.
    closeSheet();
    navigation.navigate(billRoutes.PaymenOptionModal, {
      billDetailsObject: bill,
      billerFromDetails,
      bbps_biller_name,
    });
  };

  return (
    <View style={styles.page} testID="biller-form">
      <CustomLoader visible={busy} color={colors.primaryColor} size="large" />
      <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(65), standardDevice: vh(80) }} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.billerRow}>
            <View style={styles.iconFrame}>
              <Image source={{ uri: billerFromDetails?.biller_image }} style={styles.icon} />
            </View>
            <Text style={styles.billerName}>
              {bbps_biller_name}
            </Text>
          </View>
          {descriptors.map((d, index) => (
            <View key={`${d.paramName}-${index}`} style={styles.field}>
              <Text style={styles.label} nativeID={`label-${index}`}>
                {`${d.paramName}${isMarkedRequired(d) ? ' *' : ''}`}
              </Text>
              <CustomTextInput
                testID={`field-${index}`}
                accessibilityLabel={d.paramName}
                required={isMarkedRequired(d)}
                hasError={refused === d.paramName ? `${t('invalidValue')} ${d.paramName}` : undefined}
                describedBy={d.helpText ? `help-${index}` : undefined}
                value={valueOf(values, d.paramName)}
                placeholder={d.placeholder}
                maxLength={d.maxLength === undefined ? undefined : Number(d.maxLength)}
                enableSearch={false}
                enablePhone={isPhoneField(d)}
                keyboardType={keyboardFor(d)}
                onChangeText={text => {
                  // Editing the marked field removes its error at once; typing in another field
                  // leaves the mark in place.
                  if (refused === d.paramName) setRefused(undefined);
                  // The updater form works on the latest values, so edits that arrive close
                  // together in different fields don't overwrite each other.
                  setValues(current => withValue(current, d.paramName, normaliseInput(d, text, bbps_category_id)));
                }}
              />
              {d.helpText ? (
                <Text style={styles.help} nativeID={`help-${index}`}>
                  {d.helpText}
                </Text>
              ) : null}
            </View>
          ))}
          <CustomButton
            testID="get-bill"
            buttonText={t('getBillDetails')}
            handleAction={fetchBill}
            isDisabled={isFetchDisabled(descriptors, values)}
            buttonStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoiding>
      {rows.length > 0 || sheetOpen ? (
        <BillSheet
          visible={sheetOpen}
          amountText={amountOrZero(bill.amount)}
          rows={rows}
          onPay={pay}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
}
