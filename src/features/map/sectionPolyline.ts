import L from 'leaflet';
import { palette } from '../../shared/views/theme/palette';
import { pointAt, type LinePoints } from './linePoints';
import type { LatLng } from './MapController';

/** The tappable line of a section: its colour over a white border, wider when selected. */
export interface SectionPolyline {
  /** The section id; a line tap reports the tags of the lines hit. */
  readonly tag: string;
  readonly color: string;
  readonly strokeWidth: number;
  /** The white drawn under the line, as much wider than the stroke. */
  readonly borderWidth: number;
  readonly points: LinePoints;
  readonly firstPoint: LatLng;
}

export function sectionPolyline(sectionId: string, color: string, selected: boolean, points: LinePoints): SectionPolyline {
  return {
    tag: sectionId,
    color,
    strokeWidth: selected ? 7 : 6,
    borderWidth: selected ? 5 : 2,
    points,
    firstPoint: pointAt(points, 0),
  };
}

/**
 * The line's two paths on the layer's canvas: the white border (as wide as the stroke plus the border)
 * and the coloured stroke over it. Neither takes taps itself: the layer's index finds the lines hit.
 */
export function drawSectionPolyline(line: SectionPolyline, renderer: L.Renderer): L.Polyline[] {
  const latLngs = Array.from({ length: line.points.length }, (_, index): L.LatLngTuple => [line.points.lat(index), line.points.lng(index)]);
  const style = { renderer, interactive: false, lineCap: 'round', lineJoin: 'round', opacity: 1 } as const;
  return [
    L.polyline(latLngs, { ...style, color: palette.white, weight: line.strokeWidth + line.borderWidth }),
    L.polyline(latLngs, { ...style, color: line.color, weight: line.strokeWidth }),
  ];
}
