/*
 * Follows the location model's state and shows its position as a Leaflet marker on the surrounding
 * map. The component renders no markup of its own: an effect adds the marker to a separate pane
 * and removes it when the position changes or goes, or the layer unmounts.
 */
import { useEffect, useMemo } from 'react';
import L from 'leaflet';
import { useStream } from '../../shared/support/useStream';
import { palette } from '../../shared/views/theme/palette';
import { useLeafletMap } from './MapFrame';
import { useUserLocationModel } from './UserLocationScope';

/** Between the tiles (200) and the lines and markers (400 and up). */
const paneName = 'userLocation';
const paneZIndex = '350';

/**
 * With iconSize set and no anchor, Leaflet centres the 30 px box, and so the dot, on the position.
 */
const dotIcon = L.divIcon({
  className: 'ondavio-user-location',
  iconSize: [30, 30],
  html: '<div data-testid="user-location" style="width:100%;height:100%;display:flex;align-items:center;justify-content:center">'
    + `<div style="width:22px;height:22px;border-radius:11px;background:${palette.userLocationHalo};display:flex;align-items:center;justify-content:center">`
    + `<div style="box-sizing:border-box;width:10px;height:10px;border-radius:5px;background:${palette.userLocation};border:2px solid ${palette.white}"></div>`
    + '</div></div>',
});

/** The user's position: a blue dot in a translucent halo, drawn under everything but the tiles; it takes no taps. */
export function UserLocationLayer() {
  const map = useLeafletMap();
  const model = useUserLocationModel();
  // locationState() builds a new stream per call; unmemoized, each render would subscribe anew.
  const state = useStream(useMemo(() => model.locationState(), [model]));
  const position = state.hasValue ? state.value.position : undefined;

  useEffect(() => {
    if (!position) return undefined;
    // The pane outlives the marker, so it is created once and reused.
    if (!map.getPane(paneName)) map.createPane(paneName).style.zIndex = paneZIndex;
    const marker = L.marker([position.lat, position.lng], { icon: dotIcon, pane: paneName, interactive: false, keyboard: false }).addTo(map);
    return () => { marker.remove(); };
  }, [map, position]);
  return null;
}
