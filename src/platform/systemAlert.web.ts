import type { SystemAlertFacility } from './systemAlert';

export const systemAlert: SystemAlertFacility = {
  alert: (title, message) => {
    // The browser's own alert is the system alert of a web page.
    // eslint-disable-next-line no-alert
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
