import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, type TextInput } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { fetchKycDetailsAPI, kccSendOTPAPI, kccSendOTPEmailAPI, setName } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { KCC_EMAIL_ORIGIN, KCC_MOBILE_ORIGIN } from '../signin/otpOrigins';
import styles from './ApplicationForm.styles';
import { firstApplicantError, isVerifiedContact, sealed, type ApplicantErrorKey } from './farmRules';
import { farmRoutes } from './routes';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };
type Errors = Partial<Record<ApplicantErrorKey | 'email', string>>;
type Applicant = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const RESEND_SECONDS = 30;

function VerifyLink({ channel, onPress }: { channel: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity testID={`kcc-verify-${channel}`} accessibilityRole="button" style={styles.verify} onPress={onPress}>
      <Text style={styles.verifyText}>{t('verify')}</Text>
    </TouchableOpacity>
  );
}

/** The applicant's contacts; a new number or address is confirmed by a code before it counts. */
export default function ApplicationForm({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const profile = (useAppSelector(state => state.accountReducer.profileData) ?? {}) as Record<string, unknown>;
  const verifiedMobile = useAppSelector(state => state.kishanCreditCard.verifiedMobile);
  const verifiedEmail = useAppSelector(state => state.kishanCreditCard.verifiedEmail);
  const profileMobile = textOf(profile.mobile_no);
  const profileEmail = textOf(profile.email);

  const [name, setNameText] = useState(textOf(profile.name));
  const [mobile, setMobile] = useState(profileMobile);
  const [email, setEmail] = useState(profileEmail);
  const [correspondenceAddress, setCorrespondence] = useState('');
  const [permanentAddress, setPermanent] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  const mobileLocked = isVerifiedContact(mobile, profileMobile, verifiedMobile);
  const emailLocked = isVerifiedContact(email, profileEmail, verifiedEmail);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('kcc'));
  });

  const clear = (...keys: (keyof Errors)[]) =>
    setErrors(current => {
      const next = { ...current };
      keys.forEach(key => delete next[key]);
      return next;
    });

  const sendCode = (channel: 'mobile' | 'email') => {
    setLoading(true);
    const creator = channel === 'mobile' ? kccSendOTPAPI : kccSendOTPEmailAPI;
    const value = channel === 'mobile' ? mobile : email;
    dispatch(
      creator(
        sealed({ [channel]: value }),
        () => {
          setLoading(false);
          // The form counts the contact as verified only once the code screen reports it checked.
          goTo(navigation, farmRoutes.OtpVerification, {
            ...(channel === 'mobile' ? { phone: value } : { email: value }),
            timestamp: Date.now() + RESEND_SECONDS * 1000,
            fromScreen: channel === 'mobile' ? KCC_MOBILE_ORIGIN : KCC_EMAIL_ORIGIN,
          });
        },
        () => setLoading(false),
      ),
    );
  };

  const save = () => {
    const failed = firstApplicantError({ name, mobile, email, correspondenceAddress, permanentAddress, mobileVerified: mobileLocked });
    if (failed) {
      setErrors(current => ({ ...current, [failed.key]: failed.message }));
      return;
    }
    setLoading(true);
    dispatch(
      fetchKycDetailsAPI(
        sealed({ name, phone_number: mobile, email, correspondence_address: correspondenceAddress, permanent_address: permanentAddress }),
        (record: Applicant | undefined) => {
          setLoading(false);
          if (!record || typeof record !== 'object') return;
          dispatch(setName(textOf(record.name)));
          goTo(navigation, farmRoutes.CreditScoreForm, {
            name: record.name,
            phone_number: record.phone_number,
            email: record.email,
            correspondence_address: record.correspondence_address,
            permanent_address: record.permanent_address,
          });
        },
        () => setLoading(false),
      ),
    );
  };

  const verifyLink = (channel: 'mobile' | 'email') => () => VerifyLink({ channel, onPress: () => sendCode(channel) });

  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(10), standardDevice: vh(90) }} style={styles.screen}>
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading} {...sectionHeading}>
          {t('Personal_Details')}
        </Text>
        <Text style={styles.label}>{t('Name')}*</Text>
        <CustomTextInput
          testID="kcc-name"
          accessibilityLabel={t('Name')}
          required
          value={name}
          placeholder={t('Enter_Name')}
          returnKeyType="next"
          onSubmitEditing={() => refs[0].current?.focus()}
          onChangeText={text => {
            setNameText(text);
            clear('name');
          }}
          hasError={errors.name}
        />
        <Text style={styles.label}>{t('Mobile_Number')}*</Text>
        <CustomTextInput
          ref={refs[0]}
          testID="kcc-mobile"
          accessibilityLabel={t('Mobile_Number')}
          required
          value={mobile}
          placeholder={t('Enter_Mobile_Number')}
          maxLength={10}
          keyboardType="phone-pad"
          enablePhone
          disable={mobileLocked}
          returnKeyType="next"
          onSubmitEditing={() => refs[1].current?.focus()}
          renderExtra={mobile !== '' && !mobileLocked ? verifyLink('mobile') : undefined}
          onChangeText={text => {
            setMobile(text);
            clear('mobile', 'mobileDisable');
          }}
          hasError={errors.mobile || (mobileLocked ? undefined : errors.mobileDisable)}
        />
        <Text style={styles.label}>{t('Email_ID')}</Text>
        <CustomTextInput
          ref={refs[1]}
          testID="kcc-email"
          accessibilityLabel={t('Email_ID')}
          value={email}
          placeholder={t('Enter_Email_ID')}
          keyboardType="email-address"
          autoCapitalize="none"
          disable={emailLocked}
          returnKeyType="next"
          onSubmitEditing={() => refs[2].current?.focus()}
          renderExtra={email !== '' && !emailLocked ? verifyLink('email') : undefined}
          onChangeText={text => {
            setEmail(text);
            clear('email');
          }}
        />
        <Text style={styles.label}>{t('correspondenceAddress')}*</Text>
        <CustomTextInput
          ref={refs[2]}
          testID="kcc-correspondence"
          accessibilityLabel={t('correspondenceAddress')}
          required
          value={correspondenceAddress}
          placeholder={t('enter_correspondence_address')}
          returnKeyType="next"
          onSubmitEditing={() => refs[3].current?.focus()}
          onChangeText={text => {
            setCorrespondence(text);
            clear('correspondenceAddress');
          }}
          hasError={errors.correspondenceAddress}
        />
        <Text style={styles.label}>{t('permanentAddress')}*</Text>
        <CustomTextInput
          ref={refs[3]}
          testID="kcc-permanent"
          accessibilityLabel={t('permanentAddress')}
          required
          value={permanentAddress}
          placeholder={t('enter_permanent_address')}
          onChangeText={text => {
            setPermanent(text);
            clear('permanentAddress');
          }}
          hasError={errors.permanentAddress}
        />
      </ScrollView>
      <CustomButton testID="kcc-save" buttonText={t('save')} buttonStyle={styles.button} handleAction={save} />
    </KeyboardAvoiding>
  );
}
