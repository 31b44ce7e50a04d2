/*
 * Turns the record of a quick or payee transfer and the server's answer into the picture, status,
 * blocks and rows that ReceiptScreen draws. Both records come from the route params and either may
 * be absent, so values are read through text or firstFilled, or passed on as they are for the
 * receipt parts to show. A quick transfer keeps its destination on the record itself and a payee
 * transfer in a nested payee; the destination box takes whichever is filled. Sharing captures the
 * drawn receipt through a ref and passes the picture to the share sheet.
 */
import React, { useRef } from 'react';
import type { View } from 'react-native';
import AccountSelector from '../../foundation/components/AccountSelector';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { textOf as text } from '../../foundation/utils/format';
import { Images } from '../../foundation/theme/images';
import { share } from '../../platform/share';
import { viewCapture } from '../../platform/viewCapture';
import { RECEIPT_SHARE_EVENT, transferReceiptDone } from './receiptDone';
import { ReceiptScreen, ReceiptSource, type ReceiptField, type ReceiptNavigation } from './ReceiptParts';
import { scheduleRows, type ScheduleShown } from './sheetRules';
import { typeLabel } from './transferRules';
import styles from './Receipt.styles';

type Record_ = Record<string, any>;
type Props = {
  navigation: ReceiptNavigation;
  route: { params?: { quickTransferObj?: Record_; reference_data?: Record_ } };
};

/**
 * Fixed text, not passed through the translator.
 */
export const UTR_LABEL = 'UTR No.';
export const SHARE_TITLE = 'Transfer receipt';
const CAPTURE_FILE = 'transfer-receipt';

/**
 * Returns the first value whose text is not empty, or the text of undefined when there is none.
 * For ('', undefined, 'Saving') it gives "Saving".
 */
const firstFilled = (...values: unknown[]): string => text(values.find(v => text(v) !== ''));

/** The destination's type line: the payee's own type, else what the transfer record says. */
export function destinationType(obj: Record_): string {
  const payee = obj.payee as Record_ | undefined;
  if (payee?.product_type_name) return typeLabel(payee);
  // The order runs from the most specific to the least. A payee with only account_type "Saving"
  // shows "Saving"; a quick transfer with only an IFSC shows "IFSC Code WCBK0001234". Without an
  // IFSC the last value is empty, so the label never stands alone.
  return firstFilled(
    payee?.product_name,
    payee?.account_type,
    obj.account_type,
    obj.beneficiary_ifsc ? `${t('ifscCode')} ${text(obj.beneficiary_ifsc)}` : '',
  );
}

/**
 * Keyed by the row ids of scheduleRows. A row with an id not listed here is still drawn, but
 * without a test id.
 */
const SCHEDULE_IDS: Record<string, string> = {
  mode: 'receipt-mode',
  date: 'receipt-payment-date',
  frequency: 'receipt-frequency',
  instalments: 'receipt-instalments',
};

/** The rows of the schedule a payee transfer was confirmed with; none for one that went now. */
function scheduleFields(schedule: ScheduleShown | undefined): ReceiptField[] {
  if (!schedule) return [];
  return scheduleRows(schedule).map(row => ({ label: row.label, value: row.value, lines: 1, testID: SCHEDULE_IDS[row.id] }));
}

/** The receipt of a quick or payee transfer, as the server confirmed it; it can share itself as a picture. */
export default function PaymentSuccessful({ navigation, route }: Props): React.JSX.Element {
  const obj: Record_ = route.params?.quickTransferObj ?? {};
  const answer: Record_ = route.params?.reference_data ?? {};
  const payee: Record_ = obj.payee ?? {};
  // Filled by ReceiptScreen once the receipt is drawn and read only when share is pressed, so the
  // picture shows the receipt as it stands then.
  const captureRef = useRef<View>(null);

  const shareReceipt = async () => {
    // Not awaited, so the capture does not wait for analytics. The event counts the press, whether
    // or not the share succeeds.
    analyticsCheck(RECEIPT_SHARE_EVENT);
    try {
      const url = await viewCapture.capture(captureRef.current, { format: 'png', quality: 0.8 });
      await share.open({ url, type: 'image/png', filename: `${CAPTURE_FILE}.png`, message: SHARE_TITLE });
    } catch (error) {
      // A failed capture and a share that rejects both end here, and the receipt stays as it was.
      console.debug('receipt not shared:', (error as Error)?.message);
    }
  };

  // Absent and empty both become an empty string, which selects the bundled picture instead of an
  // image with an empty uri.
  const statusImage = text(answer.status_image);
  const bankLogo = text(payee.bank_logo);
  // The beneficiary fields of a quick transfer are tried before those of the payee. The schedule
  // rows are spread between the reference and the remarks and add nothing for a transfer without a
  // schedule. The account paid from goes to the screen together with transferReceiptDone, which
  // runs on leaving.
  return (
    <ReceiptScreen
      navigation={navigation}
      testID="payment-successful"
      leave={transferReceiptDone}
      paidFrom={obj.account_no}
      side={{
        testID: 'receipt-share',
        label: t('a11yShare'),
        icon: Images.ShareIcon,
        iconStyle: styles.shareIcon,
        onPress: shareReceipt,
      }}
      captureRef={captureRef}
      top={{
        pictureTestID: 'receipt-picture',
        picture: statusImage ? { uri: statusImage } : Images.successicon,
        amount: obj.amount,
      }}
      status={{ line: text(answer.status_text), testID: 'receipt-status' }}
      blocks={[
        <ReceiptSource key="from" account={obj.bankDetails} accountNo={obj.account_no} />,
        // The destination is an account of any bank, so it is drawn as an account box, with that bank's logo.
        <AccountSelector
          key="to"
          testID="receipt-to"
          label={t('transferTo')}
          bankUri={bankLogo || undefined}
          bankLogo={Images.bank}
          bankName={text(payee.bank_name)}
          name={firstFilled(obj.beneficiary_name, payee.account_holder_name)}
          accountNumber={firstFilled(obj.beneficiary_account, payee.account_number, obj.account_number)}
          transferAccountType={destinationType(obj)}
          isDisabled
        />,
      ]}
      fields={[
        {
          label: t('bankReferanceNumber'),
          value: answer.reference_no,
          lines: 1,
          testID: 'receipt-reference',
        },
        ...scheduleFields(obj.schedule),
        { label: t('remarks'), value: obj.remarks, lines: 1, testID: 'receipt-remarks' },
        { label: t('orderID'), value: answer.order_id, lines: 2, testID: 'receipt-order' },
        { label: UTR_LABEL, value: answer.utr_no, lines: 2, spaceBelow: true, testID: 'receipt-utr' },
      ]}
    />
  );
}
