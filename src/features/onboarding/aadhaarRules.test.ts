/*
 * Pins the rules behind the Aadhaar screen without drawing it: what the number field keeps, when
 * the button is enabled, how an answer becomes a result plus a skip offer, and where the error
 * sheet's skip leads. The judging table builds its answers with small helpers, so each row differs
 * only in the request, the status, the data and whether the customer came from the profile.
 */
import {
  aadhaarButtonEnabled,
  cleanAadhaar,
  errorSheetRoute,
  isValidAadhaar,
  judgeAadhaarAnswer,
  type AadhaarRequest,
} from './aadhaarRules';

describe('the Aadhaar number', () => {
  // The refused rows each break one thing: a first digit of 1, a first digit of 0, eleven digits,
  // and a letter among twelve characters.
  test.each([
    ['234567890123', true],
    ['923456789012', true],
    ['123456789012', false],
    ['023456789012', false],
    ['23456789012', false],
    ['2345678901a3', false],
  ])('%j passes the check: %s', (number, valid) => expect(isValidAadhaar(number)).toBe(valid));

  // Spaces go first and the cut comes after: sixteen digits remain of the first input, and the
  // first twelve are kept.
  test('the field keeps digits only, twelve at most, so a 16-digit virtual ID cannot be entered', () => {
    expect(cleanAadhaar('2345 6789 0123 4567')).toBe('234567890123');
    expect(cleanAadhaar('23-45a')).toBe('2345');
  });

  // The button looks at lengths only: eleven digits keep it off, while a single captcha character
  // is enough. Skip mode enables it with both fields empty.
  test.each([
    [false, '23456789012', 'ZX7Q2', false],
    [false, '234567890123', '', false],
    [false, '234567890123', 'Z', true],
    [true, '', '', true],
  ])('skip mode %s, number %j, captcha %j: enabled %s', (skip, number, captcha, enabled) =>
    expect(aadhaarButtonEnabled(skip, number, captcha)).toBe(enabled));
});

const envelope = (status_code: number, data: unknown, status_message = 'msg') => ({ meta: { status_code, status_message }, data });
/**
 * The skip flag is a string, and only '1' counts as an offer.
 */
const captchaData = (skip: string) => ({
  skip_button_status: skip,
  params: { captchaCode: 'iVBOR', secretToken: 'sec-1', ts_trans_id: 'TS1' },
});
const codeData = (skip: string) => ({ skip_button_status: skip, params: { ts_trans_id: 'TS1-OTP' } });

describe('judging the Aadhaar answers', () => {
  const captcha = { kind: 'captcha', captchaImage: 'iVBOR', secretToken: 'sec-1', transactionId: 'TS1' };
  const codeSent = { kind: 'codeSent', transactionId: 'TS1-OTP' };
  const refused = { kind: 'refused', message: 'msg' };
  const failed = { kind: 'failed' };
  // A missing or unreadable answer offers the skip whatever the flag says: status 1 with flag '0'
  // but no captcha record still gives true. A readable answer follows the flag. Coming from the
  // profile turns the offer off in both cases. Any status other than 1 is a refusal, as the row
  // with status 2 shows.
  test.each<[AadhaarRequest, string, boolean, ReturnType<typeof envelope> | undefined, object, boolean]>([
    // request, what, from the profile, answer, result, skip offered
    ['initiate', 'status 1, no skip flag', false, envelope(1, captchaData('0')), captcha, false],
    ['initiate', 'status 1 with the skip flag', false, envelope(1, captchaData('1')), captcha, true],
    ['initiate', 'status 1 with the skip flag, from the profile', true, envelope(1, captchaData('1')), captcha, false],
    ['initiate', 'a refusal with the skip flag', false, envelope(0, { skip_button_status: '1' }), refused, true],
    ['initiate', 'a refusal without data', false, envelope(0, null), refused, false],
    ['initiate', 'status 1 without the captcha record', false, envelope(1, { skip_button_status: '0' }), failed, true],
    ['initiate', 'a transport failure', false, undefined, failed, true],
    ['initiate', 'a transport failure, from the profile', true, undefined, failed, false],
    ['sendOtp', 'status 1', false, envelope(1, codeData('0')), codeSent, false],
    ['sendOtp', 'status 1 with the skip flag', false, envelope(1, codeData('1')), codeSent, true],
    ['sendOtp', 'a refusal with the skip flag', false, envelope(0, { skip_button_status: '1' }), refused, true],
    ['sendOtp', 'a refusal with the skip flag, from the profile', true, envelope(0, { skip_button_status: '1' }), refused, false],
    ['sendOtp', 'status 1 without the transaction id', false, envelope(1, { params: {} }), failed, true],
    ['sendOtp', 'status 2', false, envelope(2, {}), refused, false],
    ['sendOtp', 'a transport failure', false, undefined, failed, true],
  ])('%s, %s (profile %s)', (request, _what, fromProfile, answer, result, offerSkip) => {
    expect(judgeAadhaarAnswer(request, answer as never, fromProfile)).toEqual({ result, offerSkip });
  });
});

describe('the error sheet’s skip', () => {
  test.each([
    ['ProfileScreen', 'UpdateProfileContainer'],
    ['verifyPan', 'VideoKyc'],
    [undefined, 'VideoKyc'],
    ['', 'VideoKyc'],
  ])('from %j leads to %s', (fromScreen, route) => expect(errorSheetRoute(fromScreen)).toBe(route));
});
