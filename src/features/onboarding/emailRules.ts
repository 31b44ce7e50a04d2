import type { StackRoute } from '../../foundation/navigation/navigationActions';
import routeNames from '../../foundation/navigation/routeNames';
import { onboardingInterface } from '../../foundation/constants/interfaces';
import { Validators } from '../../foundation/validators';

/** Continue stays off until the address is longer than this. */
export const EMAIL_MIN_LENGTH = 5;
/** The code screen counts down this long before offering to send again. */
export const RESEND_AFTER_MS = 30_000;
/** The road map closes before the PAN screen opens. */
export const PAN_AFTER_ROAD_MS = 500;

export const canSendEmail = (email: string): boolean => email.length > EMAIL_MIN_LENGTH;

/** The address goes as typed: no trimming, no change of case. */
export const isValidEmail = (email: string): boolean => Validators.validEmail(email);

/**
 * The code screen's params. No `phone`: the screen then checks the e-mail
 * code, not the sign-in code.
 */
export function emailCodeParams(email: string, now: number) {
  return {
    email,
    timestamp: now + RESEND_AFTER_MS,
    fromScreen: onboardingInterface.OnboardingEmailVerification,
  };
}

export const EMAIL_CODE_ROUTE = routeNames.OtpVerification;

/**
 * The stack once the code is sent: the e-mail code screen, a new route, goes
 * above this screen, and any code screen left in the stack (its code used)
 * leaves, so back from it returns here, to correct the address, and never to
 * a used code.
 */
export function emailCodeRoutes(routes: readonly StackRoute[], params: object): StackRoute[] {
  const kept = routes.filter(route => route.name !== EMAIL_CODE_ROUTE);
  return [...kept, { name: EMAIL_CODE_ROUTE, params }];
}
export const AFTER_EMAIL_SKIP_ROUTE = routeNames.VerifyPAN;
