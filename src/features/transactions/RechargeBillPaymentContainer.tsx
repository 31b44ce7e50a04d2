/*
 * Draws the help page for recharges and bill payments from fixed lists: sample transactions, a
 * search box and help topics. The container sets up the header and supplies one press handler,
 * which opens the mobile recharge help. The view gives that handler to the first topic only.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { setNavigation11 } from '../../foundation/components/header/Navigation';
import { Images } from '../../foundation/theme/images';
import styles from './guidedHelp.styles';
import { HelpSearchBox, SampleTransactionRow, TopicRow, type SampleTransaction } from './helpPieces';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// Fixed content, the same in every language.
const TITLE = 'Recharge & Bill Payments';
/**
 * Dates and amounts are finished display strings, drawn as written. The names double as React
 * keys, so two samples must not share one.
 */
const RECENT: readonly SampleTransaction[] = [
  { picture: Images.mobile, name: 'Paid to Airtel Prepaid', date: '24 Dec 2026, 06:15 PM', amount: '₹ 299.00' },
  { picture: Images.electricity1, name: 'Paid to MSEDCL', date: '18 Dec 2026, 11:02 AM', amount: '₹ 1,840.00' },
];
/**
 * Order matters here: the entry at index 0 receives the press handler, and test ids count from 1,
 * so the topics run from topic-1 to topic-5. Labels serve as React keys and must stay distinct.
 */
const TOPICS = Object.freeze([
  { label: 'Mobile Recharge & Bill Payments', picture: 'chevronleft' },
  { label: 'Electricity Bill Payments', picture: 'chevronleft' },
  { label: 'DTH & Cable TV Recharge', picture: 'chevronleft' },
  { label: 'FASTag Recharge', picture: 'chevronleft' },
  { label: 'Refunds & Cashback', picture: 'chevronleft' },
] as const);

type ViewProps = { props: { navigation: ScreenNavigation }; mobilerechargepress(): void };

export function RechargeBillPaymentComponent({ mobilerechargepress }: ViewProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // With "handled", a tap on a topic while the keyboard is open reaches the row instead of only
  // closing the keyboard.
  return (
    <View style={styles.page} testID="help-recharge-topics">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>Recent Transactions</Text>
        <View style={styles.line} />
        {RECENT.map(item => (
          <React.Fragment key={item.name}>
            <SampleTransactionRow item={item} />
            <View style={styles.line} />
          </React.Fragment>
        ))}
        <HelpSearchBox value={search} onChangeText={setSearch} placeholder="Search for a help topic" style={[styles.searchBox, styles.width92]} />
        <Text style={styles.heading}>Help Topics</Text>
        {TOPICS.map((topic, i) => (
          <TopicRow key={topic.label} testID={`topic-${i + 1}`} label={topic.label} picture={topic.picture} onPress={i === 0 ? mobilerechargepress : undefined} />
        ))}
      </ScrollView>
    </View>
  );
}

export default function RechargeBillPaymentContainer({ navigation }: ScreenProps): React.JSX.Element {
  // Runs after every render, so the back handler is in place before the header is set and uses the
  // current navigation object.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation11(navigation, true, true, TITLE);
  });
  return (
    <RechargeBillPaymentComponent
      props={{ navigation }}
      mobilerechargepress={() => navigation.navigate(transactionRoutes.MobileRechargeContainer)}
    />
  );
}
