/*
 * Shows desktop notifications and passes a click on one to each subscribed handler.
 */
import type { DeliveredNotification, LocalNotificationsFacility } from './localNotifications';

const handlers = new Set<(notification: DeliveredNotification) => void>();

// Desktop notifications where the customer allowed them; a click counts as a tap.
export const localNotifications: LocalNotificationsFacility = {
  post: ({ title, body, userInfo }) => {
    // Permission is only checked here, not asked for.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(title, { body, data: userInfo });
    shown.onclick = () => {
      // The copy keeps this round fixed when a handler subscribes or unsubscribes during it.
      for (const handler of [...handlers]) handler({ userInteraction: 1, data: userInfo });
    };
  },
  subscribe: handler => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
};
