import React, { useId, useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import routeNames from '../../foundation/navigation/routeNames';
import { showErrorModal } from '../../foundation/alerts';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { apiVerifyPan } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import { ask, isSuccess, recordOf } from './answers';
import { DocumentInfoModal } from './DocumentInfoSheet';
import { cleanPan, holderNameOf, isValidPan, PAN_LENGTH, PAN_ORIGIN, panButtonEnabled } from './panRules';
import styles from './VerifyPAN.styles';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { screenHeading } from '../../foundation/accessibility/heading';

export { DocumentInfoSheet } from './DocumentInfoSheet';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

const keyboardOffset = () => ({ smallDevice: vh(65), standardDevice: vh(65) });

/** The customer gives the PAN; the server names its holder, whom the customer confirms. */
export default function VerifyPAN({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [panNumber, setPanNumber] = useState('');
  const [nameShown, setNameShown] = useState(false);
  const [holderName, setHolderName] = useState('');
  const [showError, setShowError] = useState(false);
  const errorId = `${useId()}-error`;
  const [infoVisible, setInfoVisible] = useState(false);
  const sending = usePressOnce();
  const [banner, setBanner] = useState<React.ReactNode>(null);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setBanner(setNavigation13(navigation, 1) ?? null);
  }, [navigation]);

  const onChange = (text: string) => {
    const pan = cleanPan(text);
    // A changed PAN has not been checked: back to entry mode, so no name stands for it.
    if (nameShown && pan !== panNumber) {
      setNameShown(false);
      setHolderName('');
    }
    setPanNumber(pan);
  };

  const checkPan = async () => {
    if (!sending.start()) return;
    const request_data = encryption({ params: { pan_card_no: panNumber } });
    Keyboard.dismiss();
    const answer = await ask(dispatch, apiVerifyPan({ request_data }));
    sending.end();
    if (!answer) return;
    if (isSuccess(answer)) {
      const name = holderNameOf(recordOf(answer));
      // An accepted answer without the holder's name is no confirmation.
      if (name === undefined) return;
      setHolderName(name);
      setNameShown(true);
    } else {
      showErrorModal(t('errorTitle'), answer.meta.status_message);
    }
  };

  const onButton = () => {
    if (nameShown) {
      goTo(navigation, routeNames.VerifyAadhaar, { fromScreen: PAN_ORIGIN });
      return;
    }
    if (!isValidPan(panNumber)) {
      setShowError(true);
      return;
    }
    setShowError(false);
    checkPan();
  };

  const notMe = () => {
    setNameShown(false);
    setPanNumber('');
  };

  const openInfo = () => {
    Keyboard.dismiss();
    setInfoVisible(true);
  };

  return (
    <View style={styles.container}>
      <KeyboardAvoiding keyboardVerticalOffset={keyboardOffset()}>
        <SafeAreaView style={styles.container} edges={['bottom']}>
          {banner}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <Text style={styles.title} {...screenHeading}>
              {t('msg_PAN')}
            </Text>
            <Text style={styles.subtitle}>{t('Your_PAN_details')}</Text>
            <Text style={styles.label}>{t('PAN_Number')}</Text>
            <CustomTextInput
              testID="pan-field"
              accessibilityLabel={t('PAN_Number')}
              value={panNumber}
              placeholder={t('Enter_PAN_Number')}
              onChangeText={onChange}
              autoFocus
              enableSearch={false}
              autoCapitalize="characters"
              maxLength={PAN_LENGTH}
              invalid={showError}
              describedBy={showError ? errorId : undefined}
            />
            {showError && <ErrorText txt={t('pan_V_OnbordingPANContainer')} nativeID={errorId} testID="pan-error" />}
            <TouchableOpacity testID="pan-find" accessibilityRole="button" style={styles.link} onPress={openInfo}>
              <Text style={styles.linkText}>{t('Find_PAN_Number')}</Text>
            </TouchableOpacity>
            {nameShown && (
              <View testID="pan-holder">
                <Text style={styles.nameHeading}>{t('PAN_Card_belongs')}</Text>
                <Text testID="pan-holder-name" style={styles.name}>
                  {holderName}
                </Text>
              </View>
            )}
          </ScrollView>
          <View style={styles.separator} />
          <CustomButton
            testID="pan-continue"
            buttonText={nameShown ? t('this_is_me') : t('Continue')}
            handleAction={onButton}
            isDisabled={!panButtonEnabled(panNumber)}
            buttonStyle={nameShown ? styles.buttonUp : undefined}
          />
          {nameShown && (
            <TouchableOpacity testID="pan-not-me" accessibilityRole="button" activeOpacity={0.8} style={styles.notMe} onPress={notMe}>
              <Text style={styles.notMeText}>{t('this_is_not_me')}</Text>
            </TouchableOpacity>
          )}
        </SafeAreaView>
      </KeyboardAvoiding>
      <DocumentInfoModal
        visible={infoVisible}
        onClose={() => setInfoVisible(false)}
        heading={t('Find_PAN_Number')}
        content={t('refer_PAN_card')}
        image={Images.PAN_Card_indicator}
      />
      <CustomLoader visible={sending.busy} color={colors.primaryColor} />
    </View>
  );
}
