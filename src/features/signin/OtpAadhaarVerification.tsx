/*
 * Takes the six-digit Aadhaar code and sends it, encrypted, with the share code and transaction id
 * from the route. `entry` holds the digits and enables the button once they are complete; the
 * button and the entry hook's submit both lead to `verify`. `sending` lets one request run at a
 * time, while `loading` drives the spinner. A refused code raises an alert and leaves the digits
 * in place; a verified one goes to the profile or rebuilds the onboarding stack, depending on
 * `fromScreen`.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import {
  goTo,
  resetRoutes,
  type NavigationHandle,
  type StackRoute,
  type StateNavigationHandle,
} from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { apiVerifyAadhaarOTP } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import DigitRow from './DigitRow';
import { signinRoutes } from './routes';
import { dropAadhaarPunctuation } from './sixDigitEntry';
import { useSixDigitEntry } from './useSixDigitEntry';
import styles from './OtpAadhaarVerification.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Params = { tsTransID?: string; share_code?: string; fromScreen?: string; mobileCode?: string };
type Props = {
  navigation: StateNavigationHandle & NavigationHandle & HeaderNavigation & { goBack(): void };
  route: { params?: Params };
};

/** Where a verified Aadhaar code leads on the profile road, and in onboarding. */
export const AFTER_AADHAAR_PROFILE_ROUTE = signinRoutes.UpdateProfileContainer;
export const AFTER_AADHAAR_ONBOARDING_ROUTE = signinRoutes.VerifyIdentity;

/** The screens of one Aadhaar code: once it is verified, neither can send it again. */
const USED_WITH_THE_CODE: readonly string[] = [signinRoutes.AdhaarSetPin, signinRoutes.OtpAadhaarVerification];

/**
 * The stack after a verified onboarding code: the share code and code screens
 * leave, so Back from the next step reaches the Aadhaar step, which asks for a new code.
 */
export function afterAadhaarCodeRoutes(routes: readonly StackRoute[], next: string): StackRoute[] {
  // Filtering keeps the order and leaves the given array untouched. MobileNumber, VerifyPAN,
  // VerifyAadhaar, AdhaarSetPin, OtpAadhaarVerification with VerifyIdentity next gives
  // MobileNumber, VerifyPAN, VerifyAadhaar, VerifyIdentity.
  return [...routes.filter(r => !USED_WITH_THE_CODE.includes(r.name)), { name: next, params: {} }];
}

/** The last step of the Aadhaar check: the code, with the share code and the check's transaction id. */
export default function OtpAadhaarVerification({ navigation, route }: Props): React.JSX.Element {
  // Opened without parameters the screen still renders; the ids are then undefined in the request.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // `verify` reads `entry.code`, so it can't exist before this call. The ref breaks the circle: it
  // is read when a submit fires, by which time it has been set below.
  const entry = useSixDigitEntry({ filter: dropAadhaarPunctuation, submitOnLastReturn: false, onSubmit: () => verifyRef.current() });

  // With no dependency list this runs after every render, so the header's back action keeps using
  // the current `navigation`.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true);
  });

  const sending = usePressOnce();
  const verify = async () => {
    if (!sending.start()) return;
    analyticsCheck('aadhaarOtpVerify');
    const request_data = encryption({
      params: { share_code: params.share_code, mobile_code: entry.code, ts_trans_id: params.tsTransID },
    });
    setLoading(true);
    try {
      // `finally` frees the button whether the request resolves or rejects, before any of the
      // lines below run. `end` is passed without its object, so it must not rely on `this`.
      const done = await dispatch(apiVerifyAadhaarOTP({ request_data })).finally(sending.end);
      // An answer without this shape throws here and ends in the catch, which also takes the
      // loader down.
      const { meta } = done.payload.data;
      setLoading(false);
      // Any status other than 1 is a refusal. Returning here leaves `entry` alone, so the typed
      // digits stay for correction.
      if (meta.status_code !== 1) {
        showErrorModal(t('errorTitle'), meta.status_message ?? '');
        return;
      }
      // An absent `fromScreen` takes the onboarding road. The profile road navigates without
      // rewriting the stack.
      if (params.fromScreen === ProfileInterface.ProfileScreen) goTo(navigation, AFTER_AADHAAR_PROFILE_ROUTE, {});
      else resetRoutes(navigation, routes => afterAadhaarCodeRoutes(routes, AFTER_AADHAAR_ONBOARDING_ROUTE));
    } catch {
      setLoading(false); // the gateway has told the customer
    }
  };
  // Each render makes a new `verify` that closes over that render's digits. Without the assignment
  // below, a submit through the ref would send the code as it stood on the first render.
  const verifyRef = useRef(verify);
  verifyRef.current = verify;

  // The separator and the button sit outside the ScrollView, so they stay in place while the text
  // and boxes scroll.
  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(50), standardDevice: vh(55) }} style={styles.container}>
      <SafeAreaView style={styles.container}>
        <CustomLoader visible={loading} color={colors.primaryColor} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.title} {...screenHeading}>
            {t('sent_you_an_OTP')}
          </Text>
          <Text style={styles.line}>{t('Enter_OTP')}</Text>
          <DigitRow boxProps={entry.boxProps} style={styles.boxes} holds="oneTimeCode" />
        </ScrollView>
        <View style={styles.separator} />
        <CustomButton testID="aadhaar-submit" buttonText={t('verify')} isDisabled={!entry.complete} handleAction={verify} />
      </SafeAreaView>
    </KeyboardAvoiding>
  );
}
