import type { ScreenTable } from '../../app/navigation/screenRegistry';

const screens: ScreenTable = {
  CbsDashboard: () => import('./CbsDashboard'),
  ViewAllAccounts: () => import('./ViewAllAccounts'),
  ShowAccountDetails: () => import('./ShowAccountDetails'),
  BankMiniStatement: () => import('./BankMiniStatement'),
};

export default screens;
