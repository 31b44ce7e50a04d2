import React, { useState } from 'react';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { apiMmidTransfer, fundTransferToPayee } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ConfirmSheetFrame, { type SheetProps } from './ConfirmSheetFrame';
import { AmountButton, DEFAULT_BANK_PICTURE, pictureOf, Remarks, TransferAccountRow, useAppHash, usePressOnce } from './sheetParts';
import { accountLabel, OTP_ORIGIN, requestBody, resendEnd, transferFundsRequest, type TransferFundsParams } from './sheetRules';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Confirms an MMID or a payee transfer, sends it and hands its reference to the code screen. */
export default function ConfirmTransferFunds({ navigation, route }: SheetProps<TransferFundsParams>): React.JSX.Element {
  const params = route.params ?? {};
  const record = params.apiObject ?? {};
  const mmid = params.from === sendMoneyInterface.TransferMmid;
  const phone = useAppSelector(s => s.accountReducer.profileData?.mobile_no);
  const dispatch = useAppDispatch();
  const appHash = useAppHash();
  const sending = usePressOnce();
  const [loading, setLoading] = useState(false);

  const send = () => {
    if (!sending.start()) return;
    setLoading(true);
    const { kind, params: body } = transferFundsRequest(params, appHash);
    const creator = kind === 'mmid' ? apiMmidTransfer : fundTransferToPayee;
    dispatch(
      creator(
        requestBody(body),
        (utr_no: unknown) => {
          sending.end();
          setLoading(false);
          const timestamp = resendEnd();
          navigation.goBack();
          navigation.navigate(routeNames.OtpVerification, {
            phone,
            timestamp,
            fromScreen: OTP_ORIGIN[kind],
            utr_no,
            apiObject: record,
          });
        },
        () => {
          sending.end();
          setLoading(false);
        },
      ),
    );
  };

  const payee = params.payeeSelected ?? {};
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
    <ConfirmSheetFrame testID="confirm-funds" onClose={() => navigation.goBack()} amount={{ value: record.amount }} loading={loading}>
      <TransferAccountRow
        testID="confirm-source"
        caption={t('transferFrom')}
        picture={LOGO_FINAL}
        lines={[BANK_NAME ?? '', text(record.account_no), accountLabel(record.bankDetails)]}
      />
      {beneficiary}
      <Remarks text={record.remarks} oneLine />
      <AmountButton testID="confirm-send" caption={t('transfer')} amount={record.amount} onPress={send} />
    </ConfirmSheetFrame>
  );
}
