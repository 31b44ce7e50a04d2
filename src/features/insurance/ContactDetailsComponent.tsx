/*
 * Collects the buyer's contact details and hands them to the parent once they all pass. The fields
 * start from the given contactInfo, with the profile filling an empty phone or e-mail, and then
 * live in local state. Typed text goes through the buyerRules helpers before it is stored, except
 * the e-mail, which is kept as typed. Leaving a text field checks that field alone, while Continue
 * checks the whole record and calls the listener only when no error is found.
 */
import React, { useId, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomGenderPicker, { PickerType } from '../../foundation/components/CustomGenderPicker';
import ErrorText from '../../foundation/components/ErrorText';
import { t } from '../../foundation/i18n/translator';
import type { TextKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import Button from './Button';
import { addressTyped, CONTACT_CHECKS, contactErrors, nameTyped, phoneShown, phoneTyped, pinTyped, type ContactInfo } from './buyerRules';
import Input from './Input';
import styles from './BuyerForms.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = {
  contactInfo: ContactInfo;
  /**
   * Applies to the inputs and the state picker; the Continue button does not depend on it.
   */
  editable: boolean;
  onCompleteContactDetailsSectionListener?: (completed: boolean, contactInfo: ContactInfo) => void;
};
/**
 * Errors are kept as text keys and translated while drawing, so a redraw in another language shows
 * them in that language.
 */
type Errors = Record<keyof ContactInfo, TextKey | null>;

/**
 * Null means no error. The Record type asks for an entry per ContactInfo field, so a field added
 * there must be added here too before this compiles.
 */
const NO_ERRORS: Errors = { contactNumber: null, emailId: null, city: null, pinCode: null, communicationAddress: null, state: null };
/**
 * Profile values are untyped here, so anything that is not a string, such as null or a number,
 * becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The buyer's contact number, e-mail, address, city, state and PIN code. */
export default function ContactDetailsComponent({ contactInfo, editable, onCompleteContactDetailsSectionListener }: Props): React.JSX.Element {
  const profile = useAppSelector(s => s.accountReducer.profileData) as Record<string, unknown>;
  const statesList = useAppSelector(s => s.homeReducer.statesList);
  // The function runs on the first render only, so later changes to contactInfo or the profile do
  // not overwrite what the buyer has typed. A stored phone number or e-mail wins over the profile;
  // only an empty string falls back.
  const [info, setInfo] = useState<ContactInfo>(() => ({
    ...contactInfo,
    contactNumber: contactInfo.contactNumber !== '' ? contactInfo.contactNumber : phoneTyped(text(profile.mobile_no)),
    emailId: contactInfo.emailId !== '' ? contactInfo.emailId : text(profile.email),
  }));
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // The same id goes on the error text and into the picker's describedBy, which ties the two
  // together for screen readers. useId keeps it distinct if the form is mounted twice.
  const stateErrorId = `${useId()}-state-error`;

  // The functional update builds on the latest state, so two changes made before a redraw are both
  // kept.
  const set = (field: keyof ContactInfo, value: string) => setInfo(i => ({ ...i, [field]: value }));
  // Checks one field against the value from the current render and leaves the other fields' errors
  // as they are.
  const check = (field: keyof ContactInfo) => {
    // CONTACT_CHECKS holds tuples of field, test and error key. The non-null assertion relies on
    // an entry for each field passed in; without one, the destructuring would throw.
    const [, passes, error] = CONTACT_CHECKS.find(([f]) => f === field)!;
    setErrors(e => ({ ...e, [field]: passes(info[field]) ? null : error }));
  };
  const errorOf = (field: keyof ContactInfo) => (errors[field] ? t(errors[field]) : undefined);

  const onContinue = () => {
    // Covers the state as well, which has no blur check of its own because the picker only reports
    // changes.
    const found = contactErrors(info);
    // Replaces the whole error record, so messages from earlier checks disappear when their fields
    // now pass.
    setErrors(found);
    // One non-null entry is enough to stop here with the errors on screen. The listener receives a
    // copy, so changing that object does not touch this form's state.
    if (Object.values(found).every(e => e === null)) onCompleteContactDetailsSectionListener?.(true, { ...info });
  };

  return (
    <View style={styles.section} testID="contact-form">
      <Text style={styles.title} {...sectionHeading}>
        {t('Contact_Details')}
      </Text>
      <Input
        testID="contact-number"
        label={t('Contact_Number')}
        placeholder={t('Enter_contact_number')}
        value={phoneShown(info.contactNumber)}
        onChangeText={typed => set('contactNumber', phoneTyped(typed))}
        onBlur={() => check('contactNumber')}
        error={errorOf('contactNumber')}
        editable={editable}
        keyboardType="phone-pad"
        maxLength={11}
        enablePhone
      />
      <Input
        testID="contact-email"
        label={t('Email_ID')}
        placeholder={t('Enter_Email_ID')}
        value={info.emailId}
        onChangeText={typed => set('emailId', typed)}
        onBlur={() => check('emailId')}
        error={errorOf('emailId')}
        editable={editable}
        keyboardType="email-address"
      />
      <Input
        testID="contact-address"
        label={t('Communication_Address')}
        placeholder={t('Enter_communication_address')}
        value={info.communicationAddress}
        onChangeText={typed => set('communicationAddress', addressTyped(typed))}
        onBlur={() => check('communicationAddress')}
        error={errorOf('communicationAddress')}
        editable={editable}
      />
      <Input
        testID="contact-city"
        label={t('City')}
        placeholder={t('Enter_city')}
        value={info.city}
        onChangeText={typed => set('city', nameTyped(typed))}
        onBlur={() => check('city')}
        error={errorOf('city')}
        editable={editable}
      />
      <View style={styles.picker} testID="contact-state">
        <CustomGenderPicker
          type={PickerType.state}
          editable={editable}
          state={info.state}
          statesList={statesList}
          required
          invalid={!!errors.state}
          describedBy={errors.state ? stateErrorId : undefined}
          onChange={state => {
            set('state', state);
            // A choice removes the error at once, without waiting for the next Continue. The check
            // itself is not run again here.
            setErrors(e => ({ ...e, state: null }));
          }}
        />
      </View>
      {errors.state ? <ErrorText txt={t(errors.state)} extraStyle={styles.stateError} nativeID={stateErrorId} testID="contact-state-error" /> : null}
      <Input
        testID="contact-pincode"
        label={t('Pin_Code')}
        placeholder={t('Enter_pincode')}
        value={info.pinCode}
        onChangeText={typed => set('pinCode', pinTyped(typed))}
        onBlur={() => check('pinCode')}
        error={errorOf('pinCode')}
        editable={editable}
        keyboardType="number-pad"
        maxLength={6}
      />
      <View style={styles.continue}>
        <Button label={t('Continue')} testID="contact-continue" onClickListener={onContinue} />
      </View>
    </View>
  );
}
