/*
 * Checks the state search on its own, then the location screen against a sandboxed server, a real
 * store and fake position and permission services. The cases cover both ways of choosing, a state
 * or the phone's position, and show that each choice clears the other in the store. The rest pin
 * down what happens when a search, a permission, a position or the states request yields nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { geolocationFake } from '../../platform/geolocation';
import { permissionsFake } from '../../platform/permissions';
import { saveCurrentLocation, saveInitialBillerState } from '../../store/actions/billerActions';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import ChooseLocation from './ChooseLocation';
import { searchStates } from './locationRules';
import { openScreen, recordShown, screenStore, typeInto } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
const shown = recordShown();
const category = { bbps_category_id: '1' };

// The fakes are shared by the whole module, so an override or a recorded call would otherwise leak
// into the next test; the check for a single getCurrentPosition call relies on this.
beforeEach(() => {
  geolocationFake.reset();
  permissionsFake.reset();
});

const states = [
  { bbps_state_id: '27', bbps_state_name: 'Maharashtra' },
  { bbps_state_id: '29', bbps_state_name: 'Karnataka' },
];

// Matching ignores case, and blank text, whether empty or only spaces, returns the full list in
// its order. No match gives an empty list.
test.each([
  ['MAHA', ['27']],
  ['ka', ['29']],
  ['  ', ['27', '29']],
  ['', ['27', '29']],
  ['Goa', []],
])('the state search %j finds %j', (text, ids) => {
  expect(searchStates(states, text).map(s => s.bbps_state_id)).toEqual(ids);
});

const typeSearch = (text: string) => typeInto('state-search', text);

describe('the location choice', () => {
  test('fetches and stores the states; choosing one stores it, clears the position and returns to the billers', async () => {
    const made = screenStore(sandbox);
    // A position is stored first so that its clearing can be seen: 1 and 2 must turn into null
    // once a state is chosen.
    made.store.dispatch(saveCurrentLocation({ data: { latitude: 1, longitude: 2 } }));
    const { navigation } = await openScreen(sandbox, ChooseLocation, { selectedBillerCategory: category, BBPSType: 'AllServices' }, { made });
    // The screen has put the sandbox's five states into the store, not the two from the list
    // above.
    expect(made.store.getState().applicationData.billerStates).toHaveLength(5);
    // Narrowing to Karnataka removes row 27, which lets the last check show that the search was
    // reset.
    await typeSearch('karn');
    expect(screen.queryByTestId('state-27')).toBeNull();
    fireEvent.press(screen.getByTestId('state-29'));
    const data = made.store.getState().applicationData;
    expect(data.initialBillerState).toEqual({ bbps_state_id: '29', bbps_state_name: 'Karnataka' });
    expect(data.currentLocation).toEqual({ latitude: null, longitude: null });
    // Choosing a state passes BBPSType along, unlike taking the position.
    expect(navigation.navigate).toHaveBeenCalledWith('Dynamic', { selectedBillerCategory: category, BBPSType: 'AllServices' });
    // The search is emptied for a return.
    expect(screen.getByTestId('state-27')).toBeTruthy();
  });

  test('a search that finds nothing shows the empty view', async () => {
    await openScreen(sandbox, ChooseLocation, { selectedBillerCategory: category });
    await typeSearch('Atlantis');
    expect(screen.getByTestId('no-states')).toHaveTextContent('No Result Found!');
  });

  test('the current position is stored, clears the state and returns with the category alone', async () => {
    const made = screenStore(sandbox);
    // The mirror of the first case: a state is stored beforehand, and taking the position must
    // clear it.
    made.store.dispatch(saveInitialBillerState({ data: states[0] }));
    const { navigation } = await openScreen(sandbox, ChooseLocation, { selectedBillerCategory: category, BBPSType: 'AllServices' }, { made });
    // The permission answer and the position both arrive through promises, so the press is wrapped
    // in an async act to let them resolve before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('use-current-location'));
    });
    const data = made.store.getState().applicationData;
    expect(data.currentLocation).toEqual({ latitude: 18.5204, longitude: 73.8567 });
    expect(data.initialBillerState).toBe('');
    // BBPSType was among the screen's params but must be absent here.
    expect(navigation.navigate).toHaveBeenCalledWith('Dynamic', { selectedBillerCategory: category });
    expect(geolocationFake.callsOf('getCurrentPosition')).toEqual([[{ enableHighAccuracy: true, timeout: 15000 }]]);
  });

  // Jest runs as iOS: a refusal there leads to the settings dialog.
  test.each([
    ['a refused permission opens the settings dialog', () => permissionsFake.override('request', async () => 'blocked'), ['CustomAlert']],
    ['a failed position changes nothing', () => geolocationFake.override('getCurrentPosition', async () => Promise.reject(new Error('timeout'))), []],
  ])('%s and stores no position', async (_name, arrange, opened) => {
    // The override has to be in place before the press, which is when the screen asks for
    // permission and position.
    arrange();
    const { navigation, made } = await openScreen(sandbox, ChooseLocation, { selectedBillerCategory: category });
    await act(async () => {
      fireEvent.press(screen.getByTestId('use-current-location'));
    });
    // Just the route names are compared: the settings dialog is itself a route, while a failed
    // position must open nothing at all.
    expect(navigation.navigate.mock.calls.map(c => c[0])).toEqual(opened);
    expect(made.store.getState().applicationData.currentLocation).toEqual({ latitude: null, longitude: null });
  });

  test('a refused states request alerts and keeps the stored list', async () => {
    // Status 0 makes the answer a refusal. The store held no states before, so the kept list is
    // empty and the empty view shows.
    answerWith(sandbox, 'get', 'api/v2/bbps/get-biller-states', { status_code: 0, status_message: 'States unavailable' });
    const { made } = await openScreen(sandbox, ChooseLocation, { selectedBillerCategory: category });
    expect(shown.alerts).toEqual([{ title: 'Error', details: 'States unavailable' }]);
    expect(made.store.getState().applicationData.billerStates).toEqual([]);
    expect(screen.getByTestId('no-states')).toBeTruthy();
  });
});
