import type { Clock } from '../../platform/clock';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { GaugeLocationSet } from '../../shared/data/records/mapData';
import type { MapDataRepository } from '../../shared/data/repositories/MapDataRepository';
import type { DebugLog } from '../../shared/support/debugLog';

/** What the bloc needs of the map data repository. */
export interface GaugeLocationsSource {
  readonly gaugesPeriod: number;
  watchMapGauges(): ReturnType<MapDataRepository['watchMapGauges']>;
}

/** The gauge positions of the global map; a load within the gauges' window after data arrived does nothing. */
export class GaugeLocationsBloc extends LoadingDataBloc<GaugeLocationSet> {
  private readonly repository: GaugeLocationsSource;

  constructor(repository: GaugeLocationsSource, options: { clock?: Clock; log?: DebugLog } = {}) {
    super({ ...options, cacheDurationMs: repository.gaugesPeriod * 1000 });
    this.repository = repository;
  }

  override load(): void {
    super.load(this.repository.watchMapGauges());
  }
}
