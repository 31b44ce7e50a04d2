import type { ScreenTable } from '../../app/navigation/screenRegistry';

// One line per route, so that parallel additions merge cleanly.
const screens: ScreenTable = {
  QuickTransferNewAccount: () => import('./QuickTransferNewAccount'),
  PaymentSuccessful: () => import('./PaymentSuccessful'),
  QuickTransfer: () => import('./QuickTransfer'),
  QuickTransferSavedAccount: () => import('./QuickTransferSavedAccount'),
  PayeeList: () => import('./PayeeList'),
  TransferFundsPayee: () => import('./TransferFundsPayee'),
  ManagePayee: () => import('./ManagePayee'),
};

export default screens;
