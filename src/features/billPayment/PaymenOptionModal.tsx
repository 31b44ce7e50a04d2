/*
 * Offers two ways to pay a fetched bill and closes itself as soon as one is confirmed. The
 * selection decides the road: the bank's own account leads straight to the account list with the
 * bill, while the other option asks the server for a payment link and opens it. What follows the
 * closing goes through the app-level navigate.
 */
import React, { useState } from 'react';
import { showErrorModal } from '../../foundation/alerts';
import PaymentOptionsSheet, { OTHER_PAYMENT, OWN_ACCOUNT, type PaymentOption } from '../../foundation/components/PaymentOptionsSheet';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { readableAmount, withAmount } from '../../foundation/utils';
import bankConfig from '../../config/bankConfig';
import { api_PROCESS_PAYMENT } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import { navigate } from '../../foundation/navigation/NavigationService';
import { judge, sendPlain } from './requests';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import styles from './PaymenOptionModal.styles';

type Params = {
  /**
   * The amount is formatted for the button only; the request carries it unchanged, so 1234567
   * reads 12,34,567.00 there but is sent as 1234567.
   */
  billDetailsObject?: { txn_ref?: string; amount?: string | number; [field: string]: unknown };
  billerFromDetails?: object;
  bbps_biller_name?: string;
};
type Props = { navigation: BillNavigation; route: { params?: Params } };

/** How to pay a fetched bill: from an account of the bank, or on the payment page. */
export default function PaymenOptionModal({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { billDetailsObject, billerFromDetails, bbps_biller_name } = route.params ?? {};
  // With this start value, paying without a choice takes the bank-account road.
  const [selected, setSelected] = useState<PaymentOption>(OWN_ACCOUNT);
  const [loading, setLoading] = useState(false);

  const pay = () => {
    // Closing comes first on both roads, so the sheet does not stay beneath the screen opened
    // next.
    navigation.goBack();
    if (selected !== OTHER_PAYMENT) {
      navigate(billRoutes.AccountListModal, { billDetailsObject, billerFromDetails, bbps_biller_name });
      return;
    }
    setLoading(true);
    const body = { params: { txn_ref: billDetailsObject?.txn_ref, amount: billDetailsObject?.amount }, signature: '' };
    sendPlain(dispatch, api_PROCESS_PAYMENT({ request_data: encryption(body) }))
      .then(envelope => {
        setLoading(false);
        const verdict = judge(envelope);
        // A refusal shows the server's message, or an empty text if there is none; the check below
        // then ends the handler.
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        const link = envelope?.data?.params?.payment_link;
        // An accepted answer may still lack a link, so both are checked; any other verdict opens
        // nothing.
        if (verdict !== 'accepted' || typeof link !== 'string') return;
        // The sheet has gone by now: the app's navigator opens the page.
        navigate(billRoutes.PaymentWebView, { paymentLink: link });
      })
      .catch(() => setLoading(false));
  };

  return (
    <PaymentOptionsSheet
      testID="payment-options"
      optionTestID="payment-option"
      bankLogo={bankConfig.IMAGES.LOGO}
      selected={selected}
      onSelect={setSelected}
      button={{
        testID: 'payment-options-pay',
        text: withAmount(t('pay'), readableAmount(billDetailsObject?.amount)),
        onPress: pay,
        style: styles.pay,
      }}
      buttonInList
      busy={loading}
      onClose={() => navigation.goBack()}
    />
  );
}
