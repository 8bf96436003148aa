import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { CameraFit, LatLng, LatLngBounds } from './MapController';
import { MapModel } from './MapModel';

/** The chosen point, or none yet; the wrapper lets "none" travel on the stream as a value. */
export interface PickedPoint {
  readonly point: LatLng | undefined;
}

/** The closest the picker comes when it frames its bounds or its point. */
const pickerFitMaxZoom = 13;

/** The camera at opening: the bounds with some space around, else the point, else the whole world. */
export function pickerCameraFit(bounds: LatLngBounds | undefined, point: LatLng | undefined): CameraFit {
  if (bounds) return { kind: 'contain', bounds, padding: 30, maxZoom: pickerFitMaxZoom };
  if (point) return { kind: 'point', point, maxZoom: pickerFitMaxZoom };
  return { kind: 'point', point: { lat: 0, lng: 0 }, maxZoom: 2 };
}

/** The location picker: a point set by a long press on the map, confirmed with "ok". */
export class LocationPickerModel extends MapModel {
  // The user may zoom out to the whole world here.
  override readonly minZoom = undefined;
  readonly onPicked: (point: LatLng) => void;
  readonly bounds: LatLngBounds | undefined;
  readonly line: readonly LatLng[] | undefined;
  readonly initialFit: CameraFit;
  private readonly pointSubject: BehaviorSubject<PickedPoint>;
  private readonly errorSubject = new Subject<string>();
  private readonly doneSubject = new Subject<boolean>();
  private hintShown = true;

  readonly point: Observable<PickedPoint>;
  /** Texts for the error banner. */
  readonly errorMessages: Observable<string> = this.errorSubject.asObservable();
  /** The picker's request to close. */
  readonly done: Observable<boolean> = this.doneSubject.asObservable();

  constructor(onPicked: (point: LatLng) => void, initialPoint: LatLng | undefined, bounds: LatLngBounds | undefined, line: readonly LatLng[] | undefined) {
    super();
    this.onPicked = onPicked;
    this.bounds = bounds;
    this.line = line;
    this.initialFit = pickerCameraFit(bounds, initialPoint);
    this.pointSubject = new BehaviorSubject<PickedPoint>({ point: initialPoint });
    this.point = this.pointSubject.asObservable();
  }

  /** The how-to text shows until the first point is set. */
  get showHint(): boolean {
    return this.hintShown;
  }

  setPoint(point: LatLng): void {
    this.hintShown = false;
    this.pointSubject.next({ point });
  }

  /** Hands the point to the field and closes; without a point, says so and stays open. */
  confirm(): void {
    const { point } = this.pointSubject.value;
    if (!point) {
      this.errorSubject.next(currentMessages().setPositionOnMap);
      return;
    }
    this.onPicked(point);
    this.doneSubject.next(true);
  }

  dispose(): void {
    this.pointSubject.complete();
    this.errorSubject.complete();
    this.doneSubject.complete();
  }
}
