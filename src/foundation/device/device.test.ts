import axios from 'axios';
import { Platform } from 'react-native';
import { analyticsFake } from '../../platform/analytics';
import { imagePickerFake, type PickOptions, type PickedFile } from '../../platform/imagePicker';
import { deviceInfoFake } from '../../platform/deviceInfo';
import { analyticsCheck, analyticsScreenLog } from './analytics';
import { Device, getDeviceId } from './device';
import { getCurrentState } from './geocoding';
import { PickImage } from './pickImage';

const flush = () => new Promise(resolve => setImmediate(resolve));

afterEach(() => {
  analyticsFake.reset();
  imagePickerFake.reset();
  deviceInfoFake.reset();
  jest.restoreAllMocks();
});

describe('platform flags', () => {
  test.each([
    ['android', 33, { isAndroid: true, isIOS: false, isAndroid13: false }],
    ['android', 34, { isAndroid: true, isIOS: false, isAndroid13: true }],
    ['ios', 17, { isAndroid: false, isIOS: true, isAndroid13: false }],
    ['web', 0, { isAndroid: false, isIOS: false, isAndroid13: false }],
  ])('on %s version %d', (os, version, flags) => {
    jest.isolateModules(() => {
      const { Platform: P } = require('react-native');
      jest.replaceProperty(P, 'OS', os as typeof Platform.OS);
      Object.defineProperty(P, 'Version', { value: version, configurable: true });
      expect(require('./platformFlags')).toEqual(flags);
    });
  });
});

describe('device facts', () => {
  test('come from the device when asked, and the stand-alone id is the installation id', async () => {
    deviceInfoFake.override('getModel', () => 'Pixel 9');
    expect(Device.getModel()).toBe('Pixel 9');
    await expect(Device.getCarrier()).resolves.toBe('Test carrier');
    expect(getDeviceId()).toBe('test-installation-id');
    expect(getDeviceId()).not.toBe(Device.getDeviceId());
  });
});

describe('image picking', () => {
  function picks(result: PickedFile[] | Error) {
    imagePickerFake.override('pick', async () => {
      if (result instanceof Error) throw result;
      return result;
    });
  }
  const lastOptions = () => imagePickerFake.callsOf('pick').at(-1)?.[0] as PickOptions;

  test.each([
    ['a title text', 'Photo', 300],
    ['true', true, 300],
    ['false', false, 200],
    ['0', 0, 200],
    ['the empty text', '', 200],
    ['null', null, 200],
  ])('a square flag of %s crops 300 by %d', async (_label, square, height) => {
    PickImage.getSinglePic(square, jest.fn());
    await flush();
    expect(lastOptions()).toEqual(
      expect.objectContaining({ source: 'gallery', cropping: true, width: 300, height, cropperCircleOverlay: false }),
    );
  });

  test.each([
    ['getSinglePic', 'gallery'],
    ['getCamera', 'camera'],
  ] as const)('%s hands the path, media type and file name to the callback', async (method, source) => {
    picks([{ path: '/tmp/crop/IMG_1.jpg', mime: 'image/jpeg' }]);
    const done = jest.fn();
    PickImage[method](true, done);
    await flush();
    expect(lastOptions().source).toBe(source);
    expect(done).toHaveBeenCalledWith('/tmp/crop/IMG_1.jpg', 'image/jpeg', 'IMG_1.jpg');
  });

  test('the camera prefers the front camera', async () => {
    PickImage.getCamera(false, jest.fn());
    await flush();
    expect(lastOptions()).toEqual(expect.objectContaining({ useFrontCamera: true, height: 200 }));
  });

  test('several pictures come back as paths in the order given', async () => {
    picks([
      { path: '/a/1.jpg', mime: 'image/jpeg' },
      { path: '/a/2.jpg', mime: 'image/jpeg' },
    ]);
    const done = jest.fn();
    PickImage.getMultiplePic(undefined, done);
    await flush();
    expect(lastOptions()).toEqual(expect.objectContaining({ multiple: true, width: 300, height: 200 }));
    expect(done).toHaveBeenCalledWith(['/a/1.jpg', '/a/2.jpg']);
  });

  test('a video pick hands back its path', async () => {
    picks([{ path: '/v/clip.mp4', mime: 'video/mp4' }]);
    const done = jest.fn();
    PickImage.getVideo(undefined, done);
    await flush();
    expect(lastOptions().mediaType).toBe('video');
    expect(done).toHaveBeenCalledWith('/v/clip.mp4');
  });

  test.each(['getSinglePic', 'getMultiplePic', 'getCamera', 'getVideo'] as const)(
    'a cancelled %s calls nothing',
    async method => {
      picks(new Error('cancelled'));
      const done = jest.fn();
      PickImage[method](true, done);
      await flush();
      expect(done).not.toHaveBeenCalled();
    },
  );
});

describe('analytics', () => {
  test('a screen view carries the name as screen name and class', async () => {
    await analyticsScreenLog('AccountDetails');
    expect(analyticsFake.callsOf('logScreenView')).toEqual([
      [{ screen_name: 'AccountDetails', screen_class: 'AccountDetails' }],
    ]);
  });

  test('an event carries a copy of its parameters, an empty record by default', async () => {
    const params = { amount: 10 };
    await analyticsCheck('transfer', params);
    await analyticsCheck('opened');
    const [[, sent], [, none]] = analyticsFake.callsOf('logEvent') as [string, object][];
    expect(sent).toEqual(params);
    expect(sent).not.toBe(params);
    expect(none).toEqual({});
  });

  test.each(['logEvent', 'logScreenView'] as const)('a failing %s reaches only the console', async method => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analyticsFake.override(method, async () => {
      throw new Error('offline');
    });
    await expect(method === 'logEvent' ? analyticsCheck('x') : analyticsScreenLog('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});

describe('getCurrentState', () => {
  const component = (name: string) => ({ long_name: name, short_name: name.slice(0, 2), types: [] });
  function answers(data: unknown | Error) {
    return jest.spyOn(axios, 'get').mockImplementation(async () => {
      if (data instanceof Error) throw data;
      return { data };
    });
  }
  function lookup() {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    getCurrentState(12.97, 77.59, onSuccess, onFailure);
    return { onSuccess, onFailure };
  }

  test('asks the service once with the position and the key, without headers of its own', async () => {
    const get = answers({ status: 'ZERO_RESULTS' });
    lookup();
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    const [url, config] = get.mock.calls[0];
    expect(url).toContain('latlng=12.97,77.59');
    expect(url).toContain(`key=${process.env.GEOCODING_KEY}`);
    expect(config).toBeUndefined();
  });

  test('gives the first component of the second-to-last result', async () => {
    answers({
      status: 'OK',
      results: [
        { address_components: [component('MG Road')] },
        { address_components: [component('Karnataka'), component('India')] },
        { address_components: [component('India')] },
      ],
    });
    const { onSuccess, onFailure } = lookup();
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(component('Karnataka'));
    expect(onFailure).not.toHaveBeenCalled();
  });

  test.each([
    ['another status', { status: 'REQUEST_DENIED', results: [{}, {}] }],
    ['a single result', { status: 'OK', results: [{ address_components: [component('India')] }] }],
    ['a result without components', { status: 'OK', results: [{}, {}] }],
    ['no results at all', { status: 'OK' }],
    ['a transport failure', new Error('offline')],
  ])('calls the failure callback, without arguments, on %s', async (_label, data) => {
    answers(data);
    const { onSuccess, onFailure } = lookup();
    await flush();
    expect(onFailure).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a success handler that throws does not also run the failure callback', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answers({ status: 'OK', results: [{ address_components: [component('Goa')] }, {}] });
    const onFailure = jest.fn();
    getCurrentState(15.3, 74.1, () => {
      throw new Error('screen bug');
    }, onFailure);
    await flush();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
