/*
 * Takes an e-mail address, asks the server to send a code to it and then rebuilds the route stack
 * with the code screen on top. Continue passes two checks: `canSendEmail` enables the button, and
 * `isValidEmail` decides at the press between sending and showing the error line. Skipping takes
 * another path: it opens the road map, whose button leads to the next route after a short delay.
 * The press guard covers the request from the press to its answer and also drives the loader.
 */
import React, { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Text, TouchableOpacity, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { goTo, resetRoutes, type StateNavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { apiGetEmailOtp } from '../../store/actions/accountRequests';
import { useAppDispatch } from '../../store/hooks';
import {
  AFTER_EMAIL_SKIP_ROUTE,
  canSendEmail,
  emailCodeParams,
  emailCodeRoutes,
  isValidEmail,
  PAN_AFTER_ROAD_MS,
} from './emailRules';
import styles from './EmailVerification.styles';
import { RoadModal } from './RoadModal';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: StateNavigationHandle & HeaderNavigation & { goBack(): void } };

const keyboardOffset = () => ({ smallDevice: vh(50), standardDevice: vh(55) });
/**
 * `visible-password` is an Android-only keyboard type, so other platforms get the ordinary e-mail
 * keyboard.
 */
const KEYBOARD_TYPE = Platform.OS === 'android' ? 'visible-password' : 'email-address';

/** The customer gives an e-mail address and the server sends a code to it; or skips to the PAN. */
export default function EmailVerification({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [showError, setShowError] = useState(false);
  // Ties the error line to the field, so assistive technology can read the error as the field's
  // description. `useId` keeps it unique on the page.
  const emailErrorId = `${useId()}-error`;
  const [roadMapVisible, setRoadMapVisible] = useState(false);
  // Set at the press, before the overlay shows: a second press sends nothing.
  const sending = usePressOnce();
  // Kept in a ref because adding a timer needs no render and the unmount cleanup must see the
  // current list.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs after every render, as it has no dependency list, and sets the back handler before the
  // header is built from `navigation`.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation13(navigation);
  });

  // The empty list makes this cleanup run at unmount only. Without it, a pending timer could
  // navigate after the customer has left the screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // `start` returns false while a request is under way. Both the success and the failure callback
  // must call `end`, or the loader would stay up and Continue would do nothing.
  const send = () => {
    if (!sending.start()) return;
    analyticsCheck('EmailIDConfirm');
    dispatch(
      apiGetEmailOtp(
        { request_data: encryption({ params: { email } }) },
        () => {
          sending.end();
          // The clock is read when the answer arrives, not at the press, so a slow server does not
          // shorten the wait before a resend. `email` is still the value from the press.
          const params = emailCodeParams(email, Date.now());
          // The new stack is computed from the routes present at that moment, which lets
          // `emailCodeRoutes` drop an older code screen.
          resetRoutes(navigation, routes => emailCodeRoutes(routes, params));
        },
        sending.end,
      ),
    );
  };

  // The only place that changes `showError`: editing the address leaves the line up until the next
  // press.
  const onContinue = () => {
    if (isValidEmail(email)) {
      setShowError(false);
      send();
    } else {
      setShowError(true);
    }
  };

  // Only opens the road map and navigates nowhere. Closing the map returns to this form, while its
  // button goes on through `onRoadPress`.
  const skip = () => {
    Keyboard.dismiss();
    setRoadMapVisible(true);
    analyticsCheck('EmailIDSkip');
  };

  // Hides the map first and navigates after `PAN_AFTER_ROAD_MS`, so the modal has time to go
  // before the next screen opens.
  const onRoadPress = () => {
    setRoadMapVisible(false);
    timers.current.push(setTimeout(() => goTo(navigation, AFTER_EMAIL_SKIP_ROUTE), PAN_AFTER_ROAD_MS));
  };

  return (
    <View style={styles.container}>
      <KeyboardAvoiding keyboardVerticalOffset={keyboardOffset()}>
        <View style={styles.form}>
          <Text style={styles.title} {...screenHeading}>
            {t('Whats_your_Email')}
          </Text>
          <Text style={styles.subtitle}>{t('share_important_info')}</Text>
          <Text style={styles.label}>{t('Email_ID')}</Text>
          <CustomTextInput
            testID="email-field"
            accessibilityLabel={t('Email_ID')}
            value={email}
            placeholder={t('Enter_Email_ID')}
            onChangeText={setEmail}
            enableSearch={false}
            autoCapitalize="none"
            keyboardType={KEYBOARD_TYPE}
            invalid={showError}
            describedBy={showError ? emailErrorId : undefined}
          />
          {showError && <ErrorText txt={t('email_Error')} nativeID={emailErrorId} testID="email-error" />}
        </View>
        <CustomButton
          testID="email-continue"
          buttonText={t('Continue')}
          handleAction={onContinue}
          isDisabled={!canSendEmail(email)}
          buttonStyle={styles.button}
        />
        <TouchableOpacity testID="email-skip" accessibilityRole="button" style={styles.skip} onPress={skip}>
          <Text style={styles.skipText}>{t('Skip_and_Continue')}</Text>
        </TouchableOpacity>
      </KeyboardAvoiding>
      <RoadModal
        index={0}
        modalVisible={roadMapVisible}
        closeModal={() => setRoadMapVisible(false)}
        onPress={onRoadPress}
      />
      <CustomLoader visible={sending.busy} color={colors.primaryColor} />
    </View>
  );
}
