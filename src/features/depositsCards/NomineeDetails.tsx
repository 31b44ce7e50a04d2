import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import CustomDOBPicker from '../../foundation/components/CustomDOBPicker';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import TypeSelector from '../../foundation/components/TypeSelector';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { cbsInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { getTheNomineeDetails } from '../../store/actions/coreBankingActions';
import { useAppDispatch } from '../../store/hooks';
import type { ScreenProps } from './navigation';
import { newNomineeId, nomineeDob } from './rules';
import forms, { inFlowButton } from './forms.styles';
import styles from './NomineeDetails.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/** The address every nominee saved in the app carries. */
export const NOMINEE_SAMPLE_ADDRESS = '12, MG Road, Pune, Maharashtra - 411001';

type Params = { type?: unknown; name?: string; DOB?: string; relation?: string; address?: string; id?: unknown };

/** Adds a nominee, or edits one: a name and a date of birth. */
export default function NomineeDetails({ navigation, route }: ScreenProps<Params>): React.JSX.Element {
  const params = route.params ?? {};
  const editing = params.type === cbsInterface.edit;
  const dispatch = useAppDispatch();
  const [name, setName] = useState(editing ? (params.name ?? '') : '');
  const [dob, setDob] = useState<Date | undefined>(editing && params.DOB ? new Date(params.DOB) : undefined);
  const chips = [{ title: t('male') }, { title: t('female') }, { title: t('others') }];

  const save = () => {
    if (!dob) return;
    dispatch(
      getTheNomineeDetails({
        name,
        dob: nomineeDob(dob),
        gender: t('female'),
        Relation: t('Mother'),
        Address: NOMINEE_SAMPLE_ADDRESS,
        // Each new nominee has an id of its own, so adding never replaces another.
        id: editing ? params.id : newNomineeId(),
      }),
    );
    navigation.goBack();
  };

  return (
    <BottomSheet accessibilityLabel={t('Nominee_Detail')} testID="nominee-sheet" onBackdropPress={() => navigation.goBack()} panelStyle={styles.panel}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <TouchableOpacity
            testID="nominee-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            activeOpacity={0.8}
            onPress={() => navigation.goBack()}
          >
            <Image source={Images.close} style={forms.sheetClose} />
          </TouchableOpacity>
          <Image source={Images.help} style={forms.sheetClose} />
        </View>
        <View style={[forms.sheetSeparator, styles.separator]} />
        <Text style={styles.title} {...screenHeading}>
          {t('Nominee_Detail')}
        </Text>
        <Text style={forms.caption}>{t('Tell_us_about_nominee')}</Text>
        <Text style={forms.label}>{t('Name')}</Text>
        <CustomTextInput
          testID="nominee-name"
          accessibilityLabel={t('Name')}
          enableSearch={false}
          extraStyles={forms.field}
          value={name}
          placeholder={t('enterName')}
          keyboardType="name-phone-pad"
          onChangeText={setName}
        />
        <Text style={forms.caption}>{t('As_mentioned_card')}</Text>
        <View style={styles.gap}>
          <CustomDOBPicker
            editable
            dob={dob}
            setDob={setDob}
            label={t('Date_of_Birth')}
            labelStyle={[forms.selectorLabel, styles.flush]}
            contentConatinerStyle={styles.dobBox}
          />
        </View>
        <Text style={forms.label}>{t('Gender')}</Text>
        <SingleChipSelector chipData={chips} returnSelectedData={() => undefined} />
        <View style={styles.gap}>
          <TypeSelector label={t('Relation')} labelStyle={forms.selectorLabel} selectedType={t('Mother')} />
        </View>
      </ScrollView>
      <CustomButton testID="nominee-done" buttonText={t('Done')} isDisabled={name === '' || !dob} buttonStyle={inFlowButton} handleAction={save} />
    </BottomSheet>
  );
}
