// The routes the transaction and help-desk screens open.
import { homeRouteNames, ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

export const transactionRoutes = Object.freeze({
  MyTransactionsContainer: routeNames.MyTransactionsContainer,
  TransactionsDetailsContainer: routeNames.TransactionsDetailsContainer,
  UpiDownloadStatement: ownRouteNames.UpiDownloadStatement,
  SelectOperator: routeNames.SelectOperator,
  BillerForm: routeNames.BillerForm,
  BBPSServiceContainer: routeNames.BBPSServiceContainer,
  TransactionComplaintContainer: routeNames.TransactionComplaintContainer,
  ComplaintDetailsContainer: routeNames.ComplaintDetailsContainer,
  ComplaintRaisedContainer: routeNames.ComplaintRaisedContainer,
  ComplaintHistoryContainer: routeNames.ComplaintHistoryContainer,
  HelpandSupportContainer: homeRouteNames.HelpandSupportContainer,
  HelpAndSupportContainer: 'HelpAndSupportContainer',
  RecentTicketsContainer: routeNames.RecentTicketsContainer,
  ClosedTicketsContainer: routeNames.ClosedTicketsContainer,
  ServicesContainer: routeNames.ServicesContainer,
  RechargeBillPaymentContainer: routeNames.RechargeBillPaymentContainer,
  MobileRechargeContainer: routeNames.MobileRechargeContainer,
  SolutionContainer: routeNames.SolutionContainer,
  GetHelpContainer: routeNames.GetHelpContainer,
  TransactionGetHelpContainer: homeRouteNames.TransactionGetHelpContainer,
  // The dashboard stack's own name for the same page.
  GetHelpTransactionContainer: 'GetHelpTransactionContainer',
  TransactionSolutionContainer: routeNames.TransactionSolutionContainer,
  ChatBotContainer: routeNames.ChatBotContainer,
  ContactUs: routeNames.ContactUs,
  ChatScreen: routeNames.ChatScreen,
});
