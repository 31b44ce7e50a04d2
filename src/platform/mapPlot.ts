import type { LatLng, Region } from './map.types';

/** The area a plain map plots: north, south, west and east edges in degrees. */
export type PlotBounds = { north: number; south: number; west: number; east: number };

/** Share of the span left free at each edge, so no pin sits on the border. */
const MARGIN = 0.1;
/** Smallest span plotted, so one point still has room around it. */
const MIN_SPAN = 0.002;

/**
 * The region grown to hold every marker, with a margin. A map drawn without
 * map pictures cannot be panned to a marker outside the view, so all of them
 * are kept in it.
 */
export function plotBounds(region: Region, points: LatLng[]): PlotBounds {
  let north = region.latitude + region.latitudeDelta / 2;
  let south = region.latitude - region.latitudeDelta / 2;
  let east = region.longitude + region.longitudeDelta / 2;
  let west = region.longitude - region.longitudeDelta / 2;
  for (const p of points) {
    if (!Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) continue;
    north = Math.max(north, p.latitude);
    south = Math.min(south, p.latitude);
    east = Math.max(east, p.longitude);
    west = Math.min(west, p.longitude);
  }
  const latSpan = Math.max(north - south, MIN_SPAN);
  const lngSpan = Math.max(east - west, MIN_SPAN);
  const midLat = (north + south) / 2;
  const midLng = (east + west) / 2;
  return {
    north: midLat + latSpan * (0.5 + MARGIN),
    south: midLat - latSpan * (0.5 + MARGIN),
    east: midLng + lngSpan * (0.5 + MARGIN),
    west: midLng - lngSpan * (0.5 + MARGIN),
  };
}

/** Where a point falls in a plot of `width` by `height`, north up. */
export function project(
  bounds: PlotBounds,
  point: LatLng,
  width: number,
  height: number,
): { x: number; y: number } {
  const x = ((point.longitude - bounds.west) / (bounds.east - bounds.west)) * width;
  const y = ((bounds.north - point.latitude) / (bounds.north - bounds.south)) * height;
  return { x, y };
}

/** A map zoom level that shows about `longitudeDelta` degrees across. */
export function zoomForDelta(longitudeDelta: number): number {
  if (!(longitudeDelta > 0)) return 15;
  return Math.min(18, Math.max(1, Math.round(Math.log2(360 / longitudeDelta))));
}
