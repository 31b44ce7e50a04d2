/*
 * Lists the customer's accounts from the store as cards and lets one be made active. Focus, the
 * header button and a pull all run the same load, which dispatches account discovery; the cards
 * redraw from accountDetails in the store, not from a value handed to the callbacks. One flag
 * replaces the list with placeholders, the other drives the pull spinner. Pressing a card stores
 * that account first and then opens the dashboard.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { accountTypeText } from '../../foundation/components/accountTypeText';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { ShimmerAccountAll } from '../../foundation/components/shimmer';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vw } from '../../foundation/theme/screenSize';
import { apiGetAccountDiscovery, setActiveAccount } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import AccountBalance from './AccountBalance';
import { balancePlace, bankNameWidth, firstUpiId } from './bankingRules';
import { bankingRoutes } from './routes';
import { useOnFocus } from '../../foundation/navigation/useOnFocus';
import styles from './ViewAllAccounts.styles';

type Navigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
  isFocused?(): boolean;
};

/** Every account of the customer with its balance; a card makes its account the active one. */
export default function ViewAllAccounts({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  // The two flags keep two kinds of load apart. `loading` takes the list away, while `refreshing`
  // leaves it mounted, as the RefreshControl showing the spinner belongs to that list.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The stored value may not be a list and may hold null entries; both are dropped here because
  // the cards read fields such as `account.balance` directly.
  const list = useMemo(() => (Array.isArray(accounts) ? accounts.filter(a => a && typeof a === 'object') : []), [accounts]);
  // Two stored accounts give the keys 0 and 1; an empty list gives 0, 1 and 2, so a first load
  // does not leave the page blank.
  const placeholders = useMemo(() => Array.from({ length: list.length > 0 ? list.length : 3 }, (_, i) => i), [list.length]);

  const load = useCallback(
    (pulled = false) => {
      // The setter is picked once per load, and `done` closes over it. Since `done` is passed for
      // both callbacks, whichever one runs clears the same flag that was raised.
      const setFlag = pulled ? setRefreshing : setLoading;
      setFlag(true);
      const done = () => setFlag(false);
      dispatch(apiGetAccountDiscovery({}, done, done));
    },
    [dispatch],
  );

  useOnFocus(navigation, () => load());

  // Without a dependency list this runs after every render, so the header keeps the current `load`
  // and translations. The button wraps the call as `() => load()`: given `load` itself, the press
  // event would arrive as a truthy `pulled` and start the spinner instead of the placeholders.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('yourAccounts'), () => (
      <TouchableOpacity
        testID="accounts-refresh"
        accessibilityRole="button"
        accessibilityLabel={t('update')}
        style={styles.refreshTouch}
        onPress={() => load()}
      >
        <Image source={Images.refresh} style={styles.refreshIcon} />
      </TouchableOpacity>
    ));
  });

  // The account is stored before the navigation, so that what opens next finds the new
  // activeAccount and not the previous one.
  const open = (account: AccountRecord) => {
    dispatch(setActiveAccount(account));
    navigation.navigate(bankingRoutes.CbsDashboard, { backButton: true });
  };

  // Either the list or the placeholders are drawn, not both. The key joins the account number with
  // the index, so records with equal or missing numbers stay distinct: a missing number at index 2
  // gives "-2".
  return (
    <View style={styles.page} testID="view-all-accounts">
      {!loading && (
        <FlatList
          data={list}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.account_no ?? ''}-${index}`}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => load(true)} colors={[colors.primaryColor ?? colors.main]} tintColor={colors.primaryColor ?? colors.main} />
          }
          renderItem={({ item, index }) => <AccountCard account={item} index={index} onPress={() => open(item)} />}
        />
      )}
      {loading &&
        placeholders.map(i => (
          <View key={i} testID="account-placeholder">
            <ShimmerAccountAll visible={false} />
          </View>
        ))}
    </View>
  );
}

/**
 * `place` picks one spot for the balance: 'row' the right part, 'column' the last line of the
 * texts, 'none' neither. A balance of 48250.75 is below the split of 10000000, so it stands at the
 * right and the bank name is vw(140) wide; at 10000000 it moves into the column and the name gets
 * vw(250).
 */
function AccountCard({ account, index, onPress }: { account: AccountRecord; index: number; onPress: () => void }): React.JSX.Element {
  const place = balancePlace(account.balance);
  // Undefined when the first UPI entry is missing or empty, which leaves the line out instead of
  // drawing a blank one.
  const upi = firstUpiId(account);
  return (
    <TouchableOpacity
      testID={`account-card-${index}`}
      // Named by what it shows, so a voice command of its text reaches it.
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.left}>
        <Image source={LOGO_FINAL} style={styles.logo} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.bankName, { width: vw(bankNameWidth(account.balance, 140, 250)) }]}>
            {BANK_NAME}
          </Text>
          <Text numberOfLines={1} style={styles.small}>
            {account.account_no ?? ''}
          </Text>
          {upi !== undefined && (
            <Text numberOfLines={1} style={styles.small}>
              {upi}
            </Text>
          )}
          <Text numberOfLines={1} style={styles.small}>
            {accountTypeText(account)}
          </Text>
          {place === 'column' && <AccountBalance value={account.balance} style={styles.amount} />}
        </View>
      </View>
      <View style={styles.right}>{place === 'row' && <AccountBalance value={account.balance} style={styles.amount} />}</View>
    </TouchableOpacity>
  );
}
