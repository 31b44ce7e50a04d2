/*
 * Builds the analytics facility with `createFake` from two handlers that resolve without sending
 * anything, and exports both the fake and its facility.
 */
import { createFake } from './fake';

export type AnalyticsFacility = {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
};

export const analyticsFake = createFake<AnalyticsFacility>({
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
});

export const analytics: AnalyticsFacility = analyticsFake.facility;
