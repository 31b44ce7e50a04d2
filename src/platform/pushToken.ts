import { createFake } from './fake';

export type PushTokenFacility = {
  /** The device's push-messaging token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
};

export const pushTokenFake = createFake<PushTokenFacility>({ getToken: async () => 'test-push-token' });

export const pushToken: PushTokenFacility = pushTokenFake.facility;
