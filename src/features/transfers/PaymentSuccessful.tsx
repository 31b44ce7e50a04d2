import React, { useRef } from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { share } from '../../platform/share';
import { viewCapture } from '../../platform/viewCapture';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RECEIPT_SHARE_EVENT, transferReceiptDone } from './receiptDone';
import { ReceiptBody, ReceiptPage, ReceiptTop, useReceiptHeader, type ReceiptNavigation } from './ReceiptParts';
import { typeLabel } from './transferRules';
import styles from './PaymentSuccessful.styles';

type Record_ = Record<string, any>;
type Props = {
  navigation: ReceiptNavigation;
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
  const captureRef = useRef<View>(null);

  const done = () => transferReceiptDone(navigation, dispatch, active);

  const shareReceipt = async () => {
    analyticsCheck(RECEIPT_SHARE_EVENT);
    try {
      const url = await viewCapture.capture(captureRef.current, { format: 'png', quality: 0.8 });
      await share.open({ url, type: 'image/png', filename: `${CAPTURE_FILE}.png`, message: SHARE_TITLE });
    } catch (error) {
      console.debug('receipt not shared:', (error as Error)?.message);
    }
  };

  useReceiptHeader(navigation, done, {
    side: {
      testID: 'receipt-share',
      label: t('a11yShare'),
      icon: Images.ShareIcon,
      iconStyle: styles.shareIcon,
      onPress: shareReceipt,
    },
  });

  const statusImage = text(answer.status_image);
  const bankLogo = text(payee.bank_logo);
  return (
    <ReceiptPage testID="payment-successful" done={done}>
      <View ref={captureRef} collapsable={false} style={styles.capture}>
        <ReceiptBody>
          <ReceiptTop
            pictureTestID="receipt-picture"
            picture={statusImage ? { uri: statusImage } : Images.successicon}
            amount={obj.amount}
          />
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
        </ReceiptBody>
      </View>
    </ReceiptPage>
  );
}
