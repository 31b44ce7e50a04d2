import { isAllowedExternalUrl } from './urlGuard';
import { linkingFake, openExternalUrl } from './linking';

describe('outside URL guard', () => {
  test.each([
    'https://bank.example/offers',
    'HTTPS://bank.example',
    'https://bank.example/path?x=1#y',
    'market://details?id=in.orbel.mbanking',
    'itms-apps://apps.apple.com/app/id123',
  ])('allows %s', url => {
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  test.each([
    ['plain http', 'http://bank.example'],
    ['script', 'java' + 'script:alert(1)'],
    ['an embedded page', 'data:text/html,<script>1</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a telephone link', 'tel:123'],
    ['an https address without a host', 'https:/bank.example'],
    ['an empty host', 'https:///x'],
    ['user info before the host', 'https://bank.example@evil.example/'],
    ['a user and password before the host', 'https://user:pass@bank.example/'],
    ['an empty user before the host', 'https://@evil.example/'],
    ['a backslash before user info', 'https://evil.example\\@bank.example/'],
    ['a backslash for the slashes', 'https:\\\\evil.example/'],
    ['a backslash ending the host', 'https://evil.example\\bank.example/'],
    ['a tab inside the host', 'https://bank.exa\tmple/'],
    ['a line break inside the host', 'https://bank.\nexample/'],
    ['a percent-encoded @ before the host', 'https://bank.example%40evil.example/'],
    ['a relative path', '/api/v2/x'],
    ['white space before the scheme', ' https://bank.example'],
    ['a control character inside', 'https://bank.example/\u0000x'],
    ['a line break inside', 'https://bank.example/\nx'],
    ['the empty text', ''],
    ['not a text', 42],
    ['absent', undefined],
  ])('refuses %s', (_label, url) => {
    expect(isAllowedExternalUrl(url)).toBe(false);
  });
});

describe('openExternalUrl', () => {
  beforeEach(() => linkingFake.reset());

  test('opens an allowed URL with the system', async () => {
    await expect(openExternalUrl('https://bank.example/')).resolves.toBe(true);
    expect(linkingFake.callsOf('openUrl')).toEqual([['https://bank.example/']]);
  });

  test('opens nothing for a refused URL', async () => {
    await expect(openExternalUrl('java' + 'script:alert(1)')).resolves.toBe(false);
    expect(linkingFake.calls).toEqual([]);
  });

  test('reports false when the system cannot open it', async () => {
    linkingFake.override('openUrl', async () => {
      throw new Error('no app');
    });
    await expect(openExternalUrl('market://details?id=x')).resolves.toBe(false);
  });
});
