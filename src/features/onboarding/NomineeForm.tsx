import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CustomButton from '../../foundation/components/CustomButton';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import CustomGenderPicker, { PickerType } from '../../foundation/components/CustomGenderPicker';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import type { NavigationHandle } from '../../foundation/navigation/navigationActions';
import { vh } from '../../foundation/theme/screenSize';
import { normalizeName } from '../../foundation/utils/normalize';
import { addToNomineeDetails } from '../../store/actions/digitalKycActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { nomineeStart } from './nomineeRules';
import styles from './NomineeForm.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

const keyboardOffset = () => ({ smallDevice: vh(50), standardDevice: vh(55) });

/** The nominee of the account to be opened; stored, not sent, until the personal details go. */
export default function NomineeForm({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const stored = useAppSelector(state => state.nominee.nomineeDetails);
  const [start] = useState(() => nomineeStart(stored));
  const [name, setName] = useState(start.name);
  const [dob, setDob] = useState(start.dob);
  const [gender, setGender] = useState(start.gender);
  const [relation, setRelation] = useState(start.relation);

  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation13(navigation);
  });

  const save = () => dispatch(addToNomineeDetails({ name, dob, gender, relation }, () => navigation.goBack()));

  return (
    <View style={styles.container}>
      <KeyboardAvoiding keyboardVerticalOffset={keyboardOffset()}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} {...screenHeading}>
            {t('Tell_us_about_nominee')}
          </Text>
          <Text style={styles.subtitle}>{t('Help_us_get_to_know')}</Text>
          <Text style={styles.label}>{t('Name')}</Text>
          <CustomTextInput
            testID="nominee-name"
            accessibilityLabel={t('Name')}
            value={name}
            placeholder={t('Name')}
            onChangeText={value => setName(normalizeName(value))}
            enableSearch={false}
          />
          <Text style={styles.note}>{t('As_mentioned_card')}</Text>
          {/* The pickers show what the form holds, a stored choice included; they bring their own side margins. */}
          <View style={styles.pickers}>
            <CustomGenderPicker type={PickerType.gender} gender={gender} onChange={setGender} />
            <CustomGenderPicker type={PickerType.relation} relation={relation} onChange={setRelation} />
            <View style={styles.gap} />
            <CustomDOBPicker dob={dob} setDob={setDob} />
          </View>
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
          <CustomButton
            testID="nominee-save"
            buttonText={t('Confirm')}
            handleAction={save}
            isDisabled={name === ''}
            buttonStyle={styles.button}
          />
        </View>
      </KeyboardAvoiding>
    </View>
  );
}
