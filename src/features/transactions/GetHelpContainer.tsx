/*
 * Loads the help desk's problem titles and lists them under a sample transaction and a search box.
 * The container sets the header and supplies the press callback, while the view owns the search
 * text and the loaded list. Until the request answers the list is empty and only the fixed parts
 * show. The arrow beside a problem calls the shared callback, which opens the same solution page
 * whichever problem was pressed.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { setNavigation11 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './guidedHelp.styles';
import { fetchProblems } from './helpDesk';
import { forwardTurn, HelpSearchBox, SampleTransactionRow, type SampleTransaction } from './helpPieces';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// Fixed content, the same in every language, apart from the problems the
// help-desk service lists and the search prompt.
const TITLE = ' Get Help ';
const SAMPLE: SampleTransaction = { picture: Images.mobile, name: 'Paid to Airtel Prepaid', date: '24 Dec 2026, 06:15 PM', amount: '₹ 299.00' };

type ViewProps = { props: { navigation: ScreenNavigation }; problempress(): void };

/** The help desk's problem list, asked of the service once per opening. */
export function GetHelpComponent({ problempress }: ViewProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  const [problems, setProblems] = useState<Array<{ title: string }>>([]);
  // The empty dependency list ties the request to mounting, so typing in the search box, which
  // renders the view again, does not repeat it.
  useEffect(() => {
    // Lowered by the cleanup when the view goes away, so an answer that arrives late is dropped
    // instead of setting state on an unmounted view.
    let shown = true;
    fetchProblems().then(list => {
      if (shown) setProblems(list);
    });
    return () => {
      shown = false;
    };
  }, []);
  // Keys join the index and the title, so two problems with the same title still differ, as in
  // 0-Refund and 1-Refund.
  return (
    <View style={styles.page} testID="get-help">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <SampleTransactionRow item={SAMPLE} />
        <View style={styles.band8} />
        <View style={styles.margin16}>
          <HelpSearchBox withPicture value={search} onChangeText={setSearch} placeholder={t('search_problem')} style={styles.searchRound} />
          {problems.map((problem, i) => (
            <View key={`${i}-${problem.title}`} testID={`problem-${i}`}>
              <Text style={styles.problemTitle}>{problem.title}</Text>
              <TouchableOpacity
                testID={`problem-open-${i}`}
                accessibilityRole="button"
                accessibilityLabel={problem.title}
                activeOpacity={0.8}
                style={styles.problemRow}
                onPress={problempress}>
                <Image source={Images.rightArrow} style={[styles.problemPicture, forwardTurn('rightArrow')]} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export default function GetHelpContainer({ navigation }: ScreenProps): React.JSX.Element {
  // Without a dependency list the handler and the header are set after each render, and, being a
  // layout effect, before the result is painted.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation11(navigation, true, true, TITLE);
  });
  return <GetHelpComponent props={{ navigation }} problempress={() => navigation.navigate(transactionRoutes.SolutionContainer)} />;
}
