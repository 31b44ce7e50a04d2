import type { ScreenTable } from '../../app/navigation/screenRegistry';

// One line per route, so that parallel additions merge cleanly.
const screens: ScreenTable = {
  QuickTransferNewAccount: () => import('./QuickTransferNewAccount'),
  PaymentSuccessful: () => import('./PaymentSuccessful'),
};

export default screens;
