// What the profile update shows and accepts: which pieces are still missing,
// how the PAN and GSTIN fields clean their input, and the Aadhaar number kept
// to its last four digits.
import { normalizeName } from '../../foundation/utils/normalize';

export const PAN_LENGTH = 10;
export const GSTIN_LENGTH = 15;

export const present = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** Letters and digits only, without spaces at either end. */
export const cleanPan = (text: string): string => normalizeName(text).trim();
/** Letters and digits only, in capitals. */
export const cleanGstin = (text: string): string => normalizeName(text).toUpperCase();

/** Whether each piece's link shows: typed text for a piece the profile lacks. */
export function linksShown(profile: Record<string, unknown>, typed: { email: string; pan: string; gstin: string }) {
  return {
    email: typed.email !== '' && !present(profile.email),
    pan: typed.pan !== '' && !present(profile.pan_card_no),
    gstin: typed.gstin !== '' && !present(profile.gstin),
    aadhaar: !present(profile.aadhar_no),
  };
}

/** A full 12-digit Aadhaar number shows only its last four digits. */
export function maskedAadhaar(value: unknown): string {
  if (!present(value)) return '';
  const text = String(value);
  const digits = text.replace(/\s/g, '');
  return /^\d{12}$/.test(digits) ? `XXXX XXXX ${digits.slice(8)}` : text;
}

/** The profile's date of birth (DD-MM-YYYY, or any text the date field reads) as a date; none when absent or unreadable. */
export function profileDob(value: unknown): Date | undefined {
  if (!present(value)) return undefined;
  const text = String(value).trim();
  const dmy = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(text);
  const date = dmy ? new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
