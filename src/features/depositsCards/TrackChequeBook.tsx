/*
 * Draws a cheque-book order as a card with a timeline. Every order figure comes from the frozen
 * SAMPLE_ORDER, so the page reads no route parameters, sends no request and keeps no state. Labels
 * and step names come from the translator, while the sample values are shown as written. The
 * header is set first, then the card is drawn, and Done goes back one screen.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { useServiceHeader, type ScreenProps } from './navigation';
import RecordRow from './RecordRow';
import forms, { inFlowButton } from './forms.styles';
import styles from './TrackChequeBook.styles';

// A sample order: the page shows no order of the customer's own.
export const SAMPLE_ORDER = Object.freeze({
  bank: 'Dravik Bank',
  account: 'Savings XXXX 0402',
  count: '10',
  date: '12 Dec 2026',
  time: '10:30 AM',
  stepDate: '14 Dec 2026',
});

/** A cheque-book order's progress as a three-step timeline. */
export default function TrackChequeBook({ navigation }: ScreenProps): React.JSX.Element {
  useServiceHeader(navigation, t('trackChequeBook'));
  // A short alias for the sample. The object is frozen because it is exported and shared, so no
  // importer can alter what the page shows.
  const s = SAMPLE_ORDER;
  // The timeline is two sibling columns, ticks with their joining lines on one side and texts on
  // the other, and nothing but the style sheet's heights ties them together. Adding a step needs a
  // marker and a line in the first column as well as a text with a matching margin in the second.
  return (
    <View style={forms.screen} testID="track-cheque-book">
      <ScrollView style={forms.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <Text style={forms.label}>{t('accountDetails')}</Text>
          <RecordRow pressable name={s.bank} number={s.account} />
          <Text style={forms.label}>{t('chequeCount')}</Text>
          <Text style={forms.value}>{s.count}</Text>
          <Text style={forms.label}>{t('date')}</Text>
          <Text style={forms.value}>{s.date}</Text>
          <Text style={styles.time}>{s.time}</Text>
          <Text style={styles.status}>{`${t('orderStatus')}: ${t('chequeBookDispatched')}`}</Text>
          <View style={styles.shortLine} />
          <View style={styles.timeline}>
            <View style={styles.markers}>
              <Image source={Images.green_tick} style={styles.marker} />
              <View style={[styles.line, styles.lineDone]} />
              <Image source={Images.green_tick} style={styles.marker} />
              <View style={[styles.line, styles.lineNext]} />
              <Image source={Images.green_tick} style={styles.marker} />
            </View>
            <View style={styles.steps}>
              <Text style={styles.step}>{t('chequeBookPrinted')}</Text>
              <Text style={styles.stepDate}>{s.stepDate}</Text>
              <Text style={[styles.step, styles.middle]}>{t('chequeBookDispatched')}</Text>
              <Text style={[styles.step, styles.last]}>{t('chequeBookDelivered')}</Text>
              <Text style={styles.stepDate}>{s.stepDate}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <CustomButton testID="track-done" buttonText={t('Done')} buttonStyle={inFlowButton} handleAction={() => navigation.goBack()} />
    </View>
  );
}
