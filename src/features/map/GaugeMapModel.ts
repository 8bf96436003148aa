import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { CameraFit } from './MapController';
import { MapModel } from './MapModel';
import { GaugeMarker } from './markers';
import { PopupController } from './PopupController';

/** What the gauge map needs of a gauge. */
export interface GaugeOnMap {
  readonly id: string;
  readonly gaugeName: string;
  readonly lat: number;
  readonly lng: number;
}

/** The gauge tab's map: one pin for the station, whose card a tap opens and closes. */
export class GaugeMapModel extends MapModel {
  readonly gauge: GaugeOnMap;
  readonly popups = new PopupController<GaugeMarker>();
  readonly marker: GaugeMarker;
  readonly markers: readonly GaugeMarker[];
  /** The station in the middle, at the closest zoom a fit may reach. */
  readonly initialFit: CameraFit;

  constructor(gauge: GaugeOnMap, analytics: AnalyticsService) {
    super();
    this.gauge = gauge;
    this.marker = new GaugeMarker(gauge.id, { lat: gauge.lat, lng: gauge.lng }, gauge.gaugeName, 25);
    this.markers = [this.marker];
    this.initialFit = { kind: 'point', point: { lat: gauge.lat, lng: gauge.lng }, maxZoom: this.fitMaxZoom };
    analytics.logAnalyticsEvent('showGaugeMap');
  }

  /** A tap on the map closes the card. */
  onMapTap(): void {
    this.popups.hideAll();
  }
}
