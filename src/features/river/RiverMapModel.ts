import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { DataState } from '../../shared/data/LoadingDataBloc';
import type { RiverItemType } from '../../shared/data/records/enumerations';
import type { Gauge } from '../../shared/data/records/gauge';
import type { River } from '../../shared/data/records/river';
import type { Section } from '../../shared/data/records/section';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { FilterChipItem } from '../../shared/views/chips/FilterChipsModel';
import { levelStateColor } from '../../shared/views/rows/levelState';
import { AnimatedMover, type FrameScheduler } from '../map/AnimatedMover';
import { pairPoints, type LinePoints } from '../map/linePoints';
import type { CameraFit, LatLngBounds } from '../map/MapController';
import { MapModel } from '../map/MapModel';
import { GaugeMarker, SectionMarker, type MapMarker } from '../map/markers';
import { PopupController } from '../map/PopupController';
import { SectionLineIndex } from '../map/SectionLineIndex';
import type { SectionLine } from '../map/SectionLinesLayer';

/** What the river map draws: the items of the chips that are on, and the chips of the kinds present. */
export interface RiverMapState {
  /** Every located point of the river; none when it has none. */
  readonly bounds: LatLngBounds | undefined;
  readonly whitewaterSections: readonly Section[];
  readonly freestyleSpots: readonly Section[];
  readonly whitewaterParks: readonly Section[];
  readonly gauges: readonly Gauge[];
  readonly chips: FilterChipItem<RiverItemType>[];
  readonly selectedSectionId: string | undefined;
}

/** The markers and lines of a state, made by the model so that a popup keeps its marker across states. */
export interface RiverMapDrawing {
  /** Spots, then parks, then whitewater sections. */
  readonly sectionMarkers: readonly SectionMarker[];
  readonly gaugeMarkers: readonly GaugeMarker[];
  readonly lines: SectionLineIndex<RiverSectionLine>;
}

export interface RiverSectionLine extends SectionLine {
  readonly section: Section;
}

export type RiverMapViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'map'; readonly state: RiverMapState; readonly drawing: RiverMapDrawing };

/** What the map needs of the river screen's bloc. */
export interface RiverSource {
  readonly dataStream: Observable<DataState<River>>;
  reload(): void;
}

const hasPutIn = (section: Section) => section.latPutin !== 0;

/** The corners of every located put-in, take-out and gauge of the river; none when nothing is located. */
export function riverMapBounds(river: River): LatLngBounds | undefined {
  const points: [lat: number, lng: number][] = [];
  for (const section of river.sections) {
    if (section.latPutin !== 0) points.push([section.latPutin, section.lngPutin]);
    if (section.latTakeout !== 0) points.push([section.latTakeout, section.lngTakeout]);
  }
  for (const gauge of river.levelGauges) if (gauge.lat !== 0) points.push([gauge.lat, gauge.lng]);
  if (points.length === 0) return undefined;
  const lats = points.map(([lat]) => lat);
  const lngs = points.map(([, lng]) => lng);
  return { south: Math.min(...lats), west: Math.min(...lngs), north: Math.max(...lats), east: Math.max(...lngs) };
}

/** The section's course ([longitude, latitude] pairs), else put-in to take-out when the take-out is located. */
function sectionLinePoints(section: Section): LinePoints {
  if (section.path && section.path.length > 0) return pairPoints(section.path);
  if (section.latTakeout === 0) return pairPoints([]);
  return pairPoints([[section.lngPutin, section.latPutin], [section.lngTakeout, section.latTakeout]]);
}

interface ChipKind {
  readonly value: RiverItemType;
  readonly label: string;
  readonly items: readonly (Section | Gauge)[];
}

/**
 * The river map's state: it follows the river screen's river, rebuilds on every river and chip change,
 * and keeps the selected section, which a marker tap (through its popup), a line tap or a map tap
 * change. Popups stay with their item when a new state redraws its marker.
 */
export class RiverMapModel extends MapModel {
  private readonly subscriptions: Subscription[] = [];
  private readonly riverSource: RiverSource;
  private river: River | undefined;
  private chips: FilterChipItem<RiverItemType>[] = [];
  private readonly stateSubject = new BehaviorSubject<RiverMapViewState>({ kind: 'loading' });
  /** While popups move to the redrawn markers, their change selects nothing. */
  private movingPopups = false;

  readonly popups = new PopupController<MapMarker>();
  readonly state: Observable<RiverMapViewState> = this.stateSubject.asObservable();
  override readonly mover: AnimatedMover;

  constructor(riverSource: RiverSource, analytics: AnalyticsService, frames?: FrameScheduler) {
    super();
    this.riverSource = riverSource;
    this.mover = new AnimatedMover(this.mapController, frames);
    this.subscriptions.push(this.popups.shown.subscribe((shown) => this.onPopupsChanged(shown)));
    this.subscriptions.push(riverSource.dataStream.subscribe((data) => this.onRiverData(data)));
    analytics.logAnalyticsEvent('showRiverMap');
  }

  /** The first camera: all located points in view, 45 px from the edges, no closer than zoom 11. */
  initialFit(state: RiverMapState): CameraFit | undefined {
    return state.bounds && { kind: 'contain', bounds: state.bounds, padding: 45, maxZoom: this.fitMaxZoom };
  }

  retry(): void {
    this.riverSource.reload();
  }

  /** The chips bar's whole list after a chip was switched. */
  setChips(chips: FilterChipItem<RiverItemType>[]): void {
    this.chips = chips;
    this.rebuildState();
  }

  selectSection(sectionId: string): void {
    const now = this.stateSubject.value;
    if (now.kind !== 'map' || now.state.selectedSectionId === sectionId) return;
    this.emit({ ...now.state, selectedSectionId: sectionId }, now.drawing.lines);
  }

  /** A tap on the map itself. */
  clearSelection(): void {
    const now = this.stateSubject.value;
    if (now.kind === 'map' && now.state.selectedSectionId !== undefined) this.emit({ ...now.state, selectedSectionId: undefined }, now.drawing.lines);
    this.popups.hideAll();
  }

  /** A tap near lines: the nearest line's put-in marker shows its popup, and the camera glides there. */
  tapLines(hits: readonly RiverSectionLine[]): void {
    const now = this.stateSubject.value;
    const hit = hits[0];
    if (now.kind !== 'map' || !hit) return;
    const marker = now.drawing.sectionMarkers.find((candidate) => candidate.sectionId === hit.id);
    if (!marker) return;
    this.popups.showOnlyFor([marker]);
    this.mover.moveTo(marker.position);
    this.selectSection(marker.sectionId);
  }

  dispose(): void {
    this.stateSubject.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.mover.stop();
  }

  private onRiverData(data: DataState<River>): void {
    switch (data.kind) {
      case 'data':
        this.river = data.data;
        this.rebuildState();
        break;
      case 'error':
        // Once a river is shown its map stays.
        if (!this.river) this.stateSubject.next({ kind: 'error' });
        break;
      case 'empty':
        break;
    }
  }

  private rebuildState(): void {
    const river = this.river;
    if (!river || this.stateSubject.closed) return;
    const located = river.sections.filter(hasPutIn);
    const ofType = (type: string) => located.filter((section) => section.type === type);
    const messages = currentMessages();
    const kinds: ChipKind[] = [
      { value: 'gauges', label: messages.gauges, items: river.levelGauges.filter((gauge) => gauge.lat !== 0) },
      { value: 'sections', label: messages.whitewaterSections, items: ofType('whitewater') },
      { value: 'freestyleSpots', label: messages.kayakFreestyleSpots, items: ofType('freestyle') },
      { value: 'whitewaterParks', label: messages.whitewaterParks, items: ofType('slalom') },
    ];
    const chips: FilterChipItem<RiverItemType>[] = [];
    const shown = new Map<RiverItemType, readonly (Section | Gauge)[]>();
    for (const kind of kinds) {
      if (kind.items.length === 0) continue;
      // A chip keeps its choice while its kind stays; a kind that comes back starts on.
      const chip = this.chips.find((candidate) => candidate.value === kind.value) ?? { label: kind.label, value: kind.value, selected: true };
      chips.push(chip);
      if (chip.selected) shown.set(kind.value, kind.items);
    }
    this.chips = chips;
    const sections = (type: RiverItemType) => (shown.get(type) ?? []) as readonly Section[];
    const state: RiverMapState = {
      bounds: riverMapBounds(river),
      whitewaterSections: sections('sections'),
      freestyleSpots: sections('freestyleSpots'),
      whitewaterParks: sections('whitewaterParks'),
      gauges: (shown.get('gauges') ?? []) as readonly Gauge[],
      chips,
      selectedSectionId: undefined,
    };
    const lines = new SectionLineIndex(state.whitewaterSections.map((section): RiverSectionLine => ({
      id: section.id, color: levelStateColor(section.state), points: sectionLinePoints(section), section,
    })));
    this.emit(state, lines);
  }

  private emit(state: RiverMapState, lines: SectionLineIndex<RiverSectionLine>): void {
    if (this.stateSubject.closed) return;
    const sectionMarker = (section: Section) => {
      const selected = section.id === state.selectedSectionId;
      return new SectionMarker(section.id, { lat: section.latPutin, lng: section.lngPutin },
        { kind: 'level', color: levelStateColor(section.state), selected }, selected ? 34 : 30, section.name);
    };
    const drawing: RiverMapDrawing = {
      sectionMarkers: [...state.freestyleSpots, ...state.whitewaterParks, ...state.whitewaterSections].map(sectionMarker),
      gaugeMarkers: state.gauges.map((gauge) => new GaugeMarker(gauge.id, { lat: gauge.lat, lng: gauge.lng }, gauge.gaugeName)),
      lines,
    };
    this.movePopupsTo(drawing);
    this.stateSubject.next({ kind: 'map', state, drawing });
  }

  /** The shown popups move to the new markers of the same items. */
  private movePopupsTo(drawing: RiverMapDrawing): void {
    const successor = (marker: MapMarker): MapMarker =>
      (marker instanceof SectionMarker ? drawing.sectionMarkers.find((next) => next.sectionId === marker.sectionId) : undefined)
      ?? (marker instanceof GaugeMarker ? drawing.gaugeMarkers.find((next) => next.gaugeId === marker.gaugeId) : undefined)
      ?? marker;
    this.movingPopups = true;
    try {
      this.popups.showOnlyFor(this.popups.shownNow.map(successor));
    } finally {
      this.movingPopups = false;
    }
  }

  private onPopupsChanged(shown: readonly MapMarker[]): void {
    if (this.movingPopups) return;
    const first = shown[0];
    if (first instanceof SectionMarker) this.selectSection(first.sectionId);
  }
}
