/*
 * Tests the file helpers: naming a file from its URL, downloading it, sharing it and asking for a
 * permission. The platform modules are replaced by fakes that record their calls and let a test
 * override single methods. A typical test picks a platform, overrides the answers it needs, calls
 * a function that returns at once, waits with the flush helper and then compares the recorded
 * calls. Whole call lists are often compared, so an extra call fails a test just as a missing one
 * does.
 */
import { deviceInfoFake, type PlatformName } from '../../platform/deviceInfo';
import { filesFake } from '../../platform/files';
import { localNotificationsFake } from '../../platform/localNotifications';
import { permissionsFake } from '../../platform/permissions';
import { shareFake } from '../../platform/share';
import { systemAlertFake } from '../../platform/systemAlert';
import { BANK_NAME } from '../../config/bankConfig';
import en from '../../i18n/en';
import * as snackbar from '../alerts/snackbar';
import { actualDownload, downloadFile, DOWNLOAD_NOTIFICATION_ID } from './downloads';
import { fileNameFromUrl } from './fileName';
import { requestPermissionManager } from './permissionPrompt';
import { shareMessage, sharePDF } from './share';

/**
 * These fakes are shared by all tests here and reset before each one. A further fake has to join
 * this list, or its recorded calls and overrides would carry over into the next test.
 */
const fakes = [
  deviceInfoFake,
  filesFake,
  localNotificationsFake,
  permissionsFake,
  shareFake,
  systemAlertFake,
];
/**
 * The functions under test give back no promise to await. Each setImmediate turn lets the pending
 * promise callbacks run, and ten turns leave room for chains of several awaits. A check made
 * before this would see no outcome yet.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise(resolve => setImmediate(resolve));
};
const onPlatform = (os: PlatformName, version = 0) =>
  deviceInfoFake.override('getPlatform', () => ({ os, version }));
/**
 * Used directly as an override it throws at once; called inside an async override it becomes a
 * rejected promise. The tests need both kinds of failure.
 */
const fails = () => {
  throw new Error('failed');
};

let snackbarTexts: string[];
beforeEach(() => {
  fakes.forEach(f => f.reset());
  snackbarTexts = [];
  // Keeps the snackbar texts in a list instead of showing them, so a test can also prove that
  // nothing was shown. The list is renewed before each test.
  jest.spyOn(snackbar, 'ShowAlert').mockImplementation(text => {
    snackbarTexts.push(text);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('file names from URLs', () => {
  // The encoded-slash row shows why the name is cut twice: "..%2F..%2Fetc%2Fpasswd" has no plain
  // slash, decodes to "../../etc/passwd", and only the second cut leaves "passwd". In the last row
  // %E0 begins a UTF-8 sequence that is not completed, so decoding throws and the name stays as
  // written.
  test.each([
    ['https://bank.example/statements/abc.pdf', 'abc.pdf'],
    ['https://bank.example/statements/abc.pdf?x=1', 'abc.pdf'],
    ['https://bank.example/statements/abc.pdf#page=2', 'abc.pdf'],
    ['https://bank.example/s/Statement%20May%202025.pdf', 'Statement May 2025.pdf'],
    ['https://bank.example\\files\\r.pdf', 'r.pdf'],
    ['https://bank.example/x/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://bank.example/x/%E0%A4%AC.pdf', 'ब.pdf'],
    ['https://bank.example/x/bad%E0.pdf', 'bad%E0.pdf'],
  ])('%s saves as %s', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });

  // Each of these ends as an empty name, "." or "..". "%2E%2E" becomes ".." only after decoding,
  // "..%2F" decodes to "../" and is cut to nothing, and in the last row the query is dropped
  // first, so its "abc.pdf" does not count.
  test.each([
    'https://bank.example/statements/',
    'https://bank.example/statements/..',
    'https://bank.example/statements/.',
    'https://bank.example/statements/%2E%2E',
    'https://bank.example/x/..%2F',
    'https://bank.example/statements/?name=abc.pdf',
  ])('%s gives no name', url => {
    expect(fileNameFromUrl(url)).toBeNull();
  });
});

describe('downloadFile', () => {
  // 33 is the lowest Android version that skips the permission, so it guards the boundary. The web
  // skips it at any version, because the version is compared only on Android.
  test.each([
    ['android', 33],
    ['android', 34],
    ['web', 0],
  ] as const)(
    'on %s %d downloads through the download manager without asking for a permission',
    async (os, version) => {
      onPlatform(os, version);
      const done = jest.fn();
      downloadFile('https://bank.example/statements/abc.pdf?x=1', done, 'Title', 'Body');
      await flush();
      expect(permissionsFake.calls).toEqual([]);
      // The download's title is the file name, not the caller's "Title": the title and body are
      // passed on only for the iOS notification.
      expect(filesFake.callsOf('downloadToDownloads')).toEqual([
        [{ url: 'https://bank.example/statements/abc.pdf?x=1', fileName: 'abc.pdf', title: 'abc.pdf' }],
      ]);
      expect(localNotificationsFake.calls).toEqual([]);
      expect(snackbarTexts).toEqual([en.downloadStatementSuccessfully]);
      // Comparing the full list of calls proves that the callback ran exactly once, not merely
      // that it ran.
      expect(done.mock.calls).toEqual([[true]]);
    },
  );

  test('on Android 12 a granted storage permission leads to the download', async () => {
    // 32 is the highest version that still asks. The request is not overridden here, so the test
    // relies on the fake granting by default.
    onPlatform('android', 32);
    const done = jest.fn();
    downloadFile('https://bank.example/r.pdf', done);
    await flush();
    expect(permissionsFake.callsOf('request')).toEqual([['storageWrite']]);
    expect(filesFake.callsOf('downloadToDownloads')).toHaveLength(1);
    expect(done.mock.calls).toEqual([[true]]);
  });

  // Only "granted" leads to the download; the three other answers here share one branch, which
  // reports false and then shows the alert.
  test.each(['denied', 'blocked', 'unavailable'] as const)(
    'on Android 12 a %s storage permission reports false, shows the alert and saves nothing',
    async answer => {
      onPlatform('android', 32);
      permissionsFake.override('request', async () => answer);
      const done = jest.fn();
      downloadFile('https://bank.example/r.pdf', done);
      await flush();
      expect(done.mock.calls).toEqual([[false]]);
      expect(systemAlertFake.callsOf('alert')).toEqual([[en.permissionDenied, en.youNeedTo]]);
      expect(filesFake.calls).toEqual([]);
      expect(snackbarTexts).toEqual([]);
    },
  );

  // With no file of that name present, the plain name is used. The path in the notification is the
  // one the download returned, so it names the file that was really saved.
  test('on iOS it saves into the app folder and posts a notification with the path', async () => {
    onPlatform('ios', 17);
    const done = jest.fn();
    downloadFile('https://bank.example/statements/abc.pdf', done, 'Statement', 'Tap to open');
    await flush();
    expect(filesFake.callsOf('downloadToFile')).toEqual([
      [{ url: 'https://bank.example/statements/abc.pdf', path: '/fake/documents/abc.pdf' }],
    ]);
    expect(localNotificationsFake.callsOf('post')).toEqual([
      [
        {
          id: DOWNLOAD_NOTIFICATION_ID,
          title: 'Statement',
          body: 'Tap to open',
          userInfo: { filePath: '/fake/documents/abc.pdf' },
        },
      ],
    ]);
    expect(done.mock.calls).toEqual([[true]]);
  });

  test('on iOS a second download of the same URL keeps the first file', async () => {
    onPlatform('ios', 17);
    // Two names are taken, so the search has to go on past its first try: "abc.pdf" exists, "abc
    // (1).pdf" exists, and "abc (2).pdf" is free.
    const existing = new Set(['/fake/documents/abc.pdf', '/fake/documents/abc (1).pdf']);
    filesFake.override('exists', async path => existing.has(path));
    downloadFile('https://bank.example/statements/abc.pdf', jest.fn());
    await flush();
    expect(filesFake.callsOf('downloadToFile')).toEqual([
      [{ url: 'https://bank.example/statements/abc.pdf', path: '/fake/documents/abc (2).pdf' }],
    ]);
  });

  // Each row breaks the method its platform uses. Version 34 keeps Android clear of the permission
  // request and makes no difference on iOS.
  test.each([
    ['android', 'downloadToDownloads'],
    ['ios', 'downloadToFile'],
  ] as const)('a failed download on %s reports false and shows nothing', async (os, method) => {
    onPlatform(os, 34);
    filesFake.override(method, async () => fails());
    const done = jest.fn();
    downloadFile('https://bank.example/r.pdf', done);
    await flush();
    expect(done.mock.calls).toEqual([[false]]);
    expect(snackbarTexts).toEqual([]);
    expect(localNotificationsFake.calls).toEqual([]);
  });

  // The missing name raises an error inside the async save before any file method is called, so it
  // arrives as an ordinary failed download.
  test.each(['https://bank.example/statements/..', 'https://bank.example/statements/'])(
    'a URL without a safe file name (%s) saves nothing and reports false',
    async url => {
      onPlatform('android', 34);
      const done = jest.fn();
      downloadFile(url, done);
      await flush();
      expect(filesFake.calls).toEqual([]);
      expect(done.mock.calls).toEqual([[false]]);
    },
  );

  test('a failure before anything starts reports false', async () => {
    // This throws synchronously, before any promise exists, so it is the try block in downloadFile
    // that turns it into a false report.
    deviceInfoFake.override('getPlatform', fails);
    const done = jest.fn();
    downloadFile('https://bank.example/r.pdf', done);
    await flush();
    expect(done.mock.calls).toEqual([[false]]);
  });

  // The guard against a second report belongs to one call. If downloads shared it, the first to
  // finish would silence the others.
  test('the done callback may be absent, and two downloads each report to their own', async () => {
    onPlatform('android', 34);
    const first = jest.fn();
    const second = jest.fn();
    expect(() => actualDownload('https://bank.example/a.pdf')).not.toThrow();
    actualDownload('https://bank.example/b.pdf', first);
    actualDownload('https://bank.example/c.pdf', second);
    await flush();
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true]]]);
  });
});

describe('sharePDF', () => {
  // Built separately from the code under test: a bank called "My Bank" would give "my_bank_share".
  // The tests need the bank name to be set.
  const fileName = BANK_NAME!.toLowerCase().replace(/ /g, '_') + '_share';

  // The Android file name carries no extension, since only the web adds one. The copy is removed
  // after the share sheet reports success.
  test('on Android it shares a data address named after the bank, with the message, then deletes the copy', async () => {
    onPlatform('android', 34);
    filesFake.override('fetchToFile', async () => '/fake/cache/qr');
    filesFake.override('readBase64', async () => 'iVBORw0KGgo=');
    sharePDF('https://bank.example/qr.png', 'image/png', { name: 'Ram', upi: 'ram@orbel' });
    await flush();
    expect(filesFake.callsOf('fetchToFile')).toEqual([[{ url: 'https://bank.example/qr.png' }]]);
    expect(shareFake.callsOf('open')).toEqual([
      [
        {
          url: 'data:image/png;base64,iVBORw0KGgo=',
          type: 'image/png',
          filename: fileName,
          message: `Pay Ram at UPI ID ram@orbel via ${BANK_NAME}`,
        },
      ],
    ]);
    expect(filesFake.callsOf('remove')).toEqual([['/fake/cache/qr']]);
  });

  // Here the file itself is shared, so its name needs the extension. The name and UPI ID are
  // passed in, yet no message reaches the share sheet on iOS.
  test.each([
    ['application/pdf', '.pdf'],
    ['image/png', '.png'],
  ])('on iOS a %s is saved in the app folder with %s and shared as that file', async (type, extension) => {
    onPlatform('ios', 17);
    sharePDF('https://bank.example/doc', type, { name: 'Ram', upi: 'ram@orbel' });
    await flush();
    const path = `/fake/documents/${fileName}${extension}`;
    expect(filesFake.callsOf('fetchToFile')).toEqual([[{ url: 'https://bank.example/doc', path }]]);
    expect(shareFake.callsOf('open')).toEqual([[{ url: path, type }]]);
    expect(filesFake.callsOf('remove')).toEqual([[path]]);
  });

  test.each(['android', 'ios'] as const)('on %s a dismissed share sheet keeps the fetched copy', async os => {
    onPlatform(os, 34);
    // A dismissed sheet resolves with success false rather than rejecting, so the code has to look
    // at the result before it deletes the copy.
    shareFake.override('open', async () => ({ success: false }));
    sharePDF('https://bank.example/qr.png', 'image/png');
    await flush();
    expect(filesFake.callsOf('remove')).toEqual([]);
  });

  // Runs on Android because only the data-address route reads the file back as base64.
  test.each([
    ['the fetch', 'fetchToFile'],
    ['the read', 'readBase64'],
  ] as const)('a failure of %s ends silently, sharing nothing', async (_label, method) => {
    onPlatform('android', 34);
    filesFake.override(method, async () => fails());
    expect(() => sharePDF('https://bank.example/qr.png', 'image/png')).not.toThrow();
    await flush();
    expect(shareFake.calls).toEqual([]);
  });

  // Absent parts are dropped before the rest is joined with single spaces, so a missing name
  // leaves no double space.
  test.each([
    [{ name: 'Ram', upi: 'ram@orbel' }, `Pay Ram at UPI ID ram@orbel via ${BANK_NAME}`],
    [{ upi: 'ram@orbel' }, `Pay at UPI ID ram@orbel via ${BANK_NAME}`],
    [{}, `Pay via ${BANK_NAME}`],
  ])('the message for %p', (info, message) => {
    expect(shareMessage(info)).toBe(message);
  });
});

describe('requestPermissionManager', () => {
  // Takes the type from the fifth parameter of requestPermissionManager, so reordering its
  // parameters breaks this line. The two button functions are narrowed to mocks so their calls can
  // be counted.
  let alert: Parameters<typeof requestPermissionManager>[4] & {
    okFunction: jest.Mock;
    cancelFunction: jest.Mock;
  };
  beforeEach(() => {
    alert = {
      message: 'Allow contacts',
      optionalMessage: 'Settings > Contacts',
      okText: 'Settings',
      cancelText: 'Cancel',
      double: true,
      okFunction: jest.fn(),
      cancelFunction: jest.fn(),
    };
  });
  // A string becomes the permission answer and an Error becomes a rejection. The mocks are
  // returned before the answer has arrived, so callers flush before checking them.
  function ask(answer: string | Error) {
    permissionsFake.override('request', async () => {
      if (answer instanceof Error) throw answer;
      return answer as never;
    });
    const navigation = { navigate: jest.fn() };
    const granted = jest.fn();
    const failed = jest.fn();
    const rationale = { title: 'Contacts', message: 'To pick a payee', buttonPositive: 'OK' };
    requestPermissionManager(navigation, 'contacts', granted, failed, alert, rationale);
    return { navigation, granted, failed, rationale };
  }

  // "limited" means granted in part and counts as success; the callback receives the answer itself
  // and can tell the two apart.
  test.each(['granted', 'limited'])('a %s answer calls the granted callback with it', async answer => {
    const { granted, navigation, rationale } = ask(answer);
    await flush();
    expect(permissionsFake.callsOf('request')).toEqual([['contacts', rationale]]);
    expect(granted).toHaveBeenCalledWith(answer);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each(['blocked', 'denied'])(
    'a %s answer opens the alert route whose buttons run the caller functions',
    async answer => {
      const { navigation, granted } = ask(answer);
      await flush();
      expect(granted).not.toHaveBeenCalled();
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe('CustomAlert');
      expect(params).toEqual(
        expect.objectContaining({ message: 'Allow contacts', okText: 'Settings', double: true }),
      );
      // The route gets new functions that wrap the caller's, so the test presses both buttons
      // instead of comparing function references.
      params.okFunction();
      params.cancelFunction();
      expect(alert.okFunction).toHaveBeenCalledTimes(1);
      expect(alert.cancelFunction).toHaveBeenCalledTimes(1);
    },
  );

  // This answer matches neither branch, and it is not an error either, so none of the three
  // functions runs.
  test('an unavailable permission does nothing', async () => {
    const { navigation, granted, failed } = ask('unavailable');
    await flush();
    expect([navigation.navigate, granted, failed].map(f => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  test('a failure to ask calls the error callback with the error', async () => {
    const error = new Error('no service');
    const { failed } = ask(error);
    await flush();
    expect(failed).toHaveBeenCalledWith(error);
  });
});
