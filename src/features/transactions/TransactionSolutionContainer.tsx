import React, { useLayoutEffect } from 'react';
import { setNavigation10 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { SolutionPage, type SolutionTexts } from './helpPieces';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// Fixed content, the same in every language; only the header is translated.
const TEXTS: SolutionTexts = {
  sample: { picture: Images.networklogo, name: 'Mobile Bill Paid', date: '24 Dec 2026, 06:15 PM', amount: '₹ 299.00' },
  title: 'Recharge not received on your number?',
  paragraphs: [
    'A recharge can take up to 30 minutes to reach your number while the operator confirms it. Restart your phone once to refresh the balance.',
    'Check that the number and the operator on the transaction are the ones you meant to recharge.',
    'If the recharge has still not arrived, raise a ticket and we will follow it up with the operator.',
  ],
  button: 'Raise a Ticket',
  question: 'Did this answer help you?',
};

type ViewProps = { props: { navigation: ScreenNavigation }; raiseticket(): void };

export function TransactionSolutionComponent({ raiseticket }: ViewProps): React.JSX.Element {
  return <SolutionPage texts={TEXTS} onButtonPress={raiseticket} buttonTestID="solution-raise-ticket" testID="transaction-solution" />;
}

export default function TransactionSolutionContainer({ navigation }: ScreenProps): React.JSX.Element {
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    // The search control has nothing to search on this page.
    navigation.searchButtonPress = () => undefined;
    setNavigation10(navigation, true, true, t('get_help'));
  });
  return <TransactionSolutionComponent props={{ navigation }} raiseticket={() => navigation.navigate(transactionRoutes.RecentTicketsContainer)} />;
}
