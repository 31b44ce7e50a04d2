/*
 * Draws the first three accounts of the store as a strip of cards that scrolls sideways. The
 * loading flag and navigation come from useHome, the accounts from the core banking state.
 * Pressing a card makes its account the active one in the store and then opens CbsDashboard, while
 * the link in the head leads to ViewAllAccounts. Each card records its position when it is laid
 * out, and the focus handler reads that position to scroll the strip.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../../config/bankConfig';
import ShimmerAccount from '../../../foundation/components/shimmer/ShimmerAccount';
import { t } from '../../../foundation/i18n/translator';
import { changeNumber } from '../../../foundation/utils/changeNumber';
import { setActiveAccount } from '../../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AccountRecord } from '../../../store/reducers/coreBankingReducer';
import { dashboardRouteNames as d } from '../dashboardRoutes';
import { useHome } from '../homeContext';
import { textOf, type SectionConfig } from '../sectionList';
import { amountText } from './amounts';
import SectionHead from './SectionHead';
import styles from './sections.styles';

/** The account's descriptive line: first and second field joined by "-", else the first, else the third. */
export function accountLine(account: AccountRecord): string {
  // "Savings" and "Regular" give "Savings-Regular". The second field never stands alone: if the
  // first is empty, the third is shown even when the second is filled.
  const first = textOf(account.product_name);
  const second = textOf(account.product_type_name);
  const third = textOf(account.account_type);
  if (first && second) return `${first}-${second}`;
  return first || third || '';
}

/** The room left before a card brought into view. */
const CARD_MARGIN = 16;

export default function YourAccountsSection(props: SectionConfig): React.JSX.Element | null {
  const { isAccountsLoading, navigation } = useHome();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  // A card reached with Tab is brought into view: the strip does not follow the focus by itself.
  const strip = useRef<ScrollView>(null);
  // The left edge of each card, indexed by its place in the strip. It is a ref because nothing
  // drawn depends on it, so recording a position causes no new render.
  const cardAt = useRef<number[]>([]);
  if (props.display !== true) return null;
  // Anything but an array counts as no accounts. The list is cut to three before copying, so the
  // rest is never serialised. The JSON round trip gives each card a deep copy, which keeps the
  // account dispatched on a press apart from the objects in accountDetails; fields that are
  // undefined are lost in it.
  const shown: AccountRecord[] = Array.isArray(accounts) ? JSON.parse(JSON.stringify(accounts.slice(0, 3))) : [];
  // The three placeholders stay mounted and learn through visible when loading is over; the strip
  // itself is mounted only then.
  return (
    <View testID="section-your_accounts">
      <SectionHead
        title={props.title}
        right={
          <TouchableOpacity accessibilityRole="button" testID="accounts-view-all" onPress={() => navigation.navigate(d.ViewAllAccounts)}>
            <Text style={styles.link}>{t('viewAll')}</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.placeholderRow}>
        {[0, 1, 2].map(i => (
          <ShimmerAccount key={i} visible={!isAccountsLoading} />
        ))}
      </View>
      {!isAccountsLoading && (
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.accountsStrip}>
          {shown.map((account, i) => (
            <TouchableOpacity
              key={`${textOf(account.account_no)}-${i}`}
              testID={`home-account-${textOf(account.account_no)}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.accountCard}
              onLayout={e => {
                // Runs again whenever the card's layout changes, so the position stays current. A
                // card at x 308 scrolls the strip to 308 - 16 = 292 on focus. The first card, at
                // 16, gives 0, and Math.max keeps the target from going below that.
                cardAt.current[i] = e.nativeEvent.layout.x;
              }}
              onFocus={() => strip.current?.scrollTo({ x: Math.max(0, (cardAt.current[i] ?? 0) - CARD_MARGIN), animated: true })}
              onPress={() => {
                // Dispatched before navigating, so that the store already holds the chosen account
                // when CbsDashboard opens.
                dispatch(setActiveAccount(account));
                navigation.navigate(d.CbsDashboard, { backButton: true });
              }}>
              <Image source={LOGO_FINAL ?? { uri: '' }} style={styles.accountLogo} />
              <View>
                <Text style={styles.accountBank} numberOfLines={1}>
                  {BANK_NAME}
                </Text>
                <Text style={styles.accountNumber} numberOfLines={1}>
                  {textOf(account.account_no)}
                </Text>
                {/* Wider letters or words wrap the line rather than cut it. */}
                <Text style={styles.accountType}>
                  {accountLine(account)}
                </Text>
                {changeNumber(amountText(account.balance ?? 0), styles.accountBalance, '₹ ')}
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
