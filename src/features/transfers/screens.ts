/*
 * Maps route names to functions that import a screen's module when they are called, so loading
 * this table loads none of the screens. Each key is the route's name and also the name of the
 * module beside this file, so renaming a screen means changing the key, the path and the places
 * that navigate to it together. The type import is erased at build time and adds no runtime
 * dependency on the navigation code.
 */
import type { ScreenTable } from '../../app/navigation/screenTable';

// One line per route, so that parallel additions merge cleanly.
const screens: ScreenTable = {
  // The path stays a string literal in each entry, because a bundler has to read it at build time
  // to include the module.
  QuickTransferNewAccount: () => import('./QuickTransferNewAccount'),
  PaymentSuccessful: () => import('./PaymentSuccessful'),
  QuickTransfer: () => import('./QuickTransfer'),
  QuickTransferSavedAccount: () => import('./QuickTransferSavedAccount'),
  PayeeList: () => import('./PayeeList'),
  TransferFundsPayee: () => import('./TransferFundsPayee'),
  ManagePayee: () => import('./ManagePayee'),
  ConfirmDetailsQuickTransfer: () => import('./ConfirmDetailsQuickTransfer'),
  ConfirmTransferFunds: () => import('./ConfirmTransferFunds'),
  ConfirmDetailsPayeeModal: () => import('./ConfirmDetailsPayeeModal'),
  ConfirmDetails: () => import('./ConfirmDetails'),
  ConfirmPayeeDetails: () => import('./ConfirmPayeeDetails'),
  SuccessModel: () => import('./SuccessModel'),
  DeletePayeePopup: () => import('./DeletePayeePopup'),
  PinGenerationModal: () => import('./PinGenerationModal'),
  IfscForm: () => import('./IfscForm'),
  IFSCModel: () => import('./IFSCModel'),
  SearchBank: () => import('./SearchBank'),
  PaymentFrequency: () => import('./PaymentFrequency'),
  MmidInfoModel: () => import('./MmidInfoModel'),
  BankModel: () => import('./BankModel'),
  AddPayee: () => import('./AddPayee'),
  TranferToList: () => import('./TranferToList'),
  PayeeTransfer: () => import('./PayeeTransfer'),
  TransferMmid: () => import('./TransferMmid'),
  PaymentSuccessfulMmid: () => import('./PaymentSuccessfulMmid'),
  ConfirmSuccessDetails: () => import('./ConfirmSuccessDetails'),
  AccountListModal: () => import('./AccountListModal'),
  TransferPayee: () => import('./TransferPayee'),
};

export default screens;
