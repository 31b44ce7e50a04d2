/*
 * Draws the latest transactions of the home screen and the loading footer at the end of the list.
 * Rows, loading flags, the reload function and navigation all come from useHome; the props only
 * decide whether a section is drawn. RecentTransactionsSection chooses between placeholders, rows
 * and an empty text, and RecentTransactionRow opens a transaction's details on a tap.
 * TransactionHistorySection lists no transactions itself: it draws a band, and the footer once the
 * end has been reached.
 */
import { MONTH_DATE, serverDateTime } from '../../../foundation/i18n/dates';
import React from 'react';
import { ActivityIndicator, Image, Pressable, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import ShimmerRecentTransaction from '../../../foundation/components/shimmer/ShimmerRecentTransaction';
import { PaymentInterface } from '../../../foundation/constants/interfaces';
import { t } from '../../../foundation/i18n/translator';
import { colors } from '../../../foundation/theme/colors';
import { Images } from '../../../foundation/theme/images';
import { changeNumber } from '../../../foundation/utils/changeNumber';
import { dashboardRouteNames as d } from '../dashboardRoutes';
import { RECENT_TRANSACTIONS_QUERY, useHome, type RecentTransaction } from '../homeContext';
import { textOf, type SectionConfig } from '../sectionList';
import { amountText } from './amounts';
import SectionHead from './SectionHead';
import styles from './sections.styles';

/** The row's date ("28 Dec 2026, 09:42 AM" in English) from the server's "YYYY-MM-DD HH:mm:ss". */
export function transactionDateText(value: unknown): string {
  // The seconds are dropped: "2026-12-28 09:42:10" shows as "28 Dec 2026, 09:42 AM".
  return serverDateTime(textOf(value), MONTH_DATE.dateTime);
}

export function RecentTransactionRow({ item }: { item: RecentTransaction }): React.JSX.Element {
  const { navigation } = useHome();
  // Only this one status adds the failure mark; a row with another status, or with none, shows
  // just its amount.
  const failed = item.payment_status === PaymentInterface.payment_failed;
  // An empty logo selects a blank View with the same style, so names stay aligned whether or not a
  // row has a picture.
  const logo = textOf(item.module_logo);
  // The separator sits outside the touchable and so is not part of the tap area. The details route
  // receives the amount as the server gave it, "1840.00" or undefined, while the row shows it
  // formatted, with 0 for a missing one.
  return (
    <>
      <TouchableOpacity
        testID={`recent-${textOf(item.order_id)}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.txRow}
        onPress={() => navigation.navigate(d.TransactionsDetailsContainer, { orderId: item.order_id, amount: item.amount })}>
        {logo ? <Image source={{ uri: logo }} style={styles.txLogo} /> : <View style={styles.txLogo} />}
        <View style={styles.txMiddle}>
          <Text style={styles.txName}>
            {textOf(item.module_group_name)}
          </Text>
          <Text style={styles.txDate}>{transactionDateText(item.transaction_date)}</Text>
        </View>
        <View style={styles.txRight}>
          {changeNumber(amountText(item.amount ?? 0), styles.txAmount, '₹ ')}
          {failed && (
            <View style={styles.txFailedRow} testID="recent-failed">
              <Image source={Images.errorIcon} style={styles.txFailedIcon} />
              <Text style={styles.txFailed}>{t('failed')}</Text>
            </View>
          )}
        </View>
      </TouchableOpacity>
      <View style={styles.txSeparator} />
    </>
  );
}

export function RecentTransactionsSection(props: SectionConfig): React.JSX.Element | null {
  // Read before the display check so that the hook runs on every render.
  const { isHomeLoading, recentTransactionList, loadRecentTransactions } = useHome();
  if (props.display !== true) return null;
  // Loading is tested first, so rows already held give way to placeholders during a reload and the
  // empty text cannot flash up meanwhile. The row key joins order id and position: two rows with
  // the id "ORD1" get "ORD1-0" and "ORD1-1", which keeps keys distinct even for repeated or
  // missing ids.
  return (
    <View testID="section-recentTransactions">
      <SectionHead
        title={t('recentTransactions')}
        right={
          <Pressable
            testID="recent-reload"
            accessibilityRole="button"
            accessibilityLabel={t('reloadTransactions')}
            style={styles.reload}
            onPress={() => loadRecentTransactions(false)}>
            <Image source={Images.refresh} style={styles.reloadIcon} />
          </Pressable>
        }
      />
      {isHomeLoading ? (
        [0, 1, 2].map(i => <ShimmerRecentTransaction key={i} />)
      ) : recentTransactionList.length > 0 ? (
        // A server that answers with more rows than asked for still gets only the rows asked for drawn.
        recentTransactionList
          .slice(0, RECENT_TRANSACTIONS_QUERY.count)
          .map((item, i) => <RecentTransactionRow key={`${textOf(item.order_id)}-${i}`} item={item} />)
      ) : (
        <Text style={styles.emptyText}>{t('noTransaction')}</Text>
      )}
    </View>
  );
}

/**
 * Holds no state of its own: the spinner turns for as long as the footer is mounted, and the
 * caller decides that through isEndReached.
 */
export function ListEndFooter(): React.JSX.Element {
  return (
    <View style={styles.footer} testID="list-end-footer">
      <ActivityIndicator size="small" color={colors.primaryColor} />
      <Text style={styles.footerText}>{t('listEndLoading')}</Text>
    </View>
  );
}

export function TransactionHistorySection(props: SectionConfig): React.JSX.Element | null {
  const { isEndReached } = useHome();
  if (props.display !== true) return null;
  // The band appears whenever the section is displayed; the footer needs isEndReached as well.
  return (
    <View testID="section-transaction_history">
      <View style={styles.separator} />
      {isEndReached && <ListEndFooter />}
    </View>
  );
}
