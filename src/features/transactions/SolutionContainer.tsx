/*
 * Shows one fixed help answer, about money deducted for a payment that is still pending. The
 * container sets up the header and the route to the chat, while the layout is left to
 * SolutionPage, which gets the texts and the button handler.
 */
import React, { useLayoutEffect } from 'react';
import { setNavigation11 } from '../../foundation/components/header/Navigation';
import { Images } from '../../foundation/theme/images';
import { SolutionPage, type SolutionTexts } from './helpPieces';
import { transactionRoutes } from './routes';
import type { ScreenNavigation, ScreenProps } from './types';

// Fixed content, the same in every language.
const TITLE = 'Solution';
/**
 * Kept outside the component so each render passes the same object. The sample's date and amount
 * are already formatted text; nothing here computes them.
 */
const TEXTS: SolutionTexts = {
  sample: { picture: Images.networklogo, name: 'Mobile Bill Paid', date: '24 Dec 2026, 06:15 PM', amount: '₹ 299.00' },
  title: 'Money deducted, but payment is pending',
  paragraphs: [
    'Payments are sometimes held while the operator confirms them. Most pending payments are settled within 30 minutes, and your recharge goes through on its own.',
    'If the payment fails, the amount comes back to your account within 3 to 5 working days. You need not pay again.',
    'If the payment is still pending after 48 hours, chat with us and keep the transaction ID at hand.',
  ],
  button: 'Chat with us',
  question: 'Was this helpful?',
};

type ViewProps = { props: { navigation: ScreenNavigation }; chatbot(): void };

export function SolutionComponent({ chatbot }: ViewProps): React.JSX.Element {
  return <SolutionPage texts={TEXTS} onButtonPress={chatbot} buttonTestID="solution-chat" testID="help-solution" />;
}

export default function SolutionContainer({ navigation }: ScreenProps): React.JSX.Element {
  // Runs after every render and before painting, so the header is set by the time the page is
  // seen.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    setNavigation11(navigation, true, false, TITLE);
  });
  return <SolutionComponent props={{ navigation }} chatbot={() => navigation.navigate(transactionRoutes.ChatBotContainer)} />;
}
