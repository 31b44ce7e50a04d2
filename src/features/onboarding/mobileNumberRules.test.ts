import { cipher } from '../../foundation/crypto/bodyCipher';
import { ZENTARICAES } from '../../config/bankConfig';
import type { Meta, SuccessAction } from '../../store/types';
import {
  canContinue,
  cleanMobileInput,
  displayMobile,
  MOBILE_FIELD_MAX_LENGTH,
  numberFromHint,
  sendCode,
  type SendCodeDeps,
} from './mobileNumberRules';

const plainText = (requestData: string) => cipher.decrypt(ZENTARICAES as string, requestData);

describe('typing into the mobile field', () => {
  test.each([
    ['98765-43210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['(98765) 43210', '(98765)43210'],
    ['#98*76;5,4.3<2>1{0}', '9876543210'],
    ['[98]76\\54/3210', '9876543210'],
    ['98765abcde', '98765abcde'],
    ['+91 98765', '+9198765'],
  ])('%j keeps %j', (typed, kept) => {
    expect(cleanMobileInput(typed)).toBe(kept);
  });

  test('a hyphen after the fifth digit is dropped and the ten digits show as two groups of five', () => {
    const number = cleanMobileInput('98765-43210');
    expect(number).toBe('9876543210');
    expect(displayMobile(number)).toBe('98765 43210');
    expect(displayMobile(number)).toHaveLength(MOBILE_FIELD_MAX_LENGTH);
  });

  test.each([
    ['', ''],
    ['987', '987'],
    ['98765', '98765'],
    ['987654', '98765 4'],
    ['9876543210', '98765 43210'],
  ])('%j shows as %j', (number, shown) => {
    expect(displayMobile(number)).toBe(shown);
  });

  test('editing the shown text round-trips: the space the field shows is never kept', () => {
    // Backspace over the last digit of "98765 4" leaves "98765 ".
    expect(displayMobile(cleanMobileInput('98765 '))).toBe('98765');
    expect(displayMobile(cleanMobileInput('98765 43'))).toBe('98765 43');
  });

  test.each([
    ['987654321', false],
    ['9876543210', true],
    ['98765abcde', true],
    ['98765432101', false],
  ])('Continue for %j is offered: %s', (number, offered) => {
    expect(canContinue(number)).toBe(offered);
  });

  test('a picked hint loses its country prefix', () => {
    expect(numberFromHint('+919876543210')).toBe('9876543210');
  });
});

describe('sending the code', () => {
  const answer = (meta: Meta): SuccessAction => ({ type: 'API_SEND_OTP/success', payload: { data: { meta, data: {} }, status: 200 } });

  function deps(result: Promise<SuccessAction>) {
    const sent: Array<{ request_data: string }> = [];
    const d: SendCodeDeps = {
      deviceId: 'device-7',
      send: body => {
        sent.push(body);
        return result;
      },
      now: () => 1_700_000_000_000,
    };
    return { d, sent };
  }

  test('the body is the enciphered params with an empty signature, and nothing else', async () => {
    const { d, sent } = deps(Promise.resolve(answer({ status_code: 1 })));
    await sendCode('9876543210', 'hash11chars', d);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual(['request_data']);
    expect(plainText(sent[0].request_data)).toBe(
      '{"params":{"mobile":"9876543210","device_id":"device-7","read_otp_key":"hash11chars"},"signature":""}',
    );
  });

  test('without an SMS hash the key goes as the empty text', async () => {
    const { d, sent } = deps(Promise.resolve(answer({ status_code: 1 })));
    await sendCode('9876543210', '', d);
    expect(JSON.parse(plainText(sent[0].request_data)).params.read_otp_key).toBe('');
  });

  test.each([
    [{ status_code: 1, status_message: 'OTP sent' }, { kind: 'codeSent', params: { phone: '9876543210', timestamp: 1_700_000_030_000, read_otp_key: 'k' } }],
    [{ status_code: 15, status_message: 'Registered on another device' }, { kind: 'boundElsewhere' }],
    [{ status_code: 0, status_message: 'Invalid number' }, { kind: 'refused', message: 'Invalid number' }],
    [{ status_code: 11, status_message: 'Coming soon' }, { kind: 'refused', message: 'Coming soon' }],
    [{ status_code: 2, status_message: 'Session expired' }, { kind: 'refused', message: 'Session expired' }],
    [{}, { kind: 'refused', message: '' }],
  ])('answer %j leads to %j', async (meta, outcome) => {
    const { d } = deps(Promise.resolve(answer(meta)));
    await expect(sendCode('9876543210', 'k', d)).resolves.toEqual(outcome);
  });

  test('a transport failure is reported as unreachable, not as a refusal', async () => {
    const { d } = deps(Promise.reject(new Error('Network Error')));
    await expect(sendCode('9876543210', 'k', d)).resolves.toEqual({ kind: 'unreachable' });
  });
});
