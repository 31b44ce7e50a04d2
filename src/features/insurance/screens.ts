/*
 * Maps each insurance route name to a function that imports its screen module. Nothing is imported
 * until the function is called, and later calls get the module already loaded.
 */
import type { ScreenTable } from '../../app/navigation/screenTable';
import { insuranceRoutes as r } from './routes';

// Each screen loads when first opened; the home serves its three route names.
const home = () => import('./InsuranceContainer');
/**
 * Keys are computed from the route names, so two routes sharing one string would leave just the
 * later entry.
 */
const screens: ScreenTable = {
  [r.InsuranceContainer]: home,
  [r.InsuranceV1Container]: home,
  [r.InsuranceAlternateContainor]: home,
  // The path stays a literal inside import() because the bundler must resolve it at build time.
  [r.InsurancePlanContainer]: () => import('./InsurancePlanContainer'),
  [r.InsuranceDetailsContainer]: () => import('./InsuranceDetailsContainer'),
  [r.SimplifyInsuranceTypes]: () => import('./SimplifyInsuranceTypes'),
  [r.CustomizePlanContainer]: () => import('./CustomizePlanContainer'),
  [r.AboutSelfContainer]: () => import('./AboutSelfContainer'),
  [r.VerifyDetailsContainer]: () => import('./VerifyDetailsContainer'),
  [r.InsuranceMoreDetailsContainer]: () => import('./InsuranceMoreDetailsContainer'),
  [r.InsurancePrivacyPolicy]: () => import('./InsurancePrivacyPolicy'),
  [r.InsurancePaymentContainer]: () => import('./InsurancePaymentContainer'),
  [r.TransactionSuccessContainer]: () => import('./TransactionSuccessContainer'),
};

export default screens;
