import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { apiFetchInvoice } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import AddressCard from './AddressCard';
import { orderTime, productFacts, REDEEM_TX } from './goldDelivery';
import { rupeesShown, shown } from './goldShown';
import { goldRoutes, type GoldNavigation } from './routes';
import { useGoldResultDone } from './resultDone';
import styles from './DeliverySuccess.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation };

const MARK_MS = 900;
const useNativeDriver = Platform.OS !== 'web';

/** The success mark grows from a tenth to full size, over and over, while the screen shows. */
function useGrowingMark(): Animated.Value {
  const scale = useRef(new Animated.Value(0.1)).current;
  useEffect(() => {
    const run = Animated.loop(Animated.timing(scale, { toValue: 1, duration: MARK_MS, useNativeDriver }));
    run.start();
    return () => run.stop();
  }, [scale]);
  return scale;
}

/** A paid delivery order: what it is, where it goes, its invoice and its tracking. */
export default function DeliverySuccess({ navigation }: Props): React.JSX.Element {
  const done = useGoldResultDone(navigation);
  const dispatch = useAppDispatch();
  const order = useAppSelector(state => state.safeGoldReducer.redeemGoldVerifyDetails);
  const product = useAppSelector(state => state.safeGoldReducer.selectedProduct);
  const address = useAppSelector(state => state.safeGoldReducer.selectedAddress);
  const [when] = useState(() => orderTime(new Date()));
  const fetching = usePressOnce();
  const scale = useGrowingMark();
  const txId = order[REDEEM_TX];
  const productName = typeof order.product_name === 'string' ? order.product_name : productFacts(product).name;

  const download = () => {
    if (!fetching.start()) return;
    dispatch(apiFetchInvoice({ request_data: encryption(txId === undefined ? {} : { tx_id: txId }) }, fetching.end, fetching.end));
  };

  return (
    <View style={styles.page} testID="gold-delivered">
      <CustomLoader visible={fetching.busy} size="large" color={colors.primaryColor} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <Animated.Image source={Images.successicon} style={[styles.mark, { transform: [{ scale }] }]} />
          <Text style={styles.amount} testID="gold-delivered-amount">{`₹ ${rupeesShown(order.delivery_minting_cost ?? product.delivery_minting_cost)}`}</Text>
          <Text style={styles.message} {...screenHeading}>
            {t('deliveryOrdered')}
          </Text>
        </View>
        <View style={styles.band} />
        <View style={styles.body}>
          <Text style={styles.label}>{t('boughtGold')}</Text>
          <Text style={styles.value} testID="gold-delivered-product">
            {productName}
          </Text>
          {address.id !== undefined ? (
            <View style={styles.addressSection}>
              <Text style={styles.label}>{t('deliverTo')}</Text>
              <AddressCard address={address} testID="gold-delivered-address" />
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.label}>{t('orderID')}</Text>
            <Text style={styles.value} testID="gold-delivered-order">
              {shown(txId)}
            </Text>
            <Text style={styles.when} testID="gold-delivered-when">
              {when}
            </Text>
          </View>
          <View style={styles.section}>
            <Text style={styles.label}>{t('orderStatus')}</Text>
            <Text style={styles.value}>{t('orderPlaced')}</Text>
          </View>
        </View>
        <View style={styles.downloadRow}>
          <TouchableOpacity style={styles.download} activeOpacity={0.8} hitSlop={10} accessibilityRole="button" testID="gold-delivered-invoice" onPress={download}>
            <Image source={Images.download} style={styles.downloadIcon} />
            <Text style={styles.downloadText}>{t('downloadInvoice')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            hitSlop={10}
            activeOpacity={0.8}
            accessibilityRole="button"
            testID="gold-delivered-track"
            onPress={() => navigation.navigate(goldRoutes.OrderdetailsTrackModal)}>
            <Text style={styles.track}>{t('trackOrder')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton buttonText={t('Done')} handleAction={done} buttonStyle={styles.button} testID="gold-delivered-done" />
      </View>
    </View>
  );
}
