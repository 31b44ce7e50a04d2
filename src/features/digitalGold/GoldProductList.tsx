import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { nFixedLines } from '../../foundation/utils';
import { apiGoldProducts, saveSelectedProduct } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import AnimatedCard from './AnimatedCard';
import { productFacts, productPicture } from './goldDelivery';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './GoldProductList.styles';

type Props = { navigation: GoldNavigation };

/** The provider's coins and bars, two to a row. */
export default function GoldProductList({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const products = useAppSelector(state => state.safeGoldReducer.goldProductList);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('coinsAndBars'));
  });

  // Once per opening; a catalogue of an earlier opening shows meanwhile.
  useEffect(() => {
    setBusy(true);
    const done = () => setBusy(false);
    dispatch(apiGoldProducts(done, done));
  }, [dispatch]);

  const open = (product: Record<string, unknown>) => {
    dispatch(saveSelectedProduct(product));
    navigation.navigate(goldRoutes.GoldProductDetails);
  };

  return (
    <View style={styles.page} testID="gold-products">
      <CustomLoader visible={busy} size="large" color={colors.primaryColor} />
      {/* A handful of coins and bars: a plain two-column wrap, no virtualised list. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {(Array.isArray(products) ? (products as Record<string, unknown>[]) : []).map((item, index) => {
          const facts = productFacts(item);
          const picture = productPicture(item);
          return (
            <AnimatedCard
              key={facts.id || String(index)}
              onPress={() => open(item)}
              style={styles.card}
              testID={`gold-product-${index}`}>
              {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.noPicture} />}
              <Text style={styles.text} {...nFixedLines(3)}>{`${facts.description} | ${t('charges')} ₹ ${facts.charge}`}</Text>
            </AnimatedCard>
          );
        })}
      </ScrollView>
    </View>
  );
}
