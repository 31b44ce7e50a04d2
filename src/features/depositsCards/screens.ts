import type { ScreenTable } from '../../app/navigation/screenTable';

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
  OpenFDScreen: () => import('./OpenFDScreen'),
  SelectionDataModel: () => import('./SelectionDataModel'),
  ConfirmDetailsOpenFD: () => import('./ConfirmDetailsOpenFD'),
  ConfirmationPopupModel: () => import('./ConfirmationPopupModel'),
  CloseFDScreen: () => import('./CloseFDScreen'),
  ConfirmDetailsCloseFD: () => import('./ConfirmDetailsCloseFD'),
  ManageNominee: () => import('./ManageNominee'),
  NomineeDetails: () => import('./NomineeDetails'),
  BlockCard: () => import('./BlockCard'),
  BlockTypeModel: () => import('./BlockTypeModel'),
  BlockCardSuccess: () => import('./BlockCardSuccess'),
  PinGeneration: () => import('./PinGeneration'),
  ManageCreditCardScreen: () => import('./ManageCreditCardScreen'),
  ManageCreditLimit: () => import('./ManageCreditLimit'),
  CreditLimitModal: () => import('./CreditLimitModal'),
  ManageDebitCardScreen: () => import('./ManageDebitCard'),
};

export default screens;
