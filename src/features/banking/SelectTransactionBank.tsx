/*
 * Draws the customer's accounts from the store as cards, followed by one card for the other
 * transactions, and fades the page in. The accounts and the closing entry are merged into one row
 * list, and isOther decides for each row which card is drawn and which route a press opens. An
 * account press hands its number on as a route parameter, so the next screen does not depend on
 * the active account in the store.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { accountTypeText } from '../../foundation/components/accountTypeText';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { AddPayeeInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { bankingRoutes } from './routes';
import styles from './SelectTransactionBank.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
type OtherRow = { category_key: string; category_name: string };
type Row = AccountRecord | OtherRow;

/**
 * Tells the two row shapes apart by the key's value, not by its presence. An account has no such
 * category_key, so the comparison is false and TypeScript narrows it to AccountRecord.
 */
const isOther = (row: Row): row is OtherRow => (row as OtherRow).category_key === AddPayeeInterface.otherTransactions;

/** Whose transactions to read: each account opens its statement, the last row the other transactions. */
export default function SelectTransactionBank({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  // The closing row is added even when accounts is not an array, so the list is never empty. The
  // memo keeps the same array between renders until accounts changes.
  const rows = useMemo<Row[]>(
    () => [
      ...(Array.isArray(accounts) ? accounts : []),
      { category_key: AddPayeeInterface.otherTransactions, category_name: t('other_Transactions') },
    ],
    [accounts],
  );
  // The ref keeps one Animated.Value for the life of the screen; a new one on each render would
  // put the opacity back to 0.
  const entrance = useRef(new Animated.Value(0)).current;

  // Runs once on mount, as entrance never changes. The native driver can be used because only
  // opacity is animated.
  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 700, useNativeDriver: true }).start();
  }, [entrance]);

  // No dependency list, so the back action and the translated title are set again after every
  // render, before the screen is painted.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('transactionHistory'));
  });

  // Keys and test IDs come from the position in the list: two accounts give transaction-bank-0 and
  // transaction-bank-1, and the closing row at index 2 carries its own ID, transaction-bank-other.
  return (
    <Animated.View style={[styles.page, { opacity: entrance }]} testID="select-transaction-bank">
      <FlatList
        data={rows}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) =>
          isOther(item) ? (
            <TouchableOpacity
              testID="transaction-bank-other"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.card}
              onPress={() => navigation.navigate(bankingRoutes.MyTransactionsContainer)}
            >
              <Image source={Images.myTransactions} style={styles.otherIcon} />
              <Text style={styles.otherName}>{item.category_name}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID={`transaction-bank-${index}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.card}
              onPress={() => navigation.navigate(bankingRoutes.BankMiniStatement, { bankAccountNumber: item.account_no })}
            >
              <Image source={LOGO_FINAL} style={styles.logo} />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.bankName}>
                  {BANK_NAME}
                </Text>
                <Text style={styles.small}>{item.account_no ?? ''}</Text>
                <Text style={styles.smaller}>{accountTypeText(item)}</Text>
              </View>
            </TouchableOpacity>
          )
        }
      />
    </Animated.View>
  );
}
