// The routes the digital-gold screens open, from the app's route table.
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import routeNames from '../../foundation/navigation/routeNames';

export const goldRoutes = Object.freeze({
  GoldSaving: routeNames.GoldSaving,
  InvestIn: routeNames.InvestIn,
  ConfirmDetailsSafeGold: routeNames.ConfirmDetailsSafeGold,
  TermsAndConditions: routeNames.TermsAndConditions,
  GoldProductList: routeNames.GoldProductList,
  PurchasedetailModal: routeNames.PurchasedetailModal,
  ConfirmationModal: routeNames.ConfirmationModal,
  CreditToModal: routeNames.CreditToModal,
  GoldSaleSuccess: routeNames.GoldSaleSuccess,
  SelectYourBank: routeNames.SelectYourBank,
  VerfiyMobileNoModal: routeNames.VerfiyMobileNoModal,
  SetUpiPin: routeNames.SetUpiPin,
  AddNewAddress: routeNames.AddNewAddress,
  PaymenOptionSafeGold: routeNames.PaymenOptionSafeGold,
  PaymentWebViewSafeGold: routeNames.PaymentWebViewSafeGold,
  PaymentSuccessfulGold: routeNames.PaymentSuccessfulGold,
  CustomAlert: routeNames.CustomAlert,
  DeliverySuccess: routeNames.DeliverySuccess,
  // The delivery road.
  GoldProductDetails: routeNames.GoldProductDetails,
  ChangePinModal: routeNames.ChangePinModal,
  AddressList: routeNames.AddressList,
  DeliveryConfirmModal: routeNames.DeliveryConfirmModal,
  OrderdetailsTrackModal: routeNames.OrderdetailsTrackModal,
});

/** Flow types of the buy-or-sell screen. */
export const GOLD_FLOW = Object.freeze({ buyGold: 1, sellGold: 2 });

export type GoldNavigation = HeaderNavigation & {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  [handler: string]: unknown;
};
