import type { AppDatabase } from '../db/AppDatabase';
import type { SqlRow } from '../db/SqlDatabase';
import { KeyedRowDao, type KeyedTable } from '../preferences/KeyedRowDao';

/** One row of chart_preferences: a gauge's chosen unit and time range, as their text forms. */
export interface ChartPreferences {
  readonly gaugeId: string;
  readonly preferredUnit: string | null;
  readonly preferredTimeRange: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const chartPreferencesTable: KeyedTable<ChartPreferences> = {
  name: 'chart_preferences',
  keyColumn: 'gaugeId',
  fromMap: (map: SqlRow) => ({
    gaugeId: String(map.gaugeId), preferredUnit: textOrNull(map.preferredUnit), preferredTimeRange: textOrNull(map.preferredTimeRange),
  }),
  toMap: (row) => ({ gaugeId: row.gaugeId, preferredUnit: row.preferredUnit, preferredTimeRange: row.preferredTimeRange }),
};

/** The chart choices of each gauge: at most one row per gauge, never deleted. */
export class ChartPreferencesDao extends KeyedRowDao<ChartPreferences> {
  constructor(appDatabase: AppDatabase) {
    super(appDatabase, chartPreferencesTable);
  }
}
