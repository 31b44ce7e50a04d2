import React, { useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../app/ui/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import type { NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { changeNumber, convertNumber } from '../../foundation/utils';
import { share } from '../../platform/share';
import { viewCapture } from '../../platform/viewCapture';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RECEIPT_SHARE_EVENT, transferReceiptDone } from './receiptDone';
import { typeLabel } from './transferRules';
import { useReceiptBack } from './useReceiptBack';
import styles from './PaymentSuccessful.styles';

type Navigation = HeaderNavigation & NavigationHandle;
type Record_ = Record<string, any>;
type Props = {
  navigation: Navigation;
  route: { params?: { quickTransferObj?: Record_; reference_data?: Record_ } };
};

export const UTR_LABEL = 'UTR No.';
export const SHARE_TITLE = 'Transfer receipt';
const CAPTURE_FILE = 'transfer-receipt';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const firstFilled = (...values: unknown[]): string => text(values.find(v => text(v) !== ''));

/** The destination's type line: the payee's own type, else what the transfer record says. */
export function destinationType(obj: Record_): string {
  const payee = obj.payee as Record_ | undefined;
  if (payee?.product_type_name) return typeLabel(payee);
  return firstFilled(
    payee?.product_name,
    payee?.account_type,
    obj.account_type,
    obj.beneficiary_ifsc ? `${t('ifscCode')} ${text(obj.beneficiary_ifsc)}` : '',
  );
}

/** The receipt of a quick or payee transfer, as the server confirmed it. */
export default function PaymentSuccessful({ navigation, route }: Props): React.JSX.Element {
  const obj: Record_ = route.params?.quickTransferObj ?? {};
  const answer: Record_ = route.params?.reference_data ?? {};
  const payee: Record_ = obj.payee ?? {};
  const dispatch = useAppDispatch();
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const insets = useSafeAreaInsets();
  const captureRef = useRef<View>(null);

  const done = () => transferReceiptDone(navigation, dispatch, active);
  useReceiptBack(done);

  const shareReceipt = async () => {
    analyticsCheck(RECEIPT_SHARE_EVENT);
    try {
      const url = await viewCapture.capture(captureRef.current, { format: 'png', quality: 0.8 });
      await share.open({ url, type: 'image/png', filename: `${CAPTURE_FILE}.png`, message: SHARE_TITLE });
    } catch (error) {
      console.debug('receipt not shared:', (error as Error)?.message);
    }
  };

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = done;
    setNavigation16(navigation, '', false, () => (
      <View style={styles.header}>
        <TouchableOpacity
          testID="receipt-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11yBack')}
          style={styles.backTouch}
          onPress={done}>
          <Image source={Images.back_ic} style={styles.backIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="receipt-share"
          accessibilityRole="button"
          accessibilityLabel={t('a11yShare')}
          style={styles.shareTouch}
          onPress={shareReceipt}>
          <Image source={Images.ShareIcon} style={styles.shareIcon} />
        </TouchableOpacity>
      </View>
    ));
  });

  const statusImage = text(answer.status_image);
  const bankLogo = text(payee.bank_logo);
  return (
    <View style={styles.page} testID="payment-successful">
      <View ref={captureRef} collapsable={false} style={styles.capture}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Image
            testID="receipt-picture"
            source={statusImage ? { uri: statusImage } : Images.successicon}
            style={styles.picture}
          />
          <View testID="receipt-amount">
            {changeNumber(convertNumber(obj.amount ?? ''), styles.amount, '₹ ')}
          </View>
          {text(answer.status_text) ? (
            <Text testID="receipt-status" style={styles.status}>
              {text(answer.status_text)}
            </Text>
          ) : null}
          <View style={styles.separator} />
          <View style={styles.section}>
            <AccountSelector
              testID="receipt-from"
              label={t('transferedFrom')}
              bankLogo={LOGO_FINAL}
              name={BANK_NAME}
              transferAccountType={typeLabel(obj.bankDetails)}
              accountNumber={text(obj.account_no)}
              isDisabled
            />
            <View style={styles.gap} />
            <AccountSelector
              testID="receipt-to"
              label={t('transferTo')}
              bankUri={bankLogo || undefined}
              bankLogo={Images.bank}
              bankName={text(payee.bank_name)}
              name={firstFilled(obj.beneficiary_name, payee.account_holder_name)}
              accountNumber={firstFilled(obj.beneficiary_account, payee.account_number, obj.account_number)}
              transferAccountType={destinationType(obj)}
              isDisabled
            />
            <View style={styles.gap} />
            {text(answer.reference_no) ? (
              <>
                <Text style={styles.firstLabel}>{t('bankReferanceNumber')}</Text>
                <Text testID="receipt-reference" numberOfLines={1} style={styles.value}>
                  {text(answer.reference_no)}
                </Text>
              </>
            ) : null}
            {text(obj.remarks) ? (
              <>
                <Text style={styles.label}>{t('remarks')}</Text>
                <Text testID="receipt-remarks" numberOfLines={1} style={styles.value}>
                  {text(obj.remarks)}
                </Text>
              </>
            ) : null}
            {text(answer.order_id) ? (
              <>
                <Text style={styles.label}>{t('orderID')}</Text>
                <Text testID="receipt-order" numberOfLines={2} style={styles.value}>
                  {text(answer.order_id)}
                </Text>
              </>
            ) : null}
            {text(answer.utr_no) ? (
              <>
                <Text style={styles.label}>{UTR_LABEL}</Text>
                <Text testID="receipt-utr" numberOfLines={2} style={styles.lastValue}>
                  {text(answer.utr_no)}
                </Text>
              </>
            ) : null}
          </View>
        </ScrollView>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + vh(12) }]}>
        <CustomButton
          buttonStyle={styles.button}
          testID="receipt-done"
          buttonText={t('Done')}
          handleAction={done}
        />
      </View>
    </View>
  );
}
