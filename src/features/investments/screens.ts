import type { ScreenTable } from '../../app/navigation/screenTable';
import { pensionRoutes as p } from './routes';

const screens: ScreenTable = {
  [p.NspDashboard]: () => import('./NspDashboard'),
  [p.SelectNSPFund]: () => import('./SelectNSPFund'),
  [p.ViewAllNPSFund]: () => import('./ViewAllNPSFund'),
  [p.FundInfo]: () => import('./FundInfo'),
  [p.NSPModal]: () => import('./NSPModal'),
  [p.SortNSPModal]: () => import('./SortNSPModal'),
  [p.LearnMoreModal]: () => import('./LearnMoreModal'),
  [p.ConfirmNSPModal]: () => import('./ConfirmNSPModal'),
};

export default screens;
