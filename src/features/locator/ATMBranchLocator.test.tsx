import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { apiEndpoints } from '../../store/apiEndpoints';
import { geolocationFake } from '../../platform/geolocation';
import { permissionsFake } from '../../platform/permissions';
import ATMBranchLocator from './ATMBranchLocator';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { headerPart, holdAnswers, renderLocatorScreen } from './locator.testSupport';

const sandbox = sharedSandbox();

beforeEach(() => {
  geolocationFake.reset();
  permissionsFake.reset();
});

async function open() {
  const made = renderLocatorScreen(sandbox, ATMBranchLocator);
  await waitFor(() => expect(screen.getAllByTestId('locator-place').length).toBeGreaterThan(0));
  return made;
}

const rows = () => screen.queryAllByTestId('locator-place');

describe('the locator search screen', () => {
  test('asks once around the fixed search point, with the fields in the body itself', async () => {
    await open();
    const sent = sandbox.requests().filter(r => r.path === apiEndpoints.unitLocator);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      latitude: '18.5204',
      longitude: '73.8567',
      unit_type: 'A',
      distance: '1800',
      distance_unit: 'm',
    });
    expect(sent[0].request).toBeUndefined();
    expect(rows()).toHaveLength(13);
  });

  test('typing narrows the list; after deleting the text unnamed entries stay hidden until the clear control', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search ATM'), 'KOTH');
    expect(screen.getAllByText(/Kothrud/).map(t => t.props.children)).toEqual(['Kothrud', 'Kothrud Depot']);
    fireEvent.changeText(screen.getByPlaceholderText('Search ATM'), '4110');
    expect(screen.getByText('411038')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search ATM'), '(');
    expect(rows()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Search ATM'), '');
    expect(rows()).toHaveLength(12);
    expect(screen.queryByText('Erandwane')).toBeNull();
    expect(screen.queryByTestId('locator-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search ATM'), 'x');
    fireEvent.press(screen.getByTestId('locator-clear'));
    expect(rows()).toHaveLength(13);
    expect(screen.getByText('Erandwane')).toBeTruthy();
  });

  test('text typed before the answer filters nothing; the answer then shows the whole list', async () => {
    const held = holdAnswers(sandbox, apiEndpoints.unitLocator);
    try {
      renderLocatorScreen(sandbox, ATMBranchLocator);
      fireEvent.changeText(screen.getByPlaceholderText('Search ATM'), 'zzz');
      expect(rows()).toHaveLength(0);
      await act(async () => held.release());
      await waitFor(() => expect(rows()).toHaveLength(13));
      expect(screen.getByPlaceholderText('Search ATM').props.value).toBe('zzz');
    } finally {
      held.restore();
    }
  });

  test('a tap keeps the whole entry in the store and opens the results with its label', async () => {
    const { store, navigation } = await open();
    fireEvent.press(screen.getByText('Karve Nagar'));
    expect(store.getState().coreBankingReducer.InitialBranchLocation).toEqual({
      location_name: 'Karve Nagar',
      name: 'Karve Nagar',
      latitude: '18.4890',
      longitude: '73.8180',
    });
    expect(navigation.opened()).toEqual([{ name: 'Branch', params: { name: 'Karve Nagar' } }]);
  });

  test('a refused lookup shows its message and leaves the list empty', async () => {
    sandbox.fault({
      path: apiEndpoints.unitLocator,
      kind: 'status',
      code: 0,
      message: 'Declined by the bank',
    });
    const { recorded } = renderLocatorScreen(sandbox, ATMBranchLocator);
    await waitFor(() =>
      expect(recorded.alerts).toEqual([{ title: 'Error', details: 'Declined by the bank' }]),
    );
    expect(rows()).toHaveLength(0);
  });

  test('the map control opens the map view with the whole list and the search point label', async () => {
    const { navigation } = await open();
    render(headerPart(navigation, 'headerRight'));
    fireEvent.press(screen.getByTestId('locator-open-map'));
    const [opened] = navigation.opened();
    expect(opened.name).toBe('MapView');
    expect(opened.params.placeLabel).toBe('Pune');
    expect(opened.params.places).toHaveLength(13);
  });

  test.each([
    [
      'the browser allows it',
      { platform: 'web' as const },
      'granted',
      [{ name: 'Branch', params: {} }],
      false,
    ],
    [
      'iOS refuses it for good',
      { platform: 'ios' as const, authorization: 'denied' as const },
      'blocked',
      [],
      true,
    ],
    [
      'Android refuses it',
      { platform: 'android' as const, apiLevel: 30, request: 'denied' as const },
      'granted',
      [],
      false,
    ],
  ])('the current-location control when %s', async (_name, setup, permission, opened, alert) => {
    geolocationFake.override('platform', setup.platform);
    geolocationFake.override('apiLevel', 'apiLevel' in setup ? setup.apiLevel : 0);
    if ('authorization' in setup)
      geolocationFake.override('requestAuthorization', async () => setup.authorization);
    if ('request' in setup) {
      geolocationFake.override('checkPermission', async () => false);
      geolocationFake.override('requestPermission', async () => setup.request);
    }
    permissionsFake.override('request', async () => permission as never);
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('locator-current-location')));
    await waitFor(() => expect(navigation.opened()).toEqual(opened));
    expect(geolocationFake.callsOf('getCurrentPosition')).toEqual([]);
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(alert ? ['CustomAlert'] : []);
  });
});
