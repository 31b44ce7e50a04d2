// Phones: the platform's map.
import React from 'react';
import type { ImageURISource } from 'react-native';
import RNMapView, { Marker as RNMarker } from 'react-native-maps';
import type { MapViewProps, MarkerProps } from './map.types';

export type { LatLng, MapViewProps, MarkerProps, Region } from './map.types';
export const DEFAULT_PIN_COLOR = undefined;

/**
 * `unavailableText` is taken out of the props so that the spread does not hand it to the native
 * map.
 */
export function MapView({
  loadingIndicatorColor,
  unavailableText: _unused,
  children,
  ...props
}: MapViewProps): React.JSX.Element {
  return (
    <RNMapView loadingEnabled loadingIndicatorColor={loadingIndicatorColor} {...props}>
      {children}
    </RNMapView>
  );
}

/**
 * Without `tracksViewChanges` set to true, a marker whose look changes after its first drawing may
 * keep the old picture on the phone.
 */
export function Marker({ tracksViewChanges = false, image, ...props }: MarkerProps): React.JSX.Element {
  // A packaged picture is one source, never a list.
  return (
    <RNMarker
      tracksViewChanges={tracksViewChanges}
      image={image as ImageURISource | number | undefined}
      {...props}
    />
  );
}
