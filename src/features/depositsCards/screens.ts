import type { ScreenTable } from '../../app/navigation/screenRegistry';

const screens: ScreenTable = {
  ChequeManagement: () => import('./ChequeManagement'),
  OrderChequeBook: () => import('./OrderChequeBook'),
  LeavesModel: () => import('./LeavesModel'),
  OrderConfirmation: () => import('./OrderConfirmation'),
  ConfirmationModel: () => import('./ConfirmationModel'),
  TrackChequeBook: () => import('./TrackChequeBook'),
  StopCheque: () => import('./StopCheque'),
  ChequeStatus: () => import('./ChequeStatus'),
  ShowChequeStatus: () => import('./ShowChequeStatus'),
  ChequeStatusModel: () => import('./ChequeStatusModel'),
};

export default screens;
