import React, { useState } from 'react';
import PaymentOptionsSheet, { OTHER_PAYMENT, type PaymentOption } from '../../foundation/components/PaymentOptionsSheet';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { navigate } from '../../foundation/navigation/NavigationService';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import bankConfig, { LOGO_FINAL } from '../../config/bankConfig';
import { apiGeneratePaymentLink } from '../../store/actions/safeGoldActions';
import { useAppDispatch } from '../../store/hooks';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './sheetFaces.styles';

const GOLD_OPTIONS = [OTHER_PAYMENT] as const;

/** What the page is paid for: a purchase at its rate, or a delivery's charge. */
export type GoldPayment = { final_amount: unknown; rate_id?: unknown; tx_id?: unknown };
/** Which status the payment page asks on leaving. */
export type PaidFor = 'purchase' | 'delivery';

type Props = {
  navigation: GoldNavigation;
  payment?: GoldPayment;
  paidFor?: PaidFor;
  onPop?: () => void;
  onContinue?: () => void;
  route?: { params?: object };
};

/** How to pay: from an account of the bank, or on the payment page whose address the server makes. */
export default function PaymenOptionSafeGold({ navigation, payment, paidFor = 'purchase', onPop, onContinue }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Paying from an own account has no payment road here, so only the payment page is offered.
  const [selected, setSelected] = useState<PaymentOption>(OTHER_PAYMENT);
  const sending = usePressOnce();
  // Opened as a plain route, no host steps back for it: it closes itself.
  const back = onPop ?? (() => navigation.goBack());

  const proceed = () => {
    if (selected !== OTHER_PAYMENT) {
      if (onContinue) onContinue();
      else back();
      return;
    }
    // Opened as a plain route there is nothing to pay for: the sheet closes.
    if (!payment) {
      back();
      return;
    }
    if (!sending.start()) return;
    const done = sending.end;
    dispatch(
      apiGeneratePaymentLink(
        { request_data: encryption(payment) },
        (answer: Record<string, any>) => {
          const link = answer?.payment_link ?? answer?.params?.payment_link ?? answer?.result?.payment_link;
          const tx_id = answer?.tx_id ?? payment.tx_id;
          done();
          if (typeof link === 'string' && link !== '') navigate(goldRoutes.PaymentWebViewSafeGold, { paymentLink: link, tx_id, paidFor });
          else showErrorModal(t('errorTitle'), t('apiFailError'));
        },
        done,
      ),
    );
  };

  return (
    <PaymentOptionsSheet
      testID="gold-pay-options"
      optionTestID="gold-pay-option"
      bankLogo={LOGO_FINAL ?? bankConfig.IMAGES.LOGO}
      headingStyle={styles.capitalized}
      offered={GOLD_OPTIONS}
      selected={selected}
      onSelect={setSelected}
      button={{ testID: 'gold-pay-continue', text: t('Continue'), onPress: proceed, style: styles.button }}
      busy={sending.busy}
      onClose={back}
    />
  );
}
