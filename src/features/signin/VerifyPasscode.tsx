/*
 * Signs a registered customer in by one of two roads, chosen from session flags and platform
 * support. The passcode road collects six digits and sends them encrypted; the biometric road
 * checks for a device key, has the prompt produce a signature and sends that for the server to
 * check. Either success resets the navigation stack to the signed-in start, while a refusal leaves
 * the customer on this screen. `loading` drives one loader for both requests, and the version gate
 * decides whether the bottom button continues or opens the update page.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Keyboard, ScrollView, StatusBar, Text, TouchableOpacity } from 'react-native';
import { BANK_NAME, ZENTARICAES } from '../../config/bankConfig';
import { buildEnv } from '../../config/env';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { setNavigation5 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { goTo, resetNew, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { createBiometrics } from '../../platform/biometrics';
import { openExternalUrl } from '../../platform/linking';
import { vibration } from '../../platform/vibration';
import { apiVerifyBiometricDetails, apiVerifyPasscode } from '../../store/actions/accountRequests';
import { setIsForgotPassword } from '../../store/actions/homeActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { biometricAlertFor } from './biometricErrors';
import DigitRow from './DigitRow';
import { SIGNED_IN_START_ROUTE, signinRoutes } from './routes';
import { useSixDigitEntry } from './useSixDigitEntry';
import VersionChecker from './VersionChecker';
import styles from './VerifyPasscode.styles';
import TextLink from './TextLink';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation };

/** Untranslated, as it joins the two ways in. */
const OR = 'OR ';
const BIOMETRIC_VIBRATION_MS = 50;

/** The sign-in of a customer registered on this device: the passcode, or a signature behind the biometric prompt. */
export default function VerifyPasscode({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(state => state.onboarding.userID);
  const isFingerprintEnable = useAppSelector(state => state.userSession.isFingerprintEnable);
  const togglePasscode = useAppSelector(state => state.userSession.togglePasscode);
  const [loading, setLoading] = useState(false);
  // Memoised with no dependencies so that renders share one instance, created to accept the
  // device's own credentials as well as a fingerprint.
  const biometrics = useMemo(() => createBiometrics({ allowDeviceCredentials: true }), []);

  // Where the platform has no biometric keys (the browser) only the passcode road shows.
  const biometricRoad = isFingerprintEnable === true && biometrics.supported;
  // The passcode road is also the fallback, so at least one road shows. With `togglePasscode`
  // false and `isFingerprintEnable` true on a platform without support, `biometricRoad` is false
  // and this becomes true.
  const passcodeRoad = togglePasscode === true || !biometricRoad;

  const sending = usePressOnce();
  // Reached both from the digit entry's `onSubmit` and from the Continue button, so `sending`
  // guards it: when `start` returns false the call is dropped and no second request leaves. `done`
  // releases the guard and hides the loader, and must run on success and refusal alike, or the
  // screen would stay locked.
  const submit = (passcode: string) => {
    if (!sending.start()) return;
    const request_data = encryption({ params: { customer_id: userID, passcode } });
    setLoading(true);
    const done = () => {
      sending.end();
      setLoading(false);
    };
    dispatch(
      apiVerifyPasscode(
        { request_data },
        () => {
          // The stack is replaced while the guard is still held; `done` follows.
          resetNew(navigation, SIGNED_IN_START_ROUTE, {});
          done();
        },
        // Any refusal keeps the screen (the server's words, in the customer's language, tell
        // why); the forgot link is the way on for a profile with no passcode to check.
        done,
      ),
    );
  };

  // When the fingerprint button is offered, the first box does not take focus, so the keyboard
  // does not open over a customer who may prefer the prompt.
  const entry = useSixDigitEntry({ onSubmit: submit, autoFocusFirst: !biometricRoad });

  // Without a dependency array this runs after every render, and as a layout effect it sets the
  // header before the result is painted.
  useLayoutEffect(() => {
    setNavigation5(navigation, true, false, BANK_NAME);
  });

  // Runs in a fixed order: vibrate at once as a response to the press, look for a key, prompt for
  // a signature, then send it. Each step can end the attempt, and nothing is sent before a
  // signature exists.
  const signInWithBiometrics = async () => {
    vibration.vibrate(BIOMETRIC_VIBRATION_MS);
    try {
      const { keysExist } = await biometrics.biometricKeysExist();
      // A device without a key, or a failed lookup, ends the attempt with no alert and no request.
      if (!keysExist) return;
    } catch {
      return;
    }
    let answer;
    try {
      answer = await biometrics.createSignature({
        promptMessage: BANK_NAME ?? '',
        payload: buildEnv.BIOMETRIC_PAYLOAD ?? '',
        cancelButtonText: togglePasscode ? t('fallbackPromptMessage') : t('cancel'),
      });
    } catch (error) {
      // The error's text picks the alert: the part between its first and second colon is looked up
      // among the known causes, and an unknown one gets the general failure message. The result
      // holds text keys, so both go through `t`.
      const alert = biometricAlertFor(error);
      showErrorModal(t(alert.title), t(alert.text));
      return;
    }
    // A prompt that ends without success, such as a cancelled one, did not throw, so it stops here
    // without an alert.
    if (!answer.success) return;
    const request_data = encryption({
      params: { customer_id: userID, signature: answer.signature, secret_text: String(ZENTARICAES ?? '') },
    });
    // The loader starts only once the prompt has closed, so it is not shown while the customer is
    // still answering it.
    setLoading(true);
    dispatch(
      apiVerifyBiometricDetails(
        { request_data },
        () => {
          resetNew(navigation, signinRoutes.HomeBottomTabsNavigator, {});
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
  };

  // Opens the same mobile-number screen as `withMobile`, but also sets the forgot-passcode flag in
  // the store, which marks the visit as a passcode reset.
  const forgot = () => {
    goTo(navigation, signinRoutes.OnboardingStackScreen2, { screen: signinRoutes.MobileNumber });
    dispatch(setIsForgotPassword(true));
  };

  // Offered only when the passcode road is hidden, as the way in for a customer who cannot use the
  // prompt. It leaves the forgot-passcode flag as it is.
  const withMobile = () => goTo(navigation, signinRoutes.OnboardingStackScreen2, { screen: signinRoutes.MobileNumber });

  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(50), standardDevice: vh(80) }} style={styles.container}>
      <StatusBar backgroundColor={colors.primaryColor} />
      <CustomLoader visible={loading} color={colors.primaryColor} />
      {/* In a short window (a zoomed browser) the page scrolls, and its end clears the floating button. */}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text testID="verify-heading" style={styles.heading} {...screenHeading}>
          {biometricRoad ? t('welcome') : t('enter_pascode')}
        </Text>
        {biometricRoad && (
          <>
            <Text style={styles.line}>{t('tapToLogin')}</Text>
            <TouchableOpacity
              testID="verify-fingerprint"
              accessibilityRole="button"
              accessibilityLabel={t('tapToLogin')}
              style={styles.fingerprintButton}
              onPress={signInWithBiometrics}>
              <Image source={Images.fingerprintLogo} style={styles.fingerprintImage} />
            </TouchableOpacity>
            {!passcodeRoad && (
              <TextLink testID="verify-mobile" label={t('loginWithMob')} onPress={withMobile} textStyle={styles.link} />
            )}
          </>
        )}
        {passcodeRoad && (
          <>
            <Text testID="verify-passcode-line" style={styles.line}>
              {biometricRoad ? OR : ''}
              {t('passcodeLogin')}
            </Text>
            <DigitRow boxProps={entry.boxProps} style={styles.boxes} />
            <TextLink testID="verify-forgot" label={t('forgot_passCode')} onPress={forgot} textStyle={styles.link} />
          </>
        )}
      </ScrollView>
      {passcodeRoad && (
        <VersionChecker>
          {({ olderVersion, url }) =>
            olderVersion ? (
              <CustomButton
                testID="verify-submit"
                buttonText={t('update_app')}
                handleAction={() => openExternalUrl(url)}
              />
            ) : (
              <CustomButton
                testID="verify-submit"
                buttonText={t('Continue')}
                isDisabled={!entry.complete}
                handleAction={() => {
                  // The keyboard is closed first so that it does not cover the loader or an alert.
                  // The button is disabled until `entry.complete`, so a press sends a finished
                  // code.
                  Keyboard.dismiss();
                  submit(entry.code);
                }}
              />
            )
          }
        </VersionChecker>
      )}
    </KeyboardAvoiding>
  );
}
