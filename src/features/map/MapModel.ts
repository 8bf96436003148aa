import type L from 'leaflet';
import type { AnimatedMover } from './AnimatedMover';
import { MapController } from './MapController';

/** The gestures every map allows: drag with fling, pinch, double tap, wheel and keyboard zoom. */
export const mapInteractionOptions = {
  dragging: true,
  inertia: true,
  touchZoom: true,
  doubleClickZoom: true,
  scrollWheelZoom: true,
  boxZoom: true,
  keyboard: true,
} as const satisfies L.MapOptions;

/** Where a map looks before its screen frames its content. */
export const initialCamera = { lat: 50.5, lng: 30.51, zoom: 13 } as const;

/** The base of every map's model: zoom limits, the controller of its map and, for maps that glide, the mover. */
export abstract class MapModel {
  /** The closest a fit to a screen's content may come. */
  readonly fitMaxZoom = 11;
  readonly maxZoom = 19;
  /** None lets the user zoom out to the whole world. */
  readonly minZoom: number | undefined = 2;
  readonly interactionOptions = mapInteractionOptions;
  readonly mapController = new MapController();
  /** Set by the models that move the camera themselves. */
  mover: AnimatedMover | undefined;
}
