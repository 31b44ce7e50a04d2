import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { showErrorModal } from '../../foundation/alerts';
import { useRadioGroup } from '../../foundation/accessibility/radioGroup';
import BottomSheet from '../../foundation/components/BottomSheet';
import ChoiceRow from '../../foundation/components/ChoiceRow';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { convertNumber } from '../../foundation/utils';
import bankConfig from '../../config/bankConfig';
import { api_PROCESS_PAYMENT } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import { navigate } from '../../foundation/navigation/NavigationService';
import { judge, sendPlain } from './requests';
import { billRoutes } from './routes';
import type { BillNavigation } from './types';
import styles from './PaymenOptionModal.styles';

type Params = {
  billDetailsObject?: { txn_ref?: string; amount?: string | number; [field: string]: unknown };
  billerFromDetails?: object;
  bbps_biller_name?: string;
};
type Props = { navigation: BillNavigation; route: { params?: Params } };

export const OWN_ACCOUNT = 1;
export const OTHER_PAYMENT = 2;

/** How to pay a fetched bill: from an account of the bank, or on the payment page. */
export default function PaymenOptionModal({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { billDetailsObject, billerFromDetails, bbps_biller_name } = route.params ?? {};
  const [selected, setSelected] = useState(OWN_ACCOUNT);
  const [loading, setLoading] = useState(false);
  const options = [
    { id: OWN_ACCOUNT, picture: bankConfig.IMAGES.LOGO, title: bankConfig.BANK_NAME ?? '', subtitle: '' },
    { id: OTHER_PAYMENT, picture: Images.otherOption, title: t('otherPayment'), subtitle: t('otherPaymentNote') },
  ];
  const chosenAt = options.findIndex(option => option.id === selected);
  const radios = useRadioGroup(options.length, chosenAt, i => setSelected(options[i].id));

  const pay = () => {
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
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        const link = envelope?.data?.params?.payment_link;
        if (verdict !== 'accepted' || typeof link !== 'string') return;
        // The sheet has gone by now: the app's navigator opens the page.
        navigate(billRoutes.PaymentWebView, { paymentLink: link });
      })
      .catch(() => setLoading(false));
  };

  return (
    <BottomSheet onBackdropPress={() => navigation.goBack()} testID="payment-options">
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('paymentMethod')}
        </Text>
        <View style={styles.separator} />
        <View style={styles.options}>
          <View {...radios.group} accessibilityLabel={t('paymentMethod')}>
            {options.map((option, i) => (
              <ChoiceRow
                key={option.id}
                testID={`payment-option-${option.id}`}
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
          <CustomButton
            testID="payment-options-pay"
            buttonText={`${t('pay')} ₹${convertNumber(billDetailsObject?.amount)}`}
            handleAction={pay}
            buttonStyle={styles.pay}
          />
        </View>
      </View>
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
    </BottomSheet>
  );
}
