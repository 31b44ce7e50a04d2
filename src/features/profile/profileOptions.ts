// What a press on one of the profile tab's server-driven options does. The
// server names either a route or one of the fixed words below; anything else
// is a route, followed only when it may be named from outside.
import { isExternalRouteAllowed } from '../../app/navigation/externalRoutes';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import routeNames from '../../foundation/navigation/routeNames';

export type ProfileOption = {
  title?: string;
  description?: string;
  logo?: string;
  navigationScreen?: string;
};

/** The fixed words the server's option list and the app share. */
export const OPTION_VALUES = Object.freeze({
  passcode: routeNames.Passcode,
  terms: routeNames.TnC,
  upi: 'UPI',
  upiDisputes: 'UPIDisputes',
  privacyPolicy: routeNames.PrivacyPolicy,
  updateApp: ProfileInterface.updateApp,
  shareApp: ProfileInterface.ShareApp,
  logout: 'logout',
});

/** The UPI screen a customer with a bound device goes to. */
export const UPI_SCREEN = routeNames.MyUpi;

export type OptionPressEffects = {
  navigate(name: string, params?: object): void;
  mobilePinPress(): void;
  openUrl(url: string): void;
  share(): void;
  logout(): void;
};

export type OptionPressState = {
  deviceFingerPrint: unknown;
  mobileNo: unknown;
  appUpdateUrl: unknown;
};

const isEmpty = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.length === 0);

/** Runs the first matching effect for the option's `navigationScreen`. */
export function pressOption(value: unknown, state: OptionPressState, effects: OptionPressEffects): void {
  const v = OPTION_VALUES;
  switch (value) {
    case v.passcode:
      return effects.mobilePinPress();
    case v.terms:
      return effects.navigate(routeNames.TnC, { type: ProfileInterface.term_con });
    case v.upi:
      if (isEmpty(state.deviceFingerPrint)) {
        return effects.navigate(routeNames.UpiVerifyMobileNoModal, {
          mobileNum: state.mobileNo,
          upiScreen: true,
          generateUPI: true,
          ourBankLogo: true,
        });
      }
      return effects.navigate(UPI_SCREEN);
    case v.upiDisputes:
      return effects.navigate(ProfileInterface.UPIDisputesWebView, { BBPSscreen: false });
    case v.privacyPolicy:
      return effects.navigate(routeNames.TnC, { type: ProfileInterface.privacy_policy });
    case v.updateApp:
      if (typeof state.appUpdateUrl === 'string' && state.appUpdateUrl !== '') effects.openUrl(state.appUpdateUrl);
      return;
    case v.shareApp:
      return effects.share();
    case v.logout:
      return effects.logout();
    default:
      // A server value chooses the route: only feature entry routes are followed.
      if (isExternalRouteAllowed(value)) effects.navigate(value as string, { backButton: true });
  }
}

/** Passcode change when one is set, else passcode setting. */
export function passcodeRoute(isPasscodeSet: boolean): { name: string; params: object } {
  return isPasscodeSet
    ? { name: routeNames.ResetPasscode, params: { oldPasscode: null, newPasscode: null } }
    : { name: routeNames.Passcode, params: { passcode: null } };
}

/** The footer's version line; not translated. */
export function versionText(version: string, build: string): string {
  return `Version:${version} (${build})`;
}

/** The profile options as the answer gave them; anything but a list shows none. */
export function optionsOf(answer: unknown): ProfileOption[] {
  return Array.isArray(answer) ? (answer.filter(o => o && typeof o === 'object') as ProfileOption[]) : [];
}
