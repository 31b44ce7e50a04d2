// Browsers: map pictures from the tile address of the build when it has one,
// else (or when the pictures fail to load) the plain map.
import React, { Suspense, useState } from 'react';
import { buildEnv } from '../config/env';
import type { MapViewProps } from './map.types';
import { PlainMap } from './PlainMap';

export type { LatLng, MapViewProps, MarkerProps, Region } from './map.types';
export { Marker, DEFAULT_PIN_COLOR } from './PlainMap';

const TILE_URL = buildEnv.MAP_TILE_URL;
const TiledMap = React.lazy(() => import('./TiledMap.web'));

export function MapView(props: MapViewProps): React.JSX.Element {
  const [tilesFailed, setTilesFailed] = useState(false);
  if (!TILE_URL || tilesFailed) return <PlainMap {...props} />;
  return (
    <Suspense fallback={<PlainMap {...props} unavailableText={undefined} />}>
      <TiledMap {...props} tileUrl={TILE_URL} onTilesFailed={() => setTilesFailed(true)} />
    </Suspense>
  );
}
