/*
 * Checks how the browser position facility turns permission states and position readings into its
 * answers. Each test installs a fake navigator through browser() and then calls the facility,
 * which looks navigator up on every call, so the import may come before the fake. The original
 * navigator is put back once all tests have run.
 */
import { geolocation } from './geolocation.web';

type State = 'granted' | 'denied' | 'prompt';
const DENIED = 1;

/**
 * Builds a navigator whose permission state and reading outcome are set independently; "no-api"
 * leaves out the permissions object. The state stays fixed, so a granted reading does not turn
 * "prompt" into "granted" for later calls in the same test.
 */
function browser(state: State | 'no-api', reading: 'allow' | 'deny' | 'timeout') {
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
    if (reading === 'allow') ok({ coords: { latitude: 18.5, longitude: 73.8, accuracy: 12 } } as GeolocationPosition);
    else fail({ code: reading === 'deny' ? DENIED : 3, PERMISSION_DENIED: DENIED, message: reading } as GeolocationPositionError);
  });
  const permissions = state === 'no-api' ? undefined : { query: jest.fn(async () => ({ state })) };
  // Configurable, so the next test can define the property again and afterAll can restore it.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions },
  });
  return getCurrentPosition;
}

const saved = Object.getOwnPropertyDescriptor(global, 'navigator');
afterAll(() => {
  if (saved) Object.defineProperty(global, 'navigator', saved);
});

describe('the browser position facility', () => {
  test.each<[State | 'no-api', 'allow' | 'deny' | 'timeout', boolean, string, string]>([
    ['granted', 'allow', true, 'granted', 'granted'],
    ['denied', 'allow', false, 'never_ask_again', 'denied'],
    ['prompt', 'allow', false, 'granted', 'granted'],
    ['prompt', 'deny', false, 'never_ask_again', 'denied'],
    // A reading that merely timed out is no refusal: the fix itself will tell.
    ['prompt', 'timeout', false, 'granted', 'granted'],
    ['no-api', 'deny', false, 'never_ask_again', 'denied'],
  ])('permission %s, reading %s', async (state, reading, held, requested, authorized) => {
    // In the "denied, allow" row a reading would succeed, yet both requests must report a refusal:
    // the stored state decides before any reading is made.
    browser(state, reading);
    await expect(geolocation.checkPermission()).resolves.toBe(held);
    await expect(geolocation.requestPermission()).resolves.toBe(requested);
    await expect(geolocation.requestAuthorization()).resolves.toBe(authorized);
    await expect(geolocation.promptLocationServices({ interval: 10000, fastInterval: 5000 })).resolves.toBe(true);
  });

  test('a fix asks with the options given and no cached position', async () => {
    const read = browser('granted', 'allow');
    await expect(geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 })).resolves.toEqual({
      latitude: 18.5,
      longitude: 73.8,
      accuracy: 12,
    });
    // The third argument of the first call holds the options; maximumAge is added by the facility.
    expect(read.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
  });

  test('a failed fix rejects', async () => {
    browser('granted', 'timeout');
    await expect(geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 15000 })).rejects.toThrow('timeout');
  });
});
