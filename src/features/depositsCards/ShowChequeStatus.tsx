/*
 * Lists the cheques handed over in the route's val parameter and sends nothing itself. Rows are
 * read once per render, turned into text by chequeStatusText and drawn under a fixed two-column
 * head. One function, leave, serves both the Done button and the hardware back key.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { hardwareBack } from '../../platform/hardwareBack';
import { useServiceHeader, type ScreenProps } from './navigation';
import { chequeStatusText, type ChequeStatusEntry } from './rules';
import forms, { inFlowButton } from './forms.styles';
import styles from './ShowChequeStatus.styles';

/**
 * popToTop is optional because the navigation handed in may lack it; leave then falls back to
 * goBack.
 */
type Navigation = ScreenProps['navigation'] & { popToTop?(): void };

/** One row per cheque the enquiry returned, with its status. */
export default function ShowChequeStatus({ navigation, route }: ScreenProps<{ val?: unknown }>): React.JSX.Element {
  const nav = navigation as Navigation;
  // Anything but an array, a missing parameter included, gives an empty table instead of a crash
  // in map.
  const rows: ChequeStatusEntry[] = Array.isArray(route.params?.val) ? (route.params?.val as ChequeStatusEntry[]) : [];
  // The button and the back key leave the enquiry; the header goes back to the form.
  const leave = () => (nav.popToTop ? nav.popToTop() : nav.goBack());
  useServiceHeader(navigation, t('ShowChequeStatus'));
  // Subscribes once per mount and returns what addListener gives back as the effect's cleanup.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        leave();
        return true;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={forms.screen} testID="cheque-status-list">
      <ScrollView style={forms.scroll} bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.head}>
          <Text style={styles.heading}>{t('chequeNumber')}</Text>
          <Text style={styles.heading}>{t('status')}</Text>
        </View>
        <View style={styles.separator} />
        {rows.map((entry, index) => (
          <View key={index} testID={`cheque-status-row-${index}`}>
            <View style={styles.row}>
              <Text style={styles.cell}>{String(entry?.cheque_no ?? '')}</Text>
              <Text style={[styles.cell, entry?.cheque_status === 'P' && styles.paid]}>{chequeStatusText(entry)}</Text>
            </View>
            <View style={styles.separator} />
          </View>
        ))}
      </ScrollView>
      <CustomButton testID="cheque-status-done" buttonText={t('Done')} buttonStyle={inFlowButton} handleAction={leave} />
    </View>
  );
}
