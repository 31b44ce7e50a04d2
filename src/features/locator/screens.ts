import type { ScreenTable } from '../../app/navigation/screenTable';

const screens: ScreenTable = {
  ATMBranchLocator: () => import('./ATMBranchLocator'),
  Branch: () => import('./Branch'),
  Filters: () => import('./Filters'),
  BranchDetailModel: () => import('./BranchDetailModel'),
  MapView: () => import('./MapViewScreen'),
};

export default screens;
