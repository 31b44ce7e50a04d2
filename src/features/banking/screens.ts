import type { ScreenTable } from '../../app/navigation/screenTable';

const screens: ScreenTable = {
  CbsDashboard: () => import('./CbsDashboard'),
  ViewAllAccounts: () => import('./ViewAllAccounts'),
  ShowAccountDetails: () => import('./ShowAccountDetails'),
  BankMiniStatement: () => import('./BankMiniStatement'),
  CommonCbsServices: () => import('./CommonCbsServices'),
  DownloadStatement: () => import('./DownloadStatement'),
  ViewMMID: () => import('./ViewMMID'),
  SelectTransactionBank: () => import('./SelectTransactionBank'),
  ComingSoon: () => import('./ComingSoon'),
  todayCollection: () => import('./TodayCollection'),
  Bookmarks: () => import('./Bookmarks'),
  CbsTransactionDetails: () => import('./CbsTransactionDetails'),
  DurationModel: () => import('./DurationModel'),
};

export default screens;
