import { permissions, type Permission, type PermissionRationale, type PermissionStatus } from '../../platform/permissions';

/** The settings alert of a refused permission, as the alert route takes it. */
export type PermissionAlertOptions = {
  message?: string;
  optionalMessage?: string;
  okText?: string;
  cancelText?: string;
  double?: boolean;
  okFunction?: () => void;
  cancelFunction?: () => void;
};

export type RouteOpener = { navigate(name: string, params?: object): void };

/**
 * Asks for one permission. Granted (also in part) calls `onGranted` with the
 * answer; refused (for good, or plainly) opens the alert route with the
 * caller's texts, whose buttons lead on through the caller's functions; a
 * failure to ask calls `onError`.
 */
export function requestPermissionManager(
  navigation: RouteOpener,
  permission: Permission,
  onGranted: (answer: PermissionStatus) => void,
  onError: (error: unknown) => void,
  alert: PermissionAlertOptions,
  rationale?: PermissionRationale,
): void {
  permissions
    .request(permission, rationale)
    .then(answer => {
      if (answer === 'granted' || answer === 'limited') {
        onGranted(answer);
      } else if (answer === 'blocked' || answer === 'denied') {
        navigation.navigate('CustomAlert', {
          message: alert.message,
          optionalMessage: alert.optionalMessage,
          okText: alert.okText,
          cancelText: alert.cancelText,
          double: alert.double,
          okFunction: () => alert.okFunction?.(),
          cancelFunction: () => alert.cancelFunction?.(),
        });
      }
    })
    .catch(onError);
}
