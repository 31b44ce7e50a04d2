import { uploadArgument } from './ProfilePhoto';
import { cleanGstin, cleanPan, linksShown, maskedAadhaar, profileDob } from './profileUpdateRules';

describe('profile update input rules', () => {
  test.each([
    ['  abcpv1234k ', 'abcpv1234k'],
    ['AB-CP.V1234K', 'ABCPV1234K'],
    ['ABC😀PV', 'ABCPV'],
  ])('PAN input %j keeps %j', (typed, kept) => {
    expect(cleanPan(typed)).toBe(kept);
  });

  test.each([
    ['27abcpv1234k1z5', '27ABCPV1234K1Z5'],
    ['27-ABC/pv', '27ABCPV'],
  ])('GSTIN input %j keeps %j', (typed, kept) => {
    expect(cleanGstin(typed)).toBe(kept);
  });

  const empty = { email: '', pan_card_no: '', gstin: '', aadhar_no: '' };
  const full = { email: 'a@b.in', pan_card_no: 'ABCPV1234K', gstin: '27ABCPV1234K1Z5', aadhar_no: 'XXXXXXXX0123' };
  test.each([
    ['nothing typed on an empty profile', empty, { email: '', pan: '', gstin: '' }, { email: false, pan: false, gstin: false, aadhaar: true }],
    ['one character each', empty, { email: 'x', pan: 'A', gstin: '2' }, { email: true, pan: true, gstin: true, aadhaar: true }],
    ['a malformed e-mail still offers the link', empty, { email: 'not-an-address', pan: '', gstin: '' }, { email: true, pan: false, gstin: false, aadhaar: true }],
    ['every piece stored', full, { email: 'x', pan: 'A', gstin: '2' }, { email: false, pan: false, gstin: false, aadhaar: false }],
    ['absent fields count as missing', {}, { email: 'x', pan: '', gstin: '' }, { email: true, pan: false, gstin: false, aadhaar: true }],
  ])('%s', (_name, profile, typed, links) => {
    expect(linksShown(profile, typed)).toEqual(links);
  });

  test.each([
    ['234567890123', 'XXXX XXXX 0123'],
    ['2345 6789 0123', 'XXXX XXXX 0123'],
    ['XXXXXXXX0123', 'XXXXXXXX0123'],
    ['', ''],
    [undefined, ''],
  ])('Aadhaar %j shows as %j', (stored, shown) => {
    expect(maskedAadhaar(stored)).toBe(shown);
  });

  test.each([
    ['14-08-1990', new Date(1990, 7, 14)],
    ['14/08/1990', new Date(1990, 7, 14)],
    ['', undefined],
    ['someday', undefined],
  ])('date of birth %j reads as %s', (stored, date) => {
    expect(profileDob(stored)).toEqual(date);
  });
});

test('the photo upload hands the path, name and type on with a callback that refreshes the profile', () => {
  const refresh = jest.fn();
  const argument = uploadArgument('/tmp/pic/face.jpg', 'image/jpeg', 'face.jpg', refresh);
  expect(argument).toEqual({ imageLocalUrl: '/tmp/pic/face.jpg', filename: 'face.jpg', type: 'image/jpeg', callback: refresh });
  argument.callback?.();
  expect(refresh).toHaveBeenCalledTimes(1);
});
