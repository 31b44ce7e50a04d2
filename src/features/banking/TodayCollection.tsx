/*
 * Asks for today's collection on mount, shows shimmer placeholders until the action calls back,
 * then draws the count, the total and one row per payment. The answer does not come back through
 * the callbacks: the action is dispatched, the screen reads cbsTodayTransDetails from the store,
 * and collectionView turns it into display values. Loading is the only local state.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BASE_URL } from '../../config/bankConfig';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { ShimmerTransactionCollection } from '../../foundation/components/shimmer';
import { t } from '../../foundation/i18n/translator';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { apiGetTodayTransDetails } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { amountText } from './bankingRules';
import styles from './TodayCollection.styles';
import { amountShown } from '../../foundation/utils/format';

/** Where the row picture lies on the bank's server. */
export const UPI_PICTURE_PATH = 'media/mobile_app/dashboard/UpiId.png';

type Navigation = HeaderNavigation & { goBack(): void };
type CollectionRow = { received_from: string; upi_transaction_date: string; amount: string };

/**
 * Keeps strings and turns numbers into strings, so 3 becomes '3'; null, objects and booleans
 * become an empty string, which spares the view from rendering an object as a child.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The stored answer as rows and totals; anything that is not a record reads as the empty state. */
export function collectionView(stored: unknown): { rows: CollectionRow[]; count: string; total: unknown } {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by name. An empty
  // record then makes each later read undefined instead of throwing.
  const record = stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  const list = Array.isArray(record.today_transaction_list) ? record.today_transaction_list : [];
  // Entries that are null or not objects are dropped; a missing field in a kept entry becomes an
  // empty string, so the row is still drawn.
  const rows = list
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object')
    .map(e => ({ received_from: text(e.payer_name), upi_transaction_date: text(e.txn_date), amount: text(e.amount) }));
  // The total is passed on raw because amountText formats it when drawn, and an undefined total
  // then reads 0.00.
  return { rows, count: text(record.total_transactions), total: record.total_amount };
}

/**
 * Built once outside the component; the numbers 0 to 10 serve only as keys for eleven placeholder
 * rows.
 */
const placeholders = Array.from({ length: 11 }, (_, i) => i);

/** Today's UPI collections with their count and total. */
export default function TodayCollection({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(s => s.coreBankingReducer.cbsTodayTransDetails);
  // Starts as true, so the placeholders show first even when the store still holds an earlier
  // answer.
  const [loading, setLoading] = useState(true);
  const { rows, count, total } = collectionView(stored);

  useEffect(() => {
    // The same function is passed for both callbacks, so whichever one the action calls ends the
    // loading, and the screen then shows what the store holds.
    const done = () => setLoading(false);
    dispatch(apiGetTodayTransDetails(done, done));
  }, [dispatch]);

  // Has to stay above the early return for loading: hooks must run in the same order on every
  // render, and this way the header is set while the placeholders show.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('today_collection'));
  });

  if (loading) {
    return (
      <View style={styles.page} testID="today-collection-loading">
        {placeholders.map(i => (
          <ShimmerTransactionCollection key={i} />
        ))}
      </View>
    );
  }
  // Row amounts go through amountShown behind a fixed plus sign and rupee sign: '1200' reads +₹
  // 1,200.00, while a text such as 'pending' is kept as it came.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="today-collection">
      <View style={styles.boxes}>
        <TouchableOpacity activeOpacity={0.8} style={styles.box} testID="today-count">
          <Text style={styles.boxTitle}>Total Transactions</Text>
          <Text style={styles.boxValue}>{count}</Text>
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} style={styles.box} testID="today-total">
          <Text style={styles.boxTitle}>Total amount</Text>
          <View style={styles.totalLine}>
            <Text style={[styles.boxValue, styles.rupee]}>{t('sign_ruppess')}</Text>
            {changeNumber(amountText(total), styles.boxValue)}
          </View>
        </TouchableOpacity>
      </View>
      {rows.map((row, index) => (
        <TouchableOpacity key={index} activeOpacity={0.8} style={styles.row} testID={`today-row-${index}`}>
          <Image source={{ uri: `${BASE_URL ?? ''}${UPI_PICTURE_PATH}` }} style={styles.picture} />
          <View style={styles.rowTexts}>
            <Text style={styles.payer} numberOfLines={1}>
              {row.received_from}
            </Text>
            <Text style={styles.date}>{row.upi_transaction_date}</Text>
          </View>
          <Text style={styles.amount}>{`+₹ ${amountShown(row.amount)}`}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
