import { useEffect } from 'react';
import L from 'leaflet';
import { palette } from '../../shared/views/theme/palette';
import { useLeafletMap } from '../map/MapFrame';
import type { LatLng } from '../map/MapController';

/** Taps this close to the line, in pixels, are the line's. */
const tapTolerance = 20;

/**
 * The section's line. It takes the taps within 20 px and does nothing with them, so a tap next to
 * the line does not close the open popup.
 */
export function SectionLineLayer({ points, color }: { readonly points: readonly LatLng[]; readonly color: string }) {
  const map = useLeafletMap();
  useEffect(() => {
    const latLngs = points.map((p): L.LatLngTuple => [p.lat, p.lng]);
    const border = L.polyline(latLngs, { color: palette.white, weight: 6, lineCap: 'round', lineJoin: 'round', interactive: false }).addTo(map);
    const line = L.polyline(latLngs, { color, weight: 4, lineCap: 'round', lineJoin: 'round', interactive: false }).addTo(map);
    const catcher = L.polyline(latLngs, { opacity: 0, weight: 2 * tapTolerance, bubblingMouseEvents: false, className: 'ondavio-section-line-taps' })
      .on('click', () => undefined)
      .addTo(map);
    return () => {
      catcher.remove();
      line.remove();
      border.remove();
    };
  }, [map, points, color]);
  return null;
}
