/*
 * Draws a fixed help home with sample tickets, three services and a chat button, and leads from
 * there to other help pages. The container turns navigation into one callback per destination; the
 * view only wires these to its buttons. The texts come from the frozen TEXT object, so they do not
 * depend on what pingHelpDesk does. The chat footer lies outside the scroll view and stays in
 * place while the rest scrolls.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { Images } from '../../foundation/theme/images';
import { pingHelpDesk } from './helpDesk';
import styles from './helpDesk.styles';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// The help home is fixed content, the same in every language.
const TEXT = Object.freeze({
  title: 'Help & Support',
  tickets: 'Recent Tickets',
  openTickets: 'Open Tickets',
  services: 'Services',
  viewAll: 'View All',
  sampleTitle: 'Electricity bill not updated',
  sampleDate: '28 Dec 2026, 09:42 AM',
  sampleBadge: 'Open',
  sampleLeft: 'Payments & Refunds',
  sampleRight: 'Ticket ID: 202612281',
  sampleAmount: '₹ 1,840.00',
  serviceLabels: ['Recharge & Bill Payment', 'Electricity', 'Broadband'],
  footer: 'Still need help?',
  chat: 'Chat with us',
});

/**
 * The callbacks take no arguments: the destination follows from which callback a button is wired
 * to, and route names stay in the container.
 */
type ViewProps = {
  props: { navigation: ScreenNavigation };
  /**
   * Shared by the recent and the open tickets headings, so both links lead to the same page.
   */
  viewallpress(): void;
  serviceviewpress(): void;
  /** The recharge and bill-payment help, which the first service opens. */
  billHelpPress(): void;
  chatPress(): void;
};

export function HelpandSupportComponent({ viewallpress, serviceviewpress, billHelpPress, chatPress }: ViewProps): React.JSX.Element {
  // Sent once per mount, not on each redraw. The result is not used here, so the page draws the
  // same whatever comes back.
  useEffect(() => {
    pingHelpDesk();
  }, []);
  // Builds a View All link. Its text is the same under all three headings, so the testID is what
  // tells the links apart.
  const link = (testID: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.link}>{TEXT.viewAll}</Text>
    </TouchableOpacity>
  );
  // Matched to TEXT.serviceLabels by position: index 0 takes the recharge picture, 1 the
  // electricity one and 2 the broadband one. Adding or moving a label means doing the same here,
  // or a line shows the wrong picture or none.
  const pictures = [Images.recharge, Images.electricity1, Images.broadband];
  // In the services list the tile is chosen by position, not by label: index 0 gets billHelpPress
  // and the others are plain views. Moving the recharge label from first place would leave its
  // callback on another service. The labels also serve as React keys, so they must stay distinct.
  return (
    <View style={styles.page} testID="help-home">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.headRow}>
          <Text style={styles.heading}>{TEXT.tickets}</Text>
          {link('help-view-tickets', viewallpress)}
        </View>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Image source={Images.networklogo} style={styles.cardPicture} />
            <View style={styles.cardTexts}>
              <Text style={styles.title}>{TEXT.sampleTitle}</Text>
              <Text style={styles.date}>{TEXT.sampleDate}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{TEXT.sampleBadge}</Text>
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.cardBottom}>
            <Text style={styles.small}>{TEXT.sampleLeft}</Text>
            <Text style={styles.small}>{TEXT.sampleRight}</Text>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.headRow}>
          <Text style={styles.heading}>{TEXT.openTickets}</Text>
          {link('help-open-tickets', viewallpress)}
        </View>
        <View style={styles.sampleRow}>
          <Image source={Images.networklogo} style={styles.cardPicture} />
          <View style={styles.cardTexts}>
            <Text style={styles.title}>{TEXT.sampleTitle}</Text>
            <Text style={styles.date}>{TEXT.sampleDate}</Text>
          </View>
          <Text style={styles.sampleRight}>{TEXT.sampleAmount}</Text>
        </View>
        <View style={styles.band} />
        <View style={styles.headRow}>
          <Text style={styles.heading}>{TEXT.services}</Text>
          {link('help-view-services', serviceviewpress)}
        </View>
        {TEXT.serviceLabels.map((label, i) =>
          i === 0 ? (
            <TouchableOpacity
              key={label}
              testID="help-service-0"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.serviceBox}
              onPress={billHelpPress}>
              <Image source={pictures[i]} style={styles.picture} />
              <Text style={styles.serviceLabel}>{label}</Text>
            </TouchableOpacity>
          ) : (
            // No help page of its own: a plain line, not a tile.
            <View key={label} testID={`help-service-${i}`} style={styles.servicePlain}>
              <Image source={pictures[i]} style={styles.picture} />
              <Text style={styles.serviceLabel}>{label}</Text>
            </View>
          ),
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerLine}>{TEXT.footer}</Text>
        <TouchableOpacity testID="help-chat" accessibilityRole="button" activeOpacity={0.8} style={styles.pill} onPress={chatPress}>
          <Text style={styles.pillText}>{TEXT.chat}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default function HelpandSupportContainer({ navigation }: ScreenProps): React.JSX.Element {
  // Set again after each render, since there is no dependency list. The title is fixed text and
  // does not pass through the translator.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, TEXT.title);
  });
  // Each callback navigates by route name alone, without parameters, so the target page receives
  // nothing about the sample shown here.
  return (
    <HelpandSupportComponent
      props={{ navigation }}
      viewallpress={() => navigation.navigate(transactionRoutes.RecentTicketsContainer)}
      serviceviewpress={() => navigation.navigate(transactionRoutes.ServicesContainer)}
      billHelpPress={() => navigation.navigate(transactionRoutes.RechargeBillPaymentContainer)}
      chatPress={() => navigation.navigate(transactionRoutes.ChatBotContainer)}
    />
  );
}
