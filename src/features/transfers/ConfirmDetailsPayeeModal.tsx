import React, { useState } from 'react';
import { LOGO_FINAL } from '../../config/bankConfig';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { fundTransferToPayee } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ConfirmSheetFrame, { type SheetProps } from './ConfirmSheetFrame';
import { AmountButton, DEFAULT_BANK_PICTURE, pictureOf, Remarks, TransferAccountRow, useAppHash, usePressOnce } from './sheetParts';
import { accountLabel, requestBody, resendEnd, savedPayeeParams, type SavedPayeeParams } from './sheetRules';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Confirms an immediate transfer to a saved payee. It stays beneath the code
 * screen, so coming back and pressing again starts a new transfer.
 */
export default function ConfirmDetailsPayeeModal({ navigation, route }: SheetProps<SavedPayeeParams>): React.JSX.Element {
  const params = route.params ?? {};
  const payee = params.payeeObj ?? {};
  const phone = useAppSelector(s => s.accountReducer.profileData?.mobile_no);
  const dispatch = useAppDispatch();
  const appHash = useAppHash();
  const sending = usePressOnce();
  const [loading, setLoading] = useState(false);

  const send = () => {
    if (!sending.start()) return;
    const body = savedPayeeParams(params, appHash);
    setLoading(true);
    dispatch(
      fundTransferToPayee(
        requestBody(body),
        (utr_no: unknown) => {
          sending.end();
          setLoading(false);
          navigation.navigate(routeNames.OtpVerification, {
            phone,
            timestamp: resendEnd(),
            fromScreen: sendMoneyInterface.ConfirmDetailsPayeeModal,
            utr_no,
            params: { ...body, payee: payee, bankDetails: params.bankDetails },
            fromBankName: params.fromBankName,
          });
        },
        () => {
          sending.end();
          setLoading(false);
        },
      ),
    );
  };

  return (
    <ConfirmSheetFrame testID="confirm-payee-transfer" onClose={() => navigation.goBack()} amount={{ value: params.amount }} loading={loading}>
      <TransferAccountRow
        testID="confirm-source"
        caption={t('transferFrom')}
        picture={LOGO_FINAL}
        lines={[text(params.fromBankName), text(params.accountNumber), text(params.account_type)]}
        oneLine={false}
        pressable
      />
      <TransferAccountRow
        testID="confirm-beneficiary"
        caption={t('payeeAccount')}
        picture={pictureOf(payee.bank_logo, DEFAULT_BANK_PICTURE)}
        lines={[text(payee.account_holder_name), text(payee.account_number), accountLabel(payee)]}
        oneLine={false}
        pressable
      />
      <Remarks text={params.remarks} />
      <AmountButton testID="confirm-send" caption={t('transfer')} amount={params.amount} onPress={send} />
    </ConfirmSheetFrame>
  );
}
