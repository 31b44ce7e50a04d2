import React from 'react';
import TransactionDetailsComponent, { type DetailsParams } from './TransactionDetailsComponent';
import type { ScreenProps } from './types';

/** Hands the route's navigation and parameters to the details view. */
export default function TransactionsDetailsContainer(props: ScreenProps<DetailsParams>): React.JSX.Element {
  return <TransactionDetailsComponent {...props} />;
}
