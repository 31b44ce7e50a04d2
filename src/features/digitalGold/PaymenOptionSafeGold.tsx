import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { useRadioGroup } from '../../foundation/accessibility/radioGroup';
import ChoiceRow from '../../foundation/components/ChoiceRow';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { navigate } from '../../foundation/navigation/NavigationService';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import bankConfig, { LOGO_FINAL } from '../../config/bankConfig';
import { apiGeneratePaymentLink } from '../../store/actions/safeGoldActions';
import { useAppDispatch } from '../../store/hooks';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './sheetFaces.styles';

export const OWN_ACCOUNT = 1;
export const OTHER_OPTIONS = 2;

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
  const [selected, setSelected] = useState(OWN_ACCOUNT);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // Opened as a plain route, no host steps back for it: it closes itself.
  const back = onPop ?? (() => navigation.goBack());
  const options = [
    { id: OWN_ACCOUNT, picture: LOGO_FINAL ?? bankConfig.IMAGES.LOGO, title: bankConfig.BANK_NAME ?? '', subtitle: '' },
    { id: OTHER_OPTIONS, picture: Images.otherOption, title: t('otherPayment'), subtitle: t('otherPaymentNote') },
  ];
  const radios = useRadioGroup(options.length, options.findIndex(option => option.id === selected), i => setSelected(options[i].id));

  const proceed = () => {
    if (selected !== OTHER_OPTIONS) {
      if (onContinue) onContinue();
      else back();
      return;
    }
    if (sending.current || !payment) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      setBusy(false);
    };
    dispatch(
      apiGeneratePaymentLink(
        { request_data: encryption(payment) },
        (answer: Record<string, any>) => {
          const link = answer?.payment_link ?? answer?.params?.payment_link ?? answer?.result?.payment_link;
          const tx_id = answer?.tx_id ?? payment.tx_id;
          if (typeof link === 'string') navigate(goldRoutes.PaymentWebViewSafeGold, { paymentLink: link, tx_id, paidFor });
          done();
        },
        done,
      ),
    );
  };

  return (
    <BottomSheet onBackdropPress={back} testID="gold-pay-options" accessibilityLabel={t('paymentMethod')}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('paymentMethod')}
        </Text>
        <View style={styles.rule} />
        <View style={styles.options} {...radios.group} accessibilityLabel={t('paymentMethod')}>
          {options.map((option, i) => (
            <ChoiceRow
              key={option.id}
              testID={`gold-pay-option-${option.id}`}
              picture={option.picture}
              title={option.title}
              subtitle={option.subtitle}
              accessibilityLabel={option.title}
              selected={option.id === selected}
              onPress={() => setSelected(option.id)}
              radio={radios.row(i)}
            />
          ))}
        </View>
        <CustomButton buttonText={t('Continue')} handleAction={proceed} buttonStyle={styles.button} testID="gold-pay-continue" />
      </View>
      <CustomLoader visible={busy} color={colors.primaryColor} size="large" />
    </BottomSheet>
  );
}
