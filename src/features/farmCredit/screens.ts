import type { ScreenTable } from '../../app/navigation/screenTable';
import { farmRoutes as f } from './routes';

const screens: ScreenTable = {
  [f.AddFetchKYC]: () => import('./AddFetchKYC'),
  [f.ApplicationForm]: () => import('./ApplicationForm'),
  [f.CreditScoreForm]: () => import('./CreditScoreForm'),
  [f.CreditScoreDetails]: () => import('./CreditScoreDetails'),
  [f.BhoomiVerification]: () => import('./BhoomiVerification'),
  [f.DropDown]: () => import('./DropDown'),
  [f.FarmScore]: () => import('./FarmScore'),
  [f.LocateFarm]: () => import('./LocateFarm'),
  [f.FarmDetailModal]: () => import('./FarmDetailModal'),
  [f.IRTCReport]: () => import('./IRTCReport'),
  [f.ApplicationReport]: () => import('./ApplicationReport'),
  [f.ApplicationSuccess]: () => import('./ApplicationSuccess'),
  [f.ApplicationStatus]: () => import('./ApplicationStatus'),
  [f.ManageCreditCard]: () => import('./ManageCreditCard'),
};

export default screens;
