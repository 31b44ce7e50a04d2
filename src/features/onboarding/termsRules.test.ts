import { ZENTARICAES } from '../../config/bankConfig';
import { cipher } from '../../foundation/crypto/bodyCipher';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import { judgeTerms, PAGE_IDS, termsBody, termsScreenName, termsTitleKey } from './termsRules';

describe('asking for a static page', () => {
  test.each([PAGE_IDS.terms, PAGE_IDS.privacy, 'anything-else'])('page %j goes as the enciphered params with company 1', type => {
    const body = termsBody(type);
    expect(Object.keys(body)).toEqual(['request_data']);
    expect(cipher.decrypt(ZENTARICAES as string, body.request_data)).toBe(
      JSON.stringify({ params: { company_id: 1, page_id: type } }),
    );
  });

  test('the privacy link sends the shared privacy-policy id', () => {
    expect(PAGE_IDS.privacy).toBe(ProfileInterface.privacy_policy);
    expect(PAGE_IDS.terms).not.toBe(PAGE_IDS.privacy);
  });
});

describe('the page title and its logged name', () => {
  test.each([
    [ProfileInterface.privacy_policy, 'privacyPolicy'],
    [PAGE_IDS.terms, 'termsAndCondition'],
    ['1', 'termsAndCondition'],
    [undefined, 'termsAndCondition'],
  ])('type %j is titled %s', (type, key) => {
    expect(termsTitleKey(type)).toBe(key);
  });

  test.each([
    ['Terms and Conditions', 'Terms_and_Conditions'],
    ['Privacy  Policy', 'Privacy__Policy'],
    ['गोपनीयता नीति', 'गोपनीयता_नीति'],
    ['Terms', 'Terms'],
  ])('%j is logged as %j', (title, name) => {
    expect(termsScreenName(title)).toBe(name);
  });
});

describe('the answer', () => {
  test.each([
    [{ meta: { status_code: 1 }, data: { params: { content: '<p>Hi</p>' } } }, { kind: 'page', html: '<p>Hi</p>' }],
    [{ meta: { status_code: 1 }, data: {} }, { kind: 'page', html: '' }],
    [{ meta: { status_code: 0, status_message: 'This page is not available' }, data: {} }, { kind: 'refused', message: 'This page is not available' }],
    [{ meta: { status_code: 11, status_message: 'Coming soon' }, data: {} }, { kind: 'refused', message: 'Coming soon' }],
  ])('%j shows %j', (envelope, outcome) => {
    expect(judgeTerms(envelope)).toEqual(outcome);
  });

  test('a refusal never shows page content that came with it', () => {
    expect(judgeTerms({ meta: { status_code: 0, status_message: 'No' }, data: { params: { content: '<p>x</p>' } } })).toEqual({
      kind: 'refused',
      message: 'No',
    });
  });
});
