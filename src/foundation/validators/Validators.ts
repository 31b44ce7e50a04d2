import { t } from '../i18n/translator';
import { isIOS } from '../device/platformFlags';
import { reg } from './constants';
import { ValidationMessages } from './ValidationMessages';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// A North American number on any line of the text (the anchors work per line).
const PHONE =
  /^(?:(?:\+?1\s*(?:[.-]\s*)?)?(?:\(\s*([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9])\s*\)|([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]))\s*(?:[.-]\s*)?)?([2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2})\s*(?:[.-]\s*)?([0-9]{4})(?:\s*(?:#|x\.?|ext\.?|extension)\s*(\d+))?$/m;
const MOBILE = /^[6-9]\d{9}$/;
const AADHAAR = /^[2-9]\d{11}$/;
const NAME = /^[a-zA-Z ]{1,50}$/;

/** Form checks; every check answers afresh, keeping nothing between calls. */
export class Validators {
  static validEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static shortPassword(text: string): boolean {
    return text.length < 8;
  }

  static validPhone(text: string): boolean {
    return PHONE.test(text);
  }

  /** Ten digits starting with 6 to 9. */
  static validMobile(text: string): boolean {
    return MOBILE.test(text);
  }

  static validPan(text: string): boolean {
    return Validators.panPattern.test(text);
  }

  /** Twelve digits starting with 2 to 9. */
  static validAadhaar(text: string): boolean {
    return AADHAAR.test(text);
  }

  static minTwelve(text: string): boolean {
    return text.length >= 12;
  }

  /** Absent, empty or only white space. */
  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  }

  /** Holds at least one character that is neither a digit nor white space. */
  static onlyAlphabets(text: string): boolean {
    return /[^\d\s]/.test(text);
  }

  static notMatching(first: unknown, second: unknown): boolean {
    return first !== second;
  }

  static validPassword(text: string): boolean {
    return reg.regPass.test(text);
  }

  static byPlatform(): string {
    return isIOS ? 'ios' : 'android';
  }

  static panPattern = reg.regPan;

  static validateName(name: string | null | undefined): { status: boolean; msg: string } {
    if (name === null || name === undefined || name === '') return { status: false, msg: t('Enter_Name') };
    if (NAME.test(name)) return { status: true, msg: '' };
    return { status: false, msg: t('name_Error') };
  }

  /** The field messages, also reachable from here. */
  static messages = ValidationMessages;
}

export default Validators;
