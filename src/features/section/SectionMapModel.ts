import { Subject, type Observable } from 'rxjs';
import type { Section } from '../../shared/data/records/section';
import { palette } from '../../shared/views/theme/palette';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { AnimatedMover, type FrameScheduler } from '../map/AnimatedMover';
import type { CameraFit, LatLng } from '../map/MapController';
import { MapModel } from '../map/MapModel';
import { FeatureMarker, GaugeMarker, SectionMarker, type MapMarker } from '../map/markers';
import { PopupController } from '../map/PopupController';
import { pathPoints, putInOf, sectionMapBounds, stationOf, takeOutOf } from './sectionGeometry';

/** The section's own blue: its line, put-in and take-out. */
export const sectionBlue = palette.accent;

/** How far below the centre a tapped feature ends up, leaving room for its popup above it. */
export const featurePopupRoom = 95;

/** The texts the markers are read out with and the map application is told. */
export interface SectionMapLabels {
  readonly putIn: string;
  readonly takeOut: string;
  readonly feature: (type: string) => string;
}

/** A place to open in a map application, with directions to it. */
export interface NavigationRequest {
  readonly point: LatLng;
  readonly title: string;
}

/**
 * The map of one section: its line, station, put-in, take-out and features, each kind with its own
 * popups, of which at most one is open.
 */
export class SectionMapModel extends MapModel {
  readonly section: Section;
  private readonly analytics: AnalyticsService;
  private readonly labels: SectionMapLabels;
  readonly stationPopups = new PopupController<GaugeMarker>();
  readonly putInPopups = new PopupController<SectionMarker>();
  readonly takeOutPopups = new PopupController<SectionMarker>();
  readonly featurePopups = new PopupController<FeatureMarker>();
  private readonly addFeatureSubject = new Subject<boolean>();
  readonly addFeatureRequests: Observable<boolean> = this.addFeatureSubject.asObservable();
  private readonly navigationSubject = new Subject<NavigationRequest>();
  readonly navigationRequests: Observable<NavigationRequest> = this.navigationSubject.asObservable();
  readonly stationMarkers: readonly GaugeMarker[];
  readonly putInMarkers: readonly SectionMarker[];
  readonly takeOutMarkers: readonly SectionMarker[];
  readonly featureMarkers: readonly FeatureMarker[];
  /** The line from put-in to take-out; whitewater sections with both ends only. */
  readonly line: readonly LatLng[] | undefined;
  readonly initialFit: CameraFit | undefined;
  override readonly mover: AnimatedMover;

  constructor(section: Section, analytics: AnalyticsService, labels: SectionMapLabels, frames?: FrameScheduler) {
    super();
    this.section = section;
    this.analytics = analytics;
    this.labels = labels;
    this.mover = new AnimatedMover(this.mapController, frames);
    const station = stationOf(section);
    const putIn = putInOf(section);
    const takeOut = takeOutOf(section);
    this.stationMarkers = station ? [new GaugeMarker(section.levelGaugeId, station, section.gaugeName)] : [];
    this.putInMarkers = putIn
      ? [new SectionMarker(section.id, putIn, { kind: 'level', color: sectionBlue, selected: false }, 30, labels.putIn)]
      : [];
    this.takeOutMarkers = takeOut
      ? [new SectionMarker(section.id, takeOut, { kind: 'takeOut', color: sectionBlue }, 30, labels.takeOut)]
      : [];
    this.featureMarkers = section.features.map((feature) => new FeatureMarker(feature, labels.feature(feature.type)));
    this.line = putIn && takeOut && section.type === 'whitewater' ? sectionLine(section, putIn, takeOut) : undefined;
    const bounds = sectionMapBounds(section);
    this.initialFit = bounds && { kind: 'inside', bounds, padding: 45, maxZoom: this.fitMaxZoom };

    this.oneOpenAmong(this.stationPopups, [this.putInPopups, this.takeOutPopups]);
    this.oneOpenAmong(this.putInPopups, [this.stationPopups, this.takeOutPopups]);
    this.oneOpenAmong(this.takeOutPopups, [this.stationPopups, this.putInPopups]);
    this.featurePopups.setTapHandler((marker) => this.onFeatureTap(marker));
    analytics.logAnalyticsEvent('showSectionMap');
  }

  requestAddFeature(): void {
    this.addFeatureSubject.next(true);
  }

  hideAllPopups(): void {
    for (const popups of this.allPopups()) popups.hideAll();
  }

  navigateToPutIn(): void {
    this.analytics.logAnalyticsEvent('navigatePutIn');
    this.navigationSubject.next({ point: putInOf(this.section)!, title: `${this.labels.putIn} ${this.section.name}` });
  }

  navigateToTakeOut(): void {
    this.analytics.logAnalyticsEvent('navigateTakeOut');
    this.navigationSubject.next({ point: takeOutOf(this.section)!, title: `${this.labels.takeOut} ${this.section.name}` });
  }

  private onFeatureTap(marker: FeatureMarker): void {
    this.featurePopups.hideWhere((shown) => shown !== marker);
    this.mover.moveTo(marker.position, { offset: { x: 0, y: featurePopupRoom } });
    this.stationPopups.hideAll();
    this.putInPopups.hideAll();
    this.takeOutPopups.hideAll();
    this.featurePopups.toggle(marker);
  }

  /** A tap toggles the marker's popup; one that opens closes the others and every feature's. */
  private oneOpenAmong<M extends MapMarker>(popups: PopupController<M>, others: readonly Pick<PopupController<MapMarker>, 'hideAll'>[]): void {
    popups.setTapHandler((marker) => {
      if (popups.isShown(marker)) {
        popups.hideAll();
        return;
      }
      popups.showOnlyFor([marker]);
      for (const other of others) other.hideAll();
      this.featurePopups.hideAll();
    });
  }

  private allPopups(): Pick<PopupController<MapMarker>, 'hideAll'>[] {
    return [this.stationPopups, this.putInPopups, this.takeOutPopups, this.featurePopups];
  }
}

/** The section's path, or the straight line between its ends when it has none. */
function sectionLine(section: Section, putIn: LatLng, takeOut: LatLng): LatLng[] {
  const path = pathPoints(section);
  return path.length >= 2 ? path : [putIn, takeOut];
}
