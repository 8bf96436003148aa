import { firstValueFrom, toArray, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSampleServer, type SampleServer } from '../../dev-server/server.mjs';
import { FakeDeviceLocale } from '../platform/deviceLocale';
import { FakeClock } from '../platform/clock';
import { ApiCache } from '../shared/data/cache/ApiCache';
import { createInMemoryAppDatabase } from '../shared/data/db/memorySqlDriver';
import { configureHttpClient } from '../shared/data/http/configureHttpClient';
import { HttpTransport } from '../shared/data/http/HttpTransport';
import { inlineParser } from '../shared/data/rest/BackgroundParser';
import { RestClient } from '../shared/data/rest/RestClient';
import type { LoadResult } from '../shared/data/LoadResult';
import type { CacheAccess } from '../shared/data/repositories/cachedEntries';

// Test support for the repositories: a real in-memory database behind the response cache, a fake
// clock, a captured log, and the sample server with the real REST client.

/** The response cache on a fresh in-memory database, with a fake clock and a captured log. */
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

/** The sample server with a real REST client on it, started once per test file; every test starts with clean behaviour. */
export interface ServerKit {
  readonly server: SampleServer;
  readonly restClient: RestClient;
  /** Requested paths with their queries, in order. */
  requested(): string[];
}

export function startSampleServerPerFile(): ServerKit {
  let server: SampleServer | undefined;
  let restClient: RestClient | undefined;
  beforeAll(async () => {
    server = await startSampleServer({ now: testNow });
    const transport = new HttpTransport({ sdkLevel: '34' }, new FakeDeviceLocale(['de-AT'], 'de_AT'));
    configureHttpClient(transport, () => undefined);
    restClient = new RestClient(transport, {
      apiBaseUrl: server.url,
      localeName: () => 'de_AT',
      parser: inlineParser,
      log: () => undefined,
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.control.clear();
    server?.requests.splice(0);
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The sample server is not started yet');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get restClient() {
      return started(restClient);
    },
    requested: () => started(server).requests.map((request) => request.url),
  };
}
