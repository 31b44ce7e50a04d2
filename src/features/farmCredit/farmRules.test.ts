import { firstApplicantError, isVerifiedContact, NOT_VERIFIED, type ApplicantForm } from './farmRules';

const filled: ApplicantForm = {
  name: 'Asha Verma',
  mobile: '9876543210',
  email: '',
  correspondenceAddress: 'Kothrud, Pune',
  permanentAddress: 'Kothrud, Pune',
  mobileVerified: true,
};

describe('applicant form rules', () => {
  test.each([
    ['everything empty stops at the name', { name: '', mobile: '', correspondenceAddress: '', permanentAddress: '' }, 'name', 'Name is required'],
    ['an empty number', { mobile: '' }, 'mobile', 'Mobile no. is required'],
    ['nine digits', { mobile: '987654321' }, 'mobile', 'Length should be 10 digits'],
    ['an unverified number', { mobileVerified: false }, 'mobileDisable', NOT_VERIFIED],
    ['empty e-mail and addresses stop at the correspondence address', { correspondenceAddress: '', permanentAddress: '' }, 'correspondenceAddress', 'Correspondence address is required'],
    ['no permanent address', { permanentAddress: '' }, 'permanentAddress', 'Permanent address is required'],
  ] as const)('%s', (_name, change, key, message) => {
    expect(firstApplicantError({ ...filled, ...change })).toEqual({ key, message });
  });

  test('a filled form with an empty e-mail passes', () => {
    expect(firstApplicantError(filled)).toBeNull();
  });

  test.each([
    ['9876543210', '9876543210', '', true],
    ['9000000001', '9876543210', '9000000001', true],
    ['9000000001', '9876543210', '', false],
    ['9000000002', '9876543210', '9000000001', false],
    ['', '', '', false],
  ])('%p with profile %p and checked %p is verified: %p', (value, profile, checked, verified) => {
    expect(isVerifiedContact(value, profile, checked)).toBe(verified);
  });
});
