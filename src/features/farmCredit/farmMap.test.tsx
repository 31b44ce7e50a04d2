import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { geolocationFake } from '../../platform/geolocation';
import { MapView } from '../../platform/map';
import { permissionsFake } from '../../platform/permissions';
import { filesFake } from '../../platform/files';
import { pdfViewerFake } from '../../platform/pdfViewer';
import { testNavigation, type TestNavigation } from '../../../test-support/testNavigation';
import FarmDetailModal from './FarmDetailModal';
import { INITIAL_FARM_REGION } from './farmScoreRules';
import IRTCReport from './IRTCReport';
import LocateFarm from './LocateFarm';

beforeEach(() => {
  geolocationFake.reset();
  permissionsFake.reset();
  filesFake.reset();
  pdfViewerFake.reset();
});

const shownRegion = () => screen.UNSAFE_getByType(MapView).props.region;

async function openMap() {
  const navigation = testNavigation();
  render(<LocateFarm navigation={navigation as any} />);
  // Let the first position sequence settle.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  return navigation;
}

describe('farm map', () => {
  test.each([
    ['a fix', { latitude: 18.52, longitude: 73.85 }, { latitude: 18.52, longitude: 73.85 }],
    ['a latitude of 0', { latitude: 0, longitude: 73.85 }, { latitude: INITIAL_FARM_REGION.latitude, longitude: 73.85 }],
    ['a longitude of 0', { latitude: 18.52, longitude: 0 }, { latitude: 18.52, longitude: INITIAL_FARM_REGION.longitude }],
  ])('the first show moves the map to %s', async (_name, fix, centre) => {
    geolocationFake.override('getCurrentPosition', async () => fix);
    await openMap();
    await waitFor(() => expect(shownRegion()).toEqual({ ...centre, latitudeDelta: 0.009, longitudeDelta: 0.035 }));
  });

  test('on Android below API 23 the fix comes at once, without any prompt', async () => {
    geolocationFake.override('platform', 'android');
    geolocationFake.override('apiLevel', 22);
    await openMap();
    expect(geolocationFake.calls.map(c => c.method)).toEqual(['getCurrentPosition']);
    expect(geolocationFake.callsOf('getCurrentPosition')).toEqual([[{ enableHighAccuracy: true, timeout: 15000 }]]);
  });

  test('Android asks for the location service after the permission', async () => {
    geolocationFake.override('platform', 'android');
    geolocationFake.override('apiLevel', 30);
    geolocationFake.override('promptLocationServices', async () => false);
    await openMap();
    expect(geolocationFake.callsOf('promptLocationServices')).toEqual([[{ interval: 10000, fastInterval: 5000 }]]);
    expect(geolocationFake.callsOf('getCurrentPosition')).toEqual([]);
    expect(shownRegion()).toEqual(INITIAL_FARM_REGION);
  });

  test('without a fix the marker stands at the start and still opens the farm sheet', async () => {
    geolocationFake.override('getCurrentPosition', async () => {
      throw new Error('timeout');
    });
    const navigation = await openMap();
    expect(shownRegion()).toEqual(INITIAL_FARM_REGION);
    fireEvent(screen.getByTestId('farm-map').children[1] as never, 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
    fireEvent.press(screen.getByTestId('farm-map-marker'));
    expect(navigation.opened()).toEqual([{ name: 'FarmDetailModal', params: {} }]);
  });

  test('the bar runs the sequence again and the newest fix wins', async () => {
    geolocationFake.override('getCurrentPosition', async () => ({ latitude: 18.52, longitude: 73.85 }));
    await openMap();
    geolocationFake.override('getCurrentPosition', async () => ({ latitude: 26.91, longitude: 75.78 }));
    await act(async () => fireEvent.press(screen.getByTestId('farm-map-locate')));
    await waitFor(() => expect(shownRegion()).toMatchObject({ latitude: 26.91, longitude: 75.78 }));
    expect(geolocationFake.callsOf('getCurrentPosition')).toHaveLength(2);
  });

  test('an iOS refusal offers the settings, whose cancel leaves the map', async () => {
    geolocationFake.override('platform', 'ios');
    geolocationFake.override('requestAuthorization', async () => 'denied');
    permissionsFake.override('request', async () => 'blocked' as never);
    const navigation = await openMap();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CustomAlert', expect.objectContaining({ double: true })));
    navigation.navigate.mock.calls[0][1].cancelFunction();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(geolocationFake.callsOf('getCurrentPosition')).toEqual([]);
  });
});

describe('farm detail sheet', () => {
  test('the backdrop only steps back', () => {
    const navigation = testNavigation();
    render(<FarmDetailModal navigation={navigation as any} />);
    fireEvent.press(screen.getByTestId('farm-detail-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.opened()).toEqual([]);
  });

  test('its button returns to the farm step that is already open', () => {
    const navigation = testNavigation();
    render(<FarmDetailModal navigation={navigation as any} />);
    fireEvent.press(screen.getByTestId('farm-detail-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'FarmScore', pop: true }) }));
  });
});

describe('land record report viewer', () => {
  const download = (navigation: TestNavigation) => act(() => (navigation as TestNavigation & { downloadButtonPress(): void }).downloadButtonPress());

  test('shows the report and downloads it under its own name', async () => {
    const navigation = testNavigation();
    const url = 'https://bank.example/api/v2/files/land-record.pdf?customer=asha';
    render(<IRTCReport navigation={navigation as any} route={{ params: { url } }} />);
    expect(pdfViewerFake.rendered.at(-1)?.uri).toBe(url);
    download(navigation);
    await waitFor(() => expect(filesFake.calls.map(c => c.method)).toContain('downloadToDownloads'));
    expect(filesFake.callsOf('downloadToDownloads')[0][0]).toMatchObject({ url, fileName: 'land-record.pdf' });
  });

  test('without an address it shows nothing and its download does nothing', async () => {
    const navigation = testNavigation();
    render(<IRTCReport navigation={navigation as any} route={{}} />);
    expect(pdfViewerFake.rendered).toEqual([]);
    expect(() => download(navigation)).not.toThrow();
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(filesFake.calls).toEqual([]);
  });
});
