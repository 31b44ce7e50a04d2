/*
 * Collects a one-time code, has it checked by the operation that fits the flow the customer came
 * from, and carries out what follows. originOf turns the route params into an origin that supplies
 * the check, the resend plan and the next steps. Typed digits and a code read from an SMS both end
 * in submit, which sends sign-in codes through verifySignin and the rest through CHECKS. A
 * successful check hands its steps to follow, the one place that turns them into navigation and
 * store updates. Refs carry the latest submit and forgot flag into listeners that outlive a single
 * render.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { navigate } from '../../foundation/navigation/NavigationService';
import { finishFlow } from '../../foundation/navigation/finishFlow';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import { ShowAlert } from '../../foundation/alerts/snackbar';
import { ltrText } from '../../foundation/accessibility/names';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import {
  goTo,
  pop,
  resetNew,
  send,
  type NavigationHandle,
} from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { screenCapture } from '../../platform/screenCapture';
import { smsCodeReader } from '../../platform/smsCodeReader';
import {
  apiAuthenticateMmidTransfer,
  apiAuthenticateQuickTransfer,
  authenticateAddPayee,
  authenticateFundTransfer,
} from '../../store/actions/coreBankingActions';
import {
  apiGetEmailOtp,
  apiGetProfileDetails,
  apiVerifyEmailOtp,
  enableDisableFingerprint,
} from '../../store/actions/accountRequests';
import {
  kccSendOTPAPI,
  kccSendOTPEmailAPI,
  kccVerifyOTPAPI,
  kccVerifyOTPEmailAPI,
  setVerifiedEmail,
  setVerifiedMobile,
} from '../../store/actions/kishanCreditCardActions';
import { apiReSendOtp, apiVerifyOtp } from '../../store/actions/onboardingRequests';
import { saveUserID, setIsLoggedIn } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Callback, Thunk } from '../../store/requestCreators';
import { resendTarget, useCountdown } from './countdown';
import DigitRow from './DigitRow';
import { originOf, signinOutcome, signinVerifyParams, type NavStep, type OtpParams } from './otpOrigins';
import { codeInMessage } from './sixDigitEntry';
import { useSixDigitEntry } from './useSixDigitEntry';
import styles from './OtpVerification.styles';
import TextLink from './TextLink';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * Both header setup and stack actions work on this one object, so it joins their types.
 * addListener returns the function that removes the listener, which the capture effect relies on
 * for its cleanup.
 */
type Navigation = NavigationHandle &
  HeaderNavigation & {
    goBack(): void;
    addListener(event: 'focus' | 'blur', handler: () => void): () => void;
  };

type Props = { navigation: Navigation; route: { params?: OtpParams } };

/**
 * One shape for the creators in both tables, so that an operation name from the origin can be
 * looked up and called without a branch for each. The verdict arrives through the callbacks; the
 * dispatch result is not read.
 */
type ThunkCreator = (params?: object, onSuccess?: Callback, onFailure?: Callback) => Thunk<unknown>;

// Operations that judge the answer themselves and call back.
const CHECKS: Record<string, ThunkCreator> = {
  apiAuthenticateQuickTransfer,
  apiAuthenticateMmidTransfer,
  authenticateFundTransfer,
  authenticateAddPayee,
  kccVerifyOTPAPI,
  kccVerifyOTPEmailAPI,
  apiVerifyEmailOtp: (params, onSuccess) => apiVerifyEmailOtp(params, onSuccess),
};

/**
 * Resend operations that report through callbacks. apiReSendOtp is absent because resend awaits
 * its answer and reads the status code itself.
 */
const RESENDS: Record<string, ThunkCreator> = { apiGetEmailOtp, kccSendOTPAPI, kccSendOTPEmailAPI };

/** Codes that confirm money leaving or a payee being added are never sent without the customer's press. */
const MONEY_MOVING = new Set([
  'quickTransfer',
  'mmidTransfer',
  'payeeTransfer',
  'addPayee',
  'savedPayee',
  'deletePayee',
]);

/**
 * Counted from the blur. A focus that comes back within these 300 ms cancels the release, so
 * protection has no gap.
 */
const PROTECTION_OFF_DELAY_MS = 300;

/** The one-time-password screen of sign-in, e-mail checks, transfers, payees and farm credit. */
export default function OtpVerification({ navigation, route }: Props): React.JSX.Element {
  // The screen may be opened without params; an empty object keeps the reads below from failing
  // and still lets originOf pick an origin.
  const params: OtpParams = route.params ?? {};
  const origin = originOf(params);
  const dispatch = useAppDispatch();
  const isForgotPass = useAppSelector(state => state.homeReducer.isForgotPass);
  const fcmToken = useAppSelector(state => state.userSession.fcmToken);
  const countryCode = useAppSelector(state => state.userSession.countryCode);
  const [loading, setLoading] = useState(false);
  // Starts from the timestamp the previous screen passed and is replaced after a resend, which
  // starts the countdown again.
  const [target, setTarget] = useState(params.timestamp);
  const countdown = useCountdown(target);
  // submit is declared further down and is new on each render, so the callback goes through
  // submitRef, which is read only when a code is submitted.
  const entry = useSixDigitEntry({ submitOnLastReturn: false, onSubmit: code => submitRef.current(code) });
  // Mirrors the store flag for code that runs later than the render that created it: the blur
  // listener, and verifySignin after its awaits. A plain closure would give them the value from an
  // older render.
  const forgotRef = useRef(isForgotPass);
  forgotRef.current = isForgotPass;

  // There is no dependency list, so the header is set again after each render and its back handler
  // stays current.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true);
  });

  // Runs the steps in the order given, without waiting between them. A step with a delay only
  // starts a timer: for a back step followed by a step with a delay of 500, goBack runs now and
  // navigate half a second later. The delayed move uses the navigation service because this screen
  // may be gone by then. A delay of zero or none navigates at once.
  const follow = (steps: NavStep[]) => {
    for (const step of steps) {
      if (step.kind === 'back') navigation.goBack();
      else if (step.kind === 'refreshProfile') dispatch(apiGetProfileDetails({}));
      else if (step.kind === 'verifiedContact')
        dispatch(step.channel === 'mobile' ? setVerifiedMobile(step.value) : setVerifiedEmail(step.value));
      else if (step.kind === 'replace') send(navigation, StackActions.replace(step.route, step.params));
      else if (step.kind === 'finish')
        finishFlow(step.route, step.params, { unmounted: () => goTo(navigation, step.route, step.params) });
      else if (step.delayMs) setTimeout(() => navigate(step.route, step.params), step.delayMs);
      else goTo(navigation, step.route, step.params);
    }
  };

  // Sign-in has its own road because its answer decides the session, the next screen and the
  // biometric setting, where the other checks only return steps to follow.
  const verifySignin = async (otp: string) => {
    setLoading(true);
    try {
      const fields = await signinVerifyParams(params.phone, otp, fcmToken);
      const done = await dispatch(
        apiVerifyOtp({ request_data: encryption({ params: fields, signature: '' }) }),
      );
      const { meta, data } = done.payload.data;
      // Only 1 counts as success. With another code the customer sees the server's message and
      // stays here with the digits still in the boxes.
      if (meta.status_code !== 1) {
        showErrorModal(t('errorTitle'), meta.status_message ?? '');
        setLoading(false);
        return;
      }
      ShowAlert(meta.status_message ?? '');
      setLoading(false);
      // The forgot flag is read after the request has finished, so the outcome follows its value
      // now and not the one at the press.
      const outcome = signinOutcome(data?.params, forgotRef.current);
      // The session goes into the store before the navigation, so the next screen already finds it
      // there on its first render.
      dispatch(setIsLoggedIn(outcome.session));
      if (outcome.next.kind === 'reset') resetNew(navigation, outcome.next.route, {});
      else send(navigation, StackActions.replace(outcome.next.route, outcome.next.params));
      // These two updates follow the navigation and do not decide where it leads.
      if (outcome.biometricOff) dispatch(enableDisableFingerprint(false));
      dispatch(saveUserID({ userID: outcome.userID }, () => undefined));
    } catch {
      setLoading(false); // the gateway has told the customer
    }
  };

  // The overlay shows late: a second press while the check runs must not send it again.
  const checking = useRef(false);

  // The common end of both entry roads: the button passes the typed code, while the SMS listener
  // comes here through submitRef.
  const submit = (otp: string) => {
    if (checking.current) return;
    Keyboard.dismiss();
    analyticsCheck('otpVerify');
    if (origin.kind === 'signin') {
      verifySignin(otp);
      return;
    }
    // An origin may have no check. The general error is then shown and nothing is sent.
    const check = origin.verify;
    if (!check) {
      showErrorModal(t('errorTitle'), t('apiFailError'));
      return;
    }
    // The overlay is shown only for origins that ask for it; the callbacks switch it off either
    // way, which does no harm when it was never on.
    if (origin.loading) setLoading(true);
    const request_data = encryption({ params: check.params(params, otp) });
    // Set before the dispatch, because a callback that ran at once would otherwise clear the flag
    // first and leave it stuck at true, blocking later presses.
    checking.current = true;
    dispatch(
      CHECKS[check.operation](
        { request_data },
        (data?: unknown) => {
          checking.current = false;
          setLoading(false);
          // The origin works out its steps from the params and the answer. An origin without next
          // yields an empty list, so the customer stays on the screen.
          follow(origin.next?.(params, data) ?? []);
        },
        () => {
          checking.current = false;
          setLoading(false);
        },
      ),
    );
  };

  // Reassigned on each render, so the SMS listener, which is registered once, still calls the
  // submit that closes over current params and token.
  const submitRef = useRef(submit);
  submitRef.current = submit;

  const resend = async () => {
    analyticsCheck('resendOtp');
    const plan = origin.resend;
    const request_data = encryption({ params: plan.params(params), signature: '' });
    setLoading(true);
    // Two kinds of operation meet here: those in RESENDS call back, and apiReSendOtp is awaited
    // below. A name in neither place would fail at the lookup.
    if (plan.operation !== 'apiReSendOtp') {
      dispatch(
        RESENDS[plan.operation](
          { request_data },
          () => {
            setTarget(resendTarget());
            setLoading(false);
          },
          () => setLoading(false),
        ),
      );
      return;
    }
    try {
      const done = await dispatch(apiReSendOtp({ request_data }));
      setTarget(resendTarget());
      setLoading(false);
      const { meta } = done.payload.data;
      if (meta.status_code !== 1) {
        // The customer is told why before being taken back to correct the number.
        showErrorModal(t('errorTitle'), meta.status_message || t('apiFailError'));
        // Removes this screen first, then opens the origin's own correction screen if it names
        // one; otherwise the screen beneath is where the customer lands.
        send(navigation, pop(1));
        if (origin.afterRefusedResend) goTo(navigation, origin.afterRefusedResend, {});
      }
    } catch {
      setLoading(false);
    }
  };

  // A code read from the retriever's SMS fills the boxes; it is sent at once
  // only where no money moves.
  useEffect(() => {
    // stop exists only once the reader has started, and live covers the time before that. Without
    // live, a reader that started after the screen had gone would add a listener that no cleanup
    // could remove.
    let stop: (() => void) | undefined;
    let live = true;
    smsCodeReader
      .start()
      .then(started => {
        if (!started || !live) return;
        stop = smsCodeReader.addListener(message => {
          const code = codeInMessage(message);
          // A message without a code leaves the listener in place, so a later message can still
          // fill the boxes.
          if (code === undefined) return;
          entry.fill(code);
          if (!MONEY_MOVING.has(originOf(route.params ?? {}).kind)) submitRef.current(code);
          // The first code ends the listening, so a second message cannot overwrite the boxes.
          // Clearing stop keeps the cleanup from removing the listener twice.
          stop?.();
          stop = undefined;
          Keyboard.dismiss();
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
    };
    // The reader starts once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Screen capture stays blocked while the code shows, and on the forgot road
  // while the customer goes on to set a passcode.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = navigation.addListener('focus', () => {
      if (timer) clearTimeout(timer);
      screenCapture.protect();
    });
    const onBlur = navigation.addListener('blur', () => {
      // On the forgot road protection is renewed instead of released, and no timer is started. The
      // ref matters here, as the listener is registered once per navigation object.
      if (forgotRef.current) screenCapture.protect();
      else timer = setTimeout(() => screenCapture.allow(), PROTECTION_OFF_DELAY_MS);
    });
    // onFocus and onBlur hold the functions that remove the listeners, so calling them here
    // unsubscribes and does not run the handlers.
    return () => {
      onFocus();
      onBlur();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  // The code and the number stay together, left to right, in every language.
  const destination = params.phone ? ltrText(`${countryCode}\u00A0${params.phone}`) : (params.email ?? '');

  // The resend link takes the countdown's place once the countdown is an empty string, so a new
  // code cannot be asked for while time is still running. The button stays disabled until the
  // entry is complete.
  return (
    <KeyboardAvoiding
      keyboardVerticalOffset={{ smallDevice: vh(50), standardDevice: vh(55) }}
      style={styles.container}>
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title} {...screenHeading}>
          {t('Enter_Verification_Code')}
        </Text>
        <Text style={styles.line}>
          {t('sent_verification_code').trim()}{' '}
          <Text testID="otp-destination" style={styles.destination}>
            {destination}
          </Text>
        </Text>
        <DigitRow boxProps={entry.boxProps} style={styles.boxes} holds="oneTimeCode" />
        <View style={styles.resendRow}>
          <Text style={styles.line}>{t('Didnt_receive_code')}</Text>
          {countdown === '' ? (
            <TextLink testID="otp-resend" label={` ${t('resend')} `} onPress={resend} textStyle={styles.resend} />
          ) : (
            <Text testID="otp-countdown" style={styles.countdown}>
              {' '}
              {countdown}
            </Text>
          )}
        </View>
      </ScrollView>
      <View style={styles.separator} />
      <CustomButton
        testID="otp-submit"
        buttonText={t('Verify_OTP')}
        isDisabled={!entry.complete}
        handleAction={() => submit(entry.code)}
      />
    </KeyboardAvoiding>
  );
}
