import React, { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, type TextInput } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import CustomGenderPicker, { GENDERS, PickerType } from '../../foundation/components/CustomGenderPicker';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { eighteenYearsAgo } from '../../foundation/components/dobDates';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { fetchCreditScoreAPI, getStateAPI, setDOB, setPanNumber } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import form from './ApplicationForm.styles';
import { calendarDate } from './applicationRules';
import { firstCreditFormError, panText, type CreditFormErrorKey } from './creditRules';
import type { DropDownParams, Option } from './DropDown';
import { sealed } from './farmRules';
import PickerBox from './PickerBox';
import { farmRoutes } from './routes';
import { textOf } from '../../foundation/utils/format';
import { readDateText } from '../../foundation/utils/dates';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle & HeaderNavigation & { goBack(): void };
  route: { params?: { name?: unknown; correspondence_address?: unknown; permanent_address?: unknown } };
};

/** The member of a state record that holds its name. */
export const STATE_NAME = 'state_name';

const listOf = (value: unknown): Option[] => (Array.isArray(value) ? value.filter(o => o && typeof o === 'object') : []);

/** The credit-score request: the applicant's identity, PAN and home place. */
export default function CreditScoreForm({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const name = useAppSelector(state => state.kishanCreditCard.name);
  const dob = textOf(useAppSelector(state => state.kishanCreditCard.dob));
  const pan = useAppSelector(state => state.kishanCreditCard.pan);
  const correspondence = textOf(route.params?.correspondence_address);
  const permanent = textOf(route.params?.permanent_address);

  const profile = useAppSelector(state => state.accountReducer.profileData) as Record<string, unknown> | null | undefined;
  // The form starts from what the bank knows of the customer, or empty: never a made-up gender or birthday.
  const [gender, setGender] = useState(() => {
    const known = textOf(profile?.gender);
    return GENDERS.includes(known) ? known : '';
  });
  const [startDob] = useState(() => calendarDate(readDateText(profile?.dob)));
  const [village, setVillage] = useState('');
  const [city, setCity] = useState('');
  const [chosenState, setChosenState] = useState<Option>({});
  const [states, setStates] = useState<Option[]>([]);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<CreditFormErrorKey, string>>>({});
  const ids = useId();
  const genderErrorId = `${ids}-gender-error`;
  const dobErrorId = `${ids}-dob-error`;
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('creditScore'));
  });

  useEffect(() => {
    // Every visit starts from the profile's date of birth (or none), whatever an earlier visit picked.
    dispatch(setDOB(startDob));
    dispatch(getStateAPI(list => setStates(listOf(list))));
  }, [dispatch, startDob]);

  const clear = (key: CreditFormErrorKey) => setErrors(current => ({ ...current, [key]: '' }));
  /** A typed field that must be filled: a change clears its error, Enter moves to `next` (the last closes the keyboard). */
  const requiredField = (key: CreditFormErrorKey, value: string, set: (text: string) => void, next?: React.RefObject<TextInput | null>) => ({
    required: true,
    value,
    returnKeyType: next ? ('next' as const) : ('done' as const),
    onSubmitEditing: () => (next ? next.current?.focus() : Keyboard.dismiss()),
    onChangeText: (text: string) => {
      set(text);
      clear(key);
    },
    hasError: errors[key],
  });
  const stateName = textOf(chosenState[STATE_NAME]);

  const openStates = () => {
    const params: DropDownParams = {
      headerText: t('State'),
      data: states,
      selectItem: chosenState,
      onSelecte: picked => {
        setChosenState(picked);
        clear('state.state_id');
      },
    };
    goTo(navigation, farmRoutes.DropDown, params);
  };

  const submit = () => {
    const failed = firstCreditFormError({ gender, dob, pan, village, city, state: chosenState });
    if (failed) {
      setErrors(current => ({ ...current, [failed.key]: failed.message }));
      return;
    }
    setLoading(true);
    dispatch(
      fetchCreditScoreAPI(
        sealed({
          name,
          gender,
          dob,
          correspondence_address: correspondence,
          permanent_address: permanent,
          pan_no: pan,
          village,
          city,
          state: stateName,
        }),
        () => {
          setLoading(false);
          goTo(navigation, farmRoutes.CreditScoreDetails);
        },
        () => setLoading(false),
      ),
    );
  };

  return (
    <KeyboardAvoiding keyboardVerticalOffset={{ smallDevice: vh(40), standardDevice: vh(85) }} style={form.screen}>
      <CustomLoader visible={loading} color={colors.primaryColor} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={form.content}
      >
        <Text style={form.heading} {...sectionHeading}>
          {t('Personal_Details')}
        </Text>
        <Text style={form.label}>{t('Name')}*</Text>
        <CustomTextInput testID="credit-name" accessibilityLabel={t('Name')} required value={textOf(route.params?.name)} placeholder={t('Enter_Name')} disable />
        <CustomGenderPicker
          type={PickerType.gender}
          editable
          startEmpty
          required
          invalid={!!errors.gender}
          describedBy={errors.gender ? genderErrorId : undefined}
          gender={gender}
          onChange={picked => {
            setGender(picked);
            clear('gender');
          }}
        />
        {errors.gender ? <ErrorText txt={errors.gender} extraStyle={form.error} nativeID={genderErrorId} testID="credit-gender-error" /> : null}
        {/* Keyed by the stored date: the picker reads its date once, and the store's is the one sent. */}
        <CustomDOBPicker
          key={dob}
          dob={dob}
          editable
          prompt={t('selectDob')}
          mustChoose
          invalid={!!errors.dob}
          describedBy={errors.dob ? dobErrorId : undefined}
          setDob={date => {
            dispatch(setDOB(calendarDate(date)));
            clear('dob');
          }}
          maximumDate={() => eighteenYearsAgo()}
        />
        {errors.dob ? <ErrorText txt={errors.dob} extraStyle={form.error} nativeID={dobErrorId} testID="credit-dob-error" /> : null}
        <Text style={form.label}>{t('correspondenceAddress')}</Text>
        <CustomTextInput
          testID="credit-correspondence"
          accessibilityLabel={t('correspondenceAddress')}
          value={correspondence}
          placeholder={t('enter_correspondence_address')}
          disable
          returnKeyType="next"
          onSubmitEditing={() => refs[0].current?.focus()}
        />
        <Text style={form.label}>{t('permanentAddress')}</Text>
        <CustomTextInput
          ref={refs[0]}
          testID="credit-permanent"
          accessibilityLabel={t('permanentAddress')}
          value={permanent}
          placeholder={t('enter_permanent_address')}
          disable
          returnKeyType="next"
          onSubmitEditing={() => refs[1].current?.focus()}
        />
        <Text style={form.label}>{t('PAN_Number')}*</Text>
        <CustomTextInput
          ref={refs[1]}
          testID="credit-pan"
          accessibilityLabel={t('PAN_Number')}
          placeholder={t('Enter_PAN_Number')}
          maxLength={10}
          autoCapitalize="characters"
          {...requiredField('pan', pan, text => dispatch(setPanNumber(panText(text))), refs[2])}
        />
        <Text style={form.label}>{t('village')}*</Text>
        <CustomTextInput
          ref={refs[2]}
          testID="credit-village"
          accessibilityLabel={t('village')}
          placeholder={t('enter_village')}
          {...requiredField('village', village, setVillage, refs[3])}
        />
        <Text style={form.label}>{t('City')}*</Text>
        <CustomTextInput
          ref={refs[3]}
          testID="credit-city"
          accessibilityLabel={t('City')}
          placeholder={t('Enter_city')}
          {...requiredField('city', city, setCity)}
        />
        <PickerBox
          testID="credit-state"
          label={`${t('State')}*`}
          value={stateName}
          prompt={t('selectState')}
          error={errors['state.state_id']}
          onPress={openStates}
          style={{ marginTop: vh(16) }}
        />
      </ScrollView>
      <CustomButton testID="credit-submit" buttonText={t('fetchCreditScore')} buttonStyle={form.button} handleAction={submit} />
    </KeyboardAvoiding>
  );
}
