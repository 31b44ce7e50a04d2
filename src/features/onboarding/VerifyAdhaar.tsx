import React, { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showErrorModal } from '../../foundation/alerts';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation13, setNavigation14 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck, analyticsScreenLog } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { apiInitiateAadhaar, apiSendAadhaarOTP } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import {
  AADHAAR_LENGTH,
  AADHAAR_SKIP_ROUTE,
  aadhaarButtonEnabled,
  CAPTCHA_MAX_LENGTH,
  CAPTCHA_PREFIX,
  cleanAadhaar,
  ERROR_SHEET_ROUTE,
  isFromProfile,
  isValidAadhaar,
  judgeAadhaarAnswer,
  SHARE_CODE_ROUTE,
} from './aadhaarRules';
import { ask } from './answers';
import { DocumentInfoModal } from './DocumentInfoSheet';
import styles from './VerifyAdhaar.styles';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle & HeaderNavigation & { goBack(): void; addListener(event: 'focus', handler: () => void): () => void };
  route: { params?: { fromScreen?: string } };
};

const KEYBOARD_OFFSET = { smallDevice: 85, standardDevice: 110 };
export const PROFILE_SCREEN_NAME = 'ProfileVerifyAadhaar';
export const ONBOARDING_SCREEN_NAME = 'OnboardingVerifyAadhaar';

/** The Aadhaar number and the captcha; the server sends a code to the Aadhaar's mobile. */
export default function VerifyAdhaar({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const fromScreen = route.params?.fromScreen;
  const fromProfile = isFromProfile(fromScreen);
  const [aadhaarNumber, setAadhaarNumber] = useState('');
  const [captchaImage, setCaptchaImage] = useState('');
  const [captchaText, setCaptchaText] = useState('');
  const [secretToken, setSecretToken] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [showError, setShowError] = useState(false);
  const errorId = `${useId()}-error`;
  const [infoVisible, setInfoVisible] = useState(false);
  const [skipMode, setSkipMode] = useState(false);
  // One request at a time, set at the press; the overlay follows it.
  const busy = usePressOnce();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    if (fromProfile) {
      navigation.arrowBackButtonPress = () => navigation.goBack();
      setNavigation14(navigation, true, false, t('Aadhaar_Details'));
    } else {
      navigation.backButtonPress = () => navigation.goBack();
      setNavigation13(navigation, 1);
    }
  }, [navigation, fromProfile]);

  const openErrorSheet = (status_message: string) => goTo(navigation, ERROR_SHEET_ROUTE, { status_message, fromScreen });

  const loadCaptcha = useCallback(async () => {
    if (!busy.start()) return;
    setSkipMode(false);
    const judged = judgeAadhaarAnswer('initiate', await ask(dispatch, apiInitiateAadhaar()), fromProfile);
    busy.end();
    if (!mounted.current) return;
    if (judged.offerSkip) setSkipMode(true);
    const { result } = judged;
    if (result.kind === 'captcha') {
      setCaptchaImage(result.captchaImage);
      setSecretToken(result.secretToken);
      setTransactionId(result.transactionId);
    } else if (result.kind === 'refused') {
      openErrorSheet(result.message);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, fromProfile]);

  // A code sent from this check is used or left behind once the customer is
  // back here: the check starts again, with a new captcha to type.
  const codeRequested = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!codeRequested.current) return;
        codeRequested.current = false;
        setCaptchaText('');
        loadCaptcha();
      }),
    [navigation, loadCaptcha],
  );

  useEffect(() => {
    analyticsScreenLog(fromProfile ? PROFILE_SCREEN_NAME : ONBOARDING_SCREEN_NAME);
    loadCaptcha();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    analyticsCheck('ReloadCaptcha');
    loadCaptcha();
  };

  const requestAadhaarOtp = async () => {
    if (!busy.start()) return;
    analyticsCheck(t('Send_OTP'));
    const request_data = encryption({
      params: { aadhar_card_no: aadhaarNumber, secret_token: secretToken, ts_trans_id: transactionId, captcha_code: captchaText },
    });
    const judged = judgeAadhaarAnswer('sendOtp', await ask(dispatch, apiSendAadhaarOTP({ request_data })), fromProfile);
    busy.end();
    if (!mounted.current) return;
    if (judged.offerSkip) setSkipMode(true);
    const { result } = judged;
    if (result.kind === 'codeSent') {
      codeRequested.current = true;
      goTo(navigation, SHARE_CODE_ROUTE, { tsTransID: result.transactionId, mobileCode: captchaText, fromScreen });
    } else if (result.kind === 'refused') {
      openErrorSheet(result.message);
    }
  };

  const onButton = () => {
    if (skipMode) {
      goTo(navigation, AADHAAR_SKIP_ROUTE);
      return;
    }
    if (!isValidAadhaar(aadhaarNumber)) {
      setShowError(true);
      return;
    }
    setShowError(false);
    requestAadhaarOtp();
  };

  const notLinked = () => {
    showErrorModal(t('Aadhaar_not_linked'), t('noAdhaarDescription'));
    analyticsCheck('AadhaarNotLinked');
  };

  return (
    <View style={styles.container}>
      <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <SafeAreaView style={styles.container} edges={['bottom']}>
          <ScrollView
            keyboardShouldPersistTaps="never"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
          >
            <View style={styles.headingRow}>
              <Text style={styles.title} {...screenHeading}>
                {t('Aadhaar_Details')}
              </Text>
              <Image source={Images.Aadhaar_Logo} style={styles.logo} />
            </View>
            <Text style={styles.subtitle}>{t('Your_Aadhaar_Details')}</Text>
            <Text style={styles.label}>{t('Aadhaar_Number_Virtual_ID')}</Text>
            <CustomTextInput
              testID="aadhaar-field"
              accessibilityLabel={t('Aadhaar_Number_Virtual_ID')}
              value={aadhaarNumber}
              placeholder={t('Enter_Aadhaar_Number')}
              onChangeText={text => setAadhaarNumber(cleanAadhaar(text))}
              enableSearch={false}
              keyboardType="number-pad"
              maxLength={AADHAAR_LENGTH}
              invalid={showError}
              describedBy={showError ? errorId : undefined}
            />
            {showError && <ErrorText txt={t('aadhaar_E_OnboardingAadhaarContainer')} nativeID={errorId} testID="aadhaar-error" />}
            <TouchableOpacity
              testID="aadhaar-find"
              accessibilityRole="button"
              style={styles.link}
              onPress={() => {
                Keyboard.dismiss();
                setInfoVisible(true);
              }}
            >
              <Text style={styles.linkText}>{t('Find_Aadhaar_Number')}</Text>
            </TouchableOpacity>
            <Text style={styles.captchaHeading}>{t('CAPTCHA_Security_Check')}</Text>
            {captchaImage !== '' && (
              <Image
                testID="aadhaar-captcha"
                accessibilityLabel={t('CAPTCHA_Security_Check')}
                source={{ uri: CAPTCHA_PREFIX + captchaImage }}
                style={styles.captcha}
              />
            )}
            <Text style={styles.label}>{t('Enter_text_see_above')}</Text>
            <View style={styles.captchaRow}>
              <CustomTextInput
                testID="captcha-field"
                value={captchaText}
                placeholder={t('Enter_text_see_above')}
                onChangeText={setCaptchaText}
                enableSearch={false}
                autoCapitalize="characters"
                maxLength={CAPTCHA_MAX_LENGTH}
                extraStyles={styles.captchaField}
              />
              <TouchableOpacity
                testID="captcha-refresh"
                accessibilityRole="button"
                accessibilityLabel={t('a11yRefreshCaptcha')}
                activeOpacity={0.8}
                style={styles.refresh}
                onPress={refresh}
              >
                <Image source={Images.refresh} style={styles.refreshIcon} />
              </TouchableOpacity>
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <Text style={styles.notice}>{` ${t('Aadhaar_consent')}`}</Text>
            <CustomButton
              testID="aadhaar-continue"
              buttonText={skipMode ? t('skip_verifiction') : t('Next')}
              handleAction={onButton}
              isDisabled={!aadhaarButtonEnabled(skipMode, aadhaarNumber, captchaText)}
              buttonStyle={styles.button}
            />
            <TouchableOpacity testID="aadhaar-not-linked" accessibilityRole="button" style={styles.notLinked} onPress={notLinked}>
              <Text style={styles.notLinkedText}>{t('Aadhaar_not_linked')}</Text>
            </TouchableOpacity>
          </View>
        </SafeAreaView>
      </KeyboardAvoiding>
      <DocumentInfoModal
        visible={infoVisible}
        onClose={() => setInfoVisible(false)}
        heading={t('Find_Aadhaar_Number')}
        content={t('Refer_Aadhaar_Card')}
        image={Images.Aadhaar_Number}
      />
      <CustomLoader visible={busy.busy} color={colors.primaryColor} />
    </View>
  );
}
