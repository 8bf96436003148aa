import { BehaviorSubject, combineLatest, distinctUntilChanged, from, map, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { MapCamera, MapDataRepository } from '../../shared/data/repositories/MapDataRepository';
import type { RiverItemType } from '../../shared/data/records/enumerations';
import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';
import type { FilterChipItem } from '../../shared/views/chips/FilterChipsModel';
import { AnimatedMover, type FrameScheduler } from './AnimatedMover';
import type { LatLng, MapEvent } from './MapController';
import { MapModel } from './MapModel';
import type { GaugeMarker, SectionMarker } from './markers';
import { PopupController } from './PopupController';

/** The camera of a first start, and of a stored camera that does not read: the whole world. */
export const worldCamera: MapCamera = { lat: 0, lng: 0, zoom: 2 };

/** What the global map is built from. */
export interface MapLayerState {
  /** Where the map first looks. */
  readonly camera: MapCamera;
  readonly showLegend: boolean;
  readonly chips: FilterChipItem<RiverItemType>[];
  readonly selectedType: RiverItemType;
  readonly selectedSectionId: string | undefined;
}

const chipLabels: Record<RiverItemType, (messages: LocalizedMessages) => string> = {
  gauges: (m) => m.gauges,
  sections: (m) => m.whitewaterSections,
  freestyleSpots: (m) => m.kayakFreestyleSpots,
  whitewaterParks: (m) => m.whitewaterParks,
};
const chipOrder: readonly RiverItemType[] = ['gauges', 'sections', 'freestyleSpots', 'whitewaterParks'];

export interface GlobalMapModelOptions {
  readonly messages: LocalizedMessages;
  readonly frames?: FrameScheduler;
  readonly log?: DebugLog;
}

/**
 * The global map's state: the chips of the item kinds, the current zoom, the selected section and the
 * popups of the item layers. The camera is stored after every map event and the kind after every
 * chip tap, so the next start opens where the user left.
 */
export class GlobalMapModel extends MapModel {
  /** Section markers are drawn above this zoom. */
  readonly markerMinZoom = 9;
  /** Section lines are drawn above this zoom, the section tiles at or below it. */
  readonly polylineMinZoom = 11;
  readonly repository: MapDataRepository;
  readonly gaugePopups = new PopupController<GaugeMarker>();
  readonly spotParkPopups = new PopupController<SectionMarker>();

  private readonly chipsSubject = new ReplaySubject<FilterChipItem<RiverItemType>[]>(1);
  private readonly zoomSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly selectedSectionSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly subscriptions: Subscription[] = [];
  private readonly messages: LocalizedMessages;
  private readonly log: DebugLog;
  private camera: Promise<MapCamera> | undefined;

  /** The chip row; empty until the stored kind has been read. */
  readonly chips: Observable<FilterChipItem<RiverItemType>[]> = this.chipsSubject.asObservable();
  /** The map's current zoom: the stored camera's at first, then each new zoom of the map, once per change. */
  readonly zoom: Observable<number | undefined> = this.zoomSubject.pipe(distinctUntilChanged());
  readonly selectedSectionId: Observable<string | undefined> = this.selectedSectionSubject.asObservable();
  readonly viewState: Observable<MapLayerState>;

  constructor(repository: MapDataRepository, { messages, frames, log = consoleDebugLog }: GlobalMapModelOptions) {
    super();
    this.repository = repository;
    this.messages = messages;
    this.log = log;
    void this.loadChips();
    this.mover = new AnimatedMover(this.mapController, frames);
    this.subscriptions.push(this.mapController.events.subscribe((event) => this.onMapEvent(event)));
    this.viewState = combineLatest([this.chips, from(this.initialCamera()), this.selectedSectionId]).pipe(
      map(([chips, camera, selectedSectionId]) => {
        const selectedType = chips.find((chip) => chip.selected)?.value ?? 'gauges';
        return { camera, chips, selectedType, showLegend: selectedType !== 'gauges', selectedSectionId };
      }),
    );
  }

  /** The stored camera, read once; none stored, or one that does not read, gives the world view. Seeds `zoom`. */
  initialCamera(): Promise<MapCamera> {
    this.camera ??= this.repository.readCameraPosition().catch((error: unknown) => {
      this.log(`The stored map camera could not be read: ${describeError(error)}`);
      return undefined;
    }).then((stored) => {
      const camera = stored ?? worldCamera;
      if (this.zoomSubject.value === undefined) this.zoomSubject.next(camera.zoom);
      return camera;
    });
    return this.camera;
  }

  /** The four chips with the stored kind selected; none stored, or a text that names no kind, selects gauges. */
  async loadChips(): Promise<void> {
    let stored: RiverItemType | undefined;
    try {
      stored = await this.repository.readMapItemType();
    } catch (error) {
      this.log(`The stored map item kind could not be read: ${describeError(error)}`);
    }
    const selected = stored ?? 'gauges';
    this.chipsSubject.next(chipOrder.map((value) => ({ value, label: chipLabels[value](this.messages), selected: value === selected })));
  }

  /** Every event of the map (each step of a drag or a glide, zooms, taps): the camera is stored, a new zoom told. */
  onMapEvent(event: MapEvent): void {
    const { lat, lng, zoom } = event.camera;
    this.repository.saveCameraPosition({ lat, lng, zoom });
    if (this.zoomSubject.value !== zoom) this.zoomSubject.next(zoom);
  }

  /** The chip row changed (also when the selected chip was tapped again). */
  selectItemType(chips: FilterChipItem<RiverItemType>[]): void {
    this.spotParkPopups.hideAll();
    this.selectedSectionSubject.next(undefined);
    this.chipsSubject.next(chips);
    const selected = chips.find((chip) => chip.selected);
    if (selected) this.repository.saveMapItemType(selected.value);
  }

  /** A tap on the map itself: every popup closes and the selection goes. */
  clearSelection(): void {
    this.spotParkPopups.hideAll();
    this.gaugePopups.hideAll();
    if (this.selectedSectionSubject.value !== undefined) this.selectedSectionSubject.next(undefined);
  }

  /** A section picked on the map: its card shows and the camera glides to it at the current zoom. */
  selectSection(id: string, point: LatLng): void {
    this.selectedSectionSubject.next(id);
    this.mover?.moveTo(point);
  }

  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.mover?.stop();
    this.chipsSubject.complete();
    this.spotParkPopups.hideAll();
    this.gaugePopups.hideAll();
  }
}
