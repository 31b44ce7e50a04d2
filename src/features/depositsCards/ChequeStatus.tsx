import React from 'react';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { chequeStatusEnquiry } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import ChequeForm, { type ChequeFormProps } from './ChequeForm';
import { finishWithSheet, useServiceHeader, type ScreenProps } from './navigation';
import { chequeStatusParams, requestBody } from './rules';

const KEYS: ChequeFormProps['keys'] = {
  single: { keyboard: 'numeric', returnKey: 'done' },
  from: { keyboard: 'number-pad', returnKey: 'next' },
  to: { keyboard: 'numeric', returnKey: 'next' },
  remark: { keyboard: 'default', returnKey: 'next' },
};

/** Asks the status of one cheque or a run of cheques. */
export default function ChequeStatus({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  useServiceHeader(navigation, t('chequeStatus'));
  return (
    <ChequeForm
      navigation={navigation}
      testID="cheque-status"
      buttonText={t('getDetails')}
      keys={KEYS}
      submit={(fields, _account, done) => {
        dispatch(
          chequeStatusEnquiry(
            requestBody(chequeStatusParams(fields)),
            (list: unknown) => {
              done();
              navigation.navigate(routeNames.ShowChequeStatus, { val: Array.isArray(list) ? list : [] });
            },
            () => {
              done();
              finishWithSheet(navigation, routeNames.ChequeStatusModel);
            },
          ),
        );
      }}
    />
  );
}
