/*
 * Draws a payment result from a look, which holds the wording and picture of one outcome, and from
 * the payment in the route params. The same onLeave callback serves the bottom button, the header
 * arrow and the hardware back, so the screen that wraps this layout decides where leaving goes.
 * Missing data either drops its row, as with the amount and the service, or leaves its text empty,
 * as with the two ids.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { TextKey } from '../../i18n';
import { t } from '../../foundation/i18n/translator';
import { changeNumber, readableAmount } from '../../foundation/utils';
import { hardwareBack } from '../../platform/hardwareBack';
import type { PaymentResult } from './paymentResult';
import { hasService, resultTime, showsOrderStatus, type ResultKind } from './resultRules';
import type { BillNavigation } from './types';
import styles from './RechargeResult.styles';

/**
 * The title goes to the header. The successText is read only for kind 'success', where
 * payment_successful replaces it if absent.
 */
export type ResultLook = {
  kind: ResultKind;
  picture: ImageSourcePropType;
  title: TextKey;
  successText?: TextKey;
  orderLabel: TextKey;
  buttonLabel: TextKey;
};

type Props = {
  navigation: BillNavigation;
  route: { params?: { paymentObj?: PaymentResult } };
  look: ResultLook;
  /** Leaving: the button, the header's back arrow and the back button. */
  onLeave: () => void;
  /** Runs once when the screen is first shown. */
  onShown?: () => void;
};

/** The layout the three payment result screens share. */
export default function RechargeResult({ navigation, route, look, onLeave, onShown }: Props): React.JSX.Element {
  // A route without a payment becomes an empty object, so the reads below need no null checks and
  // each field meets its own fallback.
  const result: PaymentResult = route.params?.paymentObj ?? {};

  // There is no dependency list, so this runs after every render and the header arrow calls the
  // current onLeave.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = onLeave;
    setNavigation16(navigation, t(look.title));
  });

  // Runs once per mount, so the back listener keeps the onLeave of the first render. A callback
  // passed in must therefore not rely on values that change between renders. What addListener
  // returns is handed to React as the cleanup for unmounting.
  useEffect(() => {
    onShown?.();
    return hardwareBack.addListener(() => {
      onLeave();
      // True marks the press as handled, so that the default back step does not follow onLeave.
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  // An undefined amount drops the whole row, so no bare rupee sign is drawn.
  const amount = readableAmount(result.amount);
  // Success shows fixed wording, the other kinds the payment's own message. The ?? '' matters
  // because String(undefined) would print the word itself.
  const statusLine = look.kind === 'success' ? t(look.successText ?? 'payment_successful') : String(result.status_message ?? '');

  return (
    <View style={styles.page} testID={`result-${look.kind}`}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Image source={look.picture} style={styles.picture} />
        {amount !== undefined ? (
          <View style={styles.amountRow} testID="result-amount">
            {changeNumber(amount, styles.amount, '₹ ')}
          </View>
        ) : null}
        <Text style={styles.status} testID="result-status">
          {statusLine}
        </Text>
        <View style={styles.separatorTop} />
        {hasService(result) ? (
          <>
            <View style={styles.serviceRow} testID="result-service">
              <Image source={{ uri: result.service_icon }} style={styles.serviceIcon} />
              <Text style={styles.serviceName}>{String(result.service_name)}</Text>
            </View>
            <View style={styles.separator} />
          </>
        ) : null}
        <Text style={styles.label}>{t('transactionId')}</Text>
        <Text style={styles.value} testID="result-transaction">
          {String(result.transaction_id ?? '')}
        </Text>
        <Text style={styles.time} testID="result-time">
          {resultTime(look.kind, result)}
        </Text>
        <View style={styles.separator} />
        <Text style={styles.label}>{t(look.orderLabel)}</Text>
        <Text style={styles.value} testID="result-order">
          {String(result.order_id ?? '')}
        </Text>
        {showsOrderStatus(look.kind, result) ? (
          <View testID="result-order-status">
            <View style={styles.separator} />
            <Text style={styles.label}>{t('orderStatus')}</Text>
            <Text style={styles.value}>{String(result.order_status ?? '')}</Text>
          </View>
        ) : null}
      </ScrollView>
      <CustomButton testID="result-leave" buttonText={t(look.buttonLabel)} handleAction={onLeave} buttonStyle={styles.button} />
    </View>
  );
}
