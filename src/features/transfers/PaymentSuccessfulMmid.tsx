/*
 * Draws the receipt of a transfer to a mobile number and MMID with the shared receipt parts. It
 * takes no server answer, so it passes no status, picture or reference rows, and the date is its
 * one field. Leaving goes through plainReceiptDone, which, unlike the leave step of the transfer
 * receipt, does not ask for the total balance.
 */
import React from 'react';
import { t } from '../../foundation/i18n/translator';
import { textOf as text } from '../../foundation/utils/format';
import { Images } from '../../foundation/theme/images';
import { plainReceiptDone } from './receiptDone';
import {
  ReceiptParty,
  ReceiptScreen,
  ReceiptSource,
  dateField,
  type ReceiptNavigation,
} from './ReceiptParts';

type Props = {
  navigation: ReceiptNavigation;
  route: { params?: { quickTransferObj?: Record<string, any> } };
};

/** The receipt of a transfer to a mobile number and MMID. */
export default function PaymentSuccessfulMmid({ navigation, route }: Props): React.JSX.Element {
  const obj = route.params?.quickTransferObj ?? {};
  // An empty number leaves its line out, so the receipt shows the name followed directly by the
  // MMID line, which is always drawn.
  const mobile = text(obj.beneficiary_mobile);
  return (
    <ReceiptScreen
      navigation={navigation}
      testID="payment-successful-mmid"
      leave={plainReceiptDone}
      paidFrom={obj.account_no}
      close
      top={{ amount: obj.amount }}
      blocks={[
        <ReceiptSource key="from" account={obj.bankDetails} accountNo={obj.account_no} />,
        <ReceiptParty
          key="to"
          testID="receipt-to"
          label={t('paidTo')}
          picture={Images.Profileicon}
          name={text(obj.beneficiary_name)}
          lines={[...(mobile ? [mobile] : []), `${t('payeeMmid')} ${text(obj.beneficiary_mmid)}`]}
        />,
      ]}
      fields={[dateField()]}
    />
  );
}
