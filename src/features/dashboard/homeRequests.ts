// The category keys and ids the home's bill tiles and bills route by.

/** The category keys the bill-payment tiles route by, shared with the category grid. */
export const BILL_CATEGORY_KEYS = Object.freeze({
  mobilePostpaid: 'Mobile Postpaid',
  mobilePrepaid: 'Mobile Prepaid',
  allServices: 'All Services',
});

/** Category ids of the mobile bills. */
export const MOBILE_CATEGORY_IDS = Object.freeze({ postpaid: '9', prepaid: '19' });

/** The store label sent with the app's version. */
export const STORE_LABELS = Object.freeze({ ios: 'App store', android: 'Play store' });
