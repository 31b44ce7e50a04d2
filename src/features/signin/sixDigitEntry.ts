// The rules of a row of six single-digit boxes, shared by every passcode and
// code screen of sign-in. Pure, so the screens' hook only applies the outcome.

export const BOX_COUNT = 6;

export type Digits = readonly string[];

export const emptyDigits = (): Digits => Array.from({ length: BOX_COUNT }, () => '');

/** Box numbers are 0 (first) to 5 (last). */
export type EntryEvent =
  | { kind: 'change'; box: number; text: string }
  | { kind: 'key'; box: number; key: string }
  | { kind: 'return'; box: number };

export type EntryOutcome = {
  digits: Digits;
  /** The box to focus next, if any. */
  focus?: number;
  /** Close the keyboard. */
  dismiss?: boolean;
  /** The row is complete and the customer asked to go on. */
  submit?: boolean;
};

export type EntryRules = {
  /** Drops characters a box must not keep (the Aadhaar code's punctuation). */
  filter?: (text: string) => string;
  /** Whether the last box's return key submits (else it only closes the keyboard). */
  submitOnLastReturn?: boolean;
  /**
   * Whether Enter in any box submits a complete row (a hardware keyboard,
   * where Enter is the form's submit, as it is for the button beside it).
   */
  submitOnAnyReturn?: boolean;
};

export const isComplete = (digits: Digits): boolean => digits.length === BOX_COUNT && digits.every(d => d !== '');

export const joinDigits = (digits: Digits): string => digits.join('');

const replace = (digits: Digits, box: number, text: string): Digits => digits.map((d, i) => (i === box ? text : d));

export function nextEntry(digits: Digits, event: EntryEvent, rules: EntryRules = {}): EntryOutcome {
  const last = BOX_COUNT - 1;
  switch (event.kind) {
    case 'change': {
      const text = rules.filter ? rules.filter(event.text) : event.text;
      const next = replace(digits, event.box, text);
      return text !== '' && event.box < last ? { digits: next, focus: event.box + 1 } : { digits: next };
    }
    case 'key': {
      // The first box lets the keyboard delete its own character.
      if (event.key !== 'Backspace' || event.box === 0) return { digits };
      if (digits[event.box] === '') return { digits: replace(digits, event.box - 1, ''), focus: event.box - 1 };
      return { digits: replace(digits, event.box, '') };
    }
    case 'return': {
      if (rules.submitOnAnyReturn && isComplete(digits)) return { digits, dismiss: true, submit: true };
      if (event.box < last) return { digits, focus: event.box + 1 };
      // A passcode or code shorter than six digits is never sent.
      const submit = rules.submitOnLastReturn !== false && isComplete(digits);
      return submit ? { digits, dismiss: true, submit: true } : { digits, dismiss: true };
    }
  }
}

/** Characters the Aadhaar code boxes drop as they are typed. */
const AADHAAR_DROPPED = /[- #*;,.<>{}[\]\\/]/g;

export const dropAadhaarPunctuation = (text: string): string => text.replace(AADHAAR_DROPPED, '');

/** The first run of six digits in a message (the first six of a longer run), or undefined. */
export function codeInMessage(message: unknown): string | undefined {
  if (typeof message !== 'string' || message === '') return undefined;
  return /\d{6}/.exec(message)?.[0];
}
