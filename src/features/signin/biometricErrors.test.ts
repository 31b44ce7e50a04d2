/*
 * Checks how a prompt error becomes an alert: its text is cut at the colons, and the trimmed
 * second piece is matched against the known causes.
 */
import { VERIFY_BIOMETRIC_ERROR_TYPE as E } from '../../foundation/constants/interfaces';
import { biometricAlertFor, biometricErrorPart } from './biometricErrors';

describe('a failed biometric prompt', () => {
  // Bare `limitExceed` gets the general alert because, without a colon, there is no second piece
  // to match.
  test.each([
    [`Error: ${E.limitExceed}`, { title: 'oops', text: 'exceedLimit' }],
    [`Error:  ${E.sensorDisable}  : code 7`, { title: 'oops', text: 'toManyWrong' }],
    [new Error(`KeyStore: ${E.signatureInvalidate}`), { title: 'oops', text: 'newFingerprintAdded' }],
    [`Error: ${E.fingerPrintDisabled}`, { title: 'oops', text: 'fingerprintDisable' }],
    [E.limitExceed, { title: 'errorTitle', text: 'apiFailError' }],
    ['Error: something else', { title: 'errorTitle', text: 'apiFailError' }],
    [undefined, { title: 'errorTitle', text: 'apiFailError' }],
  ])('%p is told as %j', (error, alert) => {
    expect(biometricAlertFor(error)).toEqual(alert);
  });

  // 'a: b :c' splits into 'a', ' b ' and 'c', and trimming the middle piece gives 'b'.
  test.each([
    ['a: b :c', 'b'],
    ['no colon', ''],
    ['one: colon only ', 'colon only'],
  ])('the error part of %p is %p', (text, part) => {
    expect(biometricErrorPart(text)).toBe(part);
  });
});
