// Jest and any bundler without a more specific file: the plain map, which
// needs nothing but views, so screen tests can press its markers.
export type { LatLng, MapViewProps, MarkerProps, Region } from './map.types';
export { Marker, PlainMap as MapView, DEFAULT_PIN_COLOR } from './PlainMap';
