/*
 * Exercises the push message flow against the platform fakes: permission and token caching, toasts
 * and speech for foreground messages, opened and launch notifications, and background handling.
 * Tests deliver a message through pushService and then read the effects from the fakes' recorded
 * calls, the key-value store, the rendered toast or the navigation queue. Those fakes and stores
 * are module-level and outlive a single test, so they are cleared before each one. Some handlers
 * start work that they do not return as a promise, so checks that depend on it come after a flush.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { TTS_Interface } from '../../foundation/constants/interfaces';
import navigationQueue, { consumeActionQueue } from '../../foundation/navigation/navigationQueue';
import { analyticsFake } from '../../platform/analytics';
import { clearKeyValueStore, keyValue, keyValueFake } from '../../platform/keyValue';
import { linkingFake } from '../../platform/linking';
import { pushFake, pushService, type PushAuthorizationStatus, type PushMessage } from '../../platform/push';
import { speechFake } from '../../platform/speech';
import { store } from '../../store';
import { homeTypes, sessionTypes } from '../../store/actionTypes';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import RootNavigators from '../navigation/RootNavigators';
import { registerScreens } from '../navigation/screenRegistry';
import ToastHost from '../toast/ToastHost';
import ForegroundHandler from './ForegroundHandler';
import {
  backgroundMessageHandler,
  getFCMToke,
  NotificationListner,
  PUSH_EVENTS,
  requestUserPermission,
} from './pushMessages';
import { PUSH_TOKEN_KEY } from '../../store/actions/onboardingRequests';

// Gives the splash route a plain text screen, which the launch route test waits for before it
// starts the listener.
registerScreens({ SplashContainer: { component: () => <Text>splash</Text> } }, 'test');

/**
 * Event names alone, in call order, so an exact comparison also proves that no further event was
 * logged.
 */
const events = () => analyticsFake.callsOf('logEvent').map(([name]) => name);
/**
 * An async act with an empty body lets pending promise callbacks run and React apply their updates
 * before the test goes on.
 */
const flush = () => act(async () => undefined);
const openUrlMessage = (openUrl: string): PushMessage => ({
  notification: { title: 'Offer', body: 'Tap to see' },
  data: { type: 'CustomOpenUrl', params: JSON.stringify({ openUrl }) },
});

let logged: jest.SpyInstance;
beforeEach(() => {
  for (const fake of [analyticsFake, keyValueFake, linkingFake, pushFake, speechFake])
    fake.reset();
  // Clearing the stored values matters to the token tests: a token left by an earlier test would
  // count as cached and stop the fetch.
  clearKeyValueStore();
  pushService.clearListeners();
  navigationQueue.clearActionQueue();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('permission and the push token', () => {
  const answers = (first: PushAuthorizationStatus, second: PushAuthorizationStatus) => {
    // Each request takes the next answer, so the first call gets first and the second gets second.
    // A third would get undefined.
    const queue = [first, second];
    pushFake.override('requestPermission', async () => queue.shift() as PushAuthorizationStatus);
  };

  // The first answer alone decides: 'provisional' then 'denied' still fetches, while 'denied' then
  // 'authorized' does not.
  test.each([
    ['authorized', 'authorized', true],
    ['provisional', 'provisional', true],
    ['provisional', 'denied', true],
    ['authorized', 'denied', true],
    ['denied', 'authorized', false],
    ['not-determined', 'authorized', false],
  ] as const)('first answer %s, second %s: token fetched %s', async (first, second, fetched) => {
    answers(first, second);
    await requestUserPermission();
    await flush();
    // Both requests are made in each row, even after a refusal: one asks for provisional
    // permission, the next passes no options.
    expect(pushFake.callsOf('requestPermission')).toEqual([[{ provisional: true }], []]);
    expect(await keyValue.getItem(PUSH_TOKEN_KEY)).toBe(fetched ? 'test-push-token' : null);
  });

  test('a failed permission request ends without a token fetch', async () => {
    pushFake.override('requestPermission', async () => {
      throw new Error('no service');
    });
    // The rejection has to be handled inside, since an escaping one would fail the test at this
    // await.
    await requestUserPermission();
    await flush();
    expect(pushFake.callsOf('getToken')).toEqual([]);
  });

  test('a cached token is kept and never fetched again', async () => {
    await keyValue.setItem(PUSH_TOKEN_KEY, 'cached-token');
    await getFCMToke();
    expect(pushFake.callsOf('getToken')).toEqual([]);
    expect(await keyValue.getItem(PUSH_TOKEN_KEY)).toBe('cached-token');
  });

  test.each([
    [
      'the token fetch fails',
      () => pushFake.override('getToken', () => Promise.reject(new Error('offline'))),
    ],
    ['the platform gives no token', () => pushFake.override('getToken', async () => null)],
    [
      'the registration fails',
      () => pushFake.override('registerForRemoteMessages', () => Promise.reject(new Error('x'))),
    ],
    [
      'the store cannot be read',
      () => keyValueFake.override('getItem', () => Promise.reject(new Error('locked'))),
    ],
  ])('when %s nothing is cached, so the next start tries again', async (_label, arrange) => {
    arrange();
    // Resolving with undefined shows that the failure is swallowed, so the caller needs no catch.
    await expect(getFCMToke()).resolves.toBeUndefined();
    // Removes the failing getItem override of the last case; otherwise the read below would reject
    // too.
    keyValueFake.reset();
    expect(await keyValue.getItem(PUSH_TOKEN_KEY)).toBeNull();
  });

  test('the token is never written to the log', async () => {
    pushFake.override('getToken', async () => 'secret-device-token');
    await requestUserPermission();
    await flush();
    expect(await keyValue.getItem(PUSH_TOKEN_KEY)).toBe('secret-device-token');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-device-token');
  });

  test('a token the platform rotates replaces the cached one', async () => {
    await keyValue.setItem(PUSH_TOKEN_KEY, 'old-token');
    NotificationListner();
    act(() => pushService.rotateToken('new-token'));
    await flush();
    expect(await keyValue.getItem(PUSH_TOKEN_KEY)).toBe('new-token');
  });
});

describe('foreground messages', () => {
  // The handler draws nothing itself and the toast appears through the host, so both are mounted.
  function mount(): void {
    render(
      <>
        <ForegroundHandler />
        <ToastHost />
      </>,
    );
  }
  const pressToast = () => fireEvent.press(screen.getByTestId('app-toastTouchableContainer'));

  test('each message shows a toast with its title and body', () => {
    mount();
    act(() =>
      pushService.deliverForeground({
        notification: { title: 'Credited', body: 'Rs 500 received' },
        data: {},
      }),
    );
    expect(screen.getByText('Credited')).toBeTruthy();
    expect(screen.getByText('Rs 500 received')).toBeTruthy();
  });

  test('a message without a notification part still shows a toast, with empty lines', () => {
    const shown = jest.spyOn(Toast, 'show');
    mount();
    act(() => pushService.deliverForeground({ data: { route: 'settings' } }));
    // The handler replaces the missing title and body with empty text; it does not skip the toast.
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: '', text2: '' }));
    shown.mockRestore();
  });

  test.each([
    ['an https address is opened', 'https://bank.example/offer', [['https://bank.example/offer']]],
    // eslint-disable-next-line no-script-url -- the address the guard must refuse
    ['a script address is refused by the guard', 'javascript:alert(1)', []],
    ['a plain http address is refused by the guard', 'http://bank.example/offer', []],
  ])(
    'pressing an open-URL toast: %s, the press is logged and the toast hidden',
    async (_label, url, opened) => {
      const hidden = jest.spyOn(Toast, 'hide');
      mount();
      act(() => pushService.deliverForeground(openUrlMessage(url)));
      pressToast();
      await flush();
      expect(linkingFake.callsOf('openUrl')).toEqual(opened);
      // The press is logged even when the guard refuses the address, because the toast's handler
      // logs it without looking at what following the message did.
      expect(events()).toEqual([PUSH_EVENTS.toastPressed]);
      expect(hidden).toHaveBeenCalled();
      hidden.mockRestore();
    },
  );

  // Passcode differs from the unknown word: parse does return a route for it, and the refusal
  // comes later, so the queue stays empty.
  test.each([
    ['an entry route waits in the queue', { route: 'settings' }, [{ routeName: 'Settings', params: {} }]],
    ['the passcode route is never followed from outside', { route: 'passcode' }, []],
    ['an unknown word gives no route', { route: 'lottery' }, []],
    ['no data record gives no route', undefined, []],
  ])('pressing a route toast: %s', async (_label, data, queued) => {
    mount();
    act(() => pushService.deliverForeground({ notification: { title: 't', body: 'b' }, data }));
    pressToast();
    await flush();
    expect(navigationQueue._actionQueue).toEqual(queued);
    expect(events()).toEqual([PUSH_EVENTS.toastPressed]);
  });

  test('a speaking message is read aloud with the fixed speech settings, then the defaults are reset', () => {
    mount();
    act(() =>
      pushService.deliverForeground({
        notification: { title: 't', body: 'Rs 500 received' },
        data: { speak: 'true' },
      }),
    );
    // Compares the complete call list, so order counts: the text is spoken first, and the default
    // rate and language are set afterwards.
    expect(speechFake.calls).toEqual([
      {
        method: 'speak',
        args: [
          'Rs 500 received',
          {
            iosVoiceId: TTS_Interface.iosVoiceId,
            rate: TTS_Interface.iosRate,
            androidParams: {
              KEY_PARAM_PAN: TTS_Interface.keyParamPan,
              KEY_PARAM_VOLUME: TTS_Interface.keyParamVolume,
              KEY_PARAM_STREAM: TTS_Interface.keyParamStream,
            },
          },
        ],
      },
      { method: 'setDefaultRate', args: [TTS_Interface.defaultRate] },
      { method: 'setDefaultLanguage', args: [TTS_Interface.defaultLanguage] },
    ]);
  });

  test.each([
    ['an empty body', { title: 't', body: '' }],
    ['no notification part', undefined],
  ])(
    'a speaking message with %s speaks nothing but still resets the defaults, and still shows its toast',
    (_l, notification) => {
      const shown = jest.spyOn(Toast, 'show');
      mount();
      act(() => pushService.deliverForeground({ notification, data: { speak: 'true' } }));
      // No speak call is made for an empty or absent body, yet the two resets run, so they do not
      // depend on anything having been spoken.
      expect(speechFake.calls.map(c => c.method)).toEqual(['setDefaultRate', 'setDefaultLanguage']);
      expect(shown).toHaveBeenCalledTimes(1);
      shown.mockRestore();
    },
  );

  test('a message that is not of the speaking kind is not spoken', () => {
    mount();
    act(() =>
      pushService.deliverForeground({ notification: { title: 't', body: 'quiet' }, data: { speak: 'no' } }),
    );
    expect(speechFake.calls).toEqual([]);
  });

  test('the listener is removed when the handler unmounts', () => {
    mount();
    // The count of one before unmounting keeps the later zero from passing merely because nothing
    // was ever attached.
    expect(pushService.listenerCount()).toBe(1);
    screen.unmount();
    expect(pushService.listenerCount()).toBe(0);
  });
});

describe('opened notifications and the launch notification', () => {
  test('a launch notification of the open-URL kind opens its address at once', async () => {
    // Set before the listener starts, because that is when the launch notification is read.
    pushFake.override('getInitialNotification', async () => openUrlMessage('https://bank.example/launch'));
    NotificationListner();
    await flush();
    expect(linkingFake.callsOf('openUrl')).toEqual([['https://bank.example/launch']]);
    expect(events()).toEqual([PUSH_EVENTS.launchUrlOpened]);
  });

  test('a launch route waits for set-up, then opens once the queue is replayed', async () => {
    render(<RootNavigators />);
    // The navigator is already showing its first screen before the message arrives, so the route
    // queued below is waiting for set-up and not for a navigator to mount.
    await screen.findByText('splash');
    pushFake.override('getInitialNotification', async () => ({ data: { route: 'myqrcode' } }));
    NotificationListner();
    await flush();
    expect(events()).toEqual(['notification_click_quite']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashContainer');
    expect(navigationQueue._actionQueue).toEqual([{ routeName: 'MyQrCode', params: {} }]);

    await act(async () => {
      // Set-up is marked complete first and the queue replayed after it. Both sit in one act, so
      // the resulting navigation is applied before the checks.
      store.dispatch({ type: homeTypes.SETUP_SUCCESS, payload: {} });
      consumeActionQueue();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyQrCode');
    expect(navigationQueue._actionQueue).toEqual([]);
    // The store is shared by the tests in this file and is not reset before each, so the test that
    // completed set-up logs out at the end.
    act(() => {
      store.dispatch({ type: sessionTypes.LOGOUT });
    });
  });

  test('a notification opened from the background follows its route and is logged', async () => {
    NotificationListner();
    // Lets the launch notification lookup finish first, so that it cannot mix with the effects of
    // the message opened next.
    await flush();
    act(() => pushService.openFromBackground({ data: { route: 'contactus' } }));
    expect(navigationQueue._actionQueue).toEqual([{ routeName: 'ContactUs', params: {} }]);
    expect(events()).toEqual([PUSH_EVENTS.openedFromBackground]);
  });
});

describe('background messages', () => {
  test('are logged and spoken when of the speaking kind, and show nothing', async () => {
    const shown = jest.spyOn(Toast, 'show');
    await backgroundMessageHandler({ notification: { body: 'Bill due' }, data: { speak: 'true' } });
    expect(events()).toEqual([PUSH_EVENTS.receivedInBackground]);
    expect(speechFake.callsOf('speak').map(([text]) => text)).toEqual(['Bill due']);
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  test('are handled through the handler registered with the push platform, with nothing mounted', async () => {
    // Loading the app's entry module registers the background handler as a side effect, so no
    // component has to be rendered. Modules are cached, so a second require in this file would not
    // run the registration again.
    require('../../../index');
    await pushService.deliverBackground({ data: {} });
    expect(events()).toEqual([PUSH_EVENTS.receivedInBackground]);
  });
});
