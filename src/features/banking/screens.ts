import type { ScreenTable } from '../../app/navigation/screenRegistry';

const screens: ScreenTable = {
  CbsDashboard: () => import('./CbsDashboard'),
  ViewAllAccounts: () => import('./ViewAllAccounts'),
  ShowAccountDetails: () => import('./ShowAccountDetails'),
  BankMiniStatement: () => import('./BankMiniStatement'),
  CommonCbsServices: () => import('./CommonCbsServices'),
  DownloadStatement: () => import('./DownloadStatement'),
};

export default screens;
