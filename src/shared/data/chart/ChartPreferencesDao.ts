import type { AppDatabase } from '../db/AppDatabase';
import type { SqlRow } from '../db/SqlDatabase';

/** One row of chart_preferences: a gauge's chosen unit and time range, as their text forms. */
export interface ChartPreferences {
  readonly gaugeId: string;
  readonly preferredUnit: string | null;
  readonly preferredTimeRange: string | null;
}

const table = 'chart_preferences';
const readSql = `SELECT gaugeId, preferredUnit, preferredTimeRange FROM ${table} WHERE gaugeId = ?`;

export function chartPreferencesToMap(row: ChartPreferences): SqlRow {
  return { gaugeId: row.gaugeId, preferredUnit: row.preferredUnit, preferredTimeRange: row.preferredTimeRange };
}

export function chartPreferencesFromMap(map: SqlRow): ChartPreferences {
  const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
  return { gaugeId: String(map.gaugeId), preferredUnit: textOrNull(map.preferredUnit), preferredTimeRange: textOrNull(map.preferredTimeRange) };
}

/** The chart choices of each gauge: at most one row per gauge, never deleted. */
export class ChartPreferencesDao {
  private readonly appDatabase: AppDatabase;

  constructor(appDatabase: AppDatabase) {
    this.appDatabase = appDatabase;
  }

  async read(gaugeId: string): Promise<ChartPreferences | undefined> {
    const db = await this.appDatabase.database();
    const [row] = await db.select(readSql, [gaugeId]);
    return row === undefined ? undefined : chartPreferencesFromMap(row);
  }

  /** Insert or replace by gauge id; gives the row id. */
  async upsert(row: ChartPreferences): Promise<number> {
    const db = await this.appDatabase.database();
    return db.insertOrReplace(table, chartPreferencesToMap(row));
  }
}
