import { MONTH_DATE, serverDateTime } from '../../foundation/i18n/dates';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { showErrorModal, ShowAlert } from '../../foundation/alerts';
import BBPSLogo from '../../foundation/components/BBPSLogo';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import ShimmerTransactiondetails from '../../foundation/components/shimmer/ShimmerTransactiondetails';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { changeNumber, convertNumber } from '../../foundation/utils';
import { clipboard } from '../../platform/clipboard';
import { apiGenerateInvoice, apiGetPreviousBillDetails, apiGetTransactionData } from '../../store/actions/customerSupportActions';
import { api_GET_BILLER_DETAILS } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import {
  buttonsOf,
  detailRows,
  hasAmount,
  isPostpaid,
  OTHER_KIND,
  selectOperatorParams,
  statusWord,
  type PreviousBill,
  type TransactionRecord,
} from './detailRules';
import { transactionRoutes } from './routes';
import styles from './TransactionDetailsComponent.styles';
import type { ScreenProps } from './types';

export type DetailsParams = { orderId?: string | number; amount?: unknown };

/** "28th December 2026, 9:42 am" from the server's "YYYY-MM-DD HH:mm:ss"; other texts as given. */
export function paymentDate(value: unknown): string {
  return serverDateTime(typeof value === 'string' ? value : '', MONTH_DATE.longDateTime);
}

/** One order: its ids, status and amount, with invoice and repeat payment. */
export default function TransactionDetailsComponent({ navigation, route }: ScreenProps<DetailsParams>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const orderId = route.params?.orderId;
  const [record, setRecord] = useState<TransactionRecord>({});
  const [loading, setLoading] = useState(true);
  const spin = useRef(new Animated.Value(0)).current;
  const paid = record.bill_paid ?? {};

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, statusWord(paid.status));
  });

  // A link to another order reuses this screen with new parameters: that order loads in place.
  useEffect(() => {
    let current = true;
    setRecord({});
    setLoading(true);
    const body = { request_data: encryption({ params: { order_id: orderId } }) };
    dispatch(apiGetTransactionData(body)).then(
      answer => {
        if (!current) return;
        const envelope = answer?.payload?.data;
        const loaded = envelope?.meta?.status_code === 1 ? envelope.data?.params : undefined;
        if (loaded && typeof loaded === 'object') setRecord(loaded as TransactionRecord);
        setLoading(false);
      },
      () => current && setLoading(false),
    );
    return () => {
      current = false;
    };
  }, [dispatch, orderId]);

  const copy = () => {
    spin.setValue(0);
    Animated.timing(spin, { toValue: 1, duration: 700, useNativeDriver: false }).start();
    clipboard.setString(String(record.transaction_id ?? '')).then(
      () => ShowAlert(t('textCopied')),
      () => undefined,
    );
  };

  const invoice = () => dispatch(apiGenerateInvoice({ order_no: orderId }));

  const openBillerForm = (previous: PreviousBill) => {
    setLoading(true);
    const body = { request_data: encryption({ params: { biller_id: previous.biller_id }, signature: '' }) };
    dispatch(api_GET_BILLER_DETAILS(body)).then(
      answer => {
        setLoading(false);
        const envelope = answer?.payload?.data;
        const code = envelope?.meta?.status_code;
        if (code === 0) {
          showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
          return;
        }
        // Only a successful answer with a form description opens the form.
        const form = code === 1 ? envelope?.data?.params : undefined;
        if (!form) return;
        navigation.navigate(transactionRoutes.BillerForm, {
          billerFromDetails: form,
          bbps_biller_name: previous.biller_name,
          previousParams: previous.customer_params,
        });
      },
      () => setLoading(false),
    );
  };

  const repeat = () => {
    setLoading(true);
    dispatch(
      apiGetPreviousBillDetails(
        { request_data: encryption({ params: { order_no: orderId } }) },
        (value: unknown) => {
          setLoading(false);
          const previous = (value ?? {}) as PreviousBill;
          if (isPostpaid(previous)) {
            navigation.navigate(transactionRoutes.SelectOperator, selectOperatorParams(previous));
            return;
          }
          openBillerForm(previous);
        },
        () => setLoading(false),
      ),
    );
  };

  if (loading) {
    return (
      <View style={styles.page} testID="transaction-details-loading">
        <ShimmerTransactiondetails />
      </View>
    );
  }

  const buttons = buttonsOf(record);
  const otherKind = String(paid.module_type ?? '') === OTHER_KIND;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.page} testID="transaction-details">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.label}>{t('transactionId')}</Text>
          <View style={styles.idRow}>
            <Text style={styles.idText} testID="transaction-id" selectable>
              {record.transaction_id ?? ''}
            </Text>
            <TouchableOpacity testID="copy-transaction-id" accessibilityRole="button" accessibilityLabel={t('copy')} onPress={copy}>
              <Animated.Image source={Images.copy} style={[styles.copy, { transform: [{ rotate }] }]} />
            </TouchableOpacity>
          </View>
          {!otherKind ? (
            <View testID="bbps-row">
              <View style={styles.line} />
              <View style={styles.idRow}>
                <View style={{ flex: 1 }}>
                  <Text style={styles.label}>{t('bbpsTransactionId')}</Text>
                  <Text style={styles.idText}>{record.bbps_transaction_id ?? ''}</Text>
                </View>
                <BBPSLogo />
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.headline} testID="details-status">
            {statusWord(paid.status)}
          </Text>
          <View style={styles.serviceRow}>
            {paid.icon ? <Image source={{ uri: paid.icon }} style={styles.serviceIcon} /> : <View style={styles.serviceIcon} />}
            <View style={styles.serviceTexts}>
              <Text style={styles.serviceName} numberOfLines={2}>
                {paid.module_name ?? ''}
              </Text>
              {Object.keys(record).length > 0 ? <Text style={styles.serviceDate}>{paymentDate(paid.payment_date)}</Text> : null}
            </View>
            {hasAmount(paid.amount) ? <View testID="details-amount">{changeNumber(convertNumber(paid.amount), styles.amount, '₹ ')}</View> : null}
          </View>
          <View style={styles.line} />
          {detailRows(paid).map(row => (
            <View key={row.key} style={styles.row} testID={`details-row-${row.key}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} numberOfLines={row.oneLine ? 1 : undefined}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          {buttons === 'invoiceAndPay' ? (
            <>
              <CustomButton testID="download-invoice" buttonText={t('downloadInvoice')} handleAction={invoice} buttonStyle={styles.button} />
              <CustomButton testID="make-payment" buttonText={t('makePayment')} handleAction={repeat} buttonStyle={styles.button} />
            </>
          ) : null}
          {buttons === 'repeat' ? (
            <CustomButton testID="repeat-payment" buttonText={t('retry')} handleAction={repeat} buttonStyle={styles.button} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
