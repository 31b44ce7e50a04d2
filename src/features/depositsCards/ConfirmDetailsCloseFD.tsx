import React from 'react';
import { t } from '../../foundation/i18n/translator';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import type { CloseFDSummary } from './CloseFDScreen';
import { FD_SAMPLE } from './depositSamples';
import FDSummarySheet from './FDSummarySheet';
import { finishWithSheet, type ScreenProps } from './navigation';
import { modes } from './rules';

/** The close-deposit summary of what the form holds; its button ends on the dashboard with the success popup. */
export default function ConfirmDetailsCloseFD({ navigation, route }: ScreenProps<Partial<CloseFDSummary>>): React.JSX.Element {
  const p = route.params ?? {};
  return (
    <FDSummarySheet
      testID="confirm-close-fd"
      account={p.account}
      items={[
        [t('Closure'), p.closure],
        [t('Email_ID'), p.email],
        [t('closureMaturityDate'), FD_SAMPLE.closureDate],
      ]}
      onBack={() => navigation.goBack()}
      onConfirm={() => finishWithSheet(navigation, ownRouteNames.ConfirmationPopupModel, { from: modes.closeFD, ...(p.account ? { account: p.account } : {}) })}
    />
  );
}
