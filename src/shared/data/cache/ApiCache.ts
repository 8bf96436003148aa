import type { Clock } from '../../../platform/clock';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlRow } from '../db/SqlDatabase';

/** One stored answer of the web service. */
export interface CacheEntry {
  /** The JSON text as it was stored. */
  readonly content: string;
  /** When it was written. */
  readonly updated: Date;
}

/** Key prefixes of the caches read by id; the id follows the prefix directly. */
export const RIVER_CACHE_KEY = 'RIVER_CACHE_KEY_4';
export const SECTION_CACHE_KEY = 'SECTION_CACHE_KEY_3';
export const STATION_CACHE_KEY = 'STATION_CACHE_KEY_2';
export const USER_MESSAGES_CACHE_KEY = 'USER_MESSAGES_CACHE_KEY';

/** The last answer of the web service per resource, kept in the api_cache table. */
export class ApiCache {
  private readonly appDatabase: AppDatabase;
  private readonly clock: Clock;
  private writtenThisRun = false;

  constructor(appDatabase: AppDatabase, clock: Clock) {
    this.appDatabase = appDatabase;
    this.clock = clock;
  }

  /** Stores `content` under `key`, replacing an earlier entry (which gives the row a new id); returns the row id. */
  async write(key: string, content: string): Promise<number> {
    this.writtenThisRun = true;
    const database = await this.appDatabase.database();
    return database.insertOrReplace('api_cache', {
      resourceKey: key,
      content,
      updated: Math.trunc(this.clock.now()),
    });
  }

  /** The entry stored under `key`, or undefined when there is none. */
  async read(key: string): Promise<CacheEntry | undefined> {
    // Where no database was stored before this run and nothing has been written since, there is no
    // entry: the first screens of a first visit read without waiting for the engine to arrive.
    if (!this.writtenThisRun && !(await this.appDatabase.mayHoldStoredData())) return undefined;
    const database = await this.appDatabase.database();
    const [row] = await database.select('SELECT * FROM api_cache WHERE resourceKey = ?', [key]);
    return row === undefined ? undefined : entryOf(row);
  }
}

function entryOf(row: SqlRow): CacheEntry {
  const { resourceKey, content, updated } = row;
  if (typeof resourceKey !== 'string' || typeof content !== 'string' || !Number.isInteger(updated)) {
    throw new TypeError('An api_cache row holds a value of an unexpected type.');
  }
  return { content, updated: new Date(updated as number) };
}

/** How far ahead of the clock a written time may be and still count as now (clocks drift a little). */
export const futureToleranceSeconds = 60;

/**
 * True while no more than `maxAgeSeconds` whole seconds have passed since `time`. A time further
 * ahead than the tolerance was written under a clock that has since been set back: it is stale, or
 * nothing would be refreshed until the clock caught up.
 */
export function isFresh(time: Date, maxAgeSeconds: number, clock: Clock): boolean {
  const elapsedWholeSeconds = Math.trunc((clock.now() - time.getTime()) / 1000);
  return elapsedWholeSeconds >= -futureToleranceSeconds && elapsedWholeSeconds <= maxAgeSeconds;
}

/** False without an entry, else whether the entry is still fresh. */
export function isEntryFresh(entry: CacheEntry | undefined, maxAgeSeconds: number, clock: Clock): boolean {
  return entry !== undefined && isFresh(entry.updated, maxAgeSeconds, clock);
}
