import type { ScreenTable } from '../../app/navigation/screenRegistry';
import { goldRoutes } from './routes';

// Each screen loads when first opened.
const screens: ScreenTable = {
  [goldRoutes.GoldSaving]: () => import('./GoldSaving'),
  [goldRoutes.InvestIn]: () => import('./InvestIn'),
  [goldRoutes.ConfirmDetailsSafeGold]: () => import('./ConfirmDetailsSafeGold'),
  [goldRoutes.TermsAndConditions]: () => import('./TermsAndConditions'),
};

export default screens;
