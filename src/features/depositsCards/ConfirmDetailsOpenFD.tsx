import React from 'react';
import { t } from '../../foundation/i18n/translator';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { readableAmount } from '../../foundation/utils/format';
import FDSummarySheet from './FDSummarySheet';
import { finishWithSheet, type ScreenProps } from './navigation';
import type { OpenFDSummary } from './OpenFDScreen';
import { maturityDate, modes, tenureText } from './rules';

/** The open-deposit summary of what the form holds; its button ends on the dashboard with the success popup. */
export default function ConfirmDetailsOpenFD({ navigation, route }: ScreenProps<Partial<OpenFDSummary>>): React.JSX.Element {
  const p = route.params ?? {};
  const tenure = { years: p.years ?? '', months: p.months ?? '', days: p.days ?? '' };
  const amount = readableAmount(p.amount);
  return (
    <FDSummarySheet
      testID="confirm-open-fd"
      account={p.account}
      items={[
        [t('depositAmount'), amount === undefined ? undefined : `₹ ${amount}`],
        [t('tenure'), tenureText(tenure)],
        [t('maturityDate'), maturityDate(new Date(), tenure)],
        [t('interestPayout'), p.payout],
      ]}
      onBack={() => navigation.goBack()}
      onConfirm={() => finishWithSheet(navigation, ownRouteNames.ConfirmationPopupModel, { from: modes.openFD, ...(p.account ? { account: p.account } : {}) })}
    />
  );
}
