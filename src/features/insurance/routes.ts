// The routes the insurance screens open, from the app's route tables.
import { homeRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';

/**
 * Screens and the screen table share these names, so a string must match its registered route
 * exactly, odd spelling included. Names read from the shared tables follow a change made there,
 * while the literals must be kept in step by hand. Freezing stops a caller from reassigning one at
 * run time.
 */
export const insuranceRoutes = Object.freeze({
  InsuranceContainer: 'InsuranceContainer',
  InsuranceV1Container: routeNames.InsuranceV1Container,
  InsuranceAlternateContainor: routeNames.InsuranceAlternateContainor,
  InsurancePlanContainer: routeNames.InsurancePlanContainer,
  InsuranceDetailsContainer: routeNames.InsuranceDetailsContainer,
  InsuranceMoreDetailsContainer: 'InsuranceMoreDetailsContainer',
  InsurancePrivacyPolicy: routeNames.InsurancePrivacyPolicy,
  SimplifyInsuranceTypes: homeRouteNames.SimplifyInsuranceTypes,
  CustomizePlanContainer: 'CustomizePlanContainer',
  AboutSelfContainer: 'AboutSelfContainer',
  VerifyDetailsContainer: 'VerifyDetailsContainer',
  InsurancePaymentContainer: routeNames.InsurancePaymentContainer,
  TransactionSuccessContainer: 'TransactionSuccessContainer',
});
