import { analyticsCheck } from '../../foundation/device/analytics';
import { handleNavigationAction } from '../../foundation/navigation/navigationQueue';
import { keyValue } from '../../platform/keyValue';
import { openExternalUrl } from '../../platform/linking';
import { push, type PushMessage } from '../../platform/push';
import { allowExternalRoute } from '../navigation/externalRoutes';
import { parse } from './notificationRouteParser';
import { PUSH_TOKEN_KEY } from '../../store/actions/onboardingRequests';
import { speakMessage } from './speakMessage';

type Data = Record<string, string | undefined>;

/** Data fields of a push message that pick what it does. */
export const PUSH_FIELDS = Object.freeze({
  /** The kind field; OPEN_URL_KIND makes a message open its `openUrl`. */
  kind: 'type',
  openUrlKind: 'CustomOpenUrl',
  /** A JSON text; for the open-URL kind its `openUrl` is the address to open. */
  params: 'params',
  /** Its own field: SPEAK_VALUE makes the body be read aloud. */
  speak: 'speak',
  speakValue: 'true',
});

/** Analytics events of push messages, each logged with no parameters. */
export const PUSH_EVENTS = Object.freeze({
  receivedInBackground: 'notification_received_background',
  toastPressed: 'notification_toast_click',
  openedFromBackground: 'notification_click_background',
  launchUrlOpened: 'notification_click_quite_url',
  launchRouteFollowed: 'notification_click_quite',
});

const log = (line: string) => console.log(line);

export function isOpenUrlMessage(data: Data | undefined): boolean {
  return data?.[PUSH_FIELDS.kind] === PUSH_FIELDS.openUrlKind;
}

export function isSpeechMessage(data: Data | undefined): boolean {
  return data?.[PUSH_FIELDS.speak] === PUSH_FIELDS.speakValue;
}

function openUrlOf(data: Data | undefined): unknown {
  try {
    const params: unknown = JSON.parse(data?.[PUSH_FIELDS.params] ?? '');
    return (params as { openUrl?: unknown } | null)?.openUrl;
  } catch {
    return undefined;
  }
}

/** Opens the message's URL through the outside-URL guard: https and store links only. */
export function openMessageUrl(data: Data | undefined): Promise<boolean> {
  return openExternalUrl(openUrlOf(data));
}

/** Hands the message's route to the navigation queue, if it names an entry route the app follows from outside. */
export function followMessageRoute(data: Data | undefined): void {
  handleNavigationAction(allowExternalRoute(parse(data)));
}

/** What a tap on a message does: open its URL, or follow its route. */
export function followMessage(data: Data | undefined): void {
  if (isOpenUrlMessage(data)) openMessageUrl(data);
  else followMessageRoute(data);
}

/**
 * Caches the device's push token. A cached token is kept; a fetch that fails
 * is only noted, so the next start tries again. The token is never logged.
 */
export async function getFCMToke(): Promise<void> {
  try {
    const cached = await keyValue.getItem(PUSH_TOKEN_KEY);
    if (cached) return;
    await push.registerForRemoteMessages();
    log('Registered with the push service.');
    const token = await push.getToken();
    if (token) await keyValue.setItem(PUSH_TOKEN_KEY, token);
  } catch (error) {
    log(`Push token not fetched: ${(error as Error).message}`);
  }
}

/** Asks for notification permission (the quiet grant first) and then fetches the token. */
export async function requestUserPermission(): Promise<void> {
  let first;
  let second;
  try {
    first = await push.requestPermission({ provisional: true });
    second = await push.requestPermission();
  } catch (error) {
    log(`Notification permission not asked: ${(error as Error).message}`);
    return;
  }
  if (second === 'authorized') log('User has notification permissions enabled.');
  else if (second === 'provisional') log('User has provisional notification permissions.');
  else log('User has notification permissions disabled.');
  if (first === 'authorized' || first === 'provisional') getFCMToke();
}

/**
 * Follows notifications the customer opens from the background, and the one
 * that launched the app; the launch route waits in the navigation queue until
 * the home screen has set up. Registered once per process.
 */
export function NotificationListner(): void {
  push.onNotificationOpenedApp(message => {
    followMessage(message.data);
    analyticsCheck(PUSH_EVENTS.openedFromBackground);
  });

  push
    .getInitialNotification()
    .then(message => {
      if (!message) return;
      const data = message.data ?? {};
      if (isOpenUrlMessage(data)) {
        openMessageUrl(data);
        analyticsCheck(PUSH_EVENTS.launchUrlOpened);
      } else {
        followMessageRoute(data);
        analyticsCheck(PUSH_EVENTS.launchRouteFollowed);
      }
    })
    .catch(error => log(`Launch notification not read: ${(error as Error).message}`));

  // A rotated token replaces the cached one, so the next registration with
  // the server sends a token that still reaches this device.
  push.onTokenRefresh(token => {
    if (!token) return;
    keyValue.setItem(PUSH_TOKEN_KEY, token).catch(() => log('Rotated push token not cached.'));
  });
}

/** Messages delivered while the app is in the background or not running: analytics and speech only. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await analyticsCheck(PUSH_EVENTS.receivedInBackground);
  if (isSpeechMessage(message.data)) speakMessage(message.notification?.body);
}
