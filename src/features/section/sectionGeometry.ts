import type { Section } from '../../shared/data/records/section';
import type { LatLng, LatLngBounds } from '../map/MapController';

/** The smallest box around the points; none without a point. */
export function boundsAround(points: readonly LatLng[]): LatLngBounds | undefined {
  if (points.length === 0) return undefined;
  return {
    south: Math.min(...points.map((p) => p.lat)),
    west: Math.min(...points.map((p) => p.lng)),
    north: Math.max(...points.map((p) => p.lat)),
    east: Math.max(...points.map((p) => p.lng)),
  };
}

/** A latitude of 0 stands for a position that is not set. */
export const putInOf = (section: Section): LatLng | undefined =>
  section.latPutin !== 0 ? { lat: section.latPutin, lng: section.lngPutin } : undefined;

export const takeOutOf = (section: Section): LatLng | undefined =>
  section.latTakeout !== 0 ? { lat: section.latTakeout, lng: section.lngTakeout } : undefined;

export const stationOf = (section: Section): LatLng | undefined =>
  section.stationLat !== null && section.stationLat !== 0 && section.stationLng !== null
    ? { lat: section.stationLat, lng: section.stationLng }
    : undefined;

/** A section's path as map points; its pairs are [longitude, latitude]. Pairs without both numbers are left out. */
export function pathPoints(section: Section): LatLng[] {
  return (section.path ?? []).filter((pair) => pair.length >= 2).map(([lng, lat]) => ({ lat, lng }));
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

/** The camera box of the section map: the put-in, the station and the take-out, those that are set. */
export function sectionMapBounds(section: Section): LatLngBounds | undefined {
  return boundsAround([putInOf(section), stationOf(section), takeOutOf(section)].filter(present));
}
