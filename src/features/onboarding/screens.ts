import type { ScreenTable } from '../../app/navigation/screenRegistry';

const screens: ScreenTable = {
  Walkthrough: () => import('./Walkthrough'),
  MobileNumber: () => import('./MobileNumber'),
  TnC: () => import('./TnC'),
  HelpModal: () => import('./HelpModal'),
};

export default screens;
