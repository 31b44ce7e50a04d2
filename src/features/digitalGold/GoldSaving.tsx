/*
 * Shows the gold holding, its value and the buy price, with ways on to buying, selling and
 * delivery. On mount it dispatches the balance and price requests; their answers reach the screen
 * through the store, not through the callbacks. Buying and selling open the same screen and differ
 * only in the type passed to it, while delivery has its own route.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { LTR_RUN } from '../../foundation/accessibility/names';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { apiBuyPrice, apiFetchBalance } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useCountUp, useFadeIn } from './goldMotion';
import { GOLD_ANSWER, rupeesShown, shown } from './goldShown';
import { GOLD_FLOW, goldRoutes, type GoldNavigation } from './routes';
import styles from './GoldSaving.styles';

type Props = { navigation: GoldNavigation; route?: { params?: object } };

/** The customer's gold holding, the live buy price and the ways to buy, sell or take delivery. */
export default function GoldSaving({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const balance = useAppSelector(state => state.safeGoldReducer.goldBalance);
  const price = useAppSelector(state => state.safeGoldReducer.liveBuyPrice);
  // Follows the price request alone; the balance may still arrive after the loader has gone.
  const [busy, setBusy] = useState(false);
  // Both cards share this one value, so they fade in together.
  const opacity = useFadeIn();
  // Takes nothing from the balance or the price: the count runs to a fixed figure whatever the
  // server answers.
  const badge = useCountUp();

  // Without a dependency list this runs after each render, which keeps the header's title and back
  // handler current. As a layout effect it runs before the frame is painted. Setting this screen's
  // state here without a condition would make it render in a loop.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('goldSaving'));
  });

  // Runs on mount, since dispatch keeps its identity between renders. Coming back to a dashboard
  // that stayed mounted doesn't load again.
  useEffect(() => {
    dispatch(apiFetchBalance());
    setBusy(true);
    // Passed for both success and failure, so a refused price also takes the loader away and
    // leaves the buttons usable.
    const done = () => setBusy(false);
    dispatch(apiBuyPrice(done, done));
  }, [dispatch]);

  // The type decides the side of the trade in InvestIn: the buy value makes a purchase, and any
  // other value is handled as a sale.
  const open = (type: number) => navigation.navigate(goldRoutes.InvestIn, { type });

  return (
    <ScrollView style={styles.page} testID="gold-dashboard">
      <CustomLoader visible={busy} size="large" color={colors.primaryColor} />
      <Animated.View style={[styles.holding, { opacity }]}>
        <Text style={styles.caption}>{t('safeLocker')}</Text>
        <Text style={styles.grams} testID="gold-holding">
          {`${shown(balance.gold_balance)} ${t('grams')}`}
        </Text>
        <View style={styles.valueRow}>
          <Text style={styles.value} testID="gold-value">
            {`${t('value')} : ₹ ${rupeesShown(balance[GOLD_ANSWER.holdingValue])}`}
          </Text>
          <View style={styles.badge}>
            <Image source={Images.greenUp} style={styles.badgeIcon} accessibilityLabel={t('a11yRisen')} />
            <Text style={styles.badgeText} testID="gold-badge">{`${badge}%`}</Text>
          </View>
        </View>
        <Text style={styles.priceLine} testID="gold-price">
          <Text style={styles.live}>{'LIVE     '}</Text>
          {`${t('buyPrice')} `}
          {/* Figures and Latin glued together: one left-to-right run, whatever the page's direction. */}
          <Text {...LTR_RUN}>{`₹${rupeesShown(price.current_price)} + ${shown(price[GOLD_ANSWER.taxPercent])}% GST`}</Text>
        </Text>
        <View style={styles.separator} />
        <CustomButton buttonText={t('buyMoreGold')} handleAction={() => open(GOLD_FLOW.buyGold)} buttonStyle={styles.buy} testID="gold-buy" />
      </Animated.View>
      <Animated.View style={[styles.entries, { opacity }]}>
        <TouchableOpacity activeOpacity={0.8} style={styles.entry} onPress={() => open(GOLD_FLOW.sellGold)} testID="gold-sell" accessibilityRole="button">
          <Text style={styles.entryText}>{t('sellGold')}</Text>
        </TouchableOpacity>
        <View style={styles.entrySeparator} />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.entry}
          onPress={() => navigation.navigate(goldRoutes.GoldProductList)}
          testID="gold-delivery"
          accessibilityRole="button">
          <Text style={styles.entryText}>{t('getDelivery')}</Text>
        </TouchableOpacity>
      </Animated.View>
    </ScrollView>
  );
}
