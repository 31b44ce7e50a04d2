import { createFake } from './fake';

export type LocalNotification = { id: string; title: string; body: string; userInfo: Record<string, unknown> };

/** A notification as delivered to the app: `userInteraction` is 1 when the customer tapped it. */
export type DeliveredNotification = { userInteraction?: number; data: Record<string, unknown> };

export type LocalNotificationsFacility = {
  post(notification: LocalNotification): void;
  /** Calls `handler` for each delivered local notification until the returned function is called. */
  subscribe(handler: (notification: DeliveredNotification) => void): () => void;
};

const handlers = new Set<(notification: DeliveredNotification) => void>();

export const localNotificationsFake = createFake<LocalNotificationsFacility>({
  post: () => undefined,
  subscribe: handler => {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
});

/** Test helper: delivers a notification to every subscribed handler. */
export function deliverLocalNotification(notification: DeliveredNotification): void {
  for (const handler of [...handlers]) handler(notification);
}

export const localNotifications: LocalNotificationsFacility = localNotificationsFake.facility;
