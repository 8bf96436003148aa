import type { MapSectionColumns } from '../../shared/data/rest/mapDataColumns';
import type { MapPoint } from '../../shared/data/records/mapData';
import type { LatLng } from './MapController';

/**
 * The points of one line as [longitude, latitude] pairs, read one number at a time: a line of the
 * worldwide set is read straight from its columns, without building a pair per point.
 */
export interface LinePoints {
  readonly length: number;
  lng(index: number): number;
  lat(index: number): number;
}

/** The points of a list of [longitude, latitude] pairs. */
export function pairPoints(pairs: readonly MapPoint[]): LinePoints {
  return { length: pairs.length, lng: (index) => pairs[index][0], lat: (index) => pairs[index][1] };
}

/** The points of item `item` of the map geometry's columns. */
export function columnPoints(columns: MapSectionColumns, item: number): LinePoints {
  const { pointStarts, valueStarts, coordinates } = columns;
  const first = pointStarts[item];
  return {
    length: pointStarts[item + 1] - first,
    lng: (index) => coordinates[valueStarts[first + index]],
    lat: (index) => coordinates[valueStarts[first + index] + 1],
  };
}

export function pointAt(points: LinePoints, index: number): LatLng {
  return { lat: points.lat(index), lng: points.lng(index) };
}

const maxLatitude = 85.0511287798;

/** Web Mercator at zoom 0, where the world is 256 px wide, as the map projects it. */
export function worldX(lng: number): number {
  return ((lng + 180) / 360) * 256;
}

export function worldY(lat: number): number {
  const sin = Math.sin((Math.max(-maxLatitude, Math.min(maxLatitude, lat)) * Math.PI) / 180);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256;
}
