// The server-described biller form: its fields, their values, the button's
// rule, the patterns and the rows of the fetched bill.
import { BBPS, BBPS_ID } from '../../foundation/constants/interfaces';
import { isNullUndefined, normalizeEmail, normalizeFirstSpace, normalizeNumber } from '../../foundation/utils';
import { jsonList } from './billerRules';

export type ParamDescriptor = {
  paramName: string;
  dataType?: string;
  placeholder?: string;
  maxLength?: number | string;
  optional?: boolean | string | null;
  regex?: string | null;
  helpText?: string;
};

/** The biller-details record the form is drawn from. */
export type BillerDetails = {
  biller_id?: string;
  biller_name?: string;
  biller_image?: string;
  parameters?: ParamDescriptor[];
  [field: string]: unknown;
};

/** The values in descriptor order: one entry per descriptor's `paramName`. */
export type FormValues = Array<{ name: string; value: string }>;

/** The data type that takes the number pad and keeps digits only. */
export const NUMERIC_TYPE = 'NUMERIC';
/** Parameters that hold an e-mail address. */
export const EMAIL_PARAMS = ['Email', 'Email ID'];

export function descriptorsOf(details: BillerDetails | undefined): ParamDescriptor[] {
  const list = details?.parameters;
  return Array.isArray(list) ? list.filter(d => d && typeof d === 'object' && typeof d.paramName === 'string') : [];
}

/** The asterisk stands beside every field whose optional flag is false, missing or empty. */
export const isMarkedRequired = (d: ParamDescriptor): boolean =>
  d.optional === false || d.optional === undefined || d.optional === null || d.optional === '';

/** Values for the descriptors, prefilled from an earlier payment's JSON text; the first entry of a name wins. */
export function initialValues(descriptors: readonly ParamDescriptor[], previousParams: unknown): FormValues {
  const earlier = isNullUndefined(previousParams) ? [] : jsonList(previousParams);
  const seen = new Set<string>();
  return descriptors
    .filter(d => !seen.has(d.paramName) && !!seen.add(d.paramName))
    .map(d => {
      const found = earlier.find(e => (e as { name?: unknown })?.name === d.paramName) as { value?: unknown } | undefined;
      return { name: d.paramName, value: found && found.value !== undefined && found.value !== null ? String(found.value) : '' };
    });
}

export const valueOf = (values: FormValues, name: string): string => values.find(v => v.name === name)?.value ?? '';

export function withValue(values: FormValues, name: string, value: string): FormValues {
  return values.map(v => (v.name === name ? { name, value } : v));
}

/** What a keystroke leaves in the field. */
export function normaliseInput(d: ParamDescriptor, text: string, categoryId?: string): string {
  let out: string;
  if (d.dataType === NUMERIC_TYPE) out = normalizeNumber(text);
  else if (EMAIL_PARAMS.includes(d.paramName)) out = normalizeEmail(text);
  else out = normalizeFirstSpace(text);
  return categoryId === BBPS_ID.fastag ? out.toUpperCase() : out;
}

export const keyboardFor = (d: ParamDescriptor) => (d.dataType === NUMERIC_TYPE ? 'number-pad' : 'default');
export const isPhoneField = (d: ParamDescriptor) => d.paramName.toLowerCase() === BBPS.mobile_number;

/** The fetch button stays off until the form can be sent. */
export function isFetchDisabled(descriptors: readonly ParamDescriptor[], values: FormValues): boolean {
  if (descriptors.length === 0 || values.length === 0) return true;
  const required = descriptors.filter(d => d.optional === false);
  if (required.length === 0) return !values.some(v => v.value !== '');
  return required.some(d => valueOf(values, d.paramName) === '');
}

function compiled(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

/** The first descriptor whose non-empty value fails its pattern; a pattern that does not compile is skipped. */
export function firstInvalid(descriptors: readonly ParamDescriptor[], values: FormValues): ParamDescriptor | undefined {
  return descriptors.find(d => {
    if (typeof d.regex !== 'string' || d.regex === '') return false;
    const value = valueOf(values, d.paramName);
    if (value === '') return false;
    const pattern = compiled(d.regex);
    return pattern !== undefined && !pattern.test(value);
  });
}

/** The field names a bill's rows leave out besides its own shown ones. */
export const HIDDEN_BILL_FIELDS = ['biller_id', 'txn_ref', 'amount'];

/**
 * The rows of a bill, in its order. The form's sheet lists only non-empty
 * texts and lists; the operator sheet also lists numbers and truth values.
 */
export function billRows(
  bill: unknown,
  { hidden = HIDDEN_BILL_FIELDS, keepScalars = false }: { hidden?: readonly string[]; keepScalars?: boolean } = {},
): Array<[string, unknown]> {
  if (!bill || typeof bill !== 'object') return [];
  return Object.entries(bill as Record<string, unknown>).filter(([key, value]) => {
    if (hidden.includes(key)) return false;
    if (keepScalars) {
      if (value === null || value === undefined || value === '') return false;
      return !(Array.isArray(value) && value.length === 0);
    }
    if (isNullUndefined(value)) return false;
    return (value as { length?: number }).length !== 0;
  });
}

/**
 * A bill entry's value on the sheet: a value with a digit in it is an
 * identifier or a figure ("BN100001", "31-12-2026") and shows as the bank sent
 * it; words ("ASHA VERMA") show as capitalised words.
 */
export function displayValue(value: unknown): string {
  const shown = String(value);
  return /\d/.test(shown) ? shown : displayText(shown);
}

/** "DUE_DATE" and "due_date" both show as "Due Date". */
export function displayText(value: unknown): string {
  return String(value)
    .replace(/_/g, ' ')
    .toLowerCase()
    .split(' ')
    .map(word => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}
