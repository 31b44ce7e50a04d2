import { analytics } from '../../platform/analytics';

/** Logs a named event with a copy of its parameters; a failure reaches only the console. */
export async function analyticsCheck(name: string, params: Record<string, unknown> = {}): Promise<void> {
  try {
    await analytics.logEvent(name, { ...params });
  } catch (error) {
    console.log('analytics event not logged', name, error);
  }
}

/** Logs a screen view under one name as both screen name and class. */
export async function analyticsScreenLog(screenName: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
  } catch (error) {
    console.log('analytics screen view not logged', screenName, error);
  }
}
