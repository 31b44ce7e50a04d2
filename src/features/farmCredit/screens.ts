import type { ScreenTable } from '../../app/navigation/screenRegistry';
import { farmRoutes as f } from './routes';

const screens: ScreenTable = {
  [f.AddFetchKYC]: () => import('./AddFetchKYC'),
  [f.ApplicationForm]: () => import('./ApplicationForm'),
};

export default screens;
