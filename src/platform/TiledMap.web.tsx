// The browser map with map pictures (leaflet), loaded only when a tile
// address is configured.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, { useEffect, useRef, useState } from 'react';
import { MapContainer, Marker as LeafletMarker, TileLayer, Tooltip, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';
import type { MapViewProps, Region } from './map.types';
import { zoomForDelta } from './mapPlot';
import { DEFAULT_PIN_COLOR, markersOf } from './PlainMap';

type Props = MapViewProps & { tileUrl: string; onTilesFailed: () => void };

/**
 * One icon per colour, shared by all maps on the page and kept as long as the module lives.
 * Handing a marker the same object on each render spares Leaflet from rebuilding its element.
 */
const icons = new Map<string, L.DivIcon>();
/**
 * The anchor is half of the 18 pixel size, so the middle of the disc lies on the coordinate.
 */
function pinIcon(color: string): L.DivIcon {
  let icon = icons.get(color);
  if (!icon) {
    icon = L.divIcon({
      className: '',
      html: `<span style="display:block;box-sizing:border-box;width:18px;height:18px;border-radius:50%;border:2px solid #fff;background:${color}"></span>`,
      iconSize: [18, 18],
      iconAnchor: [9, 9],
    });
    icons.set(color, icon);
  }
  return icon;
}

/**
 * Has to be rendered inside `MapContainer`, because `useMap` takes the map from its context.
 */
function Follow({ region }: { region?: Region }): null {
  const map = useMap();
  // The effect compares the region by identity: a new object with equal numbers moves the map
  // again, over wherever the user had dragged it.
  useEffect(() => {
    if (region) map.setView([region.latitude, region.longitude], zoomForDelta(region.longitudeDelta));
  }, [map, region]);
  return null;
}

export default function TiledMap({
  region,
  initialRegion,
  zoomEnabled = true,
  scrollEnabled = true,
  style,
  testID,
  accessibilityLabel,
  children,
  tileUrl,
  onTilesFailed,
}: Props): React.JSX.Element {
  // `MapContainer` reads centre and zoom only when it mounts, so the first region is held here and
  // later ones go through `Follow`. If both regions are given, the map is created at
  // `initialRegion` and then moved to `region`.
  const [start] = useState(
    initialRegion ?? region ?? { latitude: 0, longitude: 0, latitudeDelta: 60, longitudeDelta: 60 },
  );
  // A ref, since a tile arriving need not draw the component again.
  const loaded = useRef(false);
  const markers = markersOf(children);
  return (
    <View style={[styles.container, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <MapContainer
        center={[start.latitude, start.longitude]}
        zoom={zoomForDelta(start.longitudeDelta)}
        style={{ width: '100%', height: '100%' }}
        zoomControl={zoomEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        dragging={scrollEnabled}
        keyboard={scrollEnabled}>
        <TileLayer
          url={tileUrl}
          eventHandlers={{
            tileload: () => {
              loaded.current = true;
            },
            // No picture ever arrived: the plain map says so and shows the markers.
            tileerror: () => {
              // After one tile has loaded, later failures are ignored. Until then each failed tile
              // calls this, so the callback must bear repeated calls.
              if (!loaded.current) onTilesFailed();
            },
          }}
        />
        <Follow region={region} />
        {markers.map((m, index) => (
          <LeafletMarker
            key={index}
            position={[m.coordinate.latitude, m.coordinate.longitude]}
            icon={pinIcon(m.pinColor ?? DEFAULT_PIN_COLOR)}
            title={m.title}
            alt={m.title}
            keyboard
            eventHandlers={{ click: () => m.onPress?.() }}>
            {m.title ? <Tooltip>{m.title}</Tooltip> : null}
          </LeafletMarker>
        ))}
      </MapContainer>
    </View>
  );
}

// Leaflet's panes carry high z-indices: the map keeps them inside its own stacking context.
const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden', zIndex: 0 } });
