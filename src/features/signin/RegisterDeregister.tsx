import React, { useEffect, useRef } from 'react';
import { Animated, Image, ScrollView, StatusBar, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { hardwareBack } from '../../platform/hardwareBack';
import { isNullUndefined } from '../../foundation/utils/valueTests';
import { signinRoutes } from './routes';
import styles from './RegisterDeregister.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

export type RegisterDeregisterParams = { deviceRegistered?: boolean; msg?: string } | undefined;

type Props = { navigation: NavigationHandle; route: { params?: RegisterDeregisterParams } };

const PULSE_FROM = 0.1;

/**
 * After status 15: tells the customer to follow the link of the SMS. After the
 * link's sheet has deregistered the old device: the server's word and a way on.
 */
export default function RegisterDeregister({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const notice = isNullUndefined(params);
  const registered = params?.deviceRegistered === true;
  const scale = useRef(new Animated.Value(PULSE_FROM)).current;

  // The notice waits for a link that may never come: the way back to the
  // number screen stays open, by its button and by the phone's back.
  const backToNumber = () => goTo(navigation, signinRoutes.MobileNumber, {}, { pop: true });
  useEffect(() => {
    if (!notice) return undefined;
    return hardwareBack.addListener(() => {
      backToNumber();
      return true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, while the notice shows
  }, [notice]);

  useEffect(() => {
    const pulse = Animated.loop(Animated.spring(scale, { toValue: 1, useNativeDriver: true }), { iterations: -1 });
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={styles.container}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Image source={Images.mobile} style={styles.icon} />
        </Animated.View>
        <Text testID="register-headline" style={styles.headline} {...screenHeading}>
          {notice ? t('newDeviceDetected') : params?.msg ?? ''}
        </Text>
        {notice && (
          <Text testID="register-notice" style={styles.notice}>
            {t('weHaveSent')}
          </Text>
        )}
      </ScrollView>
      {notice && (
        <View style={styles.bottom}>
          <CustomButton testID="register-back" buttonText={t('back')} handleAction={backToNumber} buttonStyle={styles.button} />
        </View>
      )}
      {registered && (
        <View style={styles.bottom}>
          <CustomButton
            testID="register-continue"
            buttonText={t('Continue')}
            handleAction={() => goTo(navigation, signinRoutes.MobileNumber, {})}
            buttonStyle={styles.button}
          />
        </View>
      )}
    </View>
  );
}
