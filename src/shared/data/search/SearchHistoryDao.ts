import type { Clock } from '../../../platform/clock';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlRow } from '../db/SqlDatabase';
import { readableRows } from '../db/readableRows';
import { consoleDebugLog, type DebugLog } from '../../support/debugLog';

export const RIVER_HISTORY_TYPE = 'RIVER_HISTORY_TYPE_2';
export const SECTION_HISTORY_TYPE = 'SECTION_HISTORY_TYPE_2';
export const GAUGE_HISTORY_TYPE = 'STATION_HISTORY_TYPE_2';

/** Rows kept per type. */
export const searchHistoryLimit = 20;

/** One opened search hit: its JSON text as the search gave it, its kind, its id and when it was opened. */
export interface SearchHistoryEntry {
  readonly itemDetails: string;
  readonly type: string;
  readonly itemId: string;
  /** Epoch milliseconds. */
  readonly time: number;
}

export function searchHistoryEntryFromMap(row: SqlRow): SearchHistoryEntry {
  const { itemDetails, type, itemId, time } = row;
  if (typeof itemDetails !== 'string' || typeof type !== 'string' || typeof itemId !== 'string' || typeof time !== 'number' || !Number.isInteger(time)) {
    throw new Error('A search history row lacks its details, type, item id or time');
  }
  return { itemDetails, type, itemId, time };
}

// Newest first; rows of one millisecond come in the order they were written, newest first.
const listSql = 'SELECT itemDetails, type, itemId, time FROM search_history WHERE type = ? ORDER BY time DESC, id DESC';
const trimSql = 'DELETE FROM search_history WHERE type = ? AND id NOT IN '
  + '(SELECT id FROM search_history WHERE type = ? ORDER BY time DESC, id DESC LIMIT ?)';

/** The hits the user opened from the search, the newest 20 of each kind. */
export class SearchHistoryDao {
  private readonly appDatabase: AppDatabase;
  private readonly clock: Clock;
  private readonly print: DebugLog;

  constructor(appDatabase: AppDatabase, clock: Clock, print: DebugLog = consoleDebugLog) {
    this.appDatabase = appDatabase;
    this.clock = clock;
    this.print = print;
  }

  /** The readable rows of the type; an unreadable one is printed and left out. */
  async listByType(type: string): Promise<SearchHistoryEntry[]> {
    const db = await this.appDatabase.database();
    return readableRows(await db.select(listSql, [type]), searchHistoryEntryFromMap, 'search_history', this.print);
  }

  listRivers(): Promise<SearchHistoryEntry[]> { return this.listByType(RIVER_HISTORY_TYPE); }
  listSections(): Promise<SearchHistoryEntry[]> { return this.listByType(SECTION_HISTORY_TYPE); }
  listGauges(): Promise<SearchHistoryEntry[]> { return this.listByType(GAUGE_HISTORY_TYPE); }

  /**
   * Writes the hit as the newest of its type: a hit opened again loses its old row and moves to the
   * top with its latest details. The trim that follows is not awaited.
   */
  async insert(type: string, itemDetails: string, itemId: string): Promise<void> {
    const entry: SearchHistoryEntry = { itemDetails, type, itemId, time: this.clock.now() };
    const db = await this.appDatabase.database();
    await db.insertOrReplace('search_history', { ...entry });
    void this.trimType(type);
  }

  /** Deletes every row of the type beyond the newest 20; other types are untouched. */
  async trimType(type: string): Promise<void> {
    const db = await this.appDatabase.database();
    await db.run(trimSql, [type, type, searchHistoryLimit]);
  }

  // Started and not awaited: a failed write reaches the uncaught-error hook, the search goes on.
  addRiverToHistory(itemDetails: string, itemId: string): void { void this.insert(RIVER_HISTORY_TYPE, itemDetails, itemId); }
  addSectionToHistory(itemDetails: string, itemId: string): void { void this.insert(SECTION_HISTORY_TYPE, itemDetails, itemId); }
  addGaugeToHistory(itemDetails: string, itemId: string): void { void this.insert(GAUGE_HISTORY_TYPE, itemDetails, itemId); }
}
