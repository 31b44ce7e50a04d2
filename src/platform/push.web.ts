import type { PushAuthorizationStatus, PushFacility } from './push';

// The browser build registers with no push service: no message ever arrives
// and no token is given. Permission is reported as the browser holds it,
// without a prompt, since nothing could be delivered under it.
function currentPermission(): PushAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'not-determined';
  }
}

const none = () => () => undefined;

export const push: PushFacility = {
  requestPermission: async () => currentPermission(),
  registerForRemoteMessages: async () => undefined,
  getToken: async () => null,
  onMessage: none,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  onTokenRefresh: none,
};
