import React from 'react';
import { t } from '../../foundation/i18n/translator';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { FD_SAMPLE } from './depositSamples';
import FDSummarySheet from './FDSummarySheet';
import { finishWithSheet, type ScreenProps } from './navigation';
import { modes } from './rules';

/** The close-deposit summary; its button ends on the dashboard with the success popup. */
export default function ConfirmDetailsCloseFD({ navigation }: ScreenProps): React.JSX.Element {
  return (
    <FDSummarySheet
      testID="confirm-close-fd"
      items={[
        [t('Closure'), FD_SAMPLE.closure],
        [t('Email_ID'), FD_SAMPLE.email],
        [t('closureMaturityDate'), FD_SAMPLE.closureDate],
      ]}
      onBack={() => navigation.goBack()}
      onConfirm={() => finishWithSheet(navigation, ownRouteNames.ConfirmationPopupModel, { from: modes.closeFD })}
    />
  );
}
