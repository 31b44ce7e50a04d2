/*
 * Shows the chosen account as a pressable row and opens the account picker when pressed. The
 * component holds no state: the picker's choice goes out through onChange, and the parent must
 * pass the new account and balance back in for the row to change.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { LOGO_FINAL } from '../../config/bankConfig';
import type { ChooseBankModelParams } from '../../foundation/components/ChooseBankModel';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { Images } from '../../foundation/theme/images';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { convertNumber } from '../../foundation/utils/format';
import type { ScreenNavigation } from './navigation';
import { bankWithType, type Account } from './rules';
import styles from './SourceAccountRow.styles';

type Props = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  label: string;
  accounts: Account[];
  /**
   * May be undefined; the account number is then drawn as an empty string.
   */
  account: Account | undefined;
  onChange(account: Account): void;
  /**
   * The plain amount, without a rupee sign: convertNumber formats it below and the sign is put in
   * front while drawing.
   */
  balance: string;
  /** The order form draws the decimals at half size. */
  smallDecimals?: boolean;
  /**
   * Also the stem for the balance line's own ID, which adds "-balance".
   */
  testID: string;
};

/** The account a form works on, its picker, and the account's available balance. */
export default function SourceAccountRow({
  navigation,
  label,
  accounts,
  account,
  onChange,
  balance,
  smallDecimals,
  testID,
}: Props): React.JSX.Element {
  const pick = () => {
    // The current account goes along with the list, and the callback travels inside the route
    // parameters, so the picker can report its choice to this row's parent.
    const params: ChooseBankModelParams = {
      ACCOUNTS_LIST: accounts,
      Selected_Account: account,
      // The cast narrows the picker's own type to Account; it holds because the picker is handed
      // this same accounts list.
      updateBank: chosen => onChange(chosen as Account),
    };
    navigation.navigate(routeNames.ChooseBankModel, params);
  };
  const amount = convertNumber(balance);

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${bankWithType(account)} ${account?.account_no ?? ''}`}
        activeOpacity={0.8}
        style={styles.row}
        onPress={pick}
      >
        <View style={styles.logoFrame}>{LOGO_FINAL ? <Image source={LOGO_FINAL} style={styles.logo} /> : null}</View>
        <View style={styles.lines}>
          {/* As many lines as the name needs: a narrow window or a large zoom cuts nothing. */}
          <Text style={styles.name}>{bankWithType(account)}</Text>
          <Text style={styles.number}>{account?.account_no ?? ''}</Text>
        </View>
        <Image source={Images.bottomArrow} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.balanceLine} testID={`${testID}-balance`}>
        <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
        {smallDecimals ? changeNumber(amount, styles.balance, '₹ ') : <Text style={styles.balance}>{`₹ ${amount}`}</Text>}
      </View>
    </View>
  );
}
