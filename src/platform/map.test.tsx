/*
 * Tests the map drawn without map pictures in two parts: first the arithmetic that turns
 * coordinates into points and spans into zoom levels, then the rendered view with its notice and
 * pressable markers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MapView, Marker } from './map';
import { plotBounds, project, zoomForDelta } from './mapPlot';

const REGION = { latitude: 18.5, longitude: 73.8, latitudeDelta: 0.02, longitudeDelta: 0.04 };

describe('the plot of a map without map pictures', () => {
  test.each([
    ['the region centre', { latitude: 18.5, longitude: 73.8 }, { x: 180, y: 200 }],
    [
      'north-east of the centre',
      { latitude: 18.505, longitude: 73.81 },
      { x: 180 + 180 / 1.2 / 2, y: 200 - 200 / 1.2 / 2 },
    ],
  ])('places %s by its position', (_name, point, at) => {
    // The bounds are expected to be 1.2 times the region. The second point lies 0.01 degrees east,
    // half of the 0.02 from centre to edge, so it moves 180 / 1.2 / 2 = 75 to the right, to x =
    // 255.
    const bounds = plotBounds(REGION, []);
    const got = project(bounds, point, 360, 400);
    expect(got.x).toBeCloseTo(at.x, 3);
    expect(got.y).toBeCloseTo(at.y, 3);
  });

  test('grows to hold a marker outside the region, north up and west left', () => {
    const far = { latitude: 18.6, longitude: 73.7 };
    // The NaN place must not count towards the bounds: a NaN edge would make the comparisons below
    // fail.
    const bounds = plotBounds(REGION, [far, { latitude: NaN, longitude: 1 }]);
    const p = project(bounds, far, 100, 100);
    expect(p.x).toBeGreaterThan(0);
    expect(p.x).toBeLessThan(10);
    expect(p.y).toBeGreaterThan(0);
    expect(p.y).toBeLessThan(10);
    const centre = project(bounds, REGION, 100, 100);
    // The far marker is north-west of the centre, so the centre must have the larger x and the
    // larger y, as y grows downwards.
    expect(centre.x).toBeGreaterThan(p.x);
    expect(centre.y).toBeGreaterThan(p.y);
  });

  test('one point alone still has room around it', () => {
    // With both deltas zero and no markers, the bounds need a minimum span, or projecting would
    // divide by zero.
    const bounds = plotBounds({ ...REGION, latitudeDelta: 0, longitudeDelta: 0 }, []);
    expect(bounds.north - bounds.south).toBeGreaterThan(0);
    expect(project(bounds, REGION, 100, 100)).toEqual({ x: 50, y: 50 });
  });

  test.each([
    [0.035, 13],
    [0.0421, 13],
    [360, 1],
    [0, 15],
  ])('a span of %p degrees is zoom %p', (delta, zoom) => {
    expect(zoomForDelta(delta)).toBe(zoom);
  });
});

describe('the plain map', () => {
  function draw(onPress: jest.Mock) {
    render(
      <MapView region={REGION} unavailableText="The map is unavailable" testID="map">
        <Marker
          coordinate={{ latitude: 18.5, longitude: 73.8 }}
          title="Kothrud"
          onPress={() => onPress('Kothrud')}
        />
        <Marker
          coordinate={{ latitude: 18.5, longitude: 73.8 }}
          title="Twin"
          pinColor="#123456"
          onPress={() => onPress('Twin')}
        />
      </MapView>,
    );
    // No real layout runs under the test renderer, so the plot's size is sent by hand to the map's
    // second child.
    fireEvent(screen.getByTestId('map').children[1] as never, 'layout', {
      nativeEvent: { layout: { width: 360, height: 400 } },
    });
  }

  test('says the map is unavailable and draws each marker titled and pressable, also two at one place', () => {
    const onPress = jest.fn();
    draw(onPress);
    expect(screen.getByText('The map is unavailable')).toBeTruthy();
    // Both markers share one coordinate; pressing the later one first shows that each press
    // reaches its own handler.
    fireEvent.press(screen.getByRole('button', { name: 'Twin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kothrud' }));
    expect(onPress.mock.calls).toEqual([['Twin'], ['Kothrud']]);
  });
});
