import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { BASE_URL } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import PayoutAccountCard from './PayoutAccountCard';
import { GOLD_FLOW, goldRoutes, type GoldNavigation } from './routes';
import styles from './SetUpiPin.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The set-up picture, under the bank's own server. */
export const UPI_SETUP_PICTURE_PATH = 'media/mobile_app/gold/UpiSetup.png';
const PULSE_MS = 1200;
const ignore = () => undefined;

type Props = { navigation: GoldNavigation & { popTo?: (name: string, params?: object) => void } };

/** The demonstration UPI PIN set-up of the payout account; it sends and stores nothing. */
export default function SetUpiPin({ navigation }: Props): React.JSX.Element {
  const [isSetupUpi, setIsSetupUpi] = useState(false);
  const scale = useRef(new Animated.Value(0.1)).current;

  useEffect(() => {
    const pulse = Animated.loop(Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: Platform.OS !== 'web' }));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  useLayoutEffect(() => {
    const back = () => navigation.goBack();
    navigation.backButtonPress = back;
    setNavigation16(navigation, t('addYourUpi'), false, () => (
      <View style={styles.back}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('a11yBack')} hitSlop={10} onPress={back} testID="header-back">
          <Image source={Images.back_ic} style={styles.backPicture} />
        </TouchableOpacity>
      </View>
    ));
  });

  const proceed = () => {
    if (!isSetupUpi) {
      setIsSetupUpi(true);
      return;
    }
    // Back to the sale still open below, with the payout account in place.
    const params = { type: GOLD_FLOW.sellGold, isSetupUpi: true };
    if (navigation.popTo) navigation.popTo(goldRoutes.InvestIn, params);
    else navigation.navigate(goldRoutes.InvestIn, params);
  };

  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(50), standardDevice: vh(55) }} style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} testID="gold-upi-pin">
        {isSetupUpi ? (
          <>
            <Animated.Image source={Images.successicon} style={[styles.success, { transform: [{ scale }] }]} testID="gold-upi-done-mark" />
            <Text style={styles.allSet} {...screenHeading}>
              {t('awesomeYouAre')}
            </Text>
          </>
        ) : (
          <>
            <Image source={{ uri: `${BASE_URL ?? ''}${UPI_SETUP_PICTURE_PATH}` }} style={styles.picture} />
            <Text style={styles.setupHeading} {...screenHeading}>
              {t('setUpiPin')}
            </Text>
            <Text style={styles.explain}>{t('youWillNeed')}</Text>
          </>
        )}
        <View style={styles.band} />
        {isSetupUpi ? <Text style={styles.cardHeading}>{t('accDeatil')}</Text> : null}
        <PayoutAccountCard
          besideUpiId={
            isSetupUpi ? (
              <TouchableOpacity accessibilityRole="button" onPress={ignore} testID="gold-upi-change">
                <Text style={styles.link}>{t('changeUpiPin')}</Text>
              </TouchableOpacity>
            ) : null
          }
        />
        <CustomButton
          buttonText={t(isSetupUpi ? 'proceedToSell' : 'setUpiPin')}
          handleAction={proceed}
          buttonStyle={styles.button}
          testID="gold-upi-proceed"
        />
      </ScrollView>
    </KeyboardAvoiding>
  );
}
