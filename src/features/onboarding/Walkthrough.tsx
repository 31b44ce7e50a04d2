import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import routeNames from '../../foundation/navigation/routeNames';
import { BANK_NAME } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation12 } from '../../foundation/components/header/Navigation';
import { isAndroid } from '../../foundation/device/platformFlags';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { delay } from '../../foundation/utils/format';
import { openExternalUrl } from '../../platform/linking';
import { permissions } from '../../platform/permissions';
import VersionChecker from '../signin/VersionChecker';
import styles from './Walkthrough.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & { setOptions(options: Record<string, unknown>): void } };

const ENTRANCE_MS = 1000;
const PERMISSION_AFTER_MS = 500;
/** How far the bottom bar rises as it fades in. */
const rise = () => vh(30);

/**
 * On Android the walkthrough asks once for the notification permission, so
 * sign-in codes and alerts can be shown; the answer changes nothing here.
 * Asking answers at once, without a prompt, when it is already granted or
 * refused for good.
 */
async function askPermissionOnce(): Promise<void> {
  if (!isAndroid) return;
  await delay(PERMISSION_AFTER_MS);
  try {
    await permissions.request('notifications');
  } catch {
    // A refusal or an error is not reported.
  }
}

/** Opens the store page through the outside-URL guard; a refused or failed address only reaches the console. */
export async function openStorePage(url: string | undefined): Promise<void> {
  const opened = await openExternalUrl(url);
  if (!opened) console.log(t('failed_opening_page'), url);
}

/** The first onboarding page: the bank's promise, then registration or, when outdated, the update offer. */
export default function Walkthrough({ navigation }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const entrance = useRef(new Animated.Value(0)).current;
  const bar = useRef(new Animated.Value(0)).current;

  useLayoutEffect(() => {
    setNavigation12(navigation, BANK_NAME);
  }, [navigation]);

  useEffect(() => {
    askPermissionOnce();
    Animated.parallel([
      Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: false }),
      Animated.timing(bar, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: false }),
    ]).start();
  }, [entrance, bar]);

  const start = () => goTo(navigation, routeNames.MobileNumber);

  return (
    <View style={styles.container} testID="walkthrough">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Animated.View testID="walkthrough-content" style={[styles.content, { opacity: entrance }]}>
          <Image source={Images.Finance_Illustration} style={styles.illustration} />
          <Text style={styles.title} {...screenHeading} testID="walkthrough-title">
            {t('Banking_Reimagined')}
          </Text>
          <Text style={styles.line} testID="walkthrough-line">
            {t('Bank_line')}
          </Text>
        </Animated.View>
      </ScrollView>
      <Animated.View
        testID="walkthrough-bar"
        style={[
          styles.bar,
          { paddingBottom: insets.bottom + vh(16) },
          { opacity: bar, transform: [{ translateY: bar.interpolate({ inputRange: [0, 1], outputRange: [rise(), 0] }) }] },
        ]}
      >
        <VersionChecker>
          {({ olderVersion, url }) =>
            olderVersion === true ? (
              <>
                <CustomButton
                  testID="walkthrough-update"
                  buttonText={t('update_app')}
                  handleAction={() => openStorePage(url)}
                  buttonStyle={styles.button}
                />
                <TouchableOpacity testID="walkthrough-skip" accessibilityRole="button" style={styles.skip} onPress={start}>
                  <Text style={styles.skipText}>{t('Skip_and_Continue')}</Text>
                </TouchableOpacity>
              </>
            ) : (
              <CustomButton testID="walkthrough-start" buttonText={t('Get_Started')} handleAction={start} buttonStyle={styles.button} />
            )
          }
        </VersionChecker>
      </Animated.View>
    </View>
  );
}
