import type { ScreenTable } from '../../app/navigation/screenTable';
import { transactionRoutes } from './routes';

// Each screen loads when first opened.
const screens: ScreenTable = {
  [transactionRoutes.MyTransactionsContainer]: () => import('./MyTransactionsContainer'),
  [transactionRoutes.TransactionsDetailsContainer]: () => import('./TransactionsDetailsContainer'),
  [transactionRoutes.BBPSServiceContainer]: () => import('./BBPSServiceContainer'),
  [transactionRoutes.TransactionComplaintContainer]: () => import('./TransactionComplaintContainer'),
  [transactionRoutes.ComplaintDetailsContainer]: () => import('./ComplaintDetailsContainer'),
  [transactionRoutes.ComplaintRaisedContainer]: () => import('./ComplaintRaisedContainer'),
  [transactionRoutes.ComplaintHistoryContainer]: () => import('./ComplaintHistoryContainer'),
  [transactionRoutes.HelpandSupportContainer]: () => import('./HelpandSupportContainer'),
  [transactionRoutes.HelpAndSupportContainer]: () => import('./HelpandSupportContainer'),
  [transactionRoutes.RecentTicketsContainer]: () => import('./RecentTicketsContainer'),
  [transactionRoutes.ClosedTicketsContainer]: () => import('./ClosedTicketsContainer'),
  [transactionRoutes.ServicesContainer]: () => import('./ServicesContainer'),
  [transactionRoutes.RechargeBillPaymentContainer]: () => import('./RechargeBillPaymentContainer'),
  [transactionRoutes.MobileRechargeContainer]: () => import('./MobileRechargeContainer'),
  [transactionRoutes.SolutionContainer]: () => import('./SolutionContainer'),
  [transactionRoutes.GetHelpContainer]: () => import('./GetHelpContainer'),
  [transactionRoutes.TransactionGetHelpContainer]: () => import('./TransactionGetHelpContainer'),
  [transactionRoutes.GetHelpTransactionContainer]: () => import('./TransactionGetHelpContainer'),
  [transactionRoutes.TransactionSolutionContainer]: () => import('./TransactionSolutionContainer'),
  [transactionRoutes.ContactUs]: () => import('./ContactUs'),
  [transactionRoutes.ChatBotContainer]: () => import('./ChatBotContainer'),
  [transactionRoutes.ChatScreen]: () => import('./ChatBot'),
};

export default screens;
