/*
 * Maps each route name to a function that imports the screen's module, so the table itself loads
 * no screen until its loader is called.
 */
import type { ScreenTable } from '../../app/navigation/screenTable';

const screens: ScreenTable = {
  MyUpi: () => import('./MyUpi'),
  QrUpiModal: () => import('./QrUpiModal'),
  MyQrCode: () => import('./MyQrCode'),
  UpiVerifyMobileNoModal: () => import('./UpiVerifyMobileNoModal'),
  VerfiyMobileNoModal: () => import('./VerfiyMobileNoModal'),
  FetchingDetailsModal: () => import('./FetchingDetailsModal'),
  UpiDownloadStatement: () => import('./UpiDownloadStatement'),
};

export default screens;
