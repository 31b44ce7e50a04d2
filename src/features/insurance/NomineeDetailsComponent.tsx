/*
 * Collects the nominee's details in local state and hands them over in one piece when Continue is
 * pressed. The props give the starting values; the parent hears nothing of the edits until then.
 * The name is checked on leaving its field and again on Continue, where a missing name stops the
 * hand-over.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import CustomGenderPicker, { PickerType } from '../../foundation/components/CustomGenderPicker';
import { t } from '../../foundation/i18n/translator';
import { Validators } from '../../foundation/validators';
import Button from './Button';
import { adultLimit, nameTyped, readAnyDate, type NomineeInfo } from './buyerRules';
import Input from './Input';
import styles from './BuyerForms.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

/**
 * The editable flag is passed to the name field and the three pickers, not to the Continue button.
 */
type Props = { nomineeInfo: NomineeInfo; editable: boolean; onContinueClickListener?: (nomineeInfo: NomineeInfo) => void };

/** The nominee's name, date of birth, gender and relation. */
export default function NomineeDetailsComponent({ nomineeInfo, editable, onContinueClickListener }: Props): React.JSX.Element {
  // This and the states below take the prop's value at mount only, so a later change of
  // nomineeInfo does not overwrite what has been typed.
  const [nomineeName, setName] = useState(nomineeInfo.nomineeName);
  // The function form runs the date parsing once, not on every render. If the stored date yields
  // null or undefined, the picker starts at adultLimit(), so dob is a Date from the start.
  const [dob, setDob] = useState<Date>(() => readAnyDate(nomineeInfo.dob) ?? adultLimit());
  const [gender, setGender] = useState(nomineeInfo.gender);
  const [relation, setRelation] = useState(nomineeInfo.relation);
  // Belongs to the name field, the one input checked here; null means no message is shown.
  const [error, setError] = useState<string | null>(null);

  // Repeats the blur check because Continue can be pressed without the name field ever having had
  // the focus.
  const onContinue = () => {
    if (Validators.isEmpty(nomineeName)) {
      setError(t('name_Error'));
      // Returns before the callback, so the parent does not receive an empty name from this form.
      return;
    }
    // Clears a message left by an earlier attempt, now that the name is filled in.
    setError(null);
    // Passes the date as a Date object, whatever form it had in the props. Without a callback the
    // press just clears the error.
    onContinueClickListener?.({ nomineeName, dob, gender, relation });
  };

  return (
    <View style={styles.section} testID="nominee-form">
      <Text style={styles.title} {...sectionHeading}>
        {t('Nominee_Details')}
      </Text>
      <Input
        testID="nominee-name"
        label={t('Nominee')}
        placeholder={t('Enter_nominee_name')}
        value={nomineeName}
        onChangeText={typed => setName(nameTyped(typed))}
        onBlur={() => setError(Validators.isEmpty(nomineeName) ? t('name_Error') : null)}
        error={error ?? undefined}
        editable={editable}
      />
      <View style={styles.picker} testID="nominee-dob">
        <CustomDOBPicker dob={dob} editable={editable} setDob={setDob} />
      </View>
      <View style={styles.picker} testID="nominee-gender">
        <CustomGenderPicker type={PickerType.gender} editable={editable} gender={gender} onChange={setGender} />
      </View>
      <View style={styles.picker} testID="nominee-relation">
        <CustomGenderPicker type={PickerType.relation} editable={editable} relation={relation} onChange={setRelation} />
      </View>
      <View style={styles.continue}>
        <Button label={t('Continue')} testID="nominee-continue" onClickListener={onContinue} />
      </View>
    </View>
  );
}
