import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { linkingFake } from '../../platform/linking';
import BranchDetailModel from './BranchDetailModel';
import { SHEET_COLOR } from './BranchDetailModel.styles';
import Filters from './Filters';
import MapViewScreen from './MapViewScreen';
import { headerPart, latestMarkers, mapDraws, testNavigation } from './locator.testSupport';

jest.mock('../../platform/map', () => require('./locator.testSupport').recordingMap);

beforeEach(() => {
  linkingFake.reset();
  mapDraws.length = 0;
});

const selected = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.selected;

describe('the filter sheet', () => {
  test('chips toggle, several at once, and reset draws every chip unselected', () => {
    const navigation = testNavigation();
    render(<Filters navigation={navigation} />);
    fireEvent.press(screen.getByText('Within 3 Kms'));
    fireEvent.press(screen.getByText('Within 5 Kms'));
    fireEvent.press(screen.getByText('Bank Branch'));
    fireEvent.press(screen.getByText('Bank Branch'));
    expect(['Bank Branch', 'Within 3 Kms', 'Within 5 Kms'].map(selected)).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('filters-reset'));
    expect(
      ['Bank Branch', 'ATM', 'Within 1 Km', 'Within 3 Kms', 'Within 5 Kms', 'Within 10 Kms'].map(selected),
    ).toEqual([false, false, false, false, false, false]);
    fireEvent.press(screen.getByText('ATM'));
    expect(selected('ATM')).toBe(true);
  });

  test.each([['filters-apply'], ['filters-sheet-backdrop']])('%s closes the sheet', id => {
    const navigation = testNavigation();
    render(<Filters navigation={navigation} />);
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

const RECORD = {
  name: 'Kothrud',
  marker_title: 'Kothrud (Branch)',
  address: '21 Paud Road',
  latitude: '18.5074',
  longitude: 73.8077,
};

describe('the branch detail sheet', () => {
  test.each([
    ['own bank', 0, SHEET_COLOR],
    ['other bank', 1, undefined],
    ['from the map view', undefined, undefined],
  ])('the pin colour for %s', (_name, bankType, color) => {
    render(
      <BranchDetailModel
        navigation={testNavigation()}
        route={{ params: { item: RECORD, bankType: bankType as never } }}
      />,
    );
    expect(latestMarkers()).toEqual([
      expect.objectContaining({
        coordinate: { latitude: 18.5074, longitude: 73.8077 },
        title: 'Kothrud (Branch)',
        pinColor: color,
      }),
    ]);
    expect(mapDraws[0]).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      region: { latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    });
  });

  test.each([
    ['the record', RECORD, undefined, 'maps:0,0?q=Kothrud%20(Branch)@18.5074,73.8077'],
    [
      'the device, coordinate by coordinate',
      { ...RECORD, latitude: '', longitude: 73.7 },
      { latitude: 18.5, longitude: 73.9 },
      'maps:0,0?q=Kothrud%20(Branch)@18.5,73.7',
    ],
    [
      'the fixed point when neither has one',
      { marker_title: 'A&B' },
      undefined,
      'maps:0,0?q=A%26B@37.78825,-122.4324',
    ],
  ])('the maps link takes its place from %s', (_name, item, userLocation, link) => {
    render(<BranchDetailModel navigation={testNavigation()} route={{ params: { item, userLocation } }} />);
    fireEvent.press(screen.getByTestId('branch-detail-maps'));
    expect(linkingFake.callsOf('openUrl')).toEqual([[link]]);
  });

  test('the button starts a mail to support with the bank name as the subject; the backdrop closes the sheet', () => {
    const navigation = testNavigation();
    render(<BranchDetailModel navigation={navigation} route={{ params: { item: RECORD } }} />);
    expect(screen.getByText('support@orbel.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branch-detail-mail'));
    expect(linkingFake.callsOf('openUrl')).toEqual([['mailto:support@orbel.example?subject=Orbel%20Bank']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('branch-detail-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the map view', () => {
  const places = [
    { name: 'No latitude', latitude: '', longitude: '73.81' },
    { name: 'Twin A', latitude: 18.5, longitude: 73.8 },
    { name: 'Twin B', latitude: 18.5, longitude: 73.8 },
    { name: 'Nowhere' },
  ];

  test('one marker per place, missing coordinates at the fixed point; the region starts at the first place', () => {
    render(
      <MapViewScreen navigation={testNavigation()} route={{ params: { places, placeLabel: 'Pune' } }} />,
    );
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(mapDraws[0].initialRegion).toEqual({
      latitude: 37.78825,
      longitude: 73.81,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(latestMarkers().map(m => [m.title, m.coordinate])).toEqual([
      ['No latitude', { latitude: 37.78825, longitude: 73.81 }],
      ['Twin A', { latitude: 18.5, longitude: 73.8 }],
      ['Twin B', { latitude: 18.5, longitude: 73.8 }],
      ['Nowhere', { latitude: 37.78825, longitude: -122.4324 }],
    ]);
  });

  test('each marker opens its own record; the filter control opens the filters; the leave control steps back', () => {
    const navigation = testNavigation();
    render(<MapViewScreen navigation={navigation} route={{ params: { places, placeLabel: 'Pune' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Twin B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Twin A' }));
    fireEvent.press(screen.getByTestId('mapview-place'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mapview-leave'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    render(headerPart(navigation, 'headerRight'));
    fireEvent.press(screen.getByTestId('mapview-filters'));
    expect(navigation.opened()).toEqual([
      { name: 'BranchDetailModel', params: { item: places[2] } },
      { name: 'BranchDetailModel', params: { item: places[1] } },
      { name: 'Filters' },
    ]);
  });

  test('an empty or missing list draws an empty map', () => {
    render(<MapViewScreen navigation={testNavigation()} route={{}} />);
    expect(latestMarkers()).toEqual([]);
  });
});
