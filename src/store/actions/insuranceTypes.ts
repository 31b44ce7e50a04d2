// The insurance module's own single types; the insurance triples and the
// user-form reset live with the shared action types.
const PREFIX = 'InsuranceRequest';

export const insuranceTypes = {
  API_INSURANCE_BANNER_DETAILS: `${PREFIX}/bannerDetails`,
  API_GET_MORE_DETAILS: `${PREFIX}/getMoreDetails`,
  API_INSURANCE_PLAN_PRICE_BREAKUP: `${PREFIX}/planPriceBreakup`,
  /** Merges the inclusions and exclusions of a product into the slice. */
  SAVE_MORE_DETAILS: `${PREFIX}/saveMoreDetails`,
  API_INSURANCE_PRICE_PLAN: `${PREFIX}/pricePlan`,
  API_INSURANCE_PURCHASE_STATUS: `${PREFIX}/purchaseStatus`,
} as const;
