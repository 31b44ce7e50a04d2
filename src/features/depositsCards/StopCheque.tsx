/*
 * Wires the shared cheque form to the stop-cheque request. ChequeForm calls submit with the
 * fields, the account and a done callback; this screen builds the request, dispatches it and opens
 * the confirmation sheet on success.
 */
import React from 'react';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { stopChequeBookRequest } from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch } from '../../store/hooks';
import ChequeForm, { type ChequeFormProps } from './ChequeForm';
import { finishWithSheet, useServiceHeader, type ScreenProps } from './navigation';
import { requestBody, stopAcceptedParams, stopChequeParams } from './rules';

/**
 * Kept outside the component so that the form gets the same object on every render.
 */
const KEYS: ChequeFormProps['keys'] = {
  single: { keyboard: 'number-pad', returnKey: 'next' },
  from: { keyboard: 'number-pad', returnKey: 'next' },
  to: { keyboard: 'number-pad', returnKey: 'next' },
  remark: { keyboard: 'default', returnKey: 'next' },
};

/** Stops one cheque or a run of cheques of the chosen account. */
export default function StopCheque({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  useServiceHeader(navigation, t('stopCheque'));
  return (
    <ChequeForm
      navigation={navigation}
      testID="stop-cheque"
      buttonText={t('stopCheque')}
      keys={KEYS}
      submit={(fields, account, done) => {
        // Built before the request goes out, so the sheet describes the values that were
        // submitted. On success done runs before the sheet opens; on failure done runs alone, so
        // the form hears of the end either way.
        const accepted = stopAcceptedParams(fields);
        dispatch(
          stopChequeBookRequest(
            requestBody(stopChequeParams(account, fields)),
            () => {
              done();
              finishWithSheet(navigation, routeNames.ConfirmationModel, accepted);
            },
            done,
          ),
        );
      }}
    />
  );
}
