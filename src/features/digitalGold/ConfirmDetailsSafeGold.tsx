import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { apiCheckUserSafeGold, apiUserRegistration } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { profileEmail, profilePan, registrationProblems, registrationRecord, shownPan, typedPan, typedPinCode } from './registration';
import type { GoldNavigation } from './routes';
import styles from './ConfirmDetailsSafeGold.styles';

type Props = { navigation: GoldNavigation };

/** Pause between the success snackbar and leaving the form. */
export const LEAVE_AFTER_MS = 200;

function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/** Registers the customer with the gold provider before a first purchase. */
export default function ConfirmDetailsSafeGold({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.accountReducer.profileData) ?? {};
  const [email, setEmail] = useState('');
  const [pan, setPan] = useState('');
  const [pinCode, setPinCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Shown once Confirm was pressed, and kept up to date as the fields change.
  const [checked, setChecked] = useState(false);
  const sending = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('confirmDetails'));
  });
  useEffect(() => () => clearTimeout(leaving.current), []);

  const knownEmail = profileEmail(profile);
  const knownPan = profilePan(profile);

  const problems = registrationProblems(shownPan(profile, pan), pinCode);

  const confirm = () => {
    if (sending.current) return;
    setChecked(true);
    // The fields marked required are checked before anything is sent.
    if (problems.pan || problems.pinCode) return;
    sending.current = true;
    const request_data = encryption(registrationRecord(profile, email, pan, pinCode));
    setBusy(true);
    dispatch(
      apiUserRegistration(
        { request_data },
        () => {
          setBusy(false);
          // The buy screen reads the registered flag from the store.
          dispatch(apiCheckUserSafeGold());
          leaving.current = setTimeout(() => navigation.goBack(), LEAVE_AFTER_MS);
        },
        () => {
          sending.current = false;
          setBusy(false);
        },
      ),
    );
  };

  return (
    <View style={styles.page} testID="gold-registration">
      <CustomLoader visible={busy} size="large" color={colors.primaryColor} />
      <KeyboardAvoiding style={styles.page}>
        <ScrollView contentContainerStyle={styles.form} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Label text={t('Name')} />
          <CustomTextInput disable enableSearch={false} value={String(profile.name ?? '')} placeholder={t('Name')} testID="gold-reg-name" accessibilityLabel={t('Name')} />
          <Label text={t('Mobile_Number')} />
          <CustomTextInput disable enableSearch={false} enablePhone value={String(profile.mobile_no ?? '')} keyboardType="phone-pad" testID="gold-reg-mobile" accessibilityLabel={t('Mobile_Number')} />
          <CustomDOBPicker
            label={`${t('Date_of_Birth')}*`}
            labelStyle={styles.dobLabel}
            contentConatinerStyle={styles.dobBox}
            editable={false}
            dob={typeof profile.dob === 'string' ? profile.dob : undefined}
            setDob={() => undefined}
          />
          <Label text={t('Email_ID')} required={false} />
          <CustomTextInput
            enableSearch={false}
            disable={!!knownEmail}
            value={knownEmail || email}
            placeholder={t('Enter_Email_ID')}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={setEmail}
            testID="gold-reg-email"
            accessibilityLabel={t('Email_ID')}
          />
          <Label text={t('PAN_Number')} />
          <CustomTextInput
            enableSearch={false}
            disable={!!knownPan}
            value={knownPan || pan}
            maxLength={10}
            autoCapitalize="characters"
            placeholder={t('PAN_Number')}
            onChangeText={typed => setPan(typedPan(typed))}
            renderExtra={() =>
              !knownPan && pan ? (
                <TouchableOpacity accessibilityRole="button" testID="gold-reg-update-pan">
                  <Text style={styles.updatePan}>{t('updatePan')}</Text>
                </TouchableOpacity>
              ) : null
            }
            testID="gold-reg-pan"
            accessibilityLabel={t('PAN_Number')}
          />
          {checked && problems.pan ? <ErrorText testID="gold-reg-pan-error" txt={t(problems.pan)} extraStyle={styles.fieldError} /> : null}
          <Label text={t('Pin_Code')} />
          <CustomTextInput
            enableSearch={false}
            value={pinCode}
            maxLength={6}
            keyboardType="number-pad"
            placeholder={t('Enter_pincode')}
            onChangeText={typed => setPinCode(typedPinCode(typed))}
            testID="gold-reg-pincode"
            accessibilityLabel={t('Pin_Code')}
          />
          {checked && problems.pinCode ? (
            <ErrorText testID="gold-reg-pincode-error" txt={t(problems.pinCode)} extraStyle={styles.fieldError} />
          ) : null}
        </ScrollView>
      </KeyboardAvoiding>
      <View style={styles.foot}>
        <CustomButton buttonText={t('confirmDetails')} handleAction={confirm} buttonStyle={styles.confirm} testID="gold-reg-confirm" />
      </View>
    </View>
  );
}
