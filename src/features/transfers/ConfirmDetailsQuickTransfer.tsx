/*
 * Connects one quick-transfer record to the shared confirmation layout and to the send hook. The
 * same record supplies the displayed amount and remarks, the request and the data for the next
 * screen.
 */
import React from 'react';
import { t } from '../../foundation/i18n/translator';
import { textOf } from '../../foundation/utils/format';
import { apiQuickTransfer } from '../../store/actions/coreBankingActions';
import { TransferConfirmation, type SheetProps } from './ConfirmSheetFrame';
import { useSendForCode } from './sendForCode';
import { DEFAULT_BANK_PICTURE, TransferAccountRow } from './sheetParts';
import { OTP_ORIGIN } from './sheetRules';

type QuickTransfer = Record<string, any>;

/** Confirms a quick transfer, sends it and hands its reference to the code screen. */
export default function ConfirmDetailsQuickTransfer({ navigation, route }: SheetProps<{ quickTransferObj?: QuickTransfer }>): React.JSX.Element {
  // A missing record becomes an empty object, so the sheet still renders and the field reads below
  // cannot throw.
  const record = route.params?.quickTransferObj ?? {};
  const { loading, send } = useSendForCode(navigation, { closes: true });

  // The request gets a shallow copy while the record itself is handed on, so top-level fields
  // added to the request body would not appear in `quickTransferObj`. No `source` is given, so the
  // standard row reads `account_no` and `bankDetails` from the record.
  return (
    <TransferConfirmation
      testID="confirm-quick"
      onClose={() => navigation.goBack()}
      record={record}
      loading={loading}
      onSend={() =>
        send(apiQuickTransfer, { ...record }, utr_no => ({ fromScreen: OTP_ORIGIN.quick, utr_no, quickTransferObj: record }))
      }
      beneficiary={
        <TransferAccountRow
          testID="confirm-beneficiary"
          caption={t('transferTo')}
          picture={DEFAULT_BANK_PICTURE}
          lines={[textOf(record.beneficiary_name), textOf(record.beneficiary_account)]}
        />
      }
    />
  );
}
