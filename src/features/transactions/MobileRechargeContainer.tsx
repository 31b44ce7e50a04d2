/*
 * Lists fixed recharge issues below a sample transaction and a search box, with a way on from the
 * first issue to the solution page. The container sets the header and passes the navigation
 * callback; the view holds the search text in state and draws its rows from ISSUES. No service is
 * called.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setNavigation11 } from '../../foundation/components/header/Navigation';
import { Images } from '../../foundation/theme/images';
import styles from './guidedHelp.styles';
import { HELP_PAGE_EDGES as SIDES, HelpSearchBox, SampleTransactionRow, TopicRow, type SampleTransaction } from './helpPieces';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// Fixed content, the same in every language.
const TITLE = 'Mobile Recharge & Bill Payments';
const SAMPLE: SampleTransaction = { picture: Images.networklogo, name: 'Mobile Bill Paid', date: '24 Dec 2026, 06:15 PM', amount: '₹ 299.00' };
/**
 * The order matters, because the view gives the press handler to the first entry only. The freeze
 * covers the array itself, while as const makes the entries read-only for the type checker and
 * keeps 'chevronleft' a literal type instead of string. Labels are used as keys, so they must
 * differ.
 */
const ISSUES = Object.freeze([
  { label: 'Money deducted, but Payment is pending', picture: 'chevronleft' },
  { label: 'Money deducted, but order is taking longer than expected', picture: 'chevronleft' },
  { label: 'Recharged a wrong number?', picture: 'chevronleft' },
] as const);

type ViewProps = { props: { navigation: ScreenNavigation }; pendingpress(): void };

export function MobileRechargeComponent({ pendingpress }: ViewProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  // The testIDs count from 1, so index 0 is issue-1. That row alone receives pendingpress; the
  // others get undefined as onPress.
  return (
    <SafeAreaView edges={SIDES} style={styles.page} testID="help-recharge-issues">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>Recent Transaction</Text>
        <View style={styles.line} />
        <SampleTransactionRow item={SAMPLE} />
        <HelpSearchBox value={search} onChangeText={setSearch} placeholder="Search for an issue" style={[styles.searchBox, styles.width92]} />
        <Text style={styles.heading}>What is the issue?</Text>
        {ISSUES.map((issue, i) => (
          <TopicRow
            key={issue.label}
            testID={`issue-${i + 1}`}
            label={issue.label}
            labelStyle={styles.issueLabel}
            picture={issue.picture}
            onPress={i === 0 ? pendingpress : undefined}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default function MobileRechargeContainer({ navigation }: ScreenProps): React.JSX.Element {
  // Runs after each render, so goBack stays bound to the navigation object that render was given.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation11(navigation, true, true, TITLE);
  });
  return <MobileRechargeComponent props={{ navigation }} pendingpress={() => navigation.navigate(transactionRoutes.SolutionContainer)} />;
}
