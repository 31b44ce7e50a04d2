import type { AnalyticsFacility } from './analytics';

// No analytics service is wired into the browser build: events are accepted
// and go nowhere, so callers behave as on a device whose service is offline.
export const analytics: AnalyticsFacility = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};
