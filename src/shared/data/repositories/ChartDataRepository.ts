import type { Observable } from 'rxjs';
import type { ChartPreferences, ChartPreferencesDao } from '../chart/ChartPreferencesDao';
import { errorResult, errorText, loadingResult, successResult, type LoadResult } from '../LoadResult';
import {
  ChartUnitTypes,
  parseChartUnitType,
  parsePreferredChartTimeType,
  PreferredChartTimeTypes,
  type ChartUnitType,
  type PreferredChartTimeType,
} from '../records/enumerations';
import type { GaugeMeasures } from '../records/gaugeMeasures';
import type { RestClient } from '../rest/RestClient';
import { attempt } from './cachedEntries';
import { resultStream } from './resultStream';

/** A gauge's stored chart choices; a stored text that matches no value is none. */
export interface ChartSettings {
  readonly unit: ChartUnitType | null;
  readonly timeRange: PreferredChartTimeType | null;
}

/** What a chart window is asked for. */
export interface ChartDataRequest {
  readonly gaugeId: string;
  readonly sectionId: string | null;
  /** Epoch milliseconds. */
  readonly start: number;
  readonly end: number;
  readonly forecast: boolean;
}

/** Chart data (always fetched, never cached) and the per-gauge chart choices. */
export class ChartDataRepository {
  private readonly restClient: Pick<RestClient, 'fetchChartData'>;
  private readonly dao: ChartPreferencesDao;
  /** The last save of each gauge: the next one waits for it, so two quick saves keep both columns. */
  private readonly lastSave = new Map<string, Promise<void>>();

  constructor(restClient: Pick<RestClient, 'fetchChartData'>, dao: ChartPreferencesDao) {
    this.restClient = restClient;
    this.dao = dao;
  }

  watchChartData({ gaugeId, sectionId, start, end, forecast }: ChartDataRequest): Observable<LoadResult<GaugeMeasures>> {
    return resultStream<GaugeMeasures>(async (emit) => {
      if (!emit(loadingResult)) return;
      const fetched = await attempt(() => this.restClient.fetchChartData(gaugeId, sectionId, start, end, forecast));
      emit(fetched.ok ? successResult(fetched.value) : errorResult(errorText(fetched.error)));
    });
  }

  async readChartSettings(gaugeId: string): Promise<ChartSettings | undefined> {
    const row = await this.dao.read(gaugeId);
    if (!row) return undefined;
    return {
      unit: row.preferredUnit === null ? null : parseChartUnitType(row.preferredUnit),
      timeRange: row.preferredTimeRange === null ? null : parsePreferredChartTimeType(row.preferredTimeRange),
    };
  }

  /** Stores the time range and keeps the stored unit. */
  saveChartTimeRange(gaugeId: string, timeRange: PreferredChartTimeType): Promise<void> {
    return this.saveColumn(gaugeId, { preferredTimeRange: PreferredChartTimeTypes.textForm(timeRange) });
  }

  /** Stores the unit and keeps the stored time range. */
  saveChartUnit(gaugeId: string, unit: ChartUnitType): Promise<void> {
    return this.saveColumn(gaugeId, { preferredUnit: ChartUnitTypes.textForm(unit) });
  }

  private saveColumn(gaugeId: string, column: Partial<Omit<ChartPreferences, 'gaugeId'>>): Promise<void> {
    const previous = this.lastSave.get(gaugeId) ?? Promise.resolve();
    const save = previous.catch(() => undefined).then(async () => {
      const row = await this.dao.read(gaugeId);
      await this.dao.upsert({ gaugeId, preferredUnit: null, preferredTimeRange: null, ...row, ...column });
    });
    this.lastSave.set(gaugeId, save);
    void save.finally(() => {
      if (this.lastSave.get(gaugeId) === save) this.lastSave.delete(gaugeId);
    }).catch(() => undefined);
    return save;
  }
}
