/*
 * Shows the user's help tickets as a scrolling column of cards. The container reads the user id
 * and session token from the store and passes them to the view, which fetches the tickets on mount
 * and keeps them in its own state. Pressing a card opens the closed tickets screen, and no ticket
 * id goes along with the press.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { setNavigation11 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { useAppSelector } from '../../store/hooks';
import { fetchTickets } from './helpDesk';
import styles from './helpDesk.styles';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

/**
 * Every field is optional, and the fetched list is only cast to this type, not checked at run
 * time, so code that reads a ticket must cope with gaps.
 */
type Ticket = { id?: string | number; name?: string; date?: string; logo?: string; details?: string; ticket_id?: string | number; type?: string };

export type ItemProps = { Name?: string; Date?: string; logo?: string; Details?: string; TicketID?: string | number; Type?: string; onPress(): void };

/** One ticket card. */
export function Item({ Name, Date, logo, Details, TicketID, Type, onPress }: ItemProps): React.JSX.Element {
  // Missing texts are drawn as empty strings, and a missing logo leaves an empty box in the
  // picture style, so the card keeps its layout.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.card} onPress={onPress} testID={`ticket-${String(TicketID ?? '')}`}>
      <View style={styles.cardTop}>
        {logo ? <Image source={{ uri: logo }} style={styles.cardPicture} /> : <View style={styles.cardPicture} />}
        <View style={styles.cardTexts}>
          <Text style={styles.ticketName}>{Name ?? ''}</Text>
          <Text style={styles.date}>{Date ?? ''}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{Type ?? ''}</Text>
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.cardBottom}>
        <Text style={styles.small}>{Details ?? ''}</Text>
        <Text style={styles.small}>{`${t('ticket_id')}${TicketID ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

type ViewProps = { props: { userID: string; token?: string | null; navigation: ScreenNavigation }; ticketPress(): void };

export function RecentTicketsComponent({ props, ticketPress }: ViewProps): React.JSX.Element {
  // Starts empty, so the page shows no cards until the answer arrives.
  const [tickets, setTickets] = useState<Ticket[]>([]);
  const { userID, token } = props;
  useEffect(() => {
    // Turned off by the cleanup below, so an answer that comes after the view has unmounted does
    // not set state.
    let current = true;
    fetchTickets(userID, token).then(list => current && setTickets(list as Ticket[]));
    return () => {
      current = false;
    };
    // Once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A ticket without an id takes its position as key: the third one gets "2". An id of 0 is kept,
  // because ?? replaces only null and undefined.
  return (
    <View style={styles.page} testID="recent-tickets">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {tickets.map((ticket, index) => (
          <Item
            key={String(ticket.id ?? index)}
            Name={ticket.name}
            Date={ticket.date}
            logo={ticket.logo}
            Details={ticket.details}
            TicketID={ticket.ticket_id}
            Type={ticket.type}
            onPress={ticketPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default function RecentTicketsContainer({ navigation }: ScreenProps): React.JSX.Element {
  // The id is always passed on as a string: 42 becomes "42", and a missing id becomes an empty
  // string instead of "undefined".
  const userID = useAppSelector(state => String(state.onboarding.userID ?? ''));
  const token = useAppSelector(state => state.userSession.token);
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation11(navigation, true, false, t('viewTicket'));
  });
  return (
    <RecentTicketsComponent
      props={{ userID, token, navigation }}
      ticketPress={() => navigation.navigate(transactionRoutes.ClosedTicketsContainer)}
    />
  );
}
