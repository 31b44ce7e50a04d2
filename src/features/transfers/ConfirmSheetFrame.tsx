import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomLoader from '../../foundation/components/CustomLoader';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { textOf } from '../../foundation/utils/format';
import { Amount, AmountButton, Remarks, TransferAccountRow } from './sheetParts';
import { accountLabel } from './sheetRules';
import styles from './sheetParts.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

export type SheetNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  pop?(count?: number): void;
  setParams?(params: object): void;
  setOptions?(options: object): void;
  addListener?(event: string, handler: () => void): () => void;
  [handler: string]: unknown;
};

export type SheetProps<P> = { navigation: SheetNavigation; route: { params?: P } };

/** A full screen of the same family: its navigation also sets the header. */
export type HeaderScreenProps<P> = { navigation: SheetNavigation & HeaderNavigation; route: { params?: P } };

/** The confirmation sheets' frame: amount title row, separator and body. */
export default function ConfirmSheetFrame({
  onClose,
  amount,
  loading,
  testID,
  children,
}: {
  onClose: () => void;
  /** A text shown as it stands, or an amount drawn with its decimals smaller. */
  amount: { plain: string } | { value: unknown };
  loading?: boolean;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <BottomSheet testID={testID} accessibilityLabel={t('confirmDetails')} onBackdropPress={onClose} panelStyle={styles.panel}>
      <CustomLoader visible={loading === true} color={colors.primaryColor} size="large" />
      <View style={styles.titleRow}>
        <Text style={styles.heading} {...screenHeading}>
          {t('amount')}
        </Text>
        {'plain' in amount ? (
          <Text style={styles.heading} testID={`${testID}-amount`}>
            {amount.plain}
          </Text>
        ) : (
          <Amount amount={amount.value} testID={`${testID}-amount`} />
        )}
      </View>
      <View style={styles.separator} />
      <View style={styles.body}>{children}</View>
    </BottomSheet>
  );
}

/**
 * A transfer's confirmation: the account it leaves from (unless the sheet
 * draws its own), the beneficiary, the remarks and the pay button.
 */
export function TransferConfirmation({
  testID,
  onClose,
  record,
  source,
  beneficiary,
  remarksOneLine,
  details,
  loading,
  onSend,
}: {
  testID: string;
  onClose: () => void;
  /** The transfer: its amount, remarks and, for the standard source row, `account_no` and `bankDetails`. */
  record: Record<string, any>;
  source?: React.ReactNode;
  beneficiary: React.ReactNode;
  remarksOneLine?: boolean;
  /** Lines after the beneficiary, before the remarks. */
  details?: React.ReactNode;
  loading: boolean;
  onSend: () => void;
}): React.JSX.Element {
  return (
    <ConfirmSheetFrame testID={testID} onClose={onClose} amount={{ value: record.amount }} loading={loading}>
      {source ?? (
        <TransferAccountRow
          testID="confirm-source"
          caption={t('transferFrom')}
          picture={LOGO_FINAL}
          lines={[BANK_NAME ?? '', textOf(record.account_no), accountLabel(record.bankDetails)]}
        />
      )}
      {beneficiary}
      {details}
      <Remarks text={record.remarks} oneLine={remarksOneLine} />
      <AmountButton testID="confirm-send" caption={t('transfer')} amount={record.amount} onPress={onSend} />
    </ConfirmSheetFrame>
  );
}
