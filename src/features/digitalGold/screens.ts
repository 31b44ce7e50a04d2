import type { ScreenTable } from '../../app/navigation/screenTable';
import { goldRoutes } from './routes';

// Each screen loads when first opened.
const screens: ScreenTable = {
  [goldRoutes.GoldSaving]: () => import('./GoldSaving'),
  [goldRoutes.InvestIn]: () => import('./InvestIn'),
  [goldRoutes.PurchasedetailModal]: () => import('./PurchasedetailModal'),
  [goldRoutes.PaymenOptionSafeGold]: () => import('./PaymenOptionSafeGold'),
  [goldRoutes.PaymentWebViewSafeGold]: () => import('./PaymentWebViewSafeGold'),
  [goldRoutes.PaymentSuccessfulGold]: () => import('./PaymentSuccessfulGold'),
  [goldRoutes.ConfirmDetailsSafeGold]: () => import('./ConfirmDetailsSafeGold'),
  [goldRoutes.TermsAndConditions]: () => import('./TermsAndConditions'),
  [goldRoutes.ConfirmationModal]: () => import('./ConfirmationModal'),
  [goldRoutes.CreditToModal]: () => import('./CreditToModal'),
  [goldRoutes.SelectYourBank]: () => import('./SelectYourBank'),
  [goldRoutes.SetUpiPin]: () => import('./SetUpiPin'),
  [goldRoutes.GoldSaleSuccess]: () => import('./GoldSaleSuccess'),
  [goldRoutes.AddNewAddress]: () => import('./AddNewAddress'),
  // The delivery road.
  [goldRoutes.GoldProductList]: () => import('./GoldProductList'),
  [goldRoutes.GoldProductDetails]: () => import('./GoldProductDetails'),
  [goldRoutes.ChangePinModal]: () => import('./ChangePinModal'),
  [goldRoutes.AddressList]: () => import('./AddressList'),
  [goldRoutes.DeliveryConfirmModal]: () => import('./DeliveryConfirmModal'),
  [goldRoutes.DeliverySuccess]: () => import('./DeliverySuccess'),
  [goldRoutes.OrderdetailsTrackModal]: () => import('./OrderdetailsTrackModal'),
};

export default screens;
