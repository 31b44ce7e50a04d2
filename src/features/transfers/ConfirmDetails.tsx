/*
 * Renders a confirmation sheet from the frozen constants in `SAMPLE` alone: it reads no route
 * parameters and dispatches no action. `ConfirmSheetFrame` supplies the title row and body, and
 * the two account rows, remarks and button are passed to it as children.
 */
import React from 'react';
import { LOGO_FINAL } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import ConfirmSheetFrame, { type SheetProps } from './ConfirmSheetFrame';
import { TransferAccountRow } from './sheetParts';
import styles, { inFlowButton } from './sheetParts.styles';
import { Text } from '../../foundation/components/Text';

// Fixed sample contents of the demonstration sheet.
export const SAMPLE = Object.freeze({
  amount: '₹ 5,000.00',
  sourceTitle: 'Savings Account',
  sourceNumber: 'xxxx 4021',
  person: 'Ananya Kulkarni',
  account: '5021837465019',
  remarks: 'Rent for March',
});

/**
 * Defined once at module level, so the button receives the same function on each render.
 */
const nothing = () => undefined;

/** A confirmation sheet filled with sample data; its button does nothing. */
export default function ConfirmDetails({ navigation }: SheetProps<undefined>): React.JSX.Element {
  // The `plain` form makes the frame bypass `Amount`, so '₹ 5,000.00' appears with its symbol and
  // grouping exactly as written in `SAMPLE`.
  return (
    <ConfirmSheetFrame testID="confirm-sample" onClose={() => navigation.goBack()} amount={{ plain: SAMPLE.amount }}>
      <TransferAccountRow caption={t('transferFrom')} picture={LOGO_FINAL} lines={[SAMPLE.sourceTitle, SAMPLE.sourceNumber]} oneLine={false} pressable />
      <TransferAccountRow caption={t('transferTo')} picture={LOGO_FINAL} lines={[SAMPLE.person, SAMPLE.account]} oneLine={false} pressable />
      <Text style={styles.remarksCaption}>{t('remarks')}</Text>
      <Text style={styles.remarks}>{SAMPLE.remarks}</Text>
      <CustomButton testID="confirm-send" buttonText={t('Confirm')} buttonStyle={inFlowButton} handleAction={nothing} />
    </ConfirmSheetFrame>
  );
}
