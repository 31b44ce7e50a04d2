import { requestPermissionManager, type RouteOpener } from '../../foundation/files/permissionPrompt';
import { t } from '../../foundation/i18n/translator';
import { openSettings } from '../../platform/linking';

const nothing = () => undefined;

/**
 * After iOS refused the position: asks once more, and when refused for good
 * offers the way to the app's page in the settings.
 */
export function offerLocationSettings(navigation: RouteOpener, onCancel: () => void = nothing): void {
  requestPermissionManager(navigation, 'location', nothing, nothing, {
    message: t('locationPermission'),
    optionalMessage: t('access_location_ios'),
    okText: t('settings'),
    cancelText: t('cancel'),
    double: true,
    okFunction: openSettings,
    cancelFunction: onCancel,
  });
}
