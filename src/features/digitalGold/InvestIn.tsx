/*
 * Takes an order to buy or sell gold, stated in rupees or in grams, and has it verified at the
 * current quote. The route's type picks the side, and with it the quote, the conversion and the
 * request. Each time the screen gains focus a quote is loaded into the store, and the equivalents
 * are worked out from it during render. A press on the button goes through the checks in proceed,
 * then to the purchase or the sale path; both end in the same finish step, and success opens the
 * matching sheet.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { LTR_RUN } from '../../foundation/accessibility/names';
import AmountInput from '../../foundation/components/AmountInput';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { WHOLE_RUPEES } from '../../foundation/utils/amountInput';
import { Images } from '../../foundation/theme/images';
import { DesignHeight, useWindowSize } from '../../foundation/theme/screenSize';
import SegmentedControl from '../../platform/segmentedControl';
import { apiBuyPrice, apiCheckUserSafeGold, apiSellPrice, apiSellVerify } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { verifyAndConfirmBuy } from './buyOrder';
import { filterGrams, gramsFor, purchaseGrams, purchaseRupees, rupeesFor } from './goldFigures';
import { GOLD_ANSWER, rupeesShown, shown } from './goldShown';
import { useChosenPayout } from './chosenPayout';
import { salePayout } from './payoutSample';
import { GOLD_FLOW, goldRoutes, type GoldNavigation } from './routes';
import { useOnFocus, type FocusNavigation } from '../../foundation/navigation/useOnFocus';
import styles from './InvestIn.styles';

/**
 * Both fields may be missing. Without a type the screen sells, and without isSetupUpi a sale can't
 * go on.
 */
type Params = { type?: number; isSetupUpi?: boolean };
type Props = { navigation: GoldNavigation & FocusNavigation; route: { params?: Params } };

/**
 * Kept as text like the typed values, because the fields edit strings and the order sends the
 * string unchanged.
 */
export const DEFAULT_RUPEES = '1000';
export const DEFAULT_GRAMS = '0.0166';
export const QUICK_AMOUNTS = ['100', '500', '1000', '2000'] as const;
/** The wire values of the two ways to state an order. */
export const BY_RUPEES = 'rupees';
/**
 * Sent with an order to tell the server whether its figure is money or weight; a wrong pairing
 * would turn 5 grams into 5 rupees.
 */
export const BY_GRAMS = 'grams';
/**
 * Just fits the least weight offered, 0.0001, which is six characters with its point. A smaller
 * limit would make that weight impossible to type.
 */
const MAX_CHARACTERS = 6;
/**
 * These are also the segment positions in the control, so their order must match its values list:
 * rupees first, grams second.
 */
const RUPEES_VIEW = 0;
const GRAMS_VIEW = 1;

/** Buys gold for rupees or by weight, or sells it, at the live quote. */
export default function InvestIn({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { type, isSetupUpi } = route.params ?? {};
  // Everything that isn't the buy type is treated as a sale, so a new type would sell unless it is
  // handled here.
  const buying = type === GOLD_FLOW.buyGold;
  // A sale goes only to a payout account the customer has set up.
  const payoutMissing = !buying && isSetupUpi !== true;
  const isUserExit = useAppSelector(state => state.safeGoldReducer.isUserExit);
  const buyQuote = useAppSelector(state => state.safeGoldReducer.liveBuyPrice);
  const sellQuote = useAppSelector(state => state.safeGoldReducer.liveSellPrice);
  const balance = useAppSelector(state => state.safeGoldReducer.goldBalance);
  const breakup = useAppSelector(state => state.safeGoldReducer.goldBreakUp);
  // The two sides are kept apart in the store, so a buy rate left from an earlier visit can't be
  // shown for a sale.
  const quote = buying ? buyQuote : sellQuote;
  const payout = useChosenPayout();
  const price = quote.current_price;

  const [view, setView] = useState(RUPEES_VIEW);
  // Shared by quote loading and order sending, and used only to show the loader. The guard against
  // a second order is the ref below.
  const [busy, setBusy] = useState(false);
  const [amount, setAmount] = useState(DEFAULT_RUPEES);
  const [grams, setGrams] = useState(DEFAULT_GRAMS);
  // A ref changes at once, while state waits for the next render. Two quick presses would both
  // read the old state and send the order twice.
  const sending = useRef(false);

  // Runs after each render, so the header keeps the current title and back handler.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('InvestIn'));
  });

  // Both fields go back together, so no text typed in the view being left can turn up later.
  const reset = useCallback(() => {
    setAmount(DEFAULT_RUPEES);
    setGrams(DEFAULT_GRAMS);
  }, []);
  // A new quote never changes what the customer typed: the equivalents and the
  // price line follow the new price, and the purchase sheet shows the verified
  // figures before anything is paid.

  useEffect(() => {
    dispatch(apiCheckUserSafeGold());
  }, [dispatch]);

  // Loads on focus and not just on mount, because a customer may return from a sheet or from
  // registration with an old quote. Success and failure both clear the loader. The typed text
  // isn't touched.
  useOnFocus(navigation, () => {
    setBusy(true);
    const done = () => setBusy(false);
    dispatch(buying ? apiBuyPrice(done, done) : apiSellPrice(done, done));
  });

  // After typing 5000 rupees, a change to grams shows 0.0166, not the weight of ₹5000, and
  // changing back shows 1000.
  const switchView = (index: number) => {
    Keyboard.dismiss();
    reset();
    setView(index);
  };

  // Has to be reached on success and on failure alike. If a path missed it, the loader would stay
  // and proceed would ignore each later press.
  const finish = () => {
    sending.current = false;
    setBusy(false);
  };

  const verifyPurchase = () => {
    // Fixes the order at the moment of the press. The success callback reads this record, not the
    // state, so the sheet gets the order that was verified. The rate ID and the price are taken
    // from one quote, as they belong together.
    const record = {
      buy_type: view === GRAMS_VIEW ? BY_GRAMS : BY_RUPEES,
      rate_id: buyQuote.rate_id,
      buy_price: view === GRAMS_VIEW ? grams : amount,
      current_price: buyQuote.current_price,
    };
    verifyAndConfirmBuy(
      dispatch,
      record,
      () => {
        // The sheet asks again for this same order if its rate runs out.
        navigation.navigate(goldRoutes.PurchasedetailModal, { order: { buy_type: record.buy_type, buy_price: record.buy_price } });
        finish();
      },
      finish,
    );
  };

  const verifySale = () => {
    // The payout fields are spread in last, adding the bank, account and UPI ID to the order.
    // Without them the request wouldn't say where the money goes.
    const record = {
      sell_type: view === GRAMS_VIEW ? BY_GRAMS : BY_RUPEES,
      rate_id: sellQuote.rate_id,
      sell_price: view === GRAMS_VIEW ? grams : amount,
      current_price: sellQuote.current_price,
      ...salePayout(payout),
    };
    // The sale record is encrypted here, whereas verifyPurchase hands its plain record to
    // verifyAndConfirmBuy. A sale is only verified at this point; the sheet that opens next comes
    // before its confirmation.
    dispatch(
      apiSellVerify(
        { request_data: encryption(record) },
        () => {
          navigation.navigate(goldRoutes.ConfirmationModal, {});
          finish();
        },
        finish,
      ),
    );
  };

  const proceed = () => {
    // Registration is asked for purchases only, and before the sending flag is set. Leaving here
    // with the flag up would block the button once the customer comes back.
    if (buying && !isUserExit) {
      navigation.navigate(goldRoutes.ConfirmDetailsSafeGold);
      return;
    }
    // The disabled button already stops a press without a payout account; the test here keeps the
    // rule even if proceed is called in another way.
    if (payoutMissing || sending.current) return;
    // Must be set before the request is dispatched, so that a second press in the same moment
    // finds it.
    sending.current = true;
    setBusy(true);
    if (buying) verifyPurchase();
    else verifySale();
  };

  // A sale shows 0 whatever tax the sell quote carries, in line with its conversions, which are
  // called with false for tax.
  const tax = buying ? shown(quote[GOLD_ANSWER.taxPercent]) : '0';
  // The price and its tax are glued from figures and Latin: one left-to-right run after the label.
  const priceRun =
    view === GRAMS_VIEW ? `₹${rupeesShown(price)}/gm+${tax}%GST` : `₹${rupeesShown(price)}/gm + ${tax}% GST`;

  // A window shorter than the phone (a zoomed browser) scrolls the terms and
  // the button with the form, so the form keeps the window.
  const short = useWindowSize().height < DesignHeight;
  // Built once and placed in one of two spots below: inside the scroll area in a short window,
  // otherwise fixed under it. Both share the same handler and disabled state.
  const foot = (
    <View style={[styles.foot, short && styles.footInPage]}>
      <Text style={styles.terms}>
        {t('byContinuing')}
        <Text style={styles.termsLink} onPress={() => navigation.navigate(goldRoutes.TermsAndConditions)} accessibilityRole="button" testID="gold-invest-terms">
          {t('termsAndCondition')}
        </Text>
        {t('andCreation')}
      </Text>
      <CustomButton
        buttonText={t(isSetupUpi ? 'proceedToSell' : 'Continue')}
        handleAction={proceed}
        isDisabled={payoutMissing}
        buttonStyle={styles.proceed}
        testID="gold-invest-proceed"
      />
    </View>
  );

  // The payout card and the set-up link exclude each other: a sale shows the card once isSetupUpi
  // is set and the link until then. The chips need a purchase in rupees, since they write to the
  // amount and would have no visible effect in the grams view. With taps set to 'handled', a chip
  // or the button reacts to the first tap while the keyboard is open, instead of that tap only
  // closing it.
  return (
    <View style={styles.page} testID="gold-invest">
      <CustomLoader visible={busy} size="large" color={colors.primaryColor} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Image source={Images.goldCoin} style={styles.headingIcon} />
          <Text style={styles.headingText}>{t(buying ? 'buy24K' : 'sellGold')}</Text>
        </View>
        {type === GOLD_FLOW.sellGold ? (
          <>
            <Text style={styles.subCaption}>{t('denirdToSell')}</Text>
            <Text style={styles.holding} testID="gold-invest-holding">
              {`${shown(balance.gold_balance)} ${t('grams')}  |  ₹ ${rupeesShown(balance[GOLD_ANSWER.holdingValue])}`}
            </Text>
          </>
        ) : null}
        <SegmentedControl
          style={styles.segments}
          values={buying ? [t('buyInRs'), t('buyInGm')] : [t('sellInRs'), t('sellInGm')]}
          selectedIndex={view}
          accessibilityLabel={t('InvestIn')}
          onChange={event => switchView(event.nativeEvent.selectedSegmentIndex)}
          testID="gold-invest-view"
        />
        {view === RUPEES_VIEW ? (
          <>
            <Text style={styles.label}>{t('enterAmount')}</Text>
            <AmountInput
              rule={WHOLE_RUPEES}
              amount={amount}
              onAmount={setAmount}
              renderExtra={() => <Text style={styles.equivalent} testID="gold-invest-grams-equivalent">{`${buying ? purchaseGrams(amount, buyQuote, breakup) : gramsFor(amount, price, false)}gm`}</Text>}
              testID="gold-invest-amount"
              accessibilityLabel={t('enterAmount')}
            />
            <Text style={styles.small}>{`${t('minAnmt')} ₹1`}</Text>
          </>
        ) : (
          <>
            <Text style={styles.label}>{t('weight')}</Text>
            <CustomTextInput
              enableSearch={false}
              renderTextFront="gm"
              value={grams}
              placeholder={t('enterAmount')}
              maxLength={MAX_CHARACTERS}
              keyboardType="decimal-pad"
              onChangeText={typed => setGrams(filterGrams(typed))}
              renderExtra={() => <Text style={styles.equivalent} testID="gold-invest-rupee-equivalent">{`${buying ? purchaseRupees(grams, buyQuote, breakup) : rupeesFor(grams, price, false)} ₹`}</Text>}
              testID="gold-invest-grams"
              accessibilityLabel={t('weight')}
            />
            <Text style={styles.small}>
              {`${t('minAnmt')} `}
              <Text {...LTR_RUN}>0.0001 gm</Text>
            </Text>
          </>
        )}
        <Text style={styles.priceLine} testID="gold-invest-price">
          <Text style={styles.live}>{'LIVE '}</Text>
          {`${t(buying ? 'buyPrice' : 'sellPrice')} `}
          <Text {...LTR_RUN}>{priceRun}</Text>
        </Text>
        {!buying && isSetupUpi ? (
          <>
            <Text style={styles.caption}>{t('accDeatil')}</Text>
            <View style={styles.payoutCard}>
              <View style={styles.bankBox}>
                <Image source={payout.picture} style={styles.bankIcon} />
              </View>
              <Text style={styles.bankLabel} numberOfLines={1}>{`${payout.bankName}  ${payout.maskedAccount}`}</Text>
            </View>
            <View style={styles.separator} />
          </>
        ) : null}
        {!buying && !isSetupUpi ? (
          <>
            <Text style={styles.caption}>{t('accDeatil')}</Text>
            <TouchableOpacity activeOpacity={0.8} onPress={() => navigation.navigate(goldRoutes.SelectYourBank)} accessibilityRole="button" testID="gold-invest-setup">
              <Text style={styles.link}>{t('addBankAcc')}</Text>
            </TouchableOpacity>
          </>
        ) : null}
        {buying && view === RUPEES_VIEW ? (
          <>
            <Text style={styles.caption}>{t('recommendations')}</Text>
            <View style={styles.chips}>
              {QUICK_AMOUNTS.map(chip => (
                <TouchableOpacity key={chip} style={styles.chip} onPress={() => setAmount(chip)} accessibilityRole="button" testID={`gold-invest-chip-${chip}`}>
                  <Text style={styles.chipText}>{`₹ ${chip}`}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
        {short ? foot : null}
      </ScrollView>
      {short ? null : foot}
    </View>
  );
}
