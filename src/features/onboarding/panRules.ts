import { onboardingInterface } from '../../foundation/constants/interfaces';
import { normalizeName } from '../../foundation/utils/normalize';
import { Validators } from '../../foundation/validators';

export const PAN_LENGTH = 10;

/** Letters and digits only, in capitals, as the card prints them. */
export const cleanPan = (text: string): string => normalizeName(text).replace(/ /g, '').toUpperCase();

export const panButtonEnabled = (pan: string): boolean => pan.length === PAN_LENGTH;

export const isValidPan = (pan: string): boolean => Validators.validPan(pan);

/** The origin the Aadhaar screen is opened with from here. */
export const PAN_ORIGIN = onboardingInterface.verifyPan;

/** The holder's name of a PAN-check answer's record, when it carries one. */
export function holderNameOf(record: Record<string, unknown> | undefined): string | undefined {
  const name = record?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}
