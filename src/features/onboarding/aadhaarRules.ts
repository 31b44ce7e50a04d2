// How the Aadhaar screen reads its two answers. The skip offer is the
// server's to make; a transport failure or an unreadable answer offers it as
// well (outside the profile), and skipping only moves the road on: the server
// decides from its own records whether the customer's KYC is done.
import { ProfileInterface } from '../../foundation/constants/interfaces';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';
import { Validators } from '../../foundation/validators';
import { normalizeNumber } from '../../foundation/utils/normalize';
import type { Envelope } from '../../store/types';

export const AADHAAR_LENGTH = 12;
export const CAPTCHA_MAX_LENGTH = 10;
export const CAPTCHA_PREFIX = 'data:image/png;base64,';

/** Where skipping leads: the video step stands in for Aadhaar. */
export const AADHAAR_SKIP_ROUTE = ownRouteNames.VideoKyc;
export const ERROR_SHEET_ROUTE = routeNames.AdhaarErrorModal;
export const SHARE_CODE_ROUTE = routeNames.AdhaarSetPin;

export const isFromProfile = (fromScreen: unknown): boolean => fromScreen === ProfileInterface.ProfileScreen;

export const cleanAadhaar = (text: string): string => normalizeNumber(text).slice(0, AADHAAR_LENGTH);

export const isValidAadhaar = (number: string): boolean => Validators.validAadhaar(number);

export function aadhaarButtonEnabled(skipMode: boolean, number: string, captcha: string): boolean {
  return skipMode || (number.length === AADHAAR_LENGTH && captcha !== '');
}

export type AadhaarRequest = 'initiate' | 'sendOtp';

export type Judged =
  | { kind: 'captcha'; captchaImage: string; secretToken: string; transactionId: string }
  | { kind: 'codeSent'; transactionId: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export type Judgement = { result: Judged; offerSkip: boolean };

const text = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** One answer of either request, or `undefined` for a transport failure. */
export function judgeAadhaarAnswer(request: AadhaarRequest, answer: Envelope | undefined, fromProfile: boolean): Judgement {
  const unreadable: Judgement = { result: { kind: 'failed' }, offerSkip: !fromProfile };
  if (!answer) return unreadable;
  const data = answer.data && typeof answer.data === 'object' ? answer.data : undefined;
  const offerSkip = !fromProfile && data?.skip_button_status === '1';
  if (answer.meta.status_code !== 1) {
    return { result: { kind: 'refused', message: String(answer.meta.status_message ?? '') }, offerSkip };
  }
  if (!data) return unreadable;
  const nested = data.params;
  const transactionId = text(nested?.ts_trans_id);
  if (request === 'initiate') {
    const captchaImage = text(nested?.captchaCode);
    const secretToken = text(nested?.secretToken);
    if (captchaImage === undefined || secretToken === undefined || transactionId === undefined) {
      return unreadable;
    }
    return { result: { kind: 'captcha', captchaImage, secretToken, transactionId }, offerSkip };
  }
  if (transactionId === undefined) return unreadable;
  return { result: { kind: 'codeSent', transactionId }, offerSkip };
}

/** The error sheet's skip: from the profile back to the profile, otherwise on along the road. */
export function errorSheetRoute(fromScreen: unknown): string {
  return isFromProfile(fromScreen) ? routeNames.UpdateProfileContainer : AADHAAR_SKIP_ROUTE;
}
