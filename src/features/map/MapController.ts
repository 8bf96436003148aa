import type L from 'leaflet';
import { Subject, type Observable } from 'rxjs';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Where the map looks: its centre and zoom. */
export interface Camera extends LatLng {
  readonly zoom: number;
}

/** Something that happened to the map, with the camera after it. */
export interface MapEvent {
  readonly kind: 'move' | 'tap';
  readonly camera: Camera;
}

export interface LatLngBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** How a map first frames its content. */
export type CameraFit =
  /** All of the bounds visible, kept `padding` pixels from the edges, no closer than `maxZoom`. */
  | { readonly kind: 'contain'; readonly bounds: LatLngBounds; readonly padding: number; readonly maxZoom: number }
  /** The view, less `padding` pixels on every side, lies inside the bounds, no closer than `maxZoom`. */
  | { readonly kind: 'inside'; readonly bounds: LatLngBounds; readonly padding?: number; readonly maxZoom?: number }
  /** One point in the centre, as close as `maxZoom`. */
  | { readonly kind: 'point'; readonly point: LatLng; readonly maxZoom: number };

const toLeafletBounds = (b: LatLngBounds): L.LatLngBoundsLiteral => [[b.south, b.west], [b.north, b.east]];

/**
 * The handle of a model on its map. The map view attaches the Leaflet map once it exists; until then
 * the controller has no camera and the moves do nothing.
 */
export class MapController {
  private attached: L.Map | undefined;
  private readonly eventSubject = new Subject<MapEvent>();

  /** The camera after every move (each step of a drag or an animated move), zoom and tap. */
  readonly events: Observable<MapEvent> = this.eventSubject.asObservable();

  get map(): L.Map | undefined {
    return this.attached;
  }

  get camera(): Camera | undefined {
    if (!this.attached) return undefined;
    const centre = this.attached.getCenter();
    return { lat: centre.lat, lng: centre.lng, zoom: this.attached.getZoom() };
  }

  attach(map: L.Map): void {
    this.attached = map;
    map.on('move', this.onMove);
    map.on('click', this.onTap);
  }

  detach(): void {
    this.attached?.off('move', this.onMove).off('click', this.onTap);
    this.attached = undefined;
  }

  fit(fit: CameraFit): void {
    const map = this.attached;
    if (!map) return;
    switch (fit.kind) {
      case 'contain':
        map.fitBounds(toLeafletBounds(fit.bounds), { padding: [fit.padding, fit.padding], maxZoom: fit.maxZoom, animate: false });
        break;
      case 'inside': {
        const inset = 2 * (fit.padding ?? 0);
        // A box of one point has no zoom of its own: it comes as close as allowed.
        // Leaflet reads the padding as a point expression; a pair keeps this module free of Leaflet's code.
        const zoom = map.getBoundsZoom(toLeafletBounds(fit.bounds), true, [inset, inset] as unknown as L.Point);
        const closest = Math.min(fit.maxZoom ?? map.getMaxZoom(), map.getMaxZoom());
        map.setView(boundsCentre(fit.bounds), Math.max(0, Number.isFinite(zoom) ? Math.min(zoom, closest) : closest), { animate: false });
        break;
      }
      case 'point':
        map.setView([fit.point.lat, fit.point.lng], Math.max(0, Math.min(fit.maxZoom, map.getMaxZoom())), { animate: false });
        break;
    }
  }

  private readonly onMove = () => this.emit('move');
  private readonly onTap = () => this.emit('tap');

  private emit(kind: MapEvent['kind']): void {
    const camera = this.camera;
    if (camera) this.eventSubject.next({ kind, camera });
  }
}

function boundsCentre(b: LatLngBounds): L.LatLngTuple {
  return [(b.south + b.north) / 2, (b.west + b.east) / 2];
}
