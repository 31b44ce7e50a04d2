import React, { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';
import { showErrorModal } from '../../foundation/alerts';
import CustomLoader from '../../foundation/components/CustomLoader';
import { linkProps } from '../../foundation/accessibility/link';
import CustomButton from '../../foundation/components/CustomButton';
import { withBlankAfter } from '../../foundation/i18n/fragments';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import { analyticsCheck } from '../../foundation/device/analytics';
import { getDeviceId } from '../../foundation/device/device';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { Validators } from '../../foundation/validators';
import { phoneNumberHint } from '../../platform/phoneNumberHint';
import { smsCodeReader } from '../../platform/smsCodeReader';
import { apiSendOtp } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import {
  canContinue,
  cleanMobileInput,
  displayMobile,
  MOBILE_FIELD_MAX_LENGTH,
  numberFromHint,
  sendCode,
} from './mobileNumberRules';
import styles from './MobileNumber.styles';
import { PAGE_IDS } from './termsRules';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { screenHeading } from '../../foundation/accessibility/heading';

type Navigation = NavigationHandle & {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  [handler: string]: unknown;
};

type Props = { navigation: Navigation };

/** The hint picker opens this long after the screen has its SMS hash. */
const HINT_AFTER_MS = 1000;
const keyboardOffset = () => ({ smallDevice: vh(50), standardDevice: vh(65) });
const HELP_SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** The customer gives the mobile number; the server sends a one-time password to it. */
export default function MobileNumber({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [number, setNumber] = useState('');
  const [showError, setShowError] = useState(false);
  const errorId = `${useId()}-error`;
  const [loading, setLoading] = useState(false);
  const [otpKey, setOtpKey] = useState('');
  // The overlay lags behind `loading`; this closes the gap in which a second press could send again.
  const { start: startSending, end: endSending } = usePressOnce();
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation13(navigation);
  }, [navigation]);

  const send = useCallback(
    async (mobile: string, hash: string) => {
      if (!startSending()) return;
      analyticsCheck('sendOTP');
      setLoading(true);
      const outcome = await sendCode(mobile, hash, {
        deviceId: getDeviceId(),
        send: body => dispatch(apiSendOtp(body)),
        now: Date.now,
      });
      endSending();
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'codeSent':
          setLoading(false);
          goTo(navigation, routeNames.OtpVerification, outcome.params);
          break;
        case 'boundElsewhere':
          goTo(navigation, routeNames.RegisterDeregister);
          setLoading(false);
          break;
        case 'refused':
          setLoading(false);
          showErrorModal(t('errorTitle'), outcome.message);
          break;
        case 'unreachable':
          // The request client has shown its own alert.
          setLoading(false);
          break;
      }
    },
    [dispatch, navigation, startSending, endSending],
  );

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    smsCodeReader
      .getAppHashes()
      .then(hashes => {
        const hash = hashes[0];
        if (!mounted.current || typeof hash !== 'string') return;
        setOtpKey(hash);
        timer = setTimeout(() => {
          if (!phoneNumberHint.available) return;
          phoneNumberHint
            .pick()
            .then(picked => {
              if (!picked || !mounted.current) return;
              const hinted = numberFromHint(picked);
              setNumber(hinted);
              send(hinted, hash);
            })
            .catch(() => undefined);
        }, HINT_AFTER_MS);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
    };
  }, [send]);

  const onContinue = () => {
    if (Validators.validMobile(number)) {
      setShowError(false);
      send(number, otpKey);
    } else {
      setShowError(true);
    }
  };

  const openHelp = () => goTo(navigation, ownRouteNames.HelpModal);
  const openPage = (type: string) => goTo(navigation, routeNames.TnC, { type });

  return (
    <View style={styles.container}>
      <KeyboardAvoiding keyboardVerticalOffset={keyboardOffset()}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <Text style={styles.title} {...screenHeading}>
              {t('What_mobile_number')}
            </Text>
            <Text style={styles.subtitle}>{t('Verify_Account')}</Text>
            <Text style={styles.label}>{t('Mobile_Number')}</Text>
            <CustomTextInput
              testID="mobile-field"
              value={displayMobile(number)}
              placeholder={t('Enter_Mobile_Number')}
              onChangeText={text => setNumber(cleanMobileInput(text))}
              maxLength={MOBILE_FIELD_MAX_LENGTH}
              keyboardType="number-pad"
              accessibilityLabel={t('Mobile_Number')}
              onSubmitEditing={() => {
                if (canContinue(number)) onContinue();
              }}
              enablePhone
              enableSearch={false}
              invalid={showError}
              describedBy={showError ? errorId : undefined}
            />
            {showError && <ErrorText txt={t('enterValid')} nativeID={errorId} testID="mobile-error" />}
            <View style={styles.tipRow}>
              <Text style={styles.tip}>{t('Pro_tip')}</Text>
              <TouchableOpacity testID="mobile-help" accessibilityRole="button" hitSlop={HELP_SLOP} onPress={openHelp}>
                <Text style={styles.helpLink}>{t('get_help')}</Text>
              </TouchableOpacity>
            </View>
          </View>
          <Text style={styles.agreement}>
            {withBlankAfter(t('byContinuing'))}
            <Text testID="mobile-terms" style={styles.link} {...linkProps(() => openPage(PAGE_IDS.terms))}>
              {t('termsAndCondition')}
            </Text>
            {` ${t('and')} `}
            <Text testID="mobile-privacy" style={styles.link} {...linkProps(() => openPage(PAGE_IDS.privacy))}>
              {t('privacyPolicy')}
            </Text>
          </Text>
        </ScrollView>
        <CustomButton
          testID="mobile-continue"
          buttonText={t('Continue')}
          handleAction={onContinue}
          isDisabled={!canContinue(number)}
        />
      </KeyboardAvoiding>
      <CustomLoader visible={loading} color={colors.primaryColor} />
    </View>
  );
}
