import React from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { MONTH_DATE, monthDate } from '../../foundation/i18n/dates';
import { Text } from '../../foundation/components/Text';
import { colors } from '../../foundation/theme/colors';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { amountPrefix, amountText, isCredit, type StatementRow } from './bankingRules';
import styles from './StatementRowView.styles';
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';

/** A statement row's date and time in the display language; a text that is no date as given. */
export function rowDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? monthDate(d, MONTH_DATE.dateTime) : value;
}

type Props = { row: StatementRow; fixedHeight?: boolean; testID?: string };

/** One statement line: date and signed amount, the remark under them. Pressing it does nothing. */
function StatementRowView({ row, fixedHeight, testID }: Props): React.JSX.Element {
  // Drawn once for its row: it draws again in a newly chosen language.
  useLanguageAndSizeVersion();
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
