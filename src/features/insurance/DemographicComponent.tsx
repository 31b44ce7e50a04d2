/*
 * Collects name, gender and date of birth for the insured members and reports them in one record.
 * Each person's fields and errors sit together in one state object, keyed by self, spouse, child1
 * and child2. That state starts from the stored members, or from the profile for the customer. Two
 * maps worked out on each render decide which people are drawn and which must be complete.
 * Continue writes the errors into the state first and calls the listener only if there are none.
 */
import React, { useEffect, useId, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import ErrorText from '../../foundation/components/ErrorText';
import CustomGenderPicker, { GENDERS, PickerType } from '../../foundation/components/CustomGenderPicker';
import { t } from '../../foundation/i18n/translator';
import type { TextKey } from '../../i18n';
import { Validators } from '../../foundation/validators';
import { apiGetStatesList } from '../../store/actions/homeRequests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Button from './Button';
import { adultLimit, childLimit, nameTyped, readAnyDate, type Members } from './buyerRules';
import Input from './Input';
import styles from './BuyerForms.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = {
  members: Members;
  editable: boolean;
  isSpouseSelected?: boolean;
  isChildSelected?: boolean;
  childrenCount?: number;
  onCompletedMemberDetailsSectionListener?: (completed: boolean, members: Members) => void;
};

/** A member as the form holds them: nothing is filled in that the customer or their profile did not give. */
type Person = { name: string; gender: string; dob: Date | undefined; error: string | null; genderError?: string | null; dobError?: string | null };
type Who = 'self' | 'spouse' | 'child1' | 'child2';

/**
 * The key order here is the order in which the people are drawn. The adult flag picks the latest
 * date the picker allows, from adultLimit or childLimit.
 */
const FIELDS: Record<Who, { label: TextKey; placeholder: TextKey; adult: boolean }> = {
  self: { label: 'Your_Full_Name', placeholder: 'Enter_your_full_name', adult: true },
  spouse: { label: 'Spouse_Full_Name', placeholder: 'Enter_spouse_full_name', adult: true },
  child1: { label: 'Child_1_Full_Name', placeholder: 'Enter_child_1_full_name', adult: false },
  child2: { label: 'Child_2_Full_Name', placeholder: 'Enter_child_2_full_name', adult: false },
};

const isEmptyPart = (part: object) => Object.keys(part).length === 0;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A value not listed in GENDERS is treated as no choice, so the customer has to pick one instead
 * of passing on something the picker does not offer.
 */
const knownGender = (v: unknown) => (GENDERS.includes(text(v)) ? text(v) : '');

/** What a member's fields start from: the stored part, else (for the customer) the profile, else nothing. What shows is what is held. */
function startOf(who: Who, members: Members, profile: Record<string, unknown>): Person {
  const part = (members[who] ?? {}) as Record<string, unknown>;
  // Only a part without any keys counts as empty. A stored part whose values are null still has
  // its keys, so it is read as stored and the profile is not used.
  if (who === 'self' && isEmptyPart(part)) {
    return { name: text(profile.name), gender: knownGender(profile.gender), dob: readAnyDate(profile.dob), error: null };
  }
  // Stored keys carry the member's prefix: for spouse these are spouseName, spouseGender and
  // spouseDoB. They must match the names that partOf writes, or saved details would not reappear
  // in the form.
  return { name: text(part[`${who}Name`]), gender: knownGender(part[`${who}Gender`]), dob: readAnyDate(part[`${who}DoB`]), error: null };
}

/**
 * The values for a member who is not insured. The keys are the same suffixes partOf uses for a
 * real person, so both cases give a record of the same shape.
 */
const NO_ONE = { Name: null, Gender: null, DoB: null };
/**
 * Puts the member's prefix before each suffix. For example, partOf('child1', null) gives
 * child1Name, child1Gender and child1DoB, each null. For a real person a date that was never
 * chosen becomes null rather than undefined.
 */
const partOf = (who: Who, person: Person | null) =>
  Object.fromEntries(Object.entries(person ? { Name: person.name, Gender: person.gender, DoB: person.dob ?? null } : NO_ONE).map(([k, v]) => [`${who}${k}`, v]));

/** The insured members' names, genders and dates of birth. */
export default function DemographicComponent({ members, editable, isSpouseSelected = false, isChildSelected = false, childrenCount = 0, onCompletedMemberDetailsSectionListener }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const ids = useId();
  // Called with the same arguments for the error text's nativeID and the picker's describedBy, so
  // the two match. The member and field names keep ids apart within one form.
  const errorId = (who: Who, field: 'gender' | 'dob') => `${ids}-${who}-${field}-error`;
  const profile = useAppSelector(s => s.accountReducer.profileData) as Record<string, unknown>;
  // All four people are set up, even those not drawn, so the rest of the code can index any of
  // them without a check. This runs on the first render only; later changes to members or the
  // profile leave the fields alone.
  const [people, setPeople] = useState<Record<Who, Person>>(() => ({
    self: startOf('self', members, profile),
    spouse: startOf('spouse', members, profile),
    child1: startOf('child1', members, profile),
    child2: startOf('child2', members, profile),
  }));

  useEffect(() => {
    // This form does not read the states itself. The contact form takes its list from
    // homeReducer.statesList.
    dispatch(apiGetStatesList());
  }, [dispatch]);

  // Decides which people are drawn and, in onContinue, whose details are reported. With
  // isChildSelected and a count of 1 only child1 appears; with a count of 2 both children do.
  const shown: Record<Who, boolean> = { self: true, spouse: isSpouseSelected, child1: isChildSelected, child2: isChildSelected && childrenCount === 2 };
  // Marks the pickers as required and selects whom onContinue checks. A count of 1 requires child1
  // alone, and a count of 2 requires both.
  const required: Record<Who, boolean> = { self: true, spouse: isSpouseSelected, child1: childrenCount >= 1, child2: childrenCount > 1 };
  // Merges the patch into one person and leaves the others as they are. Working from the latest
  // state keeps an earlier change made before the same redraw, such as a blur error followed by a
  // gender choice.
  const change = (who: Who, patch: Partial<Person>) => setPeople(p => ({ ...p, [who]: { ...p[who], ...patch } }));

  const onContinue = () => {
    // A shallow copy: the loop must replace a person's entry rather than edit it, because the
    // person objects are still those held in state.
    const next = { ...people };
    let ok = true;
    for (const who of Object.keys(next) as Who[]) {
      // A person who is not required keeps the existing entry, errors included, and cannot block
      // Continue.
      if (!required[who]) continue;
      const person = next[who];
      const error = Validators.isEmpty(person.name) ? t('name_Error') : null;
      const genderError = person.gender === '' ? t('err_gender') : null;
      const dobError = person.dob === undefined ? t('err_dob') : null;
      // Writes all three results, null included, so an error from an earlier press goes away once
      // its field is filled.
      next[who] = { ...person, error, genderError, dobError };
      // The loop carries on after a failure, so one press marks every missing field of the
      // required members.
      if (error || genderError || dobError) ok = false;
    }
    // Has to come before the early return, otherwise a failed press would show no errors.
    setPeople(next);
    if (!ok) return;
    // The record has an entry for all four members. With a spouse and no child, self and spouse
    // carry their values, while child1 and child2 hold nulls even if something was typed for them
    // earlier.
    const record = Object.fromEntries((Object.keys(next) as Who[]).map(who => [who, partOf(who, shown[who] ? next[who] : null)])) as Members;
    onCompletedMemberDetailsSectionListener?.(true, record);
  };

  return (
    <View style={styles.section} testID="members-form">
      <Text style={styles.title} {...sectionHeading}>
        {t('Member_Details')}
      </Text>
      {(Object.keys(FIELDS) as Who[])
        .filter(who => shown[who])
        .map(who => (
          <View key={who} style={styles.gap}>
            <Input
              testID={`name-${who}`}
              label={t(FIELDS[who].label)}
              placeholder={t(FIELDS[who].placeholder)}
              hint={t('As_mentioned_on_valid_govt_ID')}
              value={people[who].name}
              error={people[who].error ?? undefined}
              editable={editable}
              onChangeText={typed => change(who, { name: nameTyped(typed) })}
              onBlur={() => change(who, { error: Validators.isEmpty(people[who].name) ? t('name_Error') : null })}
            />
            <View style={styles.picker} testID={`gender-${who}`}>
              <CustomGenderPicker
                type={PickerType.gender}
                editable={editable}
                startEmpty
                required={required[who]}
                invalid={!!people[who].genderError}
                describedBy={people[who].genderError ? errorId(who, 'gender') : undefined}
                gender={people[who].gender}
                onChange={gender => change(who, { gender, genderError: null })}
              />
              {people[who].genderError ? (
                <ErrorText txt={people[who].genderError ?? ''} extraStyle={styles.stateError} nativeID={errorId(who, 'gender')} testID={`gender-${who}-error`} />
              ) : null}
            </View>
            <View style={styles.picker} testID={`dob-${who}`}>
              <CustomDOBPicker
                dob={people[who].dob}
                editable={editable}
                prompt={t('selectDob')}
                mustChoose={required[who]}
                invalid={!!people[who].dobError}
                describedBy={people[who].dobError ? errorId(who, 'dob') : undefined}
                setDob={dob => change(who, { dob, dobError: null })}
                maximumDate={FIELDS[who].adult ? () => adultLimit() : () => childLimit()}
              />
              {people[who].dobError ? (
                <ErrorText txt={people[who].dobError ?? ''} extraStyle={styles.stateError} nativeID={errorId(who, 'dob')} testID={`dob-${who}-error`} />
              ) : null}
            </View>
          </View>
        ))}
      <View style={styles.continue}>
        <Button label={t('Continue')} testID="members-form-continue" onClickListener={onContinue} />
      </View>
    </View>
  );
}
