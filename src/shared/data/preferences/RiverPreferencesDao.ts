import type { AppDatabase } from '../db/AppDatabase';
import type { SqlRow } from '../db/SqlDatabase';
import { KeyedRowDao, type KeyedTable } from './KeyedRowDao';

/** One stored tab choice: the river and the text form of its `RiverItemType`. */
export interface RiverPreferenceRow {
  readonly riverId: string;
  readonly riverItemType: string;
}

const riverPreferencesTable: KeyedTable<RiverPreferenceRow> = {
  name: 'river_preferences',
  keyColumn: 'riverId',
  /** Both columns must hold texts. */
  fromMap: (map: SqlRow) => {
    const { riverId, riverItemType } = map;
    if (typeof riverId !== 'string' || typeof riverItemType !== 'string') {
      throw new Error('A river_preferences row needs the texts riverId and riverItemType');
    }
    return { riverId, riverItemType };
  },
  toMap: (row) => ({ riverId: row.riverId, riverItemType: row.riverItemType }),
};

/** The tab each river's screen shows first: one row per river, never deleted. */
export class RiverPreferencesDao extends KeyedRowDao<RiverPreferenceRow> {
  constructor(appDatabase: AppDatabase) {
    super(appDatabase, riverPreferencesTable);
  }
}
