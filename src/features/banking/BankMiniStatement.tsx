import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { fixedRows } from '../../foundation/utils/fixedRows';
import { Animated, FlatList, Image, TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../../foundation/components/Text';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { ShimmerCSBTransaction } from '../../foundation/components/shimmer';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { apiCbsMiniStatement } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ownedAccount, statementRows, type StatementRow } from './bankingRules';
import styles from './BankMiniStatement.styles';
import StatementRowView from './StatementRowView';
import { STATEMENT_ROW_HEIGHT } from './StatementRowView.styles';

/** How long the scroll-to-top button takes to fade in or out. */
export const TOP_BUTTON_FADE_MS = 400;

type Navigation = HeaderNavigation & { goBack(): void };
type Props = { navigation: Navigation; route: { params?: { bankAccountNumber?: string } } };

const placeholders = Array.from({ length: 10 }, (_, i) => i);

const layout = fixedRows(() => STATEMENT_ROW_HEIGHT);

/** Every statement line of one account, newest first, as the server answers them. */
export default function BankMiniStatement({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const accountNo = route.params?.bankAccountNumber;
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const stored = useAppSelector(s => s.coreBankingReducer.cbsMiniStatementList);
  // Only one of the customer's own accounts is asked for; another number shows nothing.
  const owned = useMemo(() => ownedAccount(accounts, accountNo) !== undefined, [accounts, accountNo]);
  // The store's rows may be another account's: they show only once this
  // screen's own request for its account has answered with them.
  const [answered, setAnswered] = useState<'none' | 'rows' | 'failed'>('none');
  // Until the account list is in, it is not yet known whether the number is the customer's.
  const listIn = Array.isArray(accounts) && accounts.length > 0;
  const loaded = owned ? answered !== 'none' : listIn || !accountNo;
  const rows = useMemo(() => (owned && answered === 'rows' ? statementRows(stored) : []), [owned, answered, stored]);
  const list = useRef<FlatList<StatementRow>>(null);
  const [atTop, setAtTop] = useState(true);
  const shown = useRef(new Animated.Value(0)).current;

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('transactionHistory'));
  });

  // Once, when the screen first shows, or when the account list that holds
  // its account arrives later.
  const sent = useRef(false);
  useEffect(() => {
    if (!owned || sent.current) return;
    sent.current = true;
    dispatch(
      apiCbsMiniStatement(
        { request_data: encryption({ params: { account_no: accountNo } }) },
        () => setAnswered('rows'),
        () => setAnswered('failed'),
      ),
    );
  }, [owned, accountNo, dispatch]);

  useEffect(() => {
    Animated.timing(shown, { toValue: atTop ? 0 : 1, duration: TOP_BUTTON_FADE_MS, useNativeDriver: true }).start();
  }, [atTop, shown]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only exactly the top hides the button; a bounce above it keeps it.
    setAtTop(event.nativeEvent.contentOffset.y === 0);
  }, []);

  const toTop = () => {
    if (rows.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
    setAtTop(true);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: StatementRow; index: number }) => <StatementRowView row={item} fixedHeight testID={`statement-row-${index}`} />,
    [],
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="bank-mini-statement">
      {!loaded ? (
        placeholders.map(i => <ShimmerCSBTransaction key={i} />)
      ) : (
        <FlatList
          ref={list}
          data={rows}
          testID="statement-list"
          // A named region the keyboard can reach and scroll.
          role="region"
          accessibilityLabel={t('transactionHistory')}
          tabIndex={0}
          keyExtractor={(item, index) => (typeof item.txn_id === 'string' ? item.txn_id : String(index))}
          renderItem={renderItem}
          getItemLayout={layout}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={
            <Text style={styles.empty} testID="statement-empty">
              {t('noTransaction')}
            </Text>
          }
        />
      )}
      <Animated.View
        testID="statement-top-box"
        pointerEvents={atTop ? 'none' : 'auto'}
        // Faded out, it is out of the Tab order and of what a screen reader reads.
        aria-hidden={atTop ? true : undefined}
        importantForAccessibility={atTop ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={atTop}
        style={[
          styles.topButtonBox,
          { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] },
        ]}
      >
        <TouchableOpacity
          testID="statement-top"
          accessibilityRole="button"
          accessibilityLabel={`${t('transactionHistory')} ↑`}
          focusable={!atTop}
          activeOpacity={0.8}
          style={styles.topButton}
          onPress={toTop}
        >
          <Image source={Images.upArrow} style={styles.topIcon} />
        </TouchableOpacity>
      </Animated.View>
    </SafeAreaView>
  );
}
