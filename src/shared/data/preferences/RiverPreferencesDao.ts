import type { AppDatabase } from '../db/AppDatabase';
import type { SqlRow } from '../db/SqlDatabase';

const table = 'river_preferences';

/** One stored tab choice: the river and the text form of its `RiverItemType`. */
export interface RiverPreferenceRow {
  readonly riverId: string;
  readonly riverItemType: string;
}

/** Reads a row; both columns must hold texts. */
function riverPreferenceRowFromMap(map: SqlRow): RiverPreferenceRow {
  const { riverId, riverItemType } = map;
  if (typeof riverId !== 'string' || typeof riverItemType !== 'string') {
    throw new Error('A river_preferences row needs the texts riverId and riverItemType');
  }
  return { riverId, riverItemType };
}

function riverPreferenceRowToMap(row: RiverPreferenceRow): SqlRow {
  return { riverId: row.riverId, riverItemType: row.riverItemType };
}

/** The tab each river's screen shows first: one row per river, never deleted. */
export class RiverPreferencesDao {
  private readonly appDatabase: AppDatabase;

  constructor(appDatabase: AppDatabase) {
    this.appDatabase = appDatabase;
  }

  async read(riverId: string): Promise<RiverPreferenceRow | undefined> {
    const db = await this.appDatabase.database();
    const [first] = await db.select(`SELECT * FROM ${table} WHERE riverId = ?`, [riverId]);
    return first === undefined ? undefined : riverPreferenceRowFromMap(first);
  }

  /** Insert or replace: the river's earlier row gives way. */
  async upsert(row: RiverPreferenceRow): Promise<number> {
    const db = await this.appDatabase.database();
    return db.insertOrReplace(table, riverPreferenceRowToMap(row));
  }
}
