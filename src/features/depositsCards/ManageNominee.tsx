import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { cbsInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { Images } from '../../foundation/theme/images';
import { useAppSelector } from '../../store/hooks';
import { useServiceHeader, type ScreenProps } from './navigation';
import { dobToIso, nomineeInitials } from './rules';
import styles from './ManageNominee.styles';

export type Nominee = { name?: string; dob?: string; gender?: string; Relation?: string; Address?: string; id?: unknown };

/** The nominees entered in the app, with an add button; nothing is fetched or sent. */
export default function ManageNominee({ navigation }: ScreenProps): React.JSX.Element {
  const nominees = useAppSelector(s => s.coreBankingReducer.cbsNomineeList) as Nominee[];
  useServiceHeader(navigation, t('manageNominee'));

  const edit = (n: Nominee) =>
    navigation.navigate(routeNames.NomineeDetails, {
      type: cbsInterface.edit,
      name: n.name,
      DOB: dobToIso(n.dob ?? ''),
      relation: n.Relation,
      address: n.Address,
      id: n.id,
    });
  const line = (label: string, value: unknown) => (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{String(value ?? '')}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="nominees">
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {nominees.map((n, index) => (
          <View key={index} style={styles.card} testID={`nominee-${index}`}>
            <View style={styles.head}>
              <View style={styles.avatar}>
                <Text style={styles.initials} testID={`nominee-${index}-initials`}>
                  {nomineeInitials(n.name ?? '')}
                </Text>
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {n.name}
              </Text>
              <TouchableOpacity
                testID={`nominee-${index}-edit`}
                accessibilityRole="button"
                accessibilityLabel={`${t('Nominee_Detail')} ${n.name ?? ''}`}
                activeOpacity={0.6}
                onPress={() => edit(n)}
              >
                <Image source={Images.edit} style={styles.edit} />
              </TouchableOpacity>
            </View>
            {line(t('Date_of_Birth'), n.dob)}
            {line(t('Relation'), n.Relation)}
            {line(t('Address'), n.Address)}
          </View>
        ))}
        <TouchableOpacity
          testID="nominee-add"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[styles.add, nominees.length > 0 && styles.addAfterList]}
          onPress={() => navigation.navigate(routeNames.NomineeDetails, { type: cbsInterface.add })}
        >
          <Text style={styles.addText}>{t('Add_Nominee')}</Text>
          <Text style={styles.addIcon}>+</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
