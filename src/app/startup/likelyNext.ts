// Where a customer most often goes next from a screen. Their code is fetched
// while the screen is shown and the page is idle, or at once on the first
// touch of the screen, so that the tap that opens one finds its code in.
// Only signed-in screens lead here: nothing is fetched for a customer who
// cannot open it.
export const likelyNext: Readonly<Record<string, readonly string[]>> = {
  HomeContainor: [
    'CbsDashboard',
    'CommonCbsServices',
    'ViewAllAccounts',
    'QuickTransfer',
    'QuickTransferNewAccount',
    'ConfirmDetailsQuickTransfer',
    'AllServicesContainor',
    'DefaultStateContainer',
  ],
};

/** How long a shown screen lets the page stay busy before its likely next screens are fetched anyway. */
export const LIKELY_NEXT_IDLE_TIMEOUT_MS = 2000;
/** Where idle callbacks do not exist. */
export const LIKELY_NEXT_FALLBACK_MS = 500;
