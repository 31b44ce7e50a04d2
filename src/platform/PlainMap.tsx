import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import type { MapViewProps, MarkerProps, Region } from './map.types';
import { plotBounds, project } from './mapPlot';

/** The map's own pin colour where a marker names none. */
export const DEFAULT_PIN_COLOR = '#E53935';
const PIN = 16;
const LABEL_WIDTH = 96;

/** Draws nothing itself: the map around it reads its props. */
export function Marker(_props: MarkerProps): null {
  return null;
}

/** The markers among a map's children, in order. */
export function markersOf(children: React.ReactNode): MarkerProps[] {
  const found: MarkerProps[] = [];
  React.Children.forEach(children, child => {
    if (React.isValidElement<MarkerProps>(child) && child.type === Marker) found.push(child.props);
  });
  return found;
}

const FALLBACK_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * A map without map pictures: the markers on a plain ground, placed by their
 * position relative to each other and to the region, each titled and pressable.
 */
export function PlainMap({
  region,
  initialRegion,
  unavailableText,
  style,
  testID,
  accessibilityLabel,
  children,
}: MapViewProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Like a phone map, the first region stands until a region is given.
  const [first] = useState(initialRegion ?? region ?? FALLBACK_REGION);
  const shown = region ?? first;
  const markers = markersOf(children);
  const bounds = plotBounds(
    shown,
    markers.map(m => m.coordinate),
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize(old => (old.width === width && old.height === height ? old : { width, height }));
  };
  const centre = project(bounds, shown, size.width, size.height);

  return (
    <View style={[styles.container, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {unavailableText ? (
        <Text style={styles.notice} accessibilityRole="text" testID="map-unavailable">
          {unavailableText}
        </Text>
      ) : null}
      <View style={styles.ground} onLayout={onLayout}>
        {size.width > 0 && (
          <>
            <View pointerEvents="none" style={[styles.centreH, { top: centre.y }]} />
            <View pointerEvents="none" style={[styles.centreV, { left: centre.x }]} />
            {markers.map((m, index) => {
              const at = project(bounds, m.coordinate, size.width, size.height);
              // The label stays inside the ground; the pin keeps its true place above it.
              const left = Math.min(
                Math.max(at.x - LABEL_WIDTH / 2, 0),
                Math.max(size.width - LABEL_WIDTH, 0),
              );
              const pinOffset = at.x - left - PIN / 2;
              return (
                <TouchableOpacity
                  key={index}
                  testID={m.testID ?? 'map-marker'}
                  // A pin that opens nothing is a picture, not a Tab stop.
                  accessibilityRole={m.onPress ? 'button' : 'image'}
                  accessibilityLabel={m.title || undefined}
                  focusable={m.onPress !== undefined}
                  onPress={m.onPress}
                  activeOpacity={0.8}
                  style={[styles.marker, { left, top: at.y - PIN / 2 }]}>
                  {m.image ? (
                    <Image
                      source={m.image}
                      style={[styles.pinImage, { marginLeft: pinOffset - PIN / 4 }]}
                      resizeMode="contain"
                    />
                  ) : (
                    <View
                      style={[
                        styles.pin,
                        { marginLeft: pinOffset, backgroundColor: m.pinColor ?? DEFAULT_PIN_COLOR },
                      ]}
                    />
                  )}
                  {m.title ? (
                    <Text numberOfLines={1} style={styles.title}>
                      {m.title}
                    </Text>
                  ) : null}
                </TouchableOpacity>
              );
            })}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#EEF2EA', overflow: 'hidden' },
  notice: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 12,
    color: '#4A4A4A',
    backgroundColor: '#FFF8E1',
    textAlign: 'center',
  },
  ground: { flex: 1 },
  centreH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#C9D3C2' },
  centreV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#C9D3C2' },
  marker: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'flex-start' },
  pin: { width: PIN, height: PIN, borderRadius: PIN / 2, borderWidth: 2, borderColor: '#FFFFFF' },
  pinImage: { width: PIN * 1.5, height: PIN * 1.5 },
  title: { width: LABEL_WIDTH, fontSize: 10, color: '#263238', textAlign: 'center' },
});
