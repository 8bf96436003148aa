import L from 'leaflet';
import type { GaugeLocationSet } from '../../shared/data/records/mapData';
import type { GaugeClusterIndex } from '../../shared/data/rest/gaugeClusterIndex';
import { mapGaugeColumnsOf } from '../../shared/data/rest/mapDataColumns';
import { GaugeMarker } from './markers';
import { palette } from '../../shared/views/theme/palette';

/** The text of a cluster's badge: its count, and "99+" from 100. */
export function clusterBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

const badgeSize = 30;
const badgeIcons = new Map<string, L.DivIcon>();

/** One badge icon per text, shared by every cluster that shows it. */
export function clusterBadgeIcon(count: number): L.DivIcon {
  const text = clusterBadgeText(count);
  let icon = badgeIcons.get(text);
  if (!icon) {
    icon = L.divIcon({
      className: 'ondavio-map-cluster',
      iconSize: [badgeSize, badgeSize],
      html: `<div style="width:100%;height:100%;border-radius:20px;background:${palette.accent};color:${palette.white};`
        + `display:flex;align-items:center;justify-content:center;font-size:10px;line-height:1">${text}</div>`,
    });
    badgeIcons.set(text, icon);
  }
  return icon;
}

/** A cluster or one gauge, as the index gives them for a view. */
export type ClusterItem =
  | { readonly kind: 'cluster'; readonly key: string; readonly clusterId: number; readonly count: number; readonly lat: number; readonly lng: number }
  | { readonly kind: 'gauge'; readonly key: string; readonly gaugeIndex: number; readonly lat: number; readonly lng: number };

/** The view's bounds widened by half their size on every side, so a short pan finds its markers drawn. */
export function paddedViewBounds(bounds: L.LatLngBounds): [west: number, south: number, east: number, north: number] {
  const padded = bounds.pad(0.5);
  const west = padded.getWest();
  const east = padded.getEast();
  // Past a whole turn of the world every longitude is in view.
  const wide = east - west >= 360;
  return [wide ? -180 : west, Math.max(-90, padded.getSouth()), wide ? 180 : east, Math.min(90, padded.getNorth())];
}

/** The clusters and single gauges within the bounds at the zoom. */
export function clusterItemsIn(index: GaugeClusterIndex, bbox: [number, number, number, number], zoom: number): ClusterItem[] {
  return index.getClusters(bbox, Math.floor(zoom)).map((feature): ClusterItem => {
    const [lng, lat] = feature.geometry.coordinates;
    const properties = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number } | null;
    if (properties?.cluster) {
      return { kind: 'cluster', key: `c${properties.cluster_id!}`, clusterId: properties.cluster_id!, count: properties.point_count!, lat, lng };
    }
    const gaugeIndex = feature.id as number;
    return { kind: 'gauge', key: `g${gaugeIndex}`, gaugeIndex, lat, lng };
  });
}

/** The marker of the gauge at a place in the columns, made on first use; latitude is the second number of its pair. */
export function gaugeMarkers(gauges: GaugeLocationSet, label: string): (gaugeIndex: number) => GaugeMarker {
  const { ids, valueStarts, coordinates } = mapGaugeColumnsOf(gauges);
  const made = new Map<number, GaugeMarker>();
  return (gaugeIndex) => {
    let marker = made.get(gaugeIndex);
    if (!marker) {
      const start = valueStarts[gaugeIndex];
      marker = new GaugeMarker(ids[gaugeIndex], { lat: coordinates[start + 1], lng: coordinates[start] }, label);
      made.set(gaugeIndex, marker);
    }
    return marker;
  };
}
