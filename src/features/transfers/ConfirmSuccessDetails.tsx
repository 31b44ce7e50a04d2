import React from 'react';
import { LOGO_FINAL } from '../../config/bankConfig';
import { t } from '../../foundation/i18n/translator';
import { textOf as text } from '../../foundation/utils/format';
import { plainReceiptDone } from './receiptDone';
import { ReceiptParty, ReceiptScreen, dateField, type ReceiptNavigation } from './ReceiptParts';

type Props = {
  navigation: ReceiptNavigation;
  route: { params?: { params?: Record<string, any>; fromBankName?: string } };
};

/** The receipt of a bill paid from one of the customer's accounts. */
export default function ConfirmSuccessDetails({ navigation, route }: Props): React.JSX.Element {
  const params = route.params?.params ?? {};
  const payee: Record<string, any> = params.payeeObj ?? {};
  const billerImage = text(payee.biller_image);
  return (
    <ReceiptScreen
      navigation={navigation}
      testID="confirm-success-details"
      leave={plainReceiptDone}
      paidFrom={params.account_no}
      top={{ amount: params.amount }}
      blocks={[
        <ReceiptParty
          key="to"
          testID="receipt-to"
          label={t('paidTo')}
          picture={billerImage ? { uri: billerImage } : LOGO_FINAL}
          name={text(payee.account_holder_name)}
          lines={[text(payee.payee_id)]}
        />,
        // The sheet that paid names the source itself, with the account's descriptor.
        <ReceiptParty
          key="from"
          testID="receipt-from"
          label={t('transferedFrom')}
          picture={LOGO_FINAL}
          name={text(route.params?.fromBankName)}
          lines={[text(params.account_no)]}
        />,
      ]}
      fields={[
        dateField(),
        // Only the empty text leaves the remarks out: an absent value still shows the label.
        {
          label: t('remarks'),
          value: params.remarks,
          shown: params.remarks !== '',
          testID: 'receipt-remarks',
        },
      ]}
    />
  );
}
