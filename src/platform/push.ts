import { createFake } from './fake';

/** What the push platform answers to a permission request. */
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unavailable';

/** A push message as the app reads it: a notification part and a data record of texts. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
};

export type PushFacility = {
  /** `provisional` asks for the quiet grant where the platform has one. */
  requestPermission(options?: { provisional?: boolean }): Promise<PushAuthorizationStatus>;
  /** Registers the device with the push service; needed before a token can be had on some platforms. */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push-messaging token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; the returned function stops listening. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The one handler for messages delivered while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notifications the customer opens while the app runs in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A new token from the push service, after the platform rotated the old one. */
  onTokenRefresh(handler: (token: string) => void): () => void;
};

const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
const refreshed = new Set<(token: string) => void>();
let background: ((message: PushMessage) => Promise<void>) | undefined;

const subscribe =
  <T>(set: Set<(value: T) => void>) =>
  (handler: (value: T) => void) => {
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };

export const pushFake = createFake<PushFacility>({
  requestPermission: async () => 'authorized',
  registerForRemoteMessages: async () => undefined,
  getToken: async () => 'test-push-token',
  onMessage: subscribe(foreground),
  setBackgroundMessageHandler: handler => {
    background = handler;
  },
  onNotificationOpenedApp: subscribe(opened),
  getInitialNotification: async () => null,
  onTokenRefresh: subscribe(refreshed),
});

/** Test helpers: the push service delivers a message, or the customer taps one. */
export const pushService = {
  deliverForeground(message: PushMessage): void {
    for (const handler of [...foreground]) handler(message);
  },
  deliverBackground(message: PushMessage): Promise<void> {
    return background ? background(message) : Promise.resolve();
  },
  openFromBackground(message: PushMessage): void {
    for (const handler of [...opened]) handler(message);
  },
  rotateToken(token: string): void {
    for (const handler of [...refreshed]) handler(token);
  },
  listenerCount(): number {
    return foreground.size;
  },
  /** Forgets every registered listener and the background handler. */
  clearListeners(): void {
    foreground.clear();
    opened.clear();
    refreshed.clear();
    background = undefined;
  },
};

export const push: PushFacility = pushFake.facility;
