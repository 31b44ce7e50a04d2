/*
 * Confirms two kinds of transfer with one sheet: the kind decides the beneficiary row, the action
 * dispatched and the origin given to the code screen. Amount, remarks and source account come from
 * `apiObject`, while a payee's details come separately from `payeeSelected`. A schedule, if there
 * is one, is shown before sending and travels on with the record.
 */
import React from 'react';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { useAppHash } from '../../foundation/hooks/useAppHash';
import { t } from '../../foundation/i18n/translator';
import { textOf as text } from '../../foundation/utils/format';
import { apiMmidTransfer, fundTransferToPayee } from '../../store/actions/coreBankingActions';
import { TransferConfirmation, type SheetProps } from './ConfirmSheetFrame';
import { useSendForCode } from './sendForCode';
import { DEFAULT_BANK_PICTURE, pictureOf, ScheduleLines, TransferAccountRow } from './sheetParts';
import { accountLabel, OTP_ORIGIN, scheduleOf, transferFundsRequest, type TransferFundsParams } from './sheetRules';

/** Confirms an MMID or a payee transfer, sends it and hands its reference to the code screen. */
export default function ConfirmTransferFunds({ navigation, route }: SheetProps<TransferFundsParams>): React.JSX.Element {
  const params = route.params ?? {};
  const record = params.apiObject ?? {};
  // This flag selects the displayed row, while `kind` from `transferFundsRequest` selects the
  // action. The two have to agree for the sheet to show the transfer it sends.
  const mmid = params.from === sendMoneyInterface.TransferMmid;
  const appHash = useAppHash();
  const { loading, send } = useSendForCode(navigation, { closes: true });
  // Worked out once per render, so the schedule lines and the object handed on use the same value.
  const schedule = scheduleOf(params);

  const pay = () => {
    const { kind, params: body } = transferFundsRequest(params, appHash);
    // The receipt names the schedule the customer confirmed.
    const handedOn = schedule ? { ...record, schedule } : record;
    // `OTP_ORIGIN` is indexed by the same `kind` that picks the action, so the code screen's
    // origin follows the request. Only `handedOn` carries the added schedule; `record` stays
    // unchanged.
    send(kind === 'mmid' ? apiMmidTransfer : fundTransferToPayee, body, utr_no => ({
      fromScreen: OTP_ORIGIN[kind],
      utr_no,
      apiObject: handedOn,
    }));
  };

  const payee = params.payeeSelected ?? {};
  // Spreading an empty array leaves an optional line out altogether instead of drawing a blank
  // one. An MMID transfer without a mobile number has two lines instead of three, and a payee
  // without a bank name has three instead of four.
  const beneficiary = mmid ? (
    <TransferAccountRow
      testID="confirm-beneficiary"
      caption={t('transferTo')}
      picture={DEFAULT_BANK_PICTURE}
      lines={[
        text(record.beneficiary_name),
        ...(record.beneficiary_mobile ? [text(record.beneficiary_mobile)] : []),
        `${t('MMID')} ${text(record.beneficiary_mmid)}`,
      ]}
    />
  ) : (
    <TransferAccountRow
      testID="confirm-beneficiary"
      caption={t('payeeAccount')}
      picture={pictureOf(payee.bank_logo, DEFAULT_BANK_PICTURE)}
      lines={[
        text(payee.account_holder_name),
        ...(payee.bank_name ? [text(payee.bank_name)] : []),
        text(payee.account_number),
        accountLabel(payee),
      ]}
    />
  );

  return (
    <TransferConfirmation
      testID="confirm-funds"
      onClose={() => navigation.goBack()}
      record={record}
      beneficiary={beneficiary}
      remarksOneLine
      details={<ScheduleLines schedule={schedule} testID="confirm-schedule" />}
      loading={loading}
      onSend={pay}
    />
  );
}
