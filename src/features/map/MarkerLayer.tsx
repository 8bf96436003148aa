import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Grow from '@mui/material/Grow';
import L from 'leaflet';
import { useStream } from '../../shared/support/useStream';
import { useLeafletMap } from './MapFrame';
import { markerIconHtml, markerIconKey } from './markerIcons';
import type { MapMarker } from './markers';
import type { PopupController } from './PopupController';
import { usePopupPresence } from './usePopupPresence';

const icons = new Map<string, L.DivIcon>();

/** The element of each drawn marker, so Escape in its popup can give it the focus back. */
const markerElements = new WeakMap<MapMarker, HTMLElement>();

/** Leaflet stacks markers by their height on the screen; a step per place in the list, larger than any screen, keeps the list's order. */
const markerOrderStep = 10_000;

/** One Leaflet icon per drawing and size, shared by every marker that looks alike. */
export function divIconFor(marker: MapMarker): L.DivIcon {
  const key = `${markerIconKey(marker.icon)}@${marker.size}`;
  let icon = icons.get(key);
  if (!icon) {
    icon = L.divIcon({ html: markerIconHtml(marker.icon), className: 'ondavio-map-marker', iconSize: [marker.size, marker.size] });
    icons.set(key, icon);
  }
  return icon;
}

/** A marker that runs `action` on a tap, and on Enter while it has the keyboard focus. */
export function onTapOrEnter(marker: L.Marker, action: () => void): L.Marker {
  return marker
    .on('click', action)
    .on('keypress', (event: L.LeafletKeyboardEvent) => { if (event.originalEvent.key === 'Enter') action(); });
}

/** Names a drawn marker for screen readers; Escape on it closes its popup, and Escape in its popup comes back to it. */
export function bindMarkerElement<M extends MapMarker>(layer: L.Marker, marker: M, popups: PopupController<M>): void {
  const element = layer.getElement();
  if (!element) return;
  element.setAttribute('aria-label', marker.label);
  element.addEventListener('keydown', (event) => { if (event.key === 'Escape' && popups.isShown(marker)) popups.hideAll(); });
  markerElements.set(marker, element);
}

export interface MarkerLayerProps<M extends MapMarker> {
  readonly markers: readonly M[];
  readonly popups: PopupController<M>;
  /** The popup of a marker; markers without one show none. */
  readonly renderPopup?: (marker: M) => ReactNode;
  /** Popups open and close in 500 ms. */
  readonly animatePopups?: boolean;
}

/**
 * Markers with their popups, drawn in list order (later ones on top). A tap or Enter on a marker goes
 * to the popup controller; a marker that leaves the list (for example into a cluster, or out of view)
 * hides its popup. Markers that stay in the list keep their element.
 */
export function MarkerLayer<M extends MapMarker>({ markers, popups, renderPopup, animatePopups = false }: MarkerLayerProps<M>) {
  const map = useLeafletMap();

  const drawn = useRef(new Map<M, L.Marker>());
  useEffect(() => {
    const present = new Set<M>(markers);
    popups.hideWhere((marker) => !present.has(marker));
    const layers = drawn.current;
    for (const [marker, layer] of layers) {
      if (present.has(marker)) continue;
      layer.remove();
      layers.delete(marker);
    }
    markers.forEach((marker, order) => {
      let layer = layers.get(marker);
      if (!layer) {
        layer = onTapOrEnter(L.marker([marker.position.lat, marker.position.lng], { icon: divIconFor(marker), keyboard: true }), () => popups.tap(marker))
          .addTo(map);
        bindMarkerElement(layer, marker, popups);
        layers.set(marker, layer);
      }
      // Later markers of the list are drawn over earlier ones, wherever they stand.
      layer.setZIndexOffset(order * markerOrderStep);
    });
  }, [map, markers, popups]);
  useEffect(() => () => {
    for (const layer of drawn.current.values()) layer.remove();
    drawn.current.clear();
  }, [map, popups]);

  if (!renderPopup) return null;
  return <MarkerPopups popups={popups} renderPopup={renderPopup} animate={animatePopups} />;
}

export interface MarkerPopupsProps<M extends MapMarker> {
  readonly popups: PopupController<M>;
  readonly renderPopup: (marker: M) => ReactNode;
  readonly animate: boolean;
}

/** The popups the controller shows, each held above its marker; Escape in one closes them and returns to its marker. */
export function MarkerPopups<M extends MapMarker>({ popups, renderPopup, animate }: MarkerPopupsProps<M>) {
  const map = useLeafletMap();
  const shown = useStream(popups.shown);
  const present = usePopupPresence(shown.hasValue ? shown.value : [], animate ? popupDuration : 0);
  return (
    <>
      {present.map(({ marker, key, leaving }) => (
        <PopupAnchor key={key} map={map} marker={marker} leaving={leaving} animate={animate}
          onEscape={() => { popups.hideAll(); markerElements.get(marker)?.focus(); }}>{renderPopup(marker)}</PopupAnchor>
      ))}
    </>
  );
}

const popupDuration = 500;
const popupCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

interface PopupAnchorProps {
  readonly map: L.Map;
  readonly marker: MapMarker;
  readonly leaving: boolean;
  readonly animate: boolean;
  readonly onEscape: () => void;
  readonly children: ReactNode;
}

/**
 * A popup held above its marker's top edge by a point of its own on the map, so it follows pans and
 * zooms. Taps on it never reach the map.
 */
function PopupAnchor({ map, marker, leaving, animate, onEscape, children }: PopupAnchorProps) {
  const [element, setElement] = useState<HTMLElement | undefined>(undefined);
  const escape = useRef(onEscape);
  useEffect(() => { escape.current = onEscape; });
  useEffect(() => {
    const anchor = L.marker([marker.position.lat, marker.position.lng], {
      icon: L.divIcon({ html: '', className: 'ondavio-map-popup', iconSize: [0, 0] }),
      pane: 'popupPane',
      interactive: false,
      keyboard: false,
    }).addTo(map);
    const node = anchor.getElement()!;
    L.DomEvent.disableClickPropagation(node);
    L.DomEvent.disableScrollPropagation(node);
    node.addEventListener('keydown', (event) => { if (event.key === 'Escape') escape.current(); });
    setElement(node);
    return () => { anchor.remove(); };
  }, [map, marker]);
  if (!element) return null;
  return createPortal(
    // Leaflet lifts every svg of its panes above their other content (z-index 200), which would put a card's
    // drawn outline over its own text: inside a popup, svgs keep their place in the page's order.
    <Box sx={{ position: 'absolute', left: 0, bottom: marker.size / 2, transform: 'translateX(-50%)', pointerEvents: 'auto', '&& svg': { zIndex: 'auto' } }}>
      <Grow in={!leaving} appear timeout={animate ? popupDuration : 0} easing={popupCurve} style={{ transformOrigin: 'bottom center' }}>
        <Box data-testid="map-popup">{children}</Box>
      </Grow>
    </Box>,
    element,
  );
}
