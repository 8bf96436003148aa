import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { FakeClock } from '../../../platform/clock';
import { ApiCache } from '../cache/ApiCache';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import type { LoadResult } from '../LoadResult';
import type { CacheAccess } from './cachedEntries';

/** Test support: a real in-memory database behind the response cache, a fake clock and a captured log. */
export interface CacheKit extends CacheAccess {
  readonly clock: FakeClock;
  readonly lines: string[];
  /** Stores an entry as written `ageSeconds` ago. */
  seed(key: string, json: unknown, ageSeconds: number): Promise<void>;
  /** Every api_cache row, once the writes started so far have finished. */
  rows(): Promise<{ resourceKey: string; content: unknown; updated: number }[]>;
}

export const testNow = Date.UTC(2026, 11, 31, 8, 0, 0);

export function cacheKit(): CacheKit {
  const clock = new FakeClock(testNow);
  const appDatabase = createInMemoryAppDatabase();
  const cache = new ApiCache(appDatabase, clock);
  const lines: string[] = [];
  return {
    cache,
    clock,
    lines,
    log: (line) => lines.push(line),
    async seed(key, json, ageSeconds) {
      const database = await appDatabase.database();
      await database.insertOrReplace('api_cache', {
        resourceKey: key,
        content: typeof json === 'string' ? json : JSON.stringify(json),
        updated: clock.now() - ageSeconds * 1000,
      });
    },
    async rows() {
      const database = await appDatabase.database();
      const rows = await database.select('SELECT resourceKey, content, updated FROM api_cache ORDER BY resourceKey');
      return rows.map((row) => ({
        resourceKey: String(row.resourceKey),
        content: JSON.parse(String(row.content)) as unknown,
        updated: Number(row.updated),
      }));
    },
  };
}

/** Every result of a stream, once it has ended. */
export function collect<T>(stream: Observable<LoadResult<T>>): Promise<LoadResult<T>[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

/** A promise with its resolve and reject at hand, for answers a test releases later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
