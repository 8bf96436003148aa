/*
 * Lets the user of a form choose a position on a map and gives it back as latitude and longitude.
 * `LocationPickerMap` creates the model and listens for its errors and its request to close, while
 * `PickerMap` draws the frame, controls and layers from the model's streams. Input runs one way: a
 * gesture in `PointPicking` calls `setPoint`, the model's point stream emits, and the render that
 * follows places the pin. The layer components return null and work on the enclosing frame's
 * Leaflet map in effects, each undoing its work in the cleanup.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import L from 'leaflet';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { closeOnDone, showFormError } from '../../shared/views/forms/formEvents';
import type { LocationPickerBuilder, LocationPickerProps, MapPoint } from '../../shared/views/forms/LocationPickerField';
import { secondaryTextStyle } from '../../shared/views/format/textStyles';
import { safeInset } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { LocationPickerModel } from './LocationPickerModel';
import { MapCorner, MapCornerButtons } from './MapCornerButtons';
import { listenForLongPress } from './longPress';
import { useLeafletMap, MapFrame } from './MapFrame';
import type { LatLng } from './MapController';
import { TileSourceScope, useTileSourceModel } from './TileSourceScope';

const toLatLng = (point: MapPoint): LatLng => ({ lat: point.latitude, lng: point.longitude });

// The Material "location on" pin.
const pinPath = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5';
const pinSize = 35;
/**
 * One icon serves every marker made here. Setting `className` replaces Leaflet's default class for
 * div icons, whose white box and border would otherwise show behind the pin.
 */
const pinIcon = L.divIcon({
  html: `<svg viewBox="0 0 24 24" width="${pinSize}" height="${pinSize}" fill="${palette.accent}" style="display:block" aria-hidden="true"><path d="${pinPath}"/></svg>`,
  className: 'ondavio-picked-point',
  iconSize: [pinSize, pinSize],
});

/**
 * The map on which a form's position is picked: a hold of one second (or Enter on the focused map,
 * for its centre) sets the point, "ok" hands it to the field and closes. The style chosen here is
 * for this map only.
 */
export function LocationPickerMap({ initialPoint, bounds, line, onPicked }: LocationPickerProps) {
  // The props are converted as the model is built. A missing point or line stays undefined, which
  // the model reads as "none": without bounds and point the camera opens on 0, 0 at zoom 2, and
  // with bounds the initial point has no say in the camera.
  const model = useBloc(() => new LocationPickerModel(
    (point) => onPicked(point.lat, point.lng),
    initialPoint && toLatLng(initialPoint),
    bounds,
    line?.map(toLatLng),
  ), []);
  const navigation = useNavigationRef();
  useEvents(model.errorMessages, showFormError);
  // The model emits `done` after it has called `onPicked`, so the field has been told its point
  // before the picker closes.
  useEvents(model.done, closeOnDone(navigation));
  // The scope has to enclose `PickerMap`, which asks for the tile source model; a hook called in
  // this component would look above the scope, not inside it.
  return (
    <TileSourceScope persist={false}>
      <PickerMap model={model} />
    </TileSourceScope>
  );
}

/** The picker as the location fields of the forms open it. */
export const locationPicker: LocationPickerBuilder = (props) => <LocationPickerMap {...props} />;

function PickerMap({ model }: { readonly model: LocationPickerModel }) {
  const tileSource = useStream(useTileSourceModel().current);
  // This subscription also refreshes the hint, which is a plain getter: `setPoint` clears the flag
  // before it emits, so the render caused by the emission already reads `showHint` as false.
  const picked = useStream(model.point);
  // This tests whether the streams have delivered, not whether a point is chosen: `{ point:
  // undefined }` counts as a value, so the map appears before the first pick. The return stays
  // below both `useStream` calls because hooks must run in the same order on each render.
  if (!tileSource.hasValue || !picked.hasValue) return null;
  const messages = currentMessages();
  const point = picked.value.point;
  return (
    <MapFrame model={model} tileSource={tileSource.value} initialFit={model.initialFit} label={`${messages.map}: ${messages.pickPositionHint}`}
      controls={
        <>
          {model.showHint && (
            <Box role="note" sx={(theme) => ({
              ...secondaryTextStyle(theme), color: palette.white, position: 'absolute', top: '10px', left: '50%', transform: 'translateX(-50%)',
              width: 'max-content', maxWidth: 250, boxSizing: 'border-box', p: '10px', borderRadius: '10px',
              backgroundColor: palette.pageBackground, boxShadow: `0 2px 6px ${palette.mapButtonShadow}`,
            })}>
              {messages.pickPositionHint}
            </Box>
          )}
          <MapCorner><MapCornerButtons tileSource={tileSource.value} showsLocation={false} /></MapCorner>
          <Box sx={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: `calc(30px + ${safeInset('bottom')})` }}>
            <PrimaryButton label="ok" onPressed={() => model.confirm()} />
          </Box>
        </>
      }
    >
      <PointPicking model={model} />
      {point && <PickedPointMarker point={point} />}
      {model.line && <OrientationLine line={model.line} />}
    </MapFrame>
  );
}

/** A hold on the map, or Enter on the focused map for its centre, sets the point. */
function PointPicking({ model }: { readonly model: LocationPickerModel }) {
  const map = useLeafletMap();
  // Both ways of picking live in one effect, so a change of map or model takes the old listeners
  // away together and none goes on setting points on the former model.
  useEffect(() => {
    const stop = listenForLongPress(map, (position) => model.setPoint({ lat: position.lat, lng: position.lng }));
    const element = map.getContainer();
    const key = (event: KeyboardEvent) => {
      // Key presses bubble up from elements inside the container, so Enter counts only when the
      // container itself has the focus. The "ok" button lies outside it, in the frame's controls.
      if (event.key !== 'Enter' || event.target !== element) return;
      // The centre is read at the key press, so a keyboard user can pan with the arrow keys first
      // and then pick what lies in the middle.
      const centre = map.getCenter();
      model.setPoint({ lat: centre.lat, lng: centre.lng });
    };
    element.addEventListener('keydown', key);
    return () => {
      stop();
      element.removeEventListener('keydown', key);
    };
  }, [map, model]);
  return null;
}

function PickedPointMarker({ point }: { readonly point: LatLng }) {
  const map = useLeafletMap();
  // The effect compares `point` by identity. Each pick stores a new object, so the old marker is
  // removed and a new one added, even at the same coordinates.
  useEffect(() => {
    // Not being interactive, the pin lets a hold on it reach the map; without keyboard support it
    // takes no tab stop from the map.
    const marker = L.marker([point.lat, point.lng], { icon: pinIcon, interactive: false, keyboard: false }).addTo(map);
    // The element exists only once the marker is on the map, hence after `addTo`.
    marker.getElement()?.setAttribute('data-testid', 'picked-point');
    return () => { marker.remove(); };
  }, [map, point]);
  return null;
}

function OrientationLine({ line }: { readonly line: readonly LatLng[] }) {
  const map = useLeafletMap();
  // The model keeps one line array for its whole life, so renders caused by a new pick don't
  // redraw the line.
  useEffect(() => {
    const polyline = L.polyline(line.map((p) => [p.lat, p.lng] as L.LatLngTuple), {
      color: palette.accent, weight: 4, lineCap: 'round', lineJoin: 'round', interactive: false,
    }).addTo(map);
    return () => { polyline.remove(); };
  }, [map, line]);
  return null;
}
