import React, { useEffect, useId, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import { ShowAlert } from '../../foundation/alerts/snackbar';
import BottomSheet from '../../foundation/components/BottomSheet';
import { slopFor } from '../../foundation/accessibility/names';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import ErrorText from '../../foundation/components/ErrorText';
import { setNavigation6 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { biometricManager } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { resetNew, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { createBiometrics, type BiometryType } from '../../platform/biometrics';
import { hardwareBack } from '../../platform/hardwareBack';
import { screenCapture } from '../../platform/screenCapture';
import { apiSaveBiometricDetails, apiSetPasscode } from '../../store/actions/accountRequests';
import { setIsForgotPassword } from '../../store/actions/homeActions';
import { signOut } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TextKey } from '../../i18n';
import DigitRow from './DigitRow';
import { isFirstPass, isWeakPasscode } from './passcodeRules';
import { signinRoutes } from './routes';
import { useSixDigitEntry } from './useSixDigitEntry';
import styles from './Passcode.styles';
import TextLink from './TextLink';
import { screenHeading } from '../../foundation/accessibility/heading';

type ParentNavigation = {
  getState?(): { type?: string } | undefined;
  getParent?(): ParentNavigation | undefined;
  setOptions?(options: object): void;
};
type Navigation = NavigationHandle &
  HeaderNavigation & {
    addListener(event: 'focus', handler: () => void): () => void;
    goBack?(): void;
    getParent?(): ParentNavigation | undefined;
  };

/** The tab navigator the screen is drawn in, if any. */
function tabOf(navigation: Navigation): ParentNavigation | undefined {
  for (let p = navigation.getParent?.(); p; p = p.getParent?.()) if (p.getState?.()?.type === 'tab') return p;
  return undefined;
}
type Props = { navigation: Navigation; route: { params?: { passcode?: string | null } } };

/** Where a finished passcode setting leads, whichever way the enrolment sheet closes. */
export const AFTER_PASSCODE_ROUTE = signinRoutes.HomeBottomTabsNavigator;

const SENSOR_KINDS: readonly BiometryType[] = ['TouchID', 'FaceID', 'Biometrics'];

/** Sensor answers that say the device cannot enrol, and what the alert says of each. */
const SENSOR_REFUSALS: Readonly<Record<string, TextKey>> = {
  [biometricManager.biometricNotSupport]: 'yourDeviceNot',
  [biometricManager.biometricAppleError]: 'yourDeviceNot',
  [biometricManager.biometricNotEnroll]: 'goToSetting',
};

const CLOSE_SLOP = slopFor(24);

/** The weak-passcode message: two points, as the alert sheet shows them. */
export const weakPasscodeMessage = (): string => `1. ${t('thePasscodeShould')}\n\n2. ${t('theSameDigit')}`;

/**
 * Chooses the six-digit passcode in two passes (the second, a new screen,
 * confirms the first), then offers biometric unlock.
 */
export default function Passcode({ navigation, route }: Props): React.JSX.Element {
  const firstPass = isFirstPass(route.params?.passcode);
  const dispatch = useAppDispatch();
  const isForgotPass = useAppSelector(state => state.homeReducer.isForgotPass);
  const isFingerprintEnable = useAppSelector(state => state.userSession.isFingerprintEnable);
  const isPasscodeSet = useAppSelector(state => state.userSession.isPasscodeSet);
  // Signed in without a passcode (not on the forgot road, which has its own skip): the
  // customer stays here until one is set, as nothing else can sign them in later.
  const mustSet = isPasscodeSet !== true && !isForgotPass;
  const [mismatch, setMismatch] = useState(false);
  const mismatchId = `${useId()}-mismatch`;
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);
  const sending = usePressOnce();
  const biometrics = useMemo(() => createBiometrics({ allowDeviceCredentials: false }), []);

  useLayoutEffect(() => {
    setNavigation6(navigation);
  });

  useLayoutEffect(() => navigation.addListener('focus', () => screenCapture.protect()), [navigation]);

  // No tab and no back lead past the setting; the second pass may go back to the first.
  // A set passcode resets the navigation to fresh tabs, which bring their bar back.
  useLayoutEffect(() => {
    if (mustSet) tabOf(navigation)?.setOptions?.({ tabBarStyle: { display: 'none' } });
  }, [mustSet, navigation]);
  useEffect(() => {
    if (!mustSet) return undefined;
    return hardwareBack.addListener(() => {
      if (!firstPass) navigation.goBack?.();
      return true;
    });
  }, [mustSet, firstPass, navigation]);

  const goOn = () => {
    setSheet(false);
    resetNew(navigation, AFTER_PASSCODE_ROUTE, {});
  };

  const send = (passcode: string) => {
    if (!sending.start()) return;
    setLoading(true);
    dispatch(
      apiSetPasscode(
        { request_data: encryption({ params: { passcode } }) },
        () => {
          sending.end();
          setLoading(false);
          // Where the device holds no biometric key (the browser) the offer could only fail.
          if (isFingerprintEnable || !biometrics.supported) resetNew(navigation, AFTER_PASSCODE_ROUTE, {});
          else setSheet(true);
        },
        () => {
          sending.end();
          setLoading(false);
        },
      ),
    );
  };

  const submit = (passcode: string) => {
    if (firstPass) {
      if (isWeakPasscode(passcode)) {
        showErrorModal(t('errorTitle'), weakPasscodeMessage());
        entry.clear();
        return;
      }
      (navigation.dispatch as (action: unknown) => void)(StackActions.push(signinRoutes.Passcode, { passcode }));
      return;
    }
    if (passcode === route.params?.passcode) send(passcode);
    else setMismatch(true);
  };

  const entry = useSixDigitEntry({ onSubmit: submit, onEdit: () => setMismatch(false) });

  // A refusal of the device closes the sheet with a word of why; the passcode
  // is set by then, so the customer goes on as from every other exit.
  const closeWith = (title: TextKey, text: TextKey) => {
    goOn();
    showErrorModal(t(title), t(text));
  };

  const enrol = async () => {
    analyticsCheck('fingerPrintEnroll');
    let sensor;
    try {
      sensor = await biometrics.isSensorAvailable();
    } catch {
      closeWith('oops', 'apiFailError');
      return;
    }
    if (!sensor.available || !sensor.biometryType || !SENSOR_KINDS.includes(sensor.biometryType)) {
      // An answer without a known reason still closes the offer with a word, never silently.
      const refusal = (sensor.error ? SENSOR_REFUSALS[sensor.error] : undefined) ?? 'yourDeviceNot';
      closeWith('errorTitle', refusal);
      return;
    }
    let prompt;
    try {
      prompt = await biometrics.simplePrompt({ promptMessage: t('touchYBiometric') });
    } catch {
      closeWith('oops', 'biometric_failed');
      return;
    }
    if (!prompt.success) return;
    let publicKey: string | undefined;
    try {
      publicKey = (await biometrics.createKeys()).publicKey;
    } catch {
      return;
    }
    if (!publicKey) return;
    setLoading(true);
    dispatch(
      apiSaveBiometricDetails(
        { request_data: encryption({ params: { public_key: publicKey } }) },
        () => {
          setLoading(false);
          goOn();
        },
        () => setLoading(false),
      ),
    );
  };

  const later = () => {
    analyticsCheck('fingerPrintLater');
    goOn();
  };

  // The code of the forgot road signs no one in by itself: skipping ends the
  // session (the server's passcode stays as it was) and starts again at the number.
  const leaving = usePressOnce();
  const skip = () => {
    if (!leaving.start()) return;
    dispatch(setIsForgotPassword(false));
    dispatch(signOut()).then(() => {
      resetNew(navigation, signinRoutes.OnboardingStackScreen2, { screen: signinRoutes.MobileNumber });
      ShowAlert(t('passcodeUnchangedSignIn'));
    });
  };

  return (
    <KeyboardAvoiding
      keyboardVerticalOffset={{
        smallDevice: isForgotPass ? vh(80) : vh(60),
        standardDevice: isForgotPass ? vh(80) : vh(65),
      }}
      style={styles.container}
    >
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <Text testID="passcode-heading" style={styles.heading} {...screenHeading}>
        {firstPass ? t('Set_a_Passcode') : t('Confirm_Passcode')}
      </Text>
      <Text style={styles.subheading}>{firstPass ? t('Secure_your_app') : t('Re_type_the_passcode')}</Text>
      <DigitRow boxProps={entry.boxProps} style={styles.boxes} invalid={mismatch} describedBy={mismatchId} />
      {mismatch && <ErrorText txt={t('passcodesDoNotMatch')} nativeID={mismatchId} />}
      <View style={styles.separator} />
      {isForgotPass && (
        <TextLink testID="passcode-skip" label={t('skip_and_continue')} onPress={skip} style={styles.skip} />
      )}
      <CustomButton
        testID="passcode-submit"
        buttonText={firstPass ? t('Next') : t('Confirm')}
        isDisabled={!entry.complete}
        handleAction={() => {
          Keyboard.dismiss();
          submit(entry.code);
        }}
      />
      <BottomSheet
        visible={sheet}
        onRequestClose={goOn}
        backdropColor="rgba(0, 0, 0, 0.4)"
        testID="enrol-sheet"
        accessibilityLabel={t('Passcode_Generated')}>
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle} {...screenHeading}>
            {t('Passcode_Generated')}
          </Text>
          <TouchableOpacity
            testID="enrol-close"
            accessibilityRole="button"
            accessibilityLabel={t('a11yClose')}
            hitSlop={CLOSE_SLOP}
            onPress={goOn}>
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.sheetSeparator} />
        <Image source={Images.Fingerprint} style={styles.illustration} />
        <Text style={styles.sheetText}>{t('Dont_want_to_type')}</Text>
        <CustomButton testID="enrol-start" buttonText={t('Add_your_Fingerprint')} handleAction={enrol} buttonStyle={styles.sheetButton} />
        <TouchableOpacity testID="enrol-later" accessibilityRole="button" activeOpacity={0.8} onPress={later}>
          <Text style={styles.later}>{t('Maybe_Later')}</Text>
        </TouchableOpacity>
      </BottomSheet>
    </KeyboardAvoiding>
  );
}
