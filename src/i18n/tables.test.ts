/*
 * Checks the language tables against the English one, which sets the keys the others may use. The
 * eager map and the on-demand loaders are compared first, then the English keys and texts, then
 * the tables that have entries. The last group loads the English table again under another bank
 * name, to show that the name is joined in while the modules are evaluated.
 */
import { BANK_NAME } from '../config/bankConfig';
import en from './en';
import { translations } from './allTables';
import { LANGUAGE_CODES, tableLoaders, type LanguageCode, type TextKey } from './index';

const englishKeys = Object.keys(en) as TextKey[];

// Keys that a language's table leaves to the English fallback.
const LACKS: Partial<Record<LanguageCode, TextKey[]>> = {
  hi: ['bankName', 'current'],
  mr: ['bankName'],
};

const others = LANGUAGE_CODES.filter(code => code !== 'en');
/**
 * Tables without entries drop out here, so the whole-table checks below start to apply to a
 * language with its first text.
 */
const written = others.filter(code => Object.keys(translations[code]).length > 0);

describe('the translations map', () => {
  // The codes come from the keys of `tableLoaders`, so moving a line in that literal changes this
  // order.
  it('holds the sixteen tables in the app’s language order', () => {
    expect(LANGUAGE_CODES).toEqual([
      'en',
      'hi',
      'mr',
      'gu',
      'mizo',
      'bn',
      'kn',
      'kok',
      'ml',
      'ta',
      'te',
      'ne',
      'od',
      'pa',
      'as',
      'ur',
    ]);
  });

  it('holds the English table itself, not a copy', () => {
    expect(translations.en).toBe(en);
  });

  // Identity matters: two empty tables are equal in content, so only `toBe` notices a loader that
  // points at another language's module.
  it.each(LANGUAGE_CODES)('loads the %s table on demand as the same table', async code => {
    expect((await tableLoaders[code]()).default).toBe(translations[code]);
  });
});

describe('the English key set', () => {
  it('names every entry by a flat key of ASCII letters, digits and underscores', () => {
    // One letter and then 1 to 37 more characters, so a key is 2 to 38 characters long.
    const bad = englishKeys.filter(key => !/^[A-Za-z][A-Za-z0-9_]{1,37}$/.test(key));
    expect(bad).toEqual([]);
  });

  it('rejects a key outside the set when the code is compiled', () => {
    // @ts-expect-error a misspelt twin of a real key is not a key
    const unknown: TextKey = 'proccedd';
    expect(englishKeys).not.toContain(unknown);
  });

  it('holds a text under every key', () => {
    const bad = englishKeys.filter(key => typeof en[key] !== 'string' || en[key] === '');
    expect(bad).toEqual([]);
  });
});

describe('every other table', () => {
  // A table still empty is not yet written; every written one must be whole.
  if (written.length > 0) {
    // Jest refuses `each` with an empty list, hence the condition around these two tests. Both
    // sides are sorted, so key order is free, but an extra key fails just as a missing one does.
    // For `hi` the wanted list is the English keys without `bankName` and `current`.
    it.each(written)('%s holds exactly the English keys, less those its language lacks', code => {
      const lacks = LACKS[code] ?? [];
      const want = englishKeys.filter(key => !lacks.includes(key)).sort();
      expect(Object.keys(translations[code]).sort()).toEqual(want);
    });

    // A key that holds undefined still counts as present in the test above; it is caught here.
    it.each(written)('%s holds only texts', code => {
      const bad = Object.entries(translations[code]).filter(([, text]) => typeof text !== 'string');
      expect(bad).toEqual([]);
    });
  }
});

describe('English texts whose exact form matters', () => {
  // Blanks count in this comparison: the one after "+91", the one before "(front and back)" and
  // the two inside "Update  GSTIN".
  it.each<[TextKey, string]>([
    ['coun_id', '+91 '],
    ['sign_ruppess', '\u20B9 '],
    ['front_and_back', ' (front and back)'],
    ['Bank_line', 'Save, Borrow, Spend and Grow your money,\nwithout leaving your bank!'],
    ['updateGSTNumber', 'Update  GSTIN'],
    ['searchBeneficiary', 'Search beneficiary`s bank'],
    ['share_important_info', 'We\u2019ll only share important financial information here'],
    ['Spouse_Full_Name', "Spouse's Full Name"],
    ['edit', 'edit'],
    ['ok', 'OK'],
  ])('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Whoever rewords one text of a pair must reword the other.
  it.each<[TextKey, TextKey]>([
    ['receive', 'receivedMoney'],
    ['sent_OTP', 'sent_you_an_OTP'],
    ['paymentPending', 'payment_pending_'],
    ['askMeLater', 'ask_me_letter'],
    ['searchByNumberorName', 'searchBy'],
    ['orderConf', 'OrderConfirmation'],
    ['Account_Number', 'accountNumber'],
    ['copy_to_clipboard', 'textCopied'],
    ['chequeStatus', 'ShowChequeStatus'],
    ['profile', 'Profile'],
    ['paymentDate', 'payment_date'],
    ['PAN_Card_belongs', 'thisPanBelong'],
    ['Contact_Advisor', 'contactAdvisor'],
    ['loginWith', 'loginWithMob'],
    ['find_ifsc', 'findIfsc'],
    ['skip_verifiction', 'skipVerification'],
  ])('%s and %s share one text', (first, second) => {
    expect(en[second]).toBe(en[first]);
  });
});

describe('the bank name in the English table', () => {
  it('is the configured name, unchanged', () => {
    expect(BANK_NAME).toBeTruthy();
    expect(en.bankName).toBe(BANK_NAME);
  });

  // Built afresh under a name with a blank and letters beyond ASCII.
  const name = 'Śrī Gaṇeśa Bank';
  let table: typeof en;
  beforeAll(() => {
    // Kept so that the changed name does not reach tests that run later.
    const saved = process.env.BANK_NAME;
    process.env.BANK_NAME = name;
    try {
      // The isolated registry evaluates `./en` and its imports anew, so they read the name set
      // just above. The `en` imported at the top stays as it was.
      jest.isolateModules(() => {
        table = require('./en').default;
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset name has to be deleted.
      if (saved === undefined) delete process.env.BANK_NAME;
      else process.env.BANK_NAME = saved;
    }
  });

  it('is joined into each bank-name text once, with no blank added or dropped', () => {
    expect(table.bankName).toBe(name);
    expect(table.Road_creating_account).toBe(`Road to creating a ${name} account`);
    expect(
      table.Your_PAN_details.startsWith(`Your PAN details are required to open a account with ${name}`),
    ).toBe(true);
    expect(table.Your_Aadhaar_Details.endsWith(` ${name} account.`)).toBe(true);
    const joined: TextKey[] = [
      'Your_PAN_details',
      'Your_Aadhaar_Details',
      'Road_creating_account',
      'Confirm_Phone_and_Email_desc',
      'Open_your_Zentaric_account',
    ];
    // Splitting at the name gives one piece more than it has occurrences: two pieces, less one,
    // means it appears once.
    expect(joined.map(key => table[key].split(name).length - 1)).toEqual([1, 1, 1, 1, 1]);
  });

  it('leaves the texts of the configured build as they were', () => {
    expect(en.bankName).toBe(BANK_NAME);
    expect(en.Road_creating_account).toBe(`Road to creating a ${BANK_NAME} account`);
  });
});
