/*
 * Runs the biller list screen against a sandboxed server and checks what it sends, stores, shows
 * and opens. Each test prepares a store where needed, opens the screen through the shared harness,
 * and reads the requests back by path. Scripted answers stand in for the server's own where a
 * refusal is wanted. The cases follow the screen's stages: choosing the category, loading billers
 * at focus, searching, tapping a biller and repeating a recharge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { billerCategories } from '../../../test-support/sandbox';
import { saveCurrentLocation, saveInitialBillerState } from '../../store/actions/billerActions';
import { SET_BILLER_CATEGORIES } from '../../store/actions/homeActions';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import Dynamic from './Dynamic';
import { openScreen, recordShown, screenStore, sentTo, settled, typeInto } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
/**
 * Collects the alerts the screen raises, so tests compare them as title and details.
 */
const shown = recordShown();

/**
 * The assertion relies on the sandbox categories containing these ids; with one missing, the tests
 * would get undefined as their category.
 */
const electricity = billerCategories.find(c => c.bbps_category_id === '1')!;
const prepaid = billerCategories.find(c => c.bbps_category_id === '19')!;
const MAHARASHTRA = { bbps_state_id: '27', bbps_state_name: 'Maharashtra' };

/**
 * Fills the store before the screen is mounted, because the first focus already builds its request
 * from the stored state or position. With neither argument the store is left as made.
 */
function withState(state?: { bbps_state_id: string; bbps_state_name: string }, position?: { latitude: number; longitude: number }) {
  const made = screenStore(sandbox);
  if (state) made.store.dispatch(saveInitialBillerState({ data: state }));
  if (position) made.store.dispatch(saveCurrentLocation({ data: position }));
  return made;
}

describe('the billers of a category', () => {
  test('are asked for with the stored state at each focus and listed', async () => {
    const { navigation, made } = await openScreen(sandbox, Dynamic, { selectedBillerCategory: electricity }, { made: withState(MAHARASHTRA) });
    // The stored state travels as its id, "27", under location; no coordinates are sent beside it.
    expect(sentTo(sandbox, 'api/v2/bbps/get-billers')).toEqual([{ params: { bbps_category_id: '1', location: '27' }, signature: '' }]);
    expect(screen.getByTestId('biller-MSEDC0000MAH01')).toBeTruthy();
    expect(screen.queryByTestId('biller-BESCOM000KAR01')).toBeNull();
    // Coming back to the screen asks again, even though the list is already there.
    act(() => navigation.refocus());
    await settled(made);
    expect(sentTo(sandbox, 'api/v2/bbps/get-billers')).toHaveLength(2);
  });

  test('a position the server resolves stores its state, which the location row shows', async () => {
    const { made } = await openScreen(sandbox, Dynamic, { selectedBillerCategory: electricity }, {
      made: withState(undefined, { latitude: 18.52, longitude: 73.85 }),
    });
    // Without a stored state the position goes out as lat and lng. The answer's state is then
    // stored, so a later request would have a state to send.
    expect(sentTo(sandbox, 'api/v2/bbps/get-billers')[0]).toEqual({
      params: { bbps_category_id: '1', lat: 18.52, lng: 73.85 },
      signature: '',
    });
    expect(made.store.getState().applicationData.initialBillerState).toEqual(MAHARASHTRA);
    expect(screen.getByTestId('location-row')).toHaveTextContent('Maharashtra');
  });

  test('a refusal that names a state still stores it, alerts and lists nothing', async () => {
    // Status 0 is a refusal, yet its data names a state. The screen stores that state before it
    // judges the answer, which is what the next expectations hold it to.
    answerWith(sandbox, 'post', 'api/v2/bbps/get-billers', { status_code: 0, status_message: 'No billers here', data: { bbps_state_id: '29', bbps_state_name: 'Karnataka' } });
    const { made } = await openScreen(sandbox, Dynamic, { selectedBillerCategory: electricity });
    expect(made.store.getState().applicationData.initialBillerState).toEqual({ bbps_state_id: '29', bbps_state_name: 'Karnataka' });
    expect(shown.alerts).toEqual([{ title: 'Error', details: 'No billers here' }]);
    expect(screen.getByText('No Record Found!')).toBeTruthy();
  });

  test('the search narrows the list by name, whatever the case', async () => {
    await openScreen(sandbox, Dynamic, { selectedBillerCategory: billerCategories.find(c => c.bbps_category_id === '9') }, { made: withState(MAHARASHTRA) });
    // Upper case on purpose: the match must not depend on how the text is typed.
    await typeInto('biller-search', 'JIO');
    expect(screen.getByTestId('biller-JIOPOST0000001')).toBeTruthy();
    expect(screen.queryByTestId('biller-AIRTELPOST0001')).toBeNull();
  });
});

describe('a tapped biller', () => {
  test('fetches its details and opens the biller form', async () => {
    const { navigation, made } = await openScreen(sandbox, Dynamic, { selectedBillerCategory: electricity }, { made: withState(MAHARASHTRA) });
    fireEvent.press(screen.getByTestId('biller-MSEDC0000MAH01'));
    await settled(made);
    // Only the biller's id goes out; the name and category that reach the form come from the
    // tapped row and the route.
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-details')).toEqual([{ params: { biller_id: 'MSEDC0000MAH01' }, signature: '' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('BillerForm', {
      billerFromDetails: expect.objectContaining({ biller_id: 'MSEDC0000MAH01', parameters: expect.any(Array) }),
      bbps_biller_name: 'Maharashtra State Electricity Distribution',
      bbps_category_id: '1',
    });
  });

  // Two different status codes must end alike: one alert carrying the server's message, and no
  // navigation.
  test.each([
    [0, 'Not available', [{ title: 'Error', details: 'Not available' }]],
    [11, 'Coming soon', [{ title: 'Error', details: 'Coming soon' }]],
  ])('details answered with status %i alert and open nothing', async (code, message, alerts) => {
    answerWith(sandbox, 'post', 'api/v2/bbps/get-biller-details', { status_code: code, status_message: message });
    const { navigation, made } = await openScreen(sandbox, Dynamic, { selectedBillerCategory: electricity }, { made: withState(MAHARASHTRA) });
    fireEvent.press(screen.getByTestId('biller-MSEDC0000MAH01'));
    await settled(made);
    expect(shown.alerts).toEqual(alerts);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('in mobile-prepaid mode opens the number entry with the whole list and sends nothing', async () => {
    const { navigation } = await openScreen(sandbox, Dynamic, { selectedBillerCategory: prepaid, BBPSType: 'Mobile Prepaid' });
    // Narrows the visible rows before the tap. The navigation must still carry both billers, which
    // shows that the full list is handed on and not the filtered one.
    await typeInto('biller-search', 'jio');
    fireEvent.press(screen.getByTestId('biller-JIOPRE0000001'));
    expect(navigation.navigate).toHaveBeenCalledWith('MobileRecharge', {
      billerList: [expect.objectContaining({ bbps_biller_id: 'AIRTELPRE00001' }), expect.objectContaining({ bbps_biller_id: 'JIOPRE0000001' })],
      selectedBiller: expect.objectContaining({ bbps_biller_id: 'JIOPRE0000001' }),
      bbps_biller_name: 'Jio Prepaid',
    });
    // The number entry needs no biller details, so prepaid mode opens it without asking the
    // server.
    expect(sentTo(sandbox, 'api/v2/bbps/get-biller-details')).toEqual([]);
  });
});

describe('prepaid', () => {
  test('has no location row and lists previous recharges whose button repeats one', async () => {
    const { navigation } = await openScreen(sandbox, Dynamic, { selectedBillerCategory: prepaid, BBPSType: 'Mobile Prepaid' });
    expect(screen.queryByTestId('location-row')).toBeNull();
    // This request carries the category id alone, with no signature field, unlike the other two.
    expect(sentTo(sandbox, 'api/v2/bbps/fetch-previous-bills')).toEqual([{ params: { category_id: '19' } }]);
    expect(screen.getByTestId('previous-recharges')).toHaveTextContent(/9876543210/);
    fireEvent.press(screen.getByTestId('repeat-recharge-0'));
    // Matched in part: the contact is rebuilt from the past payment, and the circle and the flag
    // tell the plan screen that this is a repeat.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SelectRechargePlan',
      expect.objectContaining({
        selectedContact: { givenName: 'Asha', familyName: 'Verma', phoneNumbers: [{ number: '9876543210' }] },
        billdesk_retry_parameter: { circleid: '10', circle_name: 'Maharashtra & Goa' },
        fromPreviousRecharge: true,
      }),
    );
  });
});

describe('a route without a category record', () => {
  test('takes the category from the stored categories by id', async () => {
    const made = screenStore(sandbox);
    // Stored before mounting, so the category is found by id straight away and the billers are
    // requested for "2".
    made.store.dispatch(SET_BILLER_CATEGORIES(billerCategories));
    await openScreen(sandbox, Dynamic, { bbps_category_id: '2' }, { made });
    expect(sentTo(sandbox, 'api/v2/bbps/get-billers')[0]).toEqual(expect.objectContaining({ params: expect.objectContaining({ bbps_category_id: '2' }) }));
  });

  // The two cases reach the grid by different ways: an unknown id is looked for among the fetched
  // categories first, while a missing id goes there directly.
  test.each([
    ['an unknown id', { bbps_category_id: '777' }],
    ['no id', {}],
  ])('with %s goes to the grid', async (_name, params) => {
    const { navigation } = await openScreen(sandbox, Dynamic, params);
    expect(navigation.navigate).toHaveBeenCalledWith('AllServicesContainor', {});
    // No billers may be requested, since the list is mounted only once a category is known.
    expect(sentTo(sandbox, 'api/v2/bbps/get-billers')).toEqual([]);
  });
});
