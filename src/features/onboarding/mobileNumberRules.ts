// The mobile-number form's rules, apart from the screen: what typing keeps,
// how the number is shown, the send-code body and what each answer leads to.
import { encryption } from '../../foundation/crypto/bodyCipher';
import type { Envelope, SuccessAction } from '../../store/types';

/** Ten digits as two groups of five and the space between them. */
export const MOBILE_FIELD_MAX_LENGTH = 11;
export const MOBILE_LENGTH = 10;
const GROUP = 5;

/** How long after the answer the code screen offers to send the code again. */
export const RESEND_AFTER_MS = 30_000;

/** The status code that says the number is bound to another device. */
export const BOUND_ELSEWHERE = 15;

// Separators people type or paste into a phone number. Letters and other
// characters stay, so the mobile check refuses them.
const SEPARATORS = /[- #*;,.<>{}[\]\\/]/g;

/** The number kept from the field's text. */
export function cleanMobileInput(text: string): string {
  return text.replace(SEPARATORS, '');
}

/** The number as the field shows it: groups of five joined by one space. */
export function displayMobile(number: string): string {
  const groups: string[] = [];
  for (let i = 0; i < number.length; i += GROUP) groups.push(number.slice(i, i + GROUP));
  return groups.join(' ');
}

/** Continue is offered only for exactly ten characters. */
export function canContinue(number: string): boolean {
  return number.length === MOBILE_LENGTH;
}

/**
 * A picked hint carries its country prefix and plus sign ("+91…"); the three
 * characters go, the rest is the number.
 */
export function numberFromHint(picked: string): string {
  return picked.slice(3);
}

export function sendCodeBody(mobile: string, deviceId: string, readOtpKey: string): { request_data: string } {
  return {
    request_data: encryption({ params: { mobile, device_id: deviceId, read_otp_key: readOtpKey }, signature: '' }),
  };
}

export type CodeScreenParams = { phone: string; timestamp: number; read_otp_key: string };

export type SendCodeOutcome =
  | { kind: 'codeSent'; params: CodeScreenParams }
  | { kind: 'boundElsewhere' }
  | { kind: 'refused'; message: string }
  /** The request never got an answer; the request client has shown its own alert. */
  | { kind: 'unreachable' };

/** What the send-code answer leads to; `answeredAt` is the time of the answer in ms. */
export function judgeSendCode(
  envelope: Envelope | undefined,
  mobile: string,
  readOtpKey: string,
  answeredAt: number,
): SendCodeOutcome {
  const status = envelope?.meta?.status_code;
  if (status === 1) {
    return { kind: 'codeSent', params: { phone: mobile, timestamp: answeredAt + RESEND_AFTER_MS, read_otp_key: readOtpKey } };
  }
  if (status === BOUND_ELSEWHERE) return { kind: 'boundElsewhere' };
  const message = envelope?.meta?.status_message;
  return { kind: 'refused', message: typeof message === 'string' ? message : '' };
}

export type SendCodeDeps = {
  deviceId: string;
  /** Dispatches the send-code request; resolves with its answer action, rejects on a transport failure. */
  send(body: { request_data: string }): Promise<SuccessAction>;
  now(): number;
};

/** Sends the code to `mobile` and judges the answer. */
export async function sendCode(mobile: string, readOtpKey: string, deps: SendCodeDeps): Promise<SendCodeOutcome> {
  let answer: SuccessAction;
  try {
    answer = await deps.send(sendCodeBody(mobile, deps.deviceId, readOtpKey));
  } catch {
    return { kind: 'unreachable' };
  }
  return judgeSendCode(answer?.payload?.data, mobile, readOtpKey, deps.now());
}
