// What the account-done sheet's button does, in order, once.
import routeNames from '../../foundation/navigation/routeNames';
import { delay } from '../../foundation/utils/format';

export const LEAVE_AFTER_MS = 1000;

export type Leaving = {
  closeSheet(): void;
  signIn(): void;
  resetKyc(): void;
  /** Resets the navigation to the single route. */
  resetTo(name: string, params: object): void;
};

/** The session facts the way out of onboarding is chosen by, read when it is taken. */
export type LeavingFacts = { isKycCompleted: boolean; isPasscodeSet: boolean };

/**
 * The route that follows: the passcode setting for a customer with KYC done,
 * and for every customer who has no passcode yet (nothing could sign them in
 * again without one; the KYC answer may not even have come); others go home.
 */
export function leavingRoute({ isKycCompleted, isPasscodeSet }: LeavingFacts): { name: string; params: object } {
  return isKycCompleted || !isPasscodeSet
    ? { name: routeNames.Passcode, params: { passcode: null } }
    : { name: routeNames.HomeBottomTabsNavigator, params: {} };
}

export async function leaveOnboarding(steps: Leaving, facts: () => LeavingFacts): Promise<void> {
  steps.closeSheet();
  steps.signIn();
  steps.resetKyc();
  await delay(LEAVE_AFTER_MS);
  const next = leavingRoute(facts());
  steps.resetTo(next.name, next.params);
}
