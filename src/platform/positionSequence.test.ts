/*
 * Runs the position sequence against the geolocation fake, one scripted situation at a time, and
 * checks both the outcome and which steps were reached on the way. A Setup describes what the
 * platform answers; arrange turns it into overrides on the shared fake, and the sequence is then
 * given that fake's facility. The recorded calls are read afterwards. arrange has to run before
 * each sequence, since it also clears what the previous one left behind.
 */
import { FAKE_POSITION, geolocationFake, type GeolocationFacility } from './geolocation';
import { LOCATION_SERVICES_REQUEST, runPositionSequence } from './positionSequence';

/**
 * What the platform is to answer. 'throws' makes that call reject, and a field left out takes the
 * default from arrange: API level 0, permission not yet held, every other step succeeding.
 */
type Setup = {
  platform: GeolocationFacility['platform'];
  apiLevel?: number;
  authorization?: Awaited<ReturnType<GeolocationFacility['requestAuthorization']>> | 'throws';
  held?: boolean;
  request?: Awaited<ReturnType<GeolocationFacility['requestPermission']>> | 'throws';
  services?: boolean;
  fixFails?: boolean;
};

/**
 * Every field is overridden again after the reset, so a row depends on its own Setup alone and not
 * on the row before it.
 */
function arrange(s: Setup): void {
  geolocationFake.reset();
  geolocationFake.override('platform', s.platform);
  geolocationFake.override('apiLevel', s.apiLevel ?? 0);
  geolocationFake.override('requestAuthorization', async () => {
    if (s.authorization === 'throws') throw new Error('no service');
    return s.authorization ?? 'granted';
  });
  geolocationFake.override('checkPermission', async () => s.held ?? false);
  geolocationFake.override('requestPermission', async () => {
    if (s.request === 'throws') throw new Error('no activity');
    return s.request ?? 'granted';
  });
  geolocationFake.override('promptLocationServices', async () => s.services ?? true);
  geolocationFake.override('getCurrentPosition', async () => {
    if (s.fixFails) throw new Error('timed out');
    return FAKE_POSITION;
  });
}

/**
 * Tells whether the method was called since the last reset, whatever came of it: a call that
 * throws counts too, as the 'request errors' row expects.
 */
const asked = (method: keyof GeolocationFacility) => geolocationFake.callsOf(method).length > 0;
const FIX = { kind: 'fix', fix: FAKE_POSITION };

describe('the position sequence', () => {
  // The columns are the name, the setup, promptServices, the expected outcome and the prompts
  // expected to be seen. The order of steps shows in the last one: 'Android 29, denied' passes
  // promptServices as true yet expects no service prompt, because the refusal ends the sequence
  // first. The iOS rows reach neither method, as that branch returns after the authorization.
  // Level 22 is below 23, so it goes straight to the fix.
  test.each<[string, Setup, boolean, object, { prompt: boolean; request: boolean }]>([
    [
      'iOS granted',
      { platform: 'ios', authorization: 'granted' },
      true,
      FIX,
      { prompt: false, request: false },
    ],
    [
      'iOS denied',
      { platform: 'ios', authorization: 'denied' },
      true,
      { kind: 'settingsAlert' },
      { prompt: false, request: false },
    ],
    [
      'iOS disabled',
      { platform: 'ios', authorization: 'disabled' },
      false,
      { kind: 'settingsAlert' },
      { prompt: false, request: false },
    ],
    [
      'iOS restricted',
      { platform: 'ios', authorization: 'restricted' },
      true,
      { kind: 'settingsAlert' },
      { prompt: false, request: false },
    ],
    [
      'iOS authorization fails',
      { platform: 'ios', authorization: 'throws' },
      true,
      { kind: 'nothing', reason: 'failed' },
      { prompt: false, request: false },
    ],
    [
      'Android 22: no dialog at all',
      { platform: 'android', apiLevel: 22 },
      true,
      FIX,
      { prompt: false, request: false },
    ],
    [
      'Android 29, held, with prompt',
      { platform: 'android', apiLevel: 29, held: true },
      true,
      FIX,
      { prompt: true, request: false },
    ],
    [
      'Android 29, held, no prompt asked',
      { platform: 'android', apiLevel: 29, held: true },
      false,
      FIX,
      { prompt: false, request: false },
    ],
    [
      'Android 29, granted on request',
      { platform: 'android', apiLevel: 29, request: 'granted' },
      true,
      FIX,
      { prompt: true, request: true },
    ],
    [
      'Android 29, denied',
      { platform: 'android', apiLevel: 29, request: 'denied' },
      true,
      { kind: 'nothing', reason: 'refused' },
      { prompt: false, request: true },
    ],
    [
      'Android 29, never again',
      { platform: 'android', apiLevel: 29, request: 'never_ask_again' },
      false,
      { kind: 'nothing', reason: 'refused' },
      { prompt: false, request: true },
    ],
    [
      'Android 29, request errors',
      { platform: 'android', apiLevel: 29, request: 'throws' },
      false,
      { kind: 'nothing', reason: 'failed' },
      { prompt: false, request: true },
    ],
    [
      'Android 29, service left off',
      { platform: 'android', apiLevel: 29, held: true, services: false },
      true,
      { kind: 'nothing', reason: 'servicesOff' },
      { prompt: true, request: false },
    ],
    [
      'Android 29, fix times out',
      { platform: 'android', apiLevel: 29, held: true, fixFails: true },
      true,
      { kind: 'nothing', reason: 'noFix' },
      { prompt: true, request: false },
    ],
    ['web, allowed before', { platform: 'web', held: true }, true, FIX, { prompt: true, request: false }],
    [
      'web, allowed at the prompt',
      { platform: 'web', request: 'granted' },
      false,
      FIX,
      { prompt: false, request: true },
    ],
    [
      'web, blocked',
      { platform: 'web', request: 'never_ask_again' },
      true,
      { kind: 'nothing', reason: 'refused' },
      { prompt: false, request: true },
    ],
  ])('%s', async (_name, setup, promptServices, outcome, seen) => {
    arrange(setup);
    await expect(runPositionSequence(geolocationFake.facility, { promptServices })).resolves.toEqual(outcome);
    // The outcome alone would not reveal a needless dialog: a held permission that was requested
    // again would still end in a fix.
    expect({ prompt: asked('promptLocationServices'), request: asked('requestPermission') }).toEqual(seen);
  });

  test('fixes use high accuracy and 15 s, iOS also forcing the request; the prompt asks every 10 s', async () => {
    arrange({ platform: 'ios' });
    await runPositionSequence(geolocationFake.facility, { promptServices: true });
    expect(geolocationFake.callsOf('getCurrentPosition')).toEqual([
      [{ enableHighAccuracy: true, timeout: 15000, forceRequestLocation: true }],
    ]);
    // With the permission held, level 30 skips the request and goes through the service prompt to
    // the fix.
    arrange({ platform: 'android', apiLevel: 30, held: true });
    await runPositionSequence(geolocationFake.facility, { promptServices: true });
    // The single entry without forceRequestLocation shows that the iOS call above is gone and that
    // Android uses its own options.
    expect(geolocationFake.callsOf('getCurrentPosition')).toEqual([
      [{ enableHighAccuracy: true, timeout: 15000 }],
    ]);
    expect(geolocationFake.callsOf('promptLocationServices')).toEqual([[LOCATION_SERVICES_REQUEST]]);
    // The check before this one compares against the constant itself and would follow any change
    // to it; this one pins the numbers.
    expect(LOCATION_SERVICES_REQUEST).toEqual({ interval: 10000, fastInterval: 5000 });
  });

  test.each<[string, Setup]>([
    ['iOS', { platform: 'ios' }],
    ['Android 22', { platform: 'android', apiLevel: 22 }],
    ['Android 31', { platform: 'android', apiLevel: 31, request: 'granted' }],
  ])('%s: without a fix wanted, the sequence ends once the position may be used', async (_name, setup) => {
    // Nothing in these setups refuses or fails, so readFix being false is the only thing that
    // keeps a fix from being the outcome.
    arrange(setup);
    await expect(
      runPositionSequence(geolocationFake.facility, { promptServices: true, readFix: false }),
    ).resolves.toEqual({
      kind: 'allowed',
    });
    // The outcome could also be 'allowed' if a position were read and then dropped; this rules
    // that out.
    expect(asked('getCurrentPosition')).toBe(false);
  });

  test('the rationale goes with the Android request', async () => {
    // The permission is not held by default and level 33 is at or above 23, so the sequence has to
    // make the request that carries the rationale.
    arrange({ platform: 'android', apiLevel: 33 });
    const rationale = { title: 'Location', message: 'To find branches near you', buttonPositive: 'OK' };
    await runPositionSequence(geolocationFake.facility, { promptServices: false, rationale });
    expect(geolocationFake.callsOf('requestPermission')).toEqual([[rationale]]);
  });
});
