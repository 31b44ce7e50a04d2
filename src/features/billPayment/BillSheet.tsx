/*
 * Presents a bill the caller already holds, in a bottom sheet with one row per field and a pay
 * button. It keeps no state: visibility, amount and rows arrive as props, and closing or paying is
 * reported back through callbacks, so the sheet goes away when the caller changes visible.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { displayText, displayValue } from './billerFormRules';
import styles from './BillSheet.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  visible: boolean;
  /** The amount as the sheet shows it after "₹". */
  amountText: string;
  /**
   * Drawn in the order given. The first item serves as React key and as part of the testID, so it
   * must be unique; it passes through displayText for the label, and the value through
   * displayValue.
   */
  rows: Array<[string, unknown]>;
  onPay: () => void;
  /**
   * Called both for the sheet's own close request and for a press on the backdrop.
   */
  onClose: () => void;
  payDisabled?: boolean;
};

/** A fetched bill: its amount, its fields and the pay button. */
export default function BillSheet({ visible, amountText, rows, onPay, onClose, payDisabled }: Props): React.JSX.Element {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} onBackdropPress={onClose} backdropColor="rgba(0,0,0,0.4)" testID="bill-sheet">
      <View style={styles.handle} />
      <View style={styles.headerRow}>
        <Text style={styles.title} {...screenHeading}>
          {t('billAmount')}
        </Text>
        <Text style={styles.amount} testID="bill-amount">{`₹${amountText}`}</Text>
      </View>
      <View style={styles.separator} />
      {rows.map(([key, value]) => (
        <View key={key} style={styles.row} testID={`bill-row-${key}`}>
          <Text style={styles.rowKey}>{displayText(key)}</Text>
          <Text style={styles.rowValue} numberOfLines={3}>
            {displayValue(value)}
          </Text>
        </View>
      ))}
      <CustomButton
        testID="bill-pay"
        buttonText={`${t('pay')} ₹${amountText}`}
        handleAction={onPay}
        isDisabled={payDisabled}
        buttonStyle={styles.pay}
      />
    </BottomSheet>
  );
}
