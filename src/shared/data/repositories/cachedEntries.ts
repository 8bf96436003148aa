import type { Clock } from '../../../platform/clock';
import { isFresh, type ApiCache } from '../cache/ApiCache';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import type { JsonValue } from '../records/fieldTable';

/** Reads a record from its decoded JSON (failing when the JSON does not hold one) and writes its JSON text. */
export interface JsonCodec<T> {
  readonly fromJson: (json: JsonValue) => T;
  /** Reals keep their decimal point, as the web service wrote them. */
  readonly toJsonText: (value: T) => string;
}

/** The reader of a JSON array whose every element is read by `read`. */
export function listReader<T>(read: (json: JsonValue) => T): (json: JsonValue) => readonly T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
    return json.map((element: JsonValue) => read(element));
  };
}

/** The codec of a JSON array of records. */
export function listCodec<T>(codec: JsonCodec<T>): JsonCodec<readonly T[]> {
  return { fromJson: listReader(codec.fromJson), toJsonText: (values) => `[${values.map(codec.toJsonText).join(',')}]` };
}

/** A cached record with the time its entry was written. */
export interface CachedValue<T> {
  readonly value: T;
  readonly updated: Date;
}

/** What a repository needs to use the response cache. */
export interface CacheAccess {
  readonly cache: ApiCache;
  readonly clock: Clock;
  readonly log: DebugLog;
}

export function cacheAccess(cache: ApiCache, clock: Clock, log: DebugLog = consoleDebugLog): CacheAccess {
  return { cache, clock, log };
}

/**
 * Reads the entry of `key` as a record. An entry that no longer reads (the record's shape changed,
 * a corrupt row) counts as absent, so it is fetched again and overwritten instead of failing the screen.
 */
export async function readCachedValue<T>(
  access: CacheAccess,
  key: string,
  fromJson: (json: JsonValue) => T,
): Promise<CachedValue<T> | undefined> {
  try {
    const entry = await access.cache.read(key);
    if (entry === undefined) return undefined;
    return { value: fromJson(JSON.parse(entry.content)), updated: entry.updated };
  } catch (error) {
    access.log(`Unreadable cache entry ${key}: ${describeError(error)}`);
    return undefined;
  }
}

/** Starts writing the JSON text under `key` without waiting; a failed write is lost and the older entry stays. */
export function writeBack(access: CacheAccess, key: string, jsonText: string): void {
  access.cache.write(key, jsonText).catch((error: unknown) => {
    access.log(`Could not write cache entry ${key}: ${describeError(error)}`);
  });
}

/** One cache entry of a repository: its key, its record and its freshness window. */
export class CacheSlot<T> {
  private readonly access: CacheAccess;
  private readonly key: string;
  private readonly codec: JsonCodec<T>;
  private readonly maxAgeSeconds: number;

  constructor(access: CacheAccess, key: string, codec: JsonCodec<T>, maxAgeSeconds: number) {
    this.access = access;
    this.key = key;
    this.codec = codec;
    this.maxAgeSeconds = maxAgeSeconds;
  }

  read(): Promise<CachedValue<T> | undefined> {
    return readCachedValue(this.access, this.key, this.codec.fromJson);
  }

  /** Whether the entry is no older than the window (whole seconds). */
  isFresh(cached: CachedValue<T>): boolean {
    return isFresh(cached.updated, this.maxAgeSeconds, this.access.clock);
  }

  write(value: T): void {
    writeBack(this.access, this.key, this.codec.toJsonText(value));
  }
}

/** The outcome of a fetch, so that its failure can be handled apart from the steps around it. */
export type Fetched<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export async function attempt<T>(fetch: () => Promise<T>): Promise<Fetched<T>> {
  try {
    return { ok: true, value: await fetch() };
  } catch (error) {
    return { ok: false, error };
  }
}
