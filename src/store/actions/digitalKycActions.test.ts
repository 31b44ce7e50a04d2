/**
 * @jest-environment node
 */
import { sessionTypes } from '../actionTypes';
import { apiGetProfileData } from './sessionActions';
import { nextAnswer, readyStore, sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { imagePickerFake } from '../../platform/imagePicker';
import { addToNomineeDetails, addToUserDetails, resetDigitalKyc, setFilterData } from './digitalKycActions';

/**
 * The tests that use this address read the store straight after a synchronous dispatch, so they
 * pass without any server answering there.
 */
const offline = { baseURL: 'http://127.0.0.1:9/' };

describe('captured KYC items', () => {
  // Columns are key, value, extra, label and the expected entry. The creator appends `extra`
  // before `value`, so the back image passed as `value` ends up second: value back.jpg with extra
  // front.jpg gives [front.jpg, back.jpg, label]. An empty `extra` is skipped rather than stored,
  // then the entry is padded to two places, which keeps a single picture first. A list given as
  // `extra` is spread, not nested.
  test.each([
    ['a one-sided document', 'PAN', 'file:///pan.jpg', '', 'PAN card', ['file:///pan.jpg', '', 'PAN card']],
    ['a two-sided document', 'AADHAR', 'file:///back.jpg', 'file:///front.jpg', 'Aadhaar card', ['file:///front.jpg', 'file:///back.jpg', 'Aadhaar card']],
    ['the signature', 'SIGNATURE', 'data:image/png;base64,iVBO', '', '', ['data:image/png;base64,iVBO', '', '']],
    ['a first side given as a list', 'DL', 'file:///back.jpg', ['file:///front.jpg'], 'Driving licence', ['file:///front.jpg', 'file:///back.jpg', 'Driving licence']],
  ])('%s is kept as [first, second, label], then the callback runs', (_name, key, value, extra, label, expected) => {
    const { store } = storeAgainst(offline);
    // Filled from inside the callback, so it shows what a caller would read at that moment. If the
    // callback ran before the dispatch, it would stay undefined and the comparison would fail.
    let atCallback: unknown;
    store.dispatch(addToUserDetails(key, value, extra, label, () => (atCallback = store.getState().digitalKyc.userDetails[key])));
    expect(atCallback).toEqual(expected);
  });

  test('a second capture of one key replaces it and keeps the others; the reset empties all', () => {
    const { store } = storeAgainst(offline);
    store.dispatch(addToUserDetails('PAN', 'one.jpg', '', 'PAN card'));
    store.dispatch(addToUserDetails('PHOTO', 'me.jpg', '', 'Photo'));
    // PHOTO is stored between the two PAN captures, so the comparison below fails both if the new
    // PAN entry is merged into the old one and if writing PAN drops its neighbour.
    store.dispatch(addToUserDetails('PAN', 'two.jpg', '', 'PAN card'));
    expect(store.getState().digitalKyc.userDetails).toEqual({ PAN: ['two.jpg', '', 'PAN card'], PHOTO: ['me.jpg', '', 'Photo'] });
    store.dispatch(resetDigitalKyc());
    expect(store.getState().digitalKyc).toEqual({ userDetails: {} });
  });

  test('a picture is let go once no entry names it: on a redo with another picture, and at the reset', () => {
    // The fake's call record outlives a single test, and the captures replaced and reset above
    // release pictures too. Without this the lists below would start with their paths.
    imagePickerFake.reset();
    const released = () => imagePickerFake.callsOf('release').map(([path]) => path);
    const { store } = storeAgainst(offline);
    store.dispatch(addToUserDetails('ADDRESS', 'blob:back', 'blob:front', 'Aadhaar card'));
    // The old entry is [front, back, label] and the new one [front, back2, label]. The front
    // picture is still named, so blob:back alone is released. The label sits in the third place
    // and is not treated as a picture.
    store.dispatch(addToUserDetails('ADDRESS', 'blob:back2', 'blob:front', 'Aadhaar card'));
    expect(released()).toEqual(['blob:back']);
    store.dispatch(addToUserDetails('SIGNATURE', 'blob:sign', '', ''));
    store.dispatch(resetDigitalKyc());
    // The reset keeps nothing and walks the entries in the order their keys were added: ADDRESS
    // gives front then back2, SIGNATURE gives its one picture, and its empty second place is
    // skipped. The earlier blob:back is not released a second time.
    expect(released()).toEqual(['blob:back', 'blob:front', 'blob:back2', 'blob:sign']);
  });
});

describe('the nominee slice', () => {
  const nomineeRecord = { name: 'Ramesh Verma', dob: '02-03-1960', gender: 'Male', relation: 'Father' };
  // Both creators dispatch the same action type with a single member in the payload, so the
  // reducer must replace the member it receives and leave the absent one. A merge would show here
  // as a filter holding both `status` and `months`.
  test.each([
    ['the nominee', (done: () => void) => addToNomineeDetails(nomineeRecord, done), { nomineeDetails: nomineeRecord, filterData: { status: 'SUCCESS' } }],
    ['the filter', (done: () => void) => setFilterData({ months: '3,11' }, done), { nomineeDetails: { name: 'Old' }, filterData: { months: '3,11' } }],
  ])('storing %s replaces that member whole and leaves the other', (_name, creator, expected) => {
    const { store } = storeAgainst(offline);
    store.dispatch(addToNomineeDetails({ name: 'Old' }));
    store.dispatch(setFilterData({ status: 'SUCCESS' }));
    const done = jest.fn();
    store.dispatch(creator(done));
    expect(store.getState().nominee).toEqual(expected);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('sign-out empties the captures and the nominee, and keeps the onboarding record', () => {
    const { store } = storeAgainst(offline);
    store.dispatch(addToUserDetails('PAN', 'one.jpg', '', 'PAN card'));
    store.dispatch(addToNomineeDetails({ name: 'A' }));
    // Dispatched as a plain action to put a userID in place without a request; it is the one value
    // of the three that has to survive sign-out.
    store.dispatch({ type: 'Onboarding/SAVE_DOCUMENT', payload: { userID: 'ZC10001' } });
    store.dispatch({ type: sessionTypes.LOGOUT, payload: {} });
    const state = store.getState();
    expect([state.digitalKyc.userDetails, state.nominee.nomineeDetails, state.onboarding.userID]).toEqual([{}, {}, 'ZC10001']);
  });
});

describe('the onboarding dashboard profile', () => {
  const sandbox = sharedSandbox();

  test('a successful answer fills it and a failed one leaves it as it was', async () => {
    const { store } = await readyStore(sandbox);
    // One store goes through all three passes. The first has no fault and fills the profile; the
    // status 0 and HTTP 500 passes then have to find it still there.
    for (const fault of [undefined, { kind: 'status' as const, code: 0 }, { kind: 'http500' as const }]) {
      if (fault) sandbox.fault(fault);
      // The wait is set up before the dispatch so that the answer cannot arrive unobserved.
      const answered = nextAnswer(store);
      store.dispatch(apiGetProfileData());
      await answered;
      expect(store.getState().onboarding.onboardingProfile).toMatchObject({ your_accounts: { display: true }, bottom_tabs: expect.any(Array) });
    }
  });
});
