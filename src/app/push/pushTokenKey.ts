/** The device key/value store's key of the cached push token; the start-up token registration reads and fills it too. */
export const PUSH_TOKEN_KEY = 'fcmToken';
