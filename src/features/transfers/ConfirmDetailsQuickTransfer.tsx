import React, { useState } from 'react';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { apiQuickTransfer } from '../../store/actions/coreBankingActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ConfirmSheetFrame, { type SheetProps } from './ConfirmSheetFrame';
import { AmountButton, DEFAULT_BANK_PICTURE, Remarks, TransferAccountRow, usePressOnce } from './sheetParts';
import { accountLabel, OTP_ORIGIN, requestBody, resendEnd } from './sheetRules';

type QuickTransfer = Record<string, any>;

/** Confirms a quick transfer, sends it and hands its reference to the code screen. */
export default function ConfirmDetailsQuickTransfer({ navigation, route }: SheetProps<{ quickTransferObj?: QuickTransfer }>): React.JSX.Element {
  const record = route.params?.quickTransferObj ?? {};
  const phone = useAppSelector(s => s.accountReducer.profileData?.mobile_no);
  const dispatch = useAppDispatch();
  const sending = usePressOnce();
  const [loading, setLoading] = useState(false);

  const send = () => {
    if (!sending.start()) return;
    setLoading(true);
    dispatch(
      apiQuickTransfer(
        requestBody({ ...record }),
        (utr_no: unknown) => {
          sending.end();
          setLoading(false);
          const timestamp = resendEnd();
          navigation.goBack();
          navigation.navigate(routeNames.OtpVerification, {
            phone,
            timestamp,
            fromScreen: OTP_ORIGIN.quick,
            utr_no,
            quickTransferObj: record,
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
    <ConfirmSheetFrame testID="confirm-quick" onClose={() => navigation.goBack()} amount={{ value: record.amount }} loading={loading}>
      <TransferAccountRow
        testID="confirm-source"
        caption={t('transferFrom')}
        picture={LOGO_FINAL}
        lines={[BANK_NAME ?? '', String(record.account_no ?? ''), accountLabel(record.bankDetails)]}
      />
      <TransferAccountRow
        testID="confirm-beneficiary"
        caption={t('transferTo')}
        picture={DEFAULT_BANK_PICTURE}
        lines={[String(record.beneficiary_name ?? ''), String(record.beneficiary_account ?? '')]}
      />
      <Remarks text={record.remarks} />
      <AmountButton testID="confirm-send" caption={t('transfer')} amount={record.amount} onPress={send} />
    </ConfirmSheetFrame>
  );
}
