/*
 * Shows the first UPI address of one account with the holder's name and a copy link. The account
 * starts as the store's active one and is then held locally; the address and name are worked out
 * from it on each render, so a pick in the account picker is enough to refresh the whole card. The
 * copy helper is exported and serves the QR screen as well.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { ShowAlert } from '../../foundation/alerts/snackbar';
import AccountSelector from '../../foundation/components/AccountSelector';
import type { ChooseBankModelParams } from '../../foundation/components/ChooseBankModel';
import { setNavigation4 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { clipboard } from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import Avatar from './Avatar';
import { accountTypeLabel, canCopy, displayName, firstEntry, type UpiAccount, type UpiProfile } from './upiRules';
import styles from './MyUpi.styles';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';

type Props = {
  navigation: HeaderNavigation & { goBack(): void; navigate(name: string, params?: object): void };
};

/** Copies `text` and confirms it; a refused clipboard says nothing. */
export function copyUpiId(text: string): void {
  // Both handlers sit in one `then`, so a refusal ends here and does not surface as an unhandled
  // rejection. The function returns before the write is done; the snackbar follows only once it
  // has succeeded.
  clipboard.setString(text).then(
    () => ShowAlert(t('copy_to_clipboard')),
    () => undefined,
  );
}

/** The lead-in, mobile number and bank under the address. */
export function myUpiFooter(mobile: string | undefined): string {
  // Read at each call and not at import, so the footer follows the current language.
  const receive = t('receive');
  // A sentence that ends before the bank's name leaves a space after its full stop.
  const gap = /[.۔।]$/.test(receive) ? ' ' : '';
  // The lead-in is trimmed and given exactly one space, so it does not matter whether a
  // translation ends in one. In English, 9876543210 gives "Bank accounts linked to mobile number
  // 9876543210", then the `receive` text and the bank in brackets. A missing number or bank leaves
  // its place empty.
  return `${t('linkedToMob').trimEnd()} ${mobile ?? ''}${receive}${gap}(${BANK_NAME ?? ''})`;
}

/** The first UPI address of one of the customer's accounts, with a copy link. */
export default function MyUpi({ navigation }: Props): React.JSX.Element {
  const profile = useAppSelector(state => state.accountReducer.profileData) as UpiProfile;
  const accounts = useAppSelector(state => state.coreBankingReducer.accountDetails) as UpiAccount[];
  const activeAccount = useAppSelector(state => state.coreBankingReducer.activeAccount) as UpiAccount | undefined;
  // This screen's own choice: the store's active account stays as it is.
  const [account, setAccount] = useState<UpiAccount | undefined>(activeAccount);

  // The header is set once per language.
  const language = useLanguageAndSizeVersion();
  // `language` only makes the effect run again: the title is translated inside it and would
  // otherwise keep the old language.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation4(navigation, true, undefined, t('upiDetails'));
  }, [navigation, language]);

  // Derived and not kept in state, because this screen offers no choice of address: it cannot fall
  // out of step with the account. It is undefined when the account has no address.
  const entry = firstEntry(account);
  // The same name feeds the card and the avatar, so the initials match the text beside them.
  const name = displayName(account, profile);

  const pickAccount = () => {
    const params: ChooseBankModelParams = {
      ACCOUNTS_LIST: accounts,
      Selected_Account: account,
      // The picker answers by calling this, and only local state changes, so leaving the screen
      // forgets the choice.
      updateBank: chosen => setAccount(chosen as UpiAccount),
    };
    navigation.navigate(routeNames.ChooseBankModel, params);
  };

  // The address uses `||`, so an empty upi_id reads N/A just like a missing entry. The copy link
  // has its own test, canCopy, and so N/A is not what gets copied: the press passes the entry's
  // own upi_id.
  return (
    <View testID="my-upi" style={styles.screen}>
      <AccountSelector
        testID="my-upi-account"
        label=""
        bankLogo={LOGO_FINAL}
        name={BANK_NAME}
        accountNumber={account?.account_no}
        accountType={accountTypeLabel(account)}
        borderBox
        contentContainerStyle={styles.account}
        onPress={pickAccount}
      />
      <View style={styles.card}>
        <Avatar photo={profile?.profile_image} name={name} />
        <View style={styles.lines}>
          <Text testID="my-upi-name" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.addressRow}>
            <Text testID="my-upi-address" style={styles.address} numberOfLines={1}>
              {entry?.upi_id || 'N/A'}
            </Text>
            {canCopy(entry) && (
              <TouchableOpacity
                testID="my-upi-copy"
                accessibilityRole="button"
                accessibilityLabel={`${t('copy')} ${entry?.upi_id ?? ''}`}
                hitSlop={10}
                onPress={() => copyUpiId(entry?.upi_id ?? '')}
              >
                <Text style={styles.copy}>{t('copy')}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
      <Text testID="my-upi-footer" style={styles.footer}>
        {myUpiFooter(profile?.mobile_no)}
      </Text>
    </View>
  );
}
