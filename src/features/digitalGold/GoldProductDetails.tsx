import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { useAppSelector } from '../../store/hooks';
import { productFacts, productPicture } from './goldDelivery';
import { goldRoutes, type GoldNavigation } from './routes';
import styles from './GoldProductDetails.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation };

/** Used when the customer's gold record has no six-digit PIN code. */
export const DEFAULT_PINCODE = '110001';
const PIN = /^\d{6}$/;

/** The chosen coin or bar, its delivery charge and the pincode it goes to. */
export default function GoldProductDetails({ navigation }: Props): React.JSX.Element {
  const product = useAppSelector(state => state.safeGoldReducer.selectedProduct);
  const registeredPin = useAppSelector(state => state.safeGoldReducer.customerDetails.pin_code);
  // Lives only here: every opening starts from the customer's own PIN code.
  const [pincode, setPincode] = useState(() => (typeof registeredPin === 'string' && PIN.test(registeredPin) ? registeredPin : DEFAULT_PINCODE));
  const facts = productFacts(product);
  const picture = productPicture(product);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('goldSaving'));
  });

  const rows: Array<[string, string]> = [
    [t('model'), facts.model],
    [t('metalPurity'), facts.purity],
    [t('packaging'), facts.packaging],
    [t('weight'), `${facts.weight} GM`],
  ];

  return (
    <View style={styles.page} testID="gold-product">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.upper}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.noPicture} />}
          <Text style={styles.name} {...sectionHeading} testID="gold-product-name">
            {facts.name}
          </Text>
          <Text style={styles.charges} testID="gold-product-charges">{`${t('charges')}: ₹ ${facts.charge}`}</Text>
          <View style={styles.box}>
            <Text style={styles.label}>{t('seller')}</Text>
            <Text style={styles.valueLine}>{`: ${t('safeGold')}`}</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>{t('deliverTo')}</Text>
            <View style={styles.boxRow}>
              <Text style={styles.valueLine} testID="gold-product-pincode">
                {`: ${pincode}`}
                <Text style={styles.note}>{` (${t('deliverable')})`}</Text>
              </Text>
              <TouchableOpacity
                activeOpacity={0.8}
                accessibilityRole="button"
                testID="gold-product-change-pin"
                onPress={() => navigation.navigate(goldRoutes.ChangePinModal, { updatePincode: setPincode })}>
                <Text style={styles.change}>{t('change')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.lower}>
          <Text style={styles.heading}>{t('productDetails')}</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.detailRow}>
              <Text style={styles.detailLabel}>{label}</Text>
              <Text style={styles.detailValue} numberOfLines={1}>{`: ${value}`}</Text>
            </View>
          ))}
        </View>
        <View style={styles.foot}>
          <CustomButton
            buttonText={t('deliveryHere')}
            handleAction={() => navigation.navigate(goldRoutes.AddressList)}
            buttonStyle={styles.button}
            testID="gold-product-continue"
          />
        </View>
      </ScrollView>
    </View>
  );
}
