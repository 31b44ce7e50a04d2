import React from 'react';
import { t } from '../../foundation/i18n/translator';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { FD_SAMPLE } from './depositSamples';
import FDSummarySheet from './FDSummarySheet';
import { finishWithSheet, type ScreenProps } from './navigation';
import { modes } from './rules';

/** The open-deposit summary; its button ends on the dashboard with the success popup. */
export default function ConfirmDetailsOpenFD({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <FDSummarySheet
      testID="confirm-open-fd"
      items={[
        [t('depositAmount'), FD_SAMPLE.amount],
        [t('tenure'), FD_SAMPLE.tenure],
        [t('maturityDate'), FD_SAMPLE.maturityDate],
        [t('interestPayout'), FD_SAMPLE.payout],
      ]}
      onBack={() => navigation.goBack()}
      onConfirm={() => finishWithSheet(navigation, ownRouteNames.ConfirmationPopupModel, { from: modes.openFD })}
    />
  );
}
