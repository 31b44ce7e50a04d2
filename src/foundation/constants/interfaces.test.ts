import en from '../../i18n/en';
import {
  AddPayeeInterface,
  ChooseDocumentData,
  DigitalKYCInterface,
  dashboardItemInterface,
  payeeTransferInterface,
} from './interfaces';
import * as tables from './interfaces';

describe('shared code tables', () => {
  test('codes that must agree do agree', () => {
    expect(payeeTransferInterface.now).toBe(AddPayeeInterface.now);
    expect(dashboardItemInterface.qr_code).toBe('1');
    expect(dashboardItemInterface.UPI).toBe('1');
  });

  test('the document words the server expects', () => {
    expect(DigitalKYCInterface.Passport.type).toBe('pan');
    expect(DigitalKYCInterface.Aadhaar.type).toBe('aadhar');
    const { Pan, VoterId, DL, Photo } = DigitalKYCInterface;
    expect(new Set([Pan.type, VoterId.type, DL.type]).size).toBe(1);
    expect(Photo.type).not.toBe(Pan.type);
  });

  test('document titles are taken in the language current at load', () => {
    expect(DigitalKYCInterface.Aadhaar.title).toBe(en.Aadhaar_Card);
    expect(ChooseDocumentData).toEqual([
      { id: 0, title: en.Aadhaar_Card + en.front_and_back, data: DigitalKYCInterface.Aadhaar },
    ]);
  });

  test.each(
    Object.entries(tables).filter(([, table]) => typeof table === 'object' && !Array.isArray(table)),
  )('%s: entries described in words differ from each other, except the stated pairs', (name, table) => {
    const allowedTwins: Record<string, string[][]> = { dashboardItemInterface: [['qr_code', 'UPI']] };
    const seen = new Map<unknown, string>();
    for (const [key, value] of Object.entries(table as object)) {
      if (typeof value === 'object') continue;
      const twin = seen.get(value);
      if (twin !== undefined) {
        expect((allowedTwins[name] ?? []).some(pair => pair.includes(twin) && pair.includes(key))).toBe(true);
      }
      seen.set(value, key);
    }
  });
});
