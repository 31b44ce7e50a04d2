import React from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from '../../foundation/components/Text';
import { colors } from '../../foundation/theme/colors';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { amountPrefix, amountText, isCredit, type StatementRow } from './bankingRules';
import styles from './StatementRowView.styles';

/** The date pattern of statement rows. */
export const ROW_DATE_PATTERN = 'DD MMM YYYY, hh:mm A';

export function rowDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(ROW_DATE_PATTERN) : value;
}

type Props = { row: StatementRow; fixedHeight?: boolean; testID?: string };

/** One statement line: date and signed amount, the remark under them. Pressing it does nothing. */
function StatementRowView({ row, fixedHeight, testID }: Props): React.JSX.Element {
  const credit = isCredit(row);
  return (
    <View style={[styles.row, fixedHeight && styles.fixed]} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.date} numberOfLines={2}>
          {rowDate(row.txn_date)}
        </Text>
        {changeNumber(amountText(row.amount), [styles.amount, { color: credit ? colors.darkgreen : colors.redColor }], amountPrefix(row))}
      </View>
      <Text style={styles.remark} numberOfLines={2}>
        {typeof row.txn_remark === 'string' ? row.txn_remark : ''}
      </Text>
    </View>
  );
}

export default React.memo(StatementRowView);
