import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { amountText } from './bankingRules';

/** "₹ " and the amount with its decimals at half size. */
export default function AccountBalance({ value, style }: { value: unknown; style?: StyleProp<TextStyle> }): React.JSX.Element {
  return changeNumber(amountText(value), style, '₹ ');
}
