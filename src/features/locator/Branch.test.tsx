/*
 * Drives the results screen from outside: each test renders it against a sandbox backend, with
 * fakes for position, links and permissions, and checks the cards, the markers and the requests
 * that were sent. The first group covers a place carried over from the search screen, the second
 * covers lookups around the device. Because the sandbox is shared, a test that replaces or holds a
 * server answer has to put it back in a `finally`. Expected names and coordinates come from the
 * sandbox's own records, so changing those records changes these expectations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildEnv } from '../../config/env';
import { geolocationFake, type Fix } from '../../platform/geolocation';
import { linkingFake } from '../../platform/linking';
import { permissionsFake } from '../../platform/permissions';
import { apiEndpoints } from '../../store/apiEndpoints';
import { setInitialBranchLocation } from '../../store/actions/coreBankingServiceActions';
import Branch from './Branch';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { holdAnswers, latestMarkers, mapDraws, renderLocatorScreen } from './locator.testSupport';

// Jest lifts this call above the imports, so the factory has to `require` its module itself; an
// imported name would not be ready yet. The replacement records map draws, which the tests read
// through `mapDraws` and `latestMarkers`.
jest.mock('../../platform/map', () => require('./locator.testSupport').recordingMap);

const sandbox = sharedSandbox();
/**
 * The device's position unless a test overrides it. Requests carry the same numbers as strings, so
 * 18.5074 is expected as '18.5074'.
 */
const KOTHRUD: Fix = { latitude: 18.5074, longitude: 73.8077 };
const CENTRE: Fix = { latitude: 18.5204, longitude: 73.8567 };

// The resets come first, since a later reset would drop the KOTHRUD override again. `mapDraws` is
// emptied in place because the recorder and this file share one array and an imported binding
// cannot be reassigned.
beforeEach(() => {
  geolocationFake.reset();
  geolocationFake.override('getCurrentPosition', async () => KOTHRUD);
  linkingFake.reset();
  permissionsFake.reset();
  mapDraws.length = 0;
});

const cards = () => screen.queryAllByTestId('branch-card');
/**
 * Reads the unit's name by its position in the card's element tree: third child of the card, then
 * first child twice. Adding or moving an element in the card breaks this path even when the screen
 * still looks right.
 */
const names = () => cards().map(card => (card.children[2] as any).props.children[0].props.children[0]);
const search = () => screen.getByPlaceholderText('Search by Name');
// The list draws long data in batches on timers: let them run inside act.
const listDrawn = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

/**
 * Returns only once cards are drawn, so a test can search or press at once. It cannot serve tests
 * that expect an empty list, which render the screen directly.
 */
async function open() {
  const made = renderLocatorScreen(sandbox, Branch);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return made;
}

/**
 * The stored entry has its coordinates as strings, unlike a device fix. The screen turns them into
 * the same text again when it sends them.
 */
const CAMP = { location_name: 'Camp', name: 'Camp', latitude: '18.5165', longitude: '73.8777' };
/**
 * Looks at the first unit lookup only and throws when none was sent, so wait for cards before
 * calling it.
 */
const sentPoint = () => {
  const [sent] = sandbox.requests().filter(r => r.path === apiEndpoints.unitLocator);
  const { latitude, longitude } = (sent.request as { params: { latitude: string; longitude: string } }).params;
  return { latitude, longitude };
};

describe('opened for a place chosen on the search screen', () => {
  // The store is filled through the last argument because the screen reads the chosen place a
  // single time, on its first render; a dispatch after that would go unnoticed.
  test('asks around that place, never reads the device, and the location chip names it', async () => {
    renderLocatorScreen(sandbox, Branch, { name: 'Camp' }, store => store.dispatch(setInitialBranchLocation(CAMP)));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(sentPoint()).toEqual({ latitude: '18.5165', longitude: '73.8777' });
    expect(geolocationFake.callsOf('getCurrentPosition')).toHaveLength(0);
    expect(names()[0]).toBe('Pune Camp');
    expect(screen.getByTestId('branch-place-name').props.children).toBe('Camp');
  });

  // Each row breaks one condition for using the stored place: no name in the route, a name that
  // differs from the entry's, or a matching name with an empty latitude. All three must end in a
  // device fix.
  test.each([
    ['no place was chosen', {}, CAMP],
    ['the stored entry is another place', { name: 'Aundh' }, CAMP],
    ['the chosen entry has no position', { name: 'Camp' }, { ...CAMP, latitude: '' }],
  ])('when %s, asks around the device', async (_case, params, stored) => {
    renderLocatorScreen(sandbox, Branch, params, store => store.dispatch(setInitialBranchLocation(stored)));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(sentPoint()).toEqual({ latitude: '18.5074', longitude: '73.8077' });
    expect(screen.getByTestId('branch-place-name').props.children).toBe('Current Location');
  });

  test('the current-location control then searches around the device', async () => {
    renderLocatorScreen(sandbox, Branch, { name: 'Camp' }, store => store.dispatch(setInitialBranchLocation(CAMP)));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('branch-current-location'));
    // Two lookups are expected: the one for Camp on opening and the one this press starts. Waiting
    // for the second keeps the destructuring below from finding nothing.
    await waitFor(() => expect(sandbox.requests().filter(r => r.path === apiEndpoints.unitLocator)).toHaveLength(2));
    const [, second] = sandbox.requests().filter(r => r.path === apiEndpoints.unitLocator);
    expect((second.request as { params: object }).params).toMatchObject({ latitude: '18.5074', longitude: '73.8077' });
  });
});

describe('the results screen', () => {
  test('asks around the device with an enciphered body, then shows the own units nearest first', async () => {
    await open();
    const [sent] = sandbox.requests().filter(r => r.path === apiEndpoints.unitLocator);
    // The sandbox exposes the params in readable form, so the test can compare the full set; an
    // extra or missing field fails it too.
    expect((sent.request as { params: unknown }).params).toEqual({
      latitude: '18.5074',
      longitude: '73.8077',
      unit_type: 'A',
      distance: '5000',
    });
    expect(names().slice(0, 3)).toEqual(['Kothrud', 'Vanaz ATM', 'Shivtirth Nagar ATM']);
    expect(screen.getByTestId('branch-heading').props.children).toBe('Orbel Bank Branches');
    expect(screen.getByTestId('branch-place-name').props.children).toBe('Current Location');
  });

  test('the chips switch lists, empty the search and centre the map on the first unit', async () => {
    await open();
    // Narrowing the list first gives the chip press something to undo: the text must be emptied
    // and the other bank's whole list shown.
    fireEvent.changeText(search(), 'vanaz');
    expect(names()).toEqual(['Vanaz ATM']);
    fireEvent.press(screen.getByText('Other Bank'));
    expect(search().props.value).toBe('');
    expect(names()[0]).toBe('Ashish Garden ATM');
    expect(screen.getByTestId('branch-heading').props.children).toBe('Other Branches');
    fireEvent.press(screen.getByTestId('branch-view-toggle'));
    // The map is not mounted in list view, so the first recorded draw belongs to this toggle. Its
    // centre, 18.504 and 73.81, is the position of the first unit in the other list, not of the
    // device.
    expect(mapDraws[0].region).toEqual({
      latitude: 18.504,
      longitude: 73.81,
      latitudeDelta: 0.009,
      longitudeDelta: 0.035,
    });
    expect(latestMarkers()[0]).toMatchObject({
      title: 'Ashish Garden ATM (ATM)',
      coordinate: { latitude: 18.504, longitude: 73.81 },
    });
    // Pressing the chosen chip again still shows its whole list.
    fireEvent.press(screen.getByTestId('branch-view-toggle'));
    // Text that matches nothing empties the cards, though the unfiltered list is still held. That
    // is why the chip press below can bring it back without a new lookup.
    fireEvent.changeText(search(), 'zzz');
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('branch-empty').props.children).toBe('No branches available');
    fireEvent.press(screen.getByText('Other Bank'));
    expect(names()[0]).toBe('Ashish Garden ATM');
    await listDrawn();
  });

  test('search: capitals find small letters, the clear control brings the list back, cancel keeps the filter', async () => {
    await open();
    const all = cards().length;
    fireEvent.changeText(search(), 'KOTHRUD');
    expect(names()).toEqual([
      'Kothrud',
      'Kothrud MIDC ATM',
      'Kothrud Depot ATM',
      'Kothrud Depot',
      'Kothrud Market ATM',
    ]);
    fireEvent.press(screen.getByTestId('branch-clear'));
    expect(cards()).toHaveLength(all);
    // The cancel control is disabled until the field has focus, so without this event the press
    // below would do nothing.
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), 'depot');
    fireEvent.press(screen.getByTestId('branch-cancel'));
    expect(search().props.value).toBe('depot');
    expect(names()).toEqual(['Kothrud Depot ATM', 'Kothrud Depot']);
    await listDrawn();
  });

  test('a unit without a position is placed, and directed to, at the device', async () => {
    await open();
    // 'market' leaves a single card, which `getByTestId` needs because it throws on several
    // matches.
    fireEvent.changeText(search(), 'market');
    fireEvent.press(screen.getByTestId('branch-directions'));
    await waitFor(() =>
      expect(linkingFake.callsOf('openUrl')).toEqual([['maps:0,0?q=Kothrud%20Market%20ATM@18.5074,73.8077']]),
    );
    fireEvent.press(screen.getByTestId('branch-view-toggle'));
    // The marker gets the device's fix as its coordinate, the same fallback the directions link
    // used above.
    expect(latestMarkers().map(m => m.coordinate)).toEqual([KOTHRUD]);
  });

  test('a marker opens the detail sheet with the record, the bank type and the device position', async () => {
    const { navigation } = await open();
    fireEvent.changeText(search(), 'vanaz');
    fireEvent.press(screen.getByTestId('branch-view-toggle'));
    fireEvent.press(screen.getByRole('button', { name: 'Vanaz ATM (ATM)' }));
    // `bankType` 0 is the own bank's list. `userLocation` travels along so the detail sheet
    // receives the same position the results were built around.
    expect(navigation.opened()).toEqual([
      {
        name: 'BranchDetailModel',
        params: { item: expect.objectContaining({ unit_id: 'A202' }), bankType: 0, userLocation: KOTHRUD },
      },
    ]);
  });

  test('the place name comes from the reverse geocoding', async () => {
    // The geocoding address is pointed at the sandbox, so the name comes from a known answer
    // instead of the network.
    jest.replaceProperty(buildEnv, 'GEOCODING_URL', `${sandbox.baseURL}api/maps/geocode/json`);
    await open();
    await waitFor(() => expect(screen.getByTestId('branch-place-name').props.children).toBe('Maharashtra'));
  });

  // Both rows stop before a lookup starts. The first gets no permission, the second gets it but
  // its position read rejects; the screen must leave its loading state either way.
  test.each([
    ['refused', { request: 'never_ask_again' as const }],
    ['unreadable', { fixFails: true }],
  ])('a position %s: no lookup, the empty-list text and the current-location text', async (_name, setup) => {
    geolocationFake.override('checkPermission', async () => false);
    // A row without `request` is granted, so the second row gets past the permission step and
    // fails only at the fix.
    geolocationFake.override('requestPermission', async () =>
      'request' in setup ? setup.request : 'granted',
    );
    if ('fixFails' in setup)
      geolocationFake.override('getCurrentPosition', async () => Promise.reject(new Error('timeout')));
    renderLocatorScreen(sandbox, Branch);
    await waitFor(() => expect(screen.getByTestId('branch-empty')).toBeTruthy());
    expect(screen.getByTestId('branch-place-name').props.children).toBe('Current Location');
    expect(sandbox.requests().filter(r => r.path === apiEndpoints.unitLocator)).toEqual([]);
  });

  test('a lookup outside India is refused with its message and the list stays empty', async () => {
    geolocationFake.override('getCurrentPosition', async () => ({ latitude: 51.5, longitude: -0.12 }));
    const { recorded } = renderLocatorScreen(sandbox, Branch);
    // Waiting for the alert also waits for the failure callback, after which the shimmers give way
    // to the empty list.
    await waitFor(() =>
      expect(recorded.alerts).toEqual([
        { title: 'Error', details: 'Branches and ATMs can be searched in India only' },
      ]),
    );
    expect(screen.getByTestId('branch-empty')).toBeTruthy();
  });

  // The first lookup takes number 1 and the press takes number 2. Number 2 answers first and is
  // recorded as answered, so number 1, arriving about 400 ms later, is lower than 2 and is
  // ignored.
  test('an older lookup answering after a newer one is dropped', async () => {
    const operation = sandbox.app.sandbox.registry.find('post', apiEndpoints.unitLocator)!;
    const handler = operation.handler;
    let first = true;
    operation.handler = async ctx => {
      // The first lookup (at Kothrud) answers late.
      if (first) {
        first = false;
        await new Promise(resolve => setTimeout(resolve, 400));
      }
      return handler(ctx);
    };
    try {
      const fixes = [KOTHRUD, CENTRE];
      // The first read gives KOTHRUD, the second CENTRE, and further reads stay at CENTRE once the
      // array is used up.
      geolocationFake.override('getCurrentPosition', async () => fixes.shift() ?? CENTRE);
      renderLocatorScreen(sandbox, Branch);
      await waitFor(() => expect(geolocationFake.callsOf('getCurrentPosition')).toHaveLength(1));
      await act(async () => fireEvent.press(screen.getByTestId('branch-current-location')));
      await waitFor(() => expect(names()).toEqual(['Pune Camp', 'Camp ATM', 'Koregaon Park ATM']));
      // 600 ms outlasts the 400 ms delay, so the late answer has arrived before the names are
      // checked again.
      await act(() => new Promise(resolve => setTimeout(resolve, 600)));
      expect(names()).toEqual(['Pune Camp', 'Camp ATM', 'Koregaon Park ATM']);
    } finally {
      operation.handler = handler;
    }
  });

  test('a chip pressed while the first lookup runs decides which list its answer fills', async () => {
    // Holding the answer keeps the screen loading for as long as the test needs, without relying
    // on timing.
    const held = holdAnswers(sandbox, apiEndpoints.unitLocator);
    try {
      renderLocatorScreen(sandbox, Branch);
      expect(screen.getByTestId('branch-loading')).toBeTruthy();
      await waitFor(() =>
        expect(sandbox.requests().filter(r => r.path === apiEndpoints.unitLocator)).toHaveLength(1),
      );
      // At this point there are no units to show; the press only records the choice, which the
      // answer must then follow.
      fireEvent.press(screen.getByText('Other Bank'));
      await act(async () => held.release());
      await waitFor(() => expect(names()[0]).toBe('Ashish Garden ATM'));
      expect(screen.getByTestId('branch-heading').props.children).toBe('Other Branches');
      await listDrawn();
    } finally {
      held.restore();
    }
  });

  test('on iOS a refusal offers the settings, whose cancel leaves the screen', async () => {
    geolocationFake.override('platform', 'ios');
    geolocationFake.override('requestAuthorization', async () => 'denied');
    permissionsFake.override('request', async () => 'blocked');
    const { navigation } = renderLocatorScreen(sandbox, Branch);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The alert is a route, so its texts and both button callbacks are found in the navigation
    // params and can be called directly.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('CustomAlert');
    expect(params).toMatchObject({
      message: 'Location Permission',
      optionalMessage: 'Settings -> Location',
      double: true,
    });
    params.cancelFunction();
    expect(navigation.goBack).toHaveBeenCalled();
    params.okFunction();
    expect(linkingFake.callsOf('openSettings')).toHaveLength(1);
  });
});
