import type { ScreenTable } from '../../app/navigation/screenRegistry';
import { transactionRoutes } from './routes';

// Each screen loads when first opened.
const screens: ScreenTable = {
  [transactionRoutes.MyTransactionsContainer]: () => import('./MyTransactionsContainer'),
  [transactionRoutes.TransactionsDetailsContainer]: () => import('./TransactionsDetailsContainer'),
};

export default screens;
