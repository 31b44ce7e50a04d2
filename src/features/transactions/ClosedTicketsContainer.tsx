import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import { setNavigation10 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import styles from './helpDesk.styles';
import type { ScreenProps } from './types';

// One fixed sample ticket, the same whichever ticket was pressed.
const CONVERSATION: Array<[string, string]> = [
  ['Hello! How can we help you today?', 'My electricity bill payment was debited but not updated.'],
  ['Sorry about that. Could you share the transaction ID?', 'It is TXN2600000001.'],
  ['Thank you. The biller has now confirmed your payment.', 'Great, I can see it now.'],
  ['Is there anything else we can help you with?', 'No, thank you.'],
];
const STAMPS = ['Mon 10:02 AM', 'Mon 10:03 AM', 'Mon 10:05 AM', 'Mon 10:06 AM', 'Mon 10:20 AM', 'Mon 10:21 AM', 'Mon 10:22 AM', 'Mon 10:22 AM'];
const DETAILS: Array<[string, string]> = [
  ['Ticket Number', '202612281'],
  ['Category', 'Payments & Refunds'],
  ['Sub Category', 'Bill not updated'],
  ['Raised On', '28 Dec 2026'],
  ['Status', 'Closed'],
];

type SheetHandle = { visible: boolean; open(): void; close(): void };
type ViewProps = { detailsModel: SheetHandle; closebottomsheet(): void };

export function ClosedTicketsComponent({ detailsModel, closebottomsheet }: ViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="closed-ticket">
      <ScrollView
        contentContainerStyle={styles.chat}
        // The conversation holds no control: a named region the keyboard can reach and scroll.
        role="region"
        accessibilityLabel={t('postpaidBillpayment')}
        tabIndex={0}>
        {CONVERSATION.flatMap(([theirs, mine], i) => [
          <View key={`t${i}`}>
            <View style={[styles.bubble, styles.theirs]}>
              <Text style={styles.bubbleText}>{theirs}</Text>
            </View>
            <Text style={styles.stamp}>{STAMPS[i * 2]}</Text>
          </View>,
          <View key={`m${i}`}>
            <View style={[styles.bubble, styles.mine]}>
              <Text style={styles.bubbleText}>{mine}</Text>
            </View>
            <Text style={[styles.stamp, styles.stampMine]}>{STAMPS[i * 2 + 1]}</Text>
          </View>,
        ])}
        <Text style={styles.closingNote}>This ticket was closed on 28 Dec 2026.</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerLine}>Not resolved? </Text>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.pill} onPress={() => undefined}>
          <Text style={styles.pillText}>Reopen Ticket</Text>
        </TouchableOpacity>
      </View>
      <BottomSheet
        visible={detailsModel.visible}
        onBackdropPress={closebottomsheet}
        onRequestClose={closebottomsheet}
        backdropColor={colors.modalBg}
        panelStyle={styles.sheet}
        accessibilityLabel="Ticket Details"
        testID="ticket-details-sheet">
        <View style={styles.handle} />
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>Ticket Details</Text>
          <TouchableOpacity testID="ticket-details-close" accessibilityRole="button" accessibilityLabel={t('a11yClose')} onPress={closebottomsheet}>
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        {DETAILS.map(([label, value]) => (
          <View key={label} style={styles.pair}>
            <Text style={styles.pairLabel}>{label}</Text>
            <Text style={styles.pairValue}>{value}</Text>
          </View>
        ))}
      </BottomSheet>
    </View>
  );
}

export default function ClosedTicketsContainer({ navigation }: ScreenProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const detailsModel = useMemo(() => ({ visible, open: () => setVisible(true), close: () => setVisible(false) }), [visible]);
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    navigation.searchButtonPress = () => setVisible(true);
    setNavigation10(navigation, true, true, t('postpaidBillpayment'), true);
  });
  return <ClosedTicketsComponent detailsModel={detailsModel} closebottomsheet={detailsModel.close} />;
}
