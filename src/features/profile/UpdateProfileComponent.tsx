/*
 * Draws the stored profile as a form in which e-mail, PAN and GSTIN can be typed only while the
 * profile holds no value for them. Typed text lives in local state, and linksShown takes it
 * together with the profile to decide which links appear. The PAN and GSTIN links encrypt the
 * typed value, raise the loader, dispatch a request and, on success, open the same modal route
 * with a name and number. The e-mail link leads to the code screen, and the Aadhaar link only
 * navigates. Nothing here writes to profileData, so a stored value changes on screen only when the
 * parent passes a new one.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { showErrorModal } from '../../foundation/alerts/showErrorModal';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { analyticsCheck } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { apiGetEmailOtp } from '../../store/actions/accountRequests';
import { apiUpdatePan, apiVerifyGstIn } from '../../store/actions/onboardingRequests';
import { useAppDispatch } from '../../store/hooks';
import ProfilePhoto from './ProfilePhoto';
import {
  cleanGstin,
  cleanPan,
  GSTIN_LENGTH,
  linksShown,
  maskedAadhaar,
  PAN_LENGTH,
  present,
  profileDob,
} from './profileUpdateRules';
import styles from './UpdateProfileComponent.styles';

/** The GSTIN field's placeholder; its link and analytics event take the same word. */
const GSTIN_PLACEHOLDER = 'updateGSTNumber';
/** How long the e-mail code's resend offer waits. */
const EMAIL_RESEND_MS = 30_000;

/**
 * Adds to the header's navigation what this form and its container call themselves. The container
 * also sets the header's back handler on this same object.
 */
export type UpdateProfileNavigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /**
   * Returns the unsubscribe function, which the container hands back as its effect's cleanup.
   */
  addListener(event: 'focus', handler: () => void): () => void;
};

/**
 * The record is loosely typed, so each field read from it goes through present, text or a rule
 * function before it is drawn. It must be an object, never null, because fields are read from it
 * directly.
 */
type Props = { navigation: UpdateProfileNavigation; profileData: Record<string, any> };

/**
 * Gives inputs and route params a string whatever type the record holds: a number 42 becomes '42',
 * and a value that present rejects becomes '' rather than the word 'undefined'.
 */
const text = (value: unknown) => (present(value) ? String(value) : '');

/**
 * Has no disabled state of its own: a field that should offer no link passes undefined as
 * renderExtra instead. The label arrives ready to show, and hitSlop widens the touch area by 8 on
 * each side because the text is small.
 */
function Link({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.linkBox}>
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A field's title; the star marks a field the profile needs, which the field itself also says. */
function Label({ title, required = true }: { title: string; required?: boolean }) {
  // With the default, 'Name' is drawn as 'Name*'. The e-mail field passes required={false} and
  // keeps its bare title.
  return <Text style={styles.label}>{required ? `${title}*` : title}</Text>;
}

/** The stored profile, with a link for each missing piece that sends its own request. */
export default function UpdateProfileComponent({ navigation, profileData }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Drafts of the three editable fields. An input shows its draft only while the profile has no
  // value of its own; once one arrives it replaces the draft on screen and locks the field. PAN
  // and GSTIN pass through their clean functions on every change, while the e-mail is kept exactly
  // as typed.
  const [email, setEmail] = useState('');
  const [pan, setPan] = useState('');
  const [gstin, setGstin] = useState('');
  // One flag for the PAN request, the GSTIN request and ProfilePhoto, which receives the setter.
  // Whatever raises it must lower it on success and on failure alike, or the loader stays over the
  // form.
  const [loading, setLoading] = useState(false);
  // Worked out again on every render, so a link can appear or vanish with each typed character and
  // needs no state of its own.
  const links = linksShown(profileData, { email, pan, gstin });
  const dob = profileDob(profileData.dob);

  // Moves on only from the request's callback and leaves the loader alone. The timestamp is taken
  // when that callback runs, not at the press: at 1,000,000 ms it carries 1,030,000, so a slow
  // request does not eat into the wait.
  const verifyEmail = () => {
    dispatch(
      apiGetEmailOtp({ request_data: encryption({ params: { email } }) }, () =>
        navigation.navigate(routeNames.OtpVerification, { email, timestamp: Date.now() + EMAIL_RESEND_MS }),
      ),
    );
  };

  // Awaits the dispatched request and reads the result from the resolved action, unlike
  // verifyGstin, which is told through callbacks.
  const updatePan = async () => {
    analyticsCheck('updatePanNumber');
    // Built before the loader goes up and outside the try, so an error thrown while encrypting
    // cannot leave the loader showing.
    const body = { request_data: encryption({ params: { pan_card_no: pan } }) };
    setLoading(true);
    Keyboard.dismiss();
    try {
      const answer = (await dispatch(apiUpdatePan(body))) as { payload?: { data?: { meta?: any; data?: any } } };
      // Lowered before the answer is examined, so both the modal route and the error modal open
      // without the loader over the form.
      setLoading(false);
      // An answer lacking any of these levels falls back to {}, leaving meta and data undefined.
      // The status check below then takes the error branch instead of throwing.
      const { meta, data } = answer?.payload?.data ?? {};
      // Only the number 1 counts as success; the string '1' or a missing meta does not. The modal
      // gets the holder's name from the answer but the number from the typed draft, since that is
      // what was sent.
      if (meta?.status_code === 1) {
        navigation.navigate(ownRouteNames.UpdatePanGstModal, {
          title: t('thisPanBelong'),
          numberTitle: t('PAN_Number'),
          name: text(data?.params?.name),
          number: pan,
        });
      } else {
        // Reached when a request resolved with another status, so the answer's own message is
        // shown as it came. It is undefined when the answer had no meta.
        showErrorModal(t('errorTitle'), meta?.status_message);
      }
    } catch {
      // The gateway has told the customer already.
      setLoading(false);
    }
  };

  // Success and failure each have a callback, and both lower the loader. Here the name and the
  // number both come from the answer, and text turns missing ones into ''.
  const verifyGstin = () => {
    analyticsCheck(GSTIN_PLACEHOLDER);
    setLoading(true);
    Keyboard.dismiss();
    dispatch(
      apiVerifyGstIn(
        { request_data: encryption({ params: { gstin } }) },
        (data: any) => {
          // Comes before the move because this form may stay mounted beneath the next screen,
          // where a raised loader would still be waiting on return.
          setLoading(false);
          navigation.navigate(ownRouteNames.UpdatePanGstModal, {
            title: t('thisGSTINBelong'),
            numberTitle: t('gstIN'),
            name: text(data?.name),
            number: text(data?.gstin),
          });
        },
        () => setLoading(false),
      ),
    );
  };

  // Sends no request itself; the named screen takes over, and fromScreen tells it that the visit
  // began at the profile.
  const linkAadhaar = () => navigation.navigate(routeNames.VerifyAadhaar, { fromScreen: ProfileInterface.ProfileScreen });

  // The loader sits outside the keyboard and scroll wrappers so that it stays put while the form
  // scrolls. Taps are persisted as 'handled' so that a link responds to the first press while the
  // keyboard is open, instead of that press only closing the keyboard.
  return (
    <View style={styles.screen} testID="update-profile">
      <KeyboardAvoiding style={styles.screen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}>
          <ProfilePhoto navigation={navigation} profileData={profileData} setLoading={setLoading} />
          <View style={styles.separator} />

          <Label title={t('Name')} />
          <CustomTextInput enableSearch={false} testID="profile-name" required accessibilityLabel={t('Name')} value={text(profileData.name)} placeholder={t('Enter_Name')} disable />

          <Label title={t('Mobile_Number')} />
          <CustomTextInput enableSearch={false} testID="profile-mobile" required accessibilityLabel={t('Mobile_Number')} value={text(profileData.mobile_no)} placeholder={t('Enter_Mobile_Number')} keyboardType="phone-pad" enablePhone disable />

          <Label title={t('Email_ID')} required={false} />
          <CustomTextInput
            enableSearch={false}
            testID="profile-email"
            accessibilityLabel={t('Email_ID')}
            value={present(profileData.email) ? text(profileData.email) : email}
            placeholder={t('Enter_Email_ID')}
            keyboardType="email-address"
            autoCapitalize="none"
            disable={present(profileData.email)}
            onChangeText={setEmail}
            renderExtra={links.email ? () => <Link testID="profile-email-verify" label={t('verify')} onPress={verifyEmail} /> : undefined}
          />

          <Label title={t('PAN_Card')} />
          <CustomTextInput
            enableSearch={false}
            testID="profile-pan" required
            accessibilityLabel={t('PAN_Card')}
            value={present(profileData.pan_card_no) ? text(profileData.pan_card_no) : pan}
            placeholder={t('Enter_PAN_Number')}
            maxLength={PAN_LENGTH}
            autoCapitalize="characters"
            disable={present(profileData.pan_card_no)}
            onChangeText={value => setPan(cleanPan(value))}
            renderExtra={links.pan ? () => <Link testID="profile-pan-update" label="Update PAN Number" onPress={updatePan} /> : undefined}
          />

          <Label title={t('gstNumber')} />
          <CustomTextInput
            enableSearch={false}
            testID="profile-gstin" required
            accessibilityLabel={t('gstNumber')}
            value={present(profileData.gstin) ? text(profileData.gstin) : gstin}
            placeholder={t(GSTIN_PLACEHOLDER)}
            maxLength={GSTIN_LENGTH}
            autoCapitalize="characters"
            disable={present(profileData.gstin)}
            onChangeText={value => setGstin(cleanGstin(value))}
            renderExtra={links.gstin ? () => <Link testID="profile-gstin-verify" label={`${t(GSTIN_PLACEHOLDER)} Number`} onPress={verifyGstin} /> : undefined}
          />

          <Label title={t('aadharNumber')} />
          <CustomTextInput
            enableSearch={false}
            testID="profile-aadhaar" required
            accessibilityLabel={t('aadharNumber')}
            value={maskedAadhaar(profileData.aadhar_no)}
            placeholder={t('Enter_Aadhaar_Number')}
            disable
            renderExtra={links.aadhaar ? () => <Link testID="profile-aadhaar-link" label={t('verify')} onPress={linkAadhaar} /> : undefined}
          />

          {/* Drawn anew when the profile's date arrives, so the field never keeps a made-up date. */}
          {/* As wide as the fields above, and no wider than a narrow window. */}
          <View style={styles.dobField}>
            <CustomDOBPicker key={dob ? dob.toISOString() : 'none'} label={t('Date_of_Birth')} required editable={false} dob={dob} labelStyle={[styles.label, styles.dobLabel]} contentConatinerStyle={styles.dobBox} />
          </View>
        </ScrollView>
      </KeyboardAvoiding>
      <CustomLoader visible={loading} overlayColor="rgba(0,0,0,0.25)" />
    </View>
  );
}
