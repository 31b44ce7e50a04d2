/*
 * Shows a saved-payee transfer and, on confirmation, sends it and passes the resulting reference
 * onward. The route parameters feed both the displayed rows and the request body, so what is shown
 * and what is sent start from one object. The sheet keeps no state of its own; the loading flag
 * comes from `useSendForCode`.
 */
import React from 'react';
import { LOGO_FINAL } from '../../config/bankConfig';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { useAppHash } from '../../foundation/hooks/useAppHash';
import { t } from '../../foundation/i18n/translator';
import { textOf as text } from '../../foundation/utils/format';
import { fundTransferToPayee } from '../../store/actions/coreBankingActions';
import { useSendForCode } from './sendForCode';
import { TransferConfirmation, type SheetProps } from './ConfirmSheetFrame';
import { DEFAULT_BANK_PICTURE, pictureOf, TransferAccountRow } from './sheetParts';
import { accountLabel, savedPayeeParams, type SavedPayeeParams } from './sheetRules';

/**
 * Confirms an immediate transfer to a saved payee. It stays beneath the code
 * screen, so coming back and pressing again starts a new transfer.
 */
export default function ConfirmDetailsPayeeModal({ navigation, route }: SheetProps<SavedPayeeParams>): React.JSX.Element {
  const params = route.params ?? {};
  // The empty fallback lets the beneficiary row read its fields without throwing when no payee was
  // passed.
  const payee = params.payeeObj ?? {};
  const appHash = useAppHash();
  const { loading, send } = useSendForCode(navigation, { closes: false });

  // The body is built at press time with the app hash of the current render. The same body is
  // spread into the parameters handed on, and `payee` and `bankDetails` come after it, so they win
  // over body fields of the same name.
  const pay = () => {
    const body = savedPayeeParams(params, appHash);
    send(fundTransferToPayee, body, utr_no => ({
      fromScreen: sendMoneyInterface.ConfirmDetailsPayeeModal,
      utr_no,
      params: { ...body, payee: payee, bankDetails: params.bankDetails },
      fromBankName: params.fromBankName,
    }));
  };

  // `source` is passed because the standard row reads `account_no` and shows `BANK_NAME`, whereas
  // these parameters carry `accountNumber`, `account_type` and their own `fromBankName`.
  return (
    <TransferConfirmation
      testID="confirm-payee-transfer"
      onClose={() => navigation.goBack()}
      record={params}
      loading={loading}
      onSend={pay}
      source={
        <TransferAccountRow
          testID="confirm-source"
          caption={t('transferFrom')}
          picture={LOGO_FINAL}
          lines={[text(params.fromBankName), text(params.accountNumber), text(params.account_type)]}
          oneLine={false}
          pressable
        />
      }
      beneficiary={
        <TransferAccountRow
          testID="confirm-beneficiary"
          caption={t('payeeAccount')}
          picture={pictureOf(payee.bank_logo, DEFAULT_BANK_PICTURE)}
          lines={[text(payee.account_holder_name), text(payee.account_number), accountLabel(payee)]}
          oneLine={false}
          pressable
        />
      }
    />
  );
}
