import { checkIfVersionIsOlder, convertVersion, initialGateResult, updateGate } from './versionCheck';

describe('version comparison', () => {
  test.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.10', true],
    ['1.10', '1.9', false],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3.1', true],
    ['2.0.0', '10.0.0', true],
    // Numbers of five digits and more fall outside the ordering.
    ['1.90000', '1.10000', true],
  ])('installed %s against the server’s %s: older is %s', (installed, server, older) => {
    expect(checkIfVersionIsOlder(installed, server)).toBe(older);
  });

  test.each([
    ['1.2.10', '10001.10002.10010'],
    ['007', '10007'],
    ['v1-beta2', 'v10001-beta10002'],
  ])('convertVersion(%s) is %s', (version, converted) => {
    expect(convertVersion(version)).toBe(converted);
  });
});

describe('the gate', () => {
  const record = { latest_version: '2.0.0', redirect: 'https://store.example/app', message: 'Please update' };

  test.each([
    ['an older installed version', '1.9.9', { isRecommended: true, isMandatory: true, olderVersion: true }],
    ['the same version', '2.0.0', { isRecommended: false, isMandatory: false, olderVersion: false }],
  ])('%s sets all three flags alike, with the link and message', (_name, installed, flags) => {
    expect(updateGate(initialGateResult, installed, record)).toEqual({
      ...flags,
      url: record.redirect,
      message: record.message,
    });
  });

  test('a record naming its version `version` is read the same', () => {
    expect(updateGate(initialGateResult, '1.0.0', { version: '1.0.1' })).toMatchObject({ olderVersion: true });
  });

  test.each([
    ['an empty record', {}, '1.0.0'],
    ['no record', undefined, '1.0.0'],
    ['a record without a version', { redirect: 'https://x.example' }, '1.0.0'],
    ['no installed version', record, ''],
  ])('%s keeps the state as it was', (_name, info, installed) => {
    const before = { isRecommended: true, isMandatory: true, olderVersion: true, url: 'u', message: 'm' };
    expect(updateGate(before, installed, info)).toBe(before);
  });
});
