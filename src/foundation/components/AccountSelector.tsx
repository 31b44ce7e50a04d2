import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '../i18n/translator';
import { changeNumber } from '../utils';
import styles from './AccountSelector.styles';
import { Text } from './Text';
import { initialsOf } from './initials';
import { widgetImages } from './widgetImages';

export type AccountSelectorProps = {
  label?: string;
  name?: string;
  accountNumber?: string;
  /** An image address; wins over `bankLogo`. */
  bankUri?: string;
  bankLogo?: ImageSourcePropType;
  /** When not empty, shown under the box as the available balance. */
  availableBalance?: string;
  /** A bordered box with a drop-down arrow: the look of a selector. */
  borderBox?: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bankName?: string;
  accountType?: string;
  transferAccountType?: string;
  /** A round badge with the initials of `name` in place of the logo. */
  showInitials?: boolean;
  testID?: string;
};

/** One account, as a selector (with `borderBox`) or as a plain account card. */
export default function AccountSelector({
  label,
  name,
  accountNumber,
  bankUri,
  bankLogo,
  availableBalance,
  borderBox,
  onPress,
  isDisabled,
  contentContainerStyle,
  bankName,
  accountType,
  transferAccountType,
  showInitials,
  testID,
}: AccountSelectorProps): React.JSX.Element {
  // A box that opens nothing (a receipt's) is plain text, not a button.
  const Box = onPress ? TouchableOpacity : View;
  const pressable = onPress
    ? { accessibilityRole: 'button' as const, activeOpacity: 0.8, disabled: isDisabled === true, onPress: () => onPress() }
    : {};
  return (
    <View style={contentContainerStyle}>
      <Text style={styles.label}>{label}</Text>
      <Box testID={testID} {...pressable} style={[styles.box, borderBox && styles.border]}>
        <View style={styles.left}>
          {showInitials ? (
            <View style={styles.initialsBadge}>
              <Text style={styles.initials}>{initialsOf(name)}</Text>
            </View>
          ) : (
            <View style={styles.logoCircle}>
              <Image source={bankUri ? { uri: bankUri } : bankLogo} style={styles.logo} />
            </View>
          )}
          <View style={styles.lines}>
            {/* Wraps rather than cut in a narrow window. */}
            <Text style={styles.name}>
              {name}
            </Text>
            {bankName ? <Text style={styles.name}>{bankName}</Text> : null}
            <Text style={styles.number} numberOfLines={2} ellipsizeMode="tail">
              {accountNumber}
            </Text>
            {accountType ? <Text style={styles.number}>{accountType}</Text> : null}
            {transferAccountType ? <Text style={styles.selectedValue}>{transferAccountType}</Text> : null}
          </View>
        </View>
        {borderBox && <Image testID="account-selector-arrow" source={widgetImages.dropDown} style={styles.arrow} />}
      </Box>
      {availableBalance ? (
        <View style={styles.balanceRow}>
          <Text style={styles.balance}>{`${t('availableBalance')}: `}</Text>
          {changeNumber(availableBalance, styles.balance, '₹ ')}
        </View>
      ) : null}
    </View>
  );
}
