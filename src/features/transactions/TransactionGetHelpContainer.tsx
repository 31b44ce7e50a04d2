import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { setNavigation10 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './guidedHelp.styles';
import { forwardTurn, HelpSearchBox, SampleTransactionRow, type SampleTransaction } from './helpPieces';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// Fixed content, the same in every language; only the header is translated.
const SAMPLE: SampleTransaction = { picture: Images.networklogo, name: 'Paid to Airtel Prepaid', date: '24 Dec 2026, 06:15 PM', amount: '₹ 299.00' };
const PROBLEM = 'Facing a problem with Mobile Recharge?';

type ViewProps = { props: { navigation: ScreenNavigation }; problempress(): void };

/** The transaction side's get-help page: one fixed problem, nothing fetched. */
export function GetHelpComponent({ problempress }: ViewProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.page} testID="transaction-get-help">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <SampleTransactionRow item={SAMPLE} style={styles.sampleCard} />
        <View style={styles.band8} />
        <View style={styles.margin16}>
          <HelpSearchBox
            withPicture
            value={search}
            onChangeText={setSearch}
            placeholder="Search for a problem that you’re facing"
            style={styles.searchRound}
          />
          <Text style={styles.problemsHeading}>What can we help you with?</Text>
          <TouchableOpacity testID="transaction-problem" accessibilityRole="button" activeOpacity={0.8} style={styles.problemRow} onPress={problempress}>
            <Text style={styles.problemText}>{PROBLEM}</Text>
            <Image source={Images.rightArrow} style={[styles.problemPicture, forwardTurn('rightArrow')]} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

export default function TransactionGetHelpContainer({ navigation }: ScreenProps): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    // The search control has nothing to search on this page.
    navigation.searchButtonPress = () => undefined;
    setNavigation10(navigation, true, true, t('get_help'));
  });
  return <GetHelpComponent props={{ navigation }} problempress={() => navigation.navigate(transactionRoutes.TransactionSolutionContainer)} />;
}
