import React, { useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { apiBuyPrice } from '../../store/actions/safeGoldActions';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import AccountListModal from './AccountListModal';
import { verifyAndConfirmBuy, type GoldOrder } from './buyOrder';
import { GOLD_ANSWER, rupeesShown, shown } from './goldShown';
import PaymenOptionSafeGold from './PaymenOptionSafeGold';
import { EXPIRED_TEXT, useRateCountdown, useSpokenCountdown } from './rateLock';
import type { GoldNavigation } from './routes';
import styles from './sheetFaces.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

export const FACES = Object.freeze({ purchasedetailModal: 1, paymentMethodModal: 2, accountListModal: 3 });
/** Fields of the verified purchase. */
export const BREAKUP = Object.freeze({ grams: 'gold_grams', price: 'gold_amount', tax: 'gst_amount', total: 'final_amount' });
const COUNTDOWN_PLACEHOLDER = '--:--';

/** `order`: the order as the customer typed it, asked again at a new rate when the locked one runs out. */
type Props = { navigation: GoldNavigation; route?: { params?: { order?: GoldOrder } } };

/** The verified purchase at its locked rate, with the lock's countdown, leading on to payment. */
export default function PurchasedetailModal({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const order = route?.params?.order;
  const liveBuyPrice = useAppSelector(state => state.safeGoldReducer.liveBuyPrice);
  const goldBreakUp = useAppSelector(state => state.safeGoldReducer.goldBreakUp);
  const [face, setFace] = useState<number>(FACES.purchasedetailModal);
  const asking = usePressOnce();
  const countdown = useRateCountdown(liveBuyPrice.rate_validity, liveBuyPrice);
  const spoken = useSpokenCountdown(countdown);
  // A breakup of another rate (a renewal whose verification failed) is not paid either.
  const expired = countdown === EXPIRED_TEXT || (goldBreakUp.rate_id !== undefined && goldBreakUp.rate_id !== liveBuyPrice.rate_id);

  const show = (next: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFace(next);
  };

  // A rate that runs out while the customer chooses how to pay is never paid:
  // the sheet comes back to its figures, where Pay asks for a new rate.
  useEffect(() => {
    if (expired) setFace(FACES.purchasedetailModal);
  }, [expired]);

  /** A new rate for the same order, verified and confirmed; the sheet then shows its figures to be paid. */
  const askNewRate = () => {
    if (!order) {
      navigation.goBack();
      return;
    }
    if (!asking.start()) return;
    const done = asking.end;
    dispatch(
      apiBuyPrice(() => {
        const rate = store.getState().safeGoldReducer.liveBuyPrice;
        verifyAndConfirmBuy(dispatch, { ...order, rate_id: rate.rate_id, current_price: rate.current_price }, done, done);
      }, done),
    );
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
  const price = rupeesShown(goldBreakUp[BREAKUP.price]);
  const grams = shown(goldBreakUp[BREAKUP.grams]);
  return (
    <BottomSheet onBackdropPress={() => navigation.goBack()} testID="gold-purchase-sheet" accessibilityLabel={t('purchaseDetails')}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View>
            <Text style={styles.total} {...screenHeading}>
              {t('purchaseDetails')}
            </Text>
            <Text style={styles.validity} testID="gold-rate-countdown">
              {expired ? t('priceExpired') : `${t('priceValidFor')} ${countdown || COUNTDOWN_PLACEHOLDER}`}
            </Text>
            {/* Spoken at each whole minute, at half a minute and at the end, not at every tick. */}
            <Text style={styles.spoken} testID="gold-rate-spoken" aria-live="polite">
              {expired ? t('priceExpired') : spoken !== '' ? `${t('priceValidFor')} ${spoken}` : ''}
            </Text>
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
          <Text style={styles.detailValue} testID="gold-purchase-tax">{`₹ ${rupeesShown(goldBreakUp[BREAKUP.tax])}`}</Text>
        </View>
        <CustomButton
          buttonText={expired ? t('getNewPrice') : `${t('pay')} ₹ ${rupeesShown(goldBreakUp[BREAKUP.total])}`}
          handleAction={expired ? askNewRate : () => show(FACES.paymentMethodModal)}
          buttonStyle={styles.button}
          testID="gold-purchase-pay"
        />
      </View>
      <CustomLoader visible={asking.busy} color={colors.primaryColor} size="large" />
    </BottomSheet>
  );
}
