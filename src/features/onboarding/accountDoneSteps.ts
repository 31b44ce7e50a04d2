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

/** The route that follows: a customer with KYC done sets the passcode; others go home. */
export function leavingRoute(isKycCompleted: boolean): { name: string; params: object } {
  return isKycCompleted
    ? { name: routeNames.Passcode, params: { passcode: null } }
    : { name: routeNames.HomeBottomTabsNavigator, params: {} };
}

export async function leaveOnboarding(steps: Leaving, isKycCompleted: () => boolean): Promise<void> {
  steps.closeSheet();
  steps.signIn();
  steps.resetKyc();
  await delay(LEAVE_AFTER_MS);
  const next = leavingRoute(isKycCompleted());
  steps.resetTo(next.name, next.params);
}
