/*
 * Draws a card for one complaint under a translated heading, in a scrolling page. The default
 * export sets the header and the handler that goes back, then renders the named component, which
 * takes no props. The card's values come from the frozen SAMPLE object and the translator, so
 * nothing is loaded and there is no empty or error state.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './disputes.styles';
import type { ScreenProps } from './types';
import { sectionHeading } from '../../foundation/accessibility/heading';

// The history shows one fixed sample; the bank's complaint list is not read.
const SAMPLE = Object.freeze({
  biller: 'Airtel Postpaid',
  amount: '₹ 599.00',
  complaintId: 'CMP00000001',
  assignedTo: 'Bharat Connect',
  date: '29 Nov 2026',
});

export function ComplaintHistoryComponent(): React.JSX.Element {
  // Builds one label and value line of the card. Callers that leave out valueStyle get
  // styles.infoValue; the status line passes styles.statusValue instead.
  const row = (label: string, value: string, valueStyle: StyleProp<TextStyle> = styles.infoValue) => (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </View>
  );
  // The text of t('Assigned') serves two lines, as the label beside assignedTo and as the value of
  // the complaint status, so changing that translation changes both.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="complaint-history">
      <Text style={[styles.heading, { marginLeft: 16 }]} {...sectionHeading}>
        {t('viewComplaintHistory')}
      </Text>
      <View style={styles.historyCard} testID="complaint-history-card">
        <Text style={styles.title}>{t('mobileBillPaid')}</Text>
        <View style={styles.billerRow}>
          <Image source={Images.networklogo} style={styles.billerPicture} />
          <Text style={styles.billerName}>{SAMPLE.biller}</Text>
          <Text style={styles.historyAmount}>{SAMPLE.amount}</Text>
        </View>
        <View style={styles.historyLine} />
        {row(t('complaintID'), SAMPLE.complaintId)}
        {row(t('Assigned'), SAMPLE.assignedTo)}
        {row(t('complaintStatus'), t('Assigned'), styles.statusValue)}
        {row(t('payment_date'), SAMPLE.date)}
      </View>
    </ScrollView>
  );
}

export default function ComplaintHistoryContainer({ navigation }: ScreenProps): React.JSX.Element {
  // With no dependency list this runs after each render, so the title follows the current language
  // whenever the screen renders again.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('viewComplaintHistory'));
  });
  return <ComplaintHistoryComponent />;
}
