/*
 * Drives the farm step through a real store wired to a sandbox gateway and checks what is shown,
 * what is sent and where navigation goes. The picker screen is never rendered: its route params
 * are read from the navigation double and its callback is called directly. The first group covers
 * the form and its rules, and the second covers the score view, the land record and the onward
 * route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setFatherName } from '../../store/actions/kishanCreditCardActions';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { apiEndpoints } from '../../store/apiEndpoints';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { testNavigation } from '../../../test-support/testNavigation';
import FarmScore, { ADDRESS_LIMIT } from './FarmScore';

/**
 * One sandbox serves the whole file. The tests compare complete request lists, so they depend on
 * its log holding just the current test's calls.
 */
const sandbox = sharedSandbox();
// The loading overlay follows its flag a moment later.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 350))));

type Opened = { name: string; params?: any };

/**
 * Signs in and seeds the father's name before rendering, because the form reads that name from the
 * store and has no prop for it. The default empty name suits tests that never submit.
 */
function open(fatherName = '') {
  const made = storeAgainst(sandbox);
  made.store.dispatch(setIsLoggedIn({ token: 'sbx-token-asha', isLoggedIn: true }));
  made.store.dispatch(setFatherName(fatherName));
  const base = testNavigation();
  // The last helper looks the list up at call time, so it reflects navigation that happens after
  // open returns.
  const navigation = { ...base, last: (): Opened => base.opened()[base.opened().length - 1] };
  render(
    <Provider store={made.store}>
      <FarmScore navigation={navigation as any} />
    </Provider>,
  );
  return { ...made, navigation };
}

/**
 * Returns an array, since both address fields share one placeholder: index 0 is the first address
 * and index 1 the second.
 */
const input = (placeholder: string) => screen.getAllByPlaceholderText(placeholder);
const sent = (path: string) => sandbox.requests().filter(r => r.path === path);
/**
 * Unwraps the params of each request to a path, in log order, so one toEqual checks both the
 * payloads and how many calls were made.
 */
const paramsOf = (path: string) => sent(path).map(r => (r.request as { params: unknown }).params);

/** Picks the option the picker would hand back. */
function pick(navigation: ReturnType<typeof open>['navigation'], index = 0) {
  // Reads the params of the latest navigation, so the picker must have been opened just before.
  // The callback sets state outside an event handler, hence act.
  const { params } = navigation.last();
  act(() => params.onSelecte(params.data[index]));
}

/**
 * Fills the crop and the first address but not the father's name, which each test chooses through
 * open.
 */
function fillForm(navigation: ReturnType<typeof open>['navigation']) {
  fireEvent.press(screen.getByTestId('farm-crop'));
  expect(navigation.last()).toMatchObject({ name: 'DropDown', params: { headerText: 'Crop' } });
  pick(navigation);
  fireEvent.changeText(input('Enter farm address')[0], 'Gat 214, Wagholi');
}

describe('farm data form', () => {
  // The second address is typed in on purpose, to show that the request carries just the first.
  test('sends the first address only, then offers the returned farm and shows its score', async () => {
    const { navigation } = open('Ramesh Verma');
    fillForm(navigation);
    fireEvent.press(screen.getByTestId('farm-add-address'));
    fireEvent.changeText(input('Enter farm address')[1], 'Plot 9, Lonikand');
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(screen.getByText('Select farm ID')).toBeTruthy());
    expect(paramsOf(apiEndpoints.addFarmData)).toEqual([{ father_name: 'Ramesh Verma', crop_name: 'Wheat', farm_address: 'Gat 214, Wagholi' }]);
    // Nothing is fetched until the farm is picked.
    expect(screen.queryByTestId('farm-score-record')).toBeNull();

    fireEvent.press(screen.getByTestId('farm-select-farm'));
    // The returned id serves as both id and name, so the picker's first field identifies the farm
    // and its second labels it.
    expect(navigation.last().params).toMatchObject({ headerText: 'Farm ID', data: [{ farm_id: 'FARM00001', farm_name: 'FARM00001' }] });
    pick(navigation);
    await waitFor(() => expect(screen.getByTestId('farm-score-record')).toBeTruthy());
    expect(paramsOf(apiEndpoints.viewFarmScore)).toEqual([{ farm_id: 'FARM00001' }]);

    expect(screen.getByText('Your farm scores well on soil health, water and crop fit')).toBeTruthy();
    expect(screen.getByText(/^(Low|Medium|High) Risk$/)).toBeTruthy();
    expect(screen.getByText(': Pune')).toBeTruthy();
    // The score is out of 1000: a tenth of it fills the gauge.
    const score = Number(screen.getByTestId('farm-score-value').props.children);
    // Text that isn't a number would give NaN, which fails here before the gauge is compared.
    expect(score).toBeGreaterThan(0);
    // For example, a score of 720 must put the gauge at 72.
    expect(screen.getByTestId('farm-gauge').props['aria-valuenow']).toBe(score / 10);
    const level = screen.getByText(/^(Low|Medium|High) Risk$/).props.children;
    const gauge = screen.getByTestId('farm-gauge').props;
    expect([gauge.role, gauge.accessibilityLabel]).toEqual(['meter', `Farm Risk Score ${score} ${level}`]);
  });

  test('a failing rule shows under its field, sends nothing, and goes once its field changes', () => {
    // 'Ramu' has four characters, one short of the minimum, while crop and address pass, so the
    // name rule is the one that fails.
    const { navigation } = open('Ramu');
    fillForm(navigation);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Father’s name must be at least 5 characters')).toBeTruthy();
    // Editing the address clears the address error alone, so the name's message has to survive
    // this change.
    fireEvent.changeText(input('Enter farm address')[0], 'Gat 215, Wagholi');
    expect(screen.getByText('Father’s name must be at least 5 characters')).toBeTruthy();
    fireEvent.changeText(input('Enter father’s name')[0], 'Ramesh');
    expect(screen.queryByText('Father’s name must be at least 5 characters')).toBeNull();
    expect(sent(apiEndpoints.addFarmData)).toEqual([]);
  });

  test('what is typed as the father’s name is in the store at once', () => {
    const { store } = open('Ram');
    expect(input('Enter father’s name')[0].props.value).toBe('Ram');
    fireEvent.changeText(input('Enter father’s name')[0], 'Ramesh');
    expect(store.getState().kishanCreditCard.fatherName).toBe('Ramesh');
  });

  // The first press opens the second block and the next one is refused. The message isn't tied to
  // a field, so typing in an address leaves it up.
  test('a third address is refused with a message that stays', () => {
    open();
    fireEvent.press(screen.getByTestId('farm-add-address'));
    fireEvent.press(screen.getByTestId('farm-add-address'));
    expect(input('Enter farm address')).toHaveLength(2);
    expect(screen.getByText(ADDRESS_LIMIT)).toBeTruthy();
    fireEvent.changeText(input('Enter farm address')[0], 'Gat 214, Wagholi');
    expect(screen.getByText(ADDRESS_LIMIT)).toBeTruthy();
  });

  test('a filled address offers the map', () => {
    const { navigation } = open();
    // The map link is drawn only while its own address field holds text.
    expect(screen.queryByTestId('farm-locate-1')).toBeNull();
    fireEvent.changeText(input('Enter farm address')[0], 'Gat 214, Wagholi');
    fireEvent.press(screen.getByTestId('farm-locate-1'));
    expect(navigation.last()).toEqual({ name: 'LocateFarm' });
  });
});

describe('farm score view', () => {
  // The score tab can be reached without submitting. The picker then holds one entry with an empty
  // id, and picking it still sends a request, which the sandbox refuses.
  test('before any add it offers an empty farm id, whose refusal keeps the view bare', async () => {
    const { navigation, recorded } = open();
    fireEvent.press(screen.getByTestId('farm-tabs-1'));
    fireEvent.press(screen.getByTestId('farm-select-farm'));
    expect(navigation.last().params.data).toEqual([{ farm_id: '', farm_name: '' }]);
    pick(navigation);
    // The refusal arrives as an alert recorded by the harness, and no score record is set, so the
    // report stays hidden.
    await waitFor(() => expect(recorded.alerts).toEqual([{ title: 'Error', details: 'Farm not found' }]));
    expect(paramsOf(apiEndpoints.viewFarmScore)).toEqual([{ farm_id: '' }]);
    expect(screen.queryByTestId('farm-score-record')).toBeNull();
  });

  // Runs the whole path in order: add the farm, pick it, wait for its score, then use the two
  // buttons that exist only once a score record is shown.
  test('the report button fetches the land record and opens it; the next button opens the report', async () => {
    const { navigation } = open('Ramesh Verma');
    fillForm(navigation);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Select farm ID')).toBeTruthy());
    fireEvent.press(screen.getByTestId('farm-select-farm'));
    pick(navigation);
    await waitFor(() => expect(screen.getByTestId('farm-score-record')).toBeTruthy());
    // Switching tabs keeps both tabs' values.
    fireEvent.press(screen.getByTestId('farm-tabs-0'));
    expect(input('Enter farm address')[0].props.value).toBe('Gat 214, Wagholi');
    fireEvent.press(screen.getByTestId('farm-tabs-1'));

    fireEvent.press(screen.getByTestId('farm-report'));
    await waitFor(() => expect(navigation.last().name).toBe('IRTCReport'));
    expect(paramsOf(apiEndpoints.fetchIrtcReport)).toEqual([{ farm_id: 'FARM00001' }]);
    // Matches the file's path and the start of a query string but leaves the host open, because
    // the sandbox's address can vary.
    expect(navigation.last().params.url).toMatch(/^http:\/\/.+\/api\/v2\/files\/land-record\.pdf\?/);
    fireEvent.press(screen.getByTestId('farm-next'));
    expect(navigation.last()).toEqual({ name: 'ApplicationReport' });
  });
});
