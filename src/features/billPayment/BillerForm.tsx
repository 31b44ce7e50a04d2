import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, View } from 'react-native';
import { showErrorModal } from '../../foundation/alerts';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation16, showHeader } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsScreenLog } from '../../foundation/device/analytics';
import { Device } from '../../foundation/device/device';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { amountOrZero } from '../../foundation/utils';
import { api_GET_BILL } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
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
import { judge, sendPlain } from './requests';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import styles from './BillerForm.styles';

type Params = {
  billerFromDetails?: BillerDetails;
  bbps_biller_name?: string;
  bbps_category_id?: string;
  previousParams?: string;
};
type Props = { navigation: BillNavigation; route: { params?: Params } };

/** The biller's own form: its fields, the bill fetch and the bill sheet. */
export default function BillerForm({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { billerFromDetails, bbps_biller_name = '', bbps_category_id, previousParams } = route.params ?? {};
  const descriptors = useMemo(() => descriptorsOf(billerFromDetails), [billerFromDetails]);
  const [values, setValues] = useState<FormValues>(() => initialValues(descriptors, previousParams));
  const [bill, setBill] = useState<Record<string, unknown>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const name = String(billerFromDetails?.biller_name ?? '');

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, name, () => <HeaderLogo />);
    analyticsScreenLog(`${name.replace(/\s/g, '')}_billerForm`);
  });

  useEffect(() => {
    setValues(initialValues(descriptors, previousParams));
  }, [descriptors, previousParams]);

  const rows = useMemo(() => billRows(bill), [bill]);

  const fetchBill = () => {
    Keyboard.dismiss();
    const invalid = firstInvalid(descriptors, values);
    if (invalid) {
      showErrorModal(t('errorTitle'), `${t('invalidValue')} ${invalid.paramName}`);
      return;
    }
    const body = {
      params: { biller_id: billerFromDetails?.biller_id, device_mac: Device.getDeviceId(), params: values },
      signature: '',
    };
    setBusy(true);
    sendPlain(dispatch, api_GET_BILL({ request_data: encryption(body) }))
      .then(envelope => {
        setBusy(false);
        const verdict = judge(envelope);
        if (verdict === 'refused') {
          showErrorModal(envelope?.meta?.status_message ?? '', String(envelope?.meta?.bbps_error_message ?? ''));
        }
        const fetched = envelope?.data?.params;
        if (verdict !== 'accepted' || !fetched || typeof fetched !== 'object') return;
        setBill(fetched);
        setSheetOpen(true);
      })
      .catch(() => setBusy(false));
  };

  const closeSheet = () => {
    setSheetOpen(false);
    showHeader(navigation);
  };

  const pay = () => {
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
                describedBy={d.helpText ? `help-${index}` : undefined}
                value={valueOf(values, d.paramName)}
                placeholder={d.placeholder}
                maxLength={d.maxLength === undefined ? undefined : Number(d.maxLength)}
                enableSearch={false}
                enablePhone={isPhoneField(d)}
                keyboardType={keyboardFor(d)}
                onChangeText={text => setValues(current => withValue(current, d.paramName, normaliseInput(d, text, bbps_category_id)))}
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
