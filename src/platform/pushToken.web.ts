import type { PushTokenFacility } from './pushToken';

// The web build registers with no push service, so it has no token to give.
export const pushToken: PushTokenFacility = {
  getToken: async () => null,
};
