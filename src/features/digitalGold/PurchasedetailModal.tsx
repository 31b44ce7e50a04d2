import React, { useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { useAppSelector } from '../../store/hooks';
import AccountListModal from './AccountListModal';
import { GOLD_ANSWER, shown } from './goldShown';
import PaymenOptionSafeGold from './PaymenOptionSafeGold';
import { useRateCountdown } from './rateLock';
import type { GoldNavigation } from './routes';
import styles from './sheetFaces.styles';

export const FACES = Object.freeze({ purchasedetailModal: 1, paymentMethodModal: 2, accountListModal: 3 });
/** Fields of the verified purchase. */
export const BREAKUP = Object.freeze({ grams: 'gold_grams', price: 'gold_amount', tax: 'gst_amount', total: 'final_amount' });
const COUNTDOWN_PLACEHOLDER = '--:--';

type Props = { navigation: GoldNavigation };

/** The verified purchase at its locked rate, with the lock's countdown, leading on to payment. */
export default function PurchasedetailModal({ navigation }: Props): React.JSX.Element {
  const liveBuyPrice = useAppSelector(state => state.safeGoldReducer.liveBuyPrice);
  const goldBreakUp = useAppSelector(state => state.safeGoldReducer.goldBreakUp);
  const [face, setFace] = useState<number>(FACES.purchasedetailModal);
  const countdown = useRateCountdown(liveBuyPrice.rate_validity, liveBuyPrice);

  const show = (next: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFace(next);
  };

  if (face === FACES.paymentMethodModal) {
    return (
      <PaymenOptionSafeGold
        navigation={navigation}
        payment={{ final_amount: goldBreakUp[BREAKUP.total], rate_id: liveBuyPrice.rate_id }}
        paidFor="purchase"
        onPop={() => show(FACES.purchasedetailModal)}
        onContinue={() => show(FACES.accountListModal)}
      />
    );
  }
  if (face === FACES.accountListModal) {
    return <AccountListModal amount={goldBreakUp[BREAKUP.total]} onPop={() => show(FACES.paymentMethodModal)} />;
  }
  const price = shown(goldBreakUp[BREAKUP.price]);
  const grams = shown(goldBreakUp[BREAKUP.grams]);
  return (
    <BottomSheet onBackdropPress={() => navigation.goBack()} testID="gold-purchase-sheet" accessibilityLabel={t('purchaseDetails')}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View>
            <Text style={styles.total} accessibilityRole="header">
              {t('purchaseDetails')}
            </Text>
            <Text style={styles.validity} testID="gold-rate-countdown">{`${t('priceValidFor')} ${countdown || COUNTDOWN_PLACEHOLDER}`}</Text>
          </View>
          <Text style={styles.total} testID="gold-purchase-price">{`₹ ${price}`}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>{t('weight')}</Text>
          <Text style={styles.detailValue} testID="gold-purchase-grams">{`${grams} gm`}</Text>
        </View>
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>{`${t('totalPriceOf')} ${grams} gm gold`}</Text>
          <Text style={styles.detailValue}>{`₹ ${price}`}</Text>
        </View>
        <View style={styles.detailRow}>
          <Text style={styles.detailLabel}>{`GST ${shown(liveBuyPrice[GOLD_ANSWER.taxPercent])}%`}</Text>
          <Text style={styles.detailValue} testID="gold-purchase-tax">{`₹ ${shown(goldBreakUp[BREAKUP.tax])}`}</Text>
        </View>
        <CustomButton
          buttonText={`${t('pay')} ₹ ${shown(goldBreakUp[BREAKUP.total])}`}
          handleAction={() => show(FACES.paymentMethodModal)}
          buttonStyle={styles.button}
          testID="gold-purchase-pay"
        />
      </View>
    </BottomSheet>
  );
}
