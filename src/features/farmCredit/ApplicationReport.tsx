import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { ltrText } from '../../foundation/accessibility/names';
import { t } from '../../foundation/i18n/translator';
import { send, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import type { TextKey } from '../../i18n';
import { setApplicationReference, submitKccApplicationReportAPI } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NOT_HELD, reportParams, shownBirthday } from './applicationRules';
import { sealed } from './farmRules';
import { farmRoutes } from './routes';
import styles from './ApplicationReport.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };
export type SubmissionResult = { applicationId?: unknown; status_message?: unknown };

function Row({ label, value, testID }: { label: TextKey; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{t(label)}</Text>
      {/* Apart from the value, so the colon keeps to the label in either direction. */}
      <Text style={styles.value}>{': '}</Text>
      <Text style={[styles.value, styles.shrink]}>{value}</Text>
    </View>
  );
}

function Section({ heading, children }: { heading: TextKey; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionHeading} {...sectionHeading}>
        {t(heading)}
      </Text>
      {children}
    </View>
  );
}

/** The identity details as they will be submitted, and the submission. */
export default function ApplicationReport({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { name, dob, fatherName, pan } = useAppSelector(state => state.kishanCreditCard);
  const press = usePressOnce();
  const [visible, setVisible] = useState(false);

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('kcc'));
  });

  const submit = () => {
    if (!press.start()) return;
    setVisible(true);
    dispatch(
      submitKccApplicationReportAPI(
        sealed(reportParams({ name, dob, fatherName, pan })),
        (resData: SubmissionResult) => {
          press.end();
          setVisible(false);
          dispatch(setApplicationReference(String(resData?.applicationId ?? '')));
          // The report gives way to the result, so going back cannot submit again.
          send(navigation, StackActions.replace(farmRoutes.ApplicationSuccess, { resData }));
        },
        () => {
          press.end();
          setVisible(false);
        },
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <CustomLoader visible={visible} color={colors.primaryColor} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.heading} {...sectionHeading}>
          {t('viewKCC')}
        </Text>
        <Section heading="PAN_Details">
          <Row testID="kcc-report-pan" label="PAN_Number" value={ltrText(pan)} />
          <Row testID="kcc-report-pan-name" label="Name" value={name} />
          <Row testID="kcc-report-pan-father" label="fathers_Name" value={fatherName} />
        </Section>
        <Section heading="Aadhaar_Details">
          <Row testID="kcc-report-aadhaar" label="aadharNumber" value={NOT_HELD} />
          <Row testID="kcc-report-aadhaar-name" label="Name" value={name} />
          <Row testID="kcc-report-dob" label="dob" value={ltrText(shownBirthday(dob))} />
        </Section>
        <Section heading="voterIdDetails">
          <Row testID="kcc-report-voter" label="voterIdNumber" value={NOT_HELD} />
          <Row testID="kcc-report-voter-name" label="Name" value={name} />
          <Row testID="kcc-report-voter-father" label="fathers_Name" value={fatherName} />
        </Section>
        <CustomButton testID="kcc-report-submit" buttonText={t('submit_for_sanctioning')} buttonStyle={styles.button} handleAction={submit} />
      </ScrollView>
    </View>
  );
}
