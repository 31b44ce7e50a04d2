import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MarkerProps = {
  coordinate: LatLng;
  title?: string;
  /** The pin's colour; the map's own when absent. */
  pinColor?: string;
  /** A picture in place of the pin. */
  image?: ImageSourcePropType;
  onPress?: () => void;
  /** Phones redraw a marker on every view change unless told not to. */
  tracksViewChanges?: boolean;
  testID?: string;
};

export type MapViewProps = {
  /** Followed whenever it changes. */
  region?: Region;
  /** Used at the first layout only. */
  initialRegion?: Region;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Phones: a spinner while the map loads, in this colour. */
  loadingIndicatorColor?: string;
  /** The line shown above a map drawn without map pictures. */
  unavailableText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
};
