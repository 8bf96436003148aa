import type { Observable } from 'rxjs';
import { isFresh } from '../cache/ApiCache';
import { errorResult, errorText, loadingResult, successResult, type LoadResult } from '../LoadResult';
import { pair, type Pair } from '../Pair';
import { attempt, readCachedValue, writeBack, type CacheAccess, type JsonCodec } from './cachedEntries';
import { resultStream } from './resultStream';

/** How one kind of item is cached and fetched. */
export interface CachedItemKind<T> {
  /** Key prefix of the kind; the item's id follows it directly. */
  readonly keyPrefix: string;
  readonly codec: JsonCodec<T>;
  readonly fetchByIds: (ids: readonly string[]) => Promise<readonly T[]>;
}

export const notFoundMessage = 'Content Not found!';

/** Items are fetched again when their cached entry is older than this many seconds. */
export const maxItemAgeSeconds = 60;

/** Items by id, read from the response cache while fresh and fetched (and cached) otherwise. */
export class CachedItemRepository<T extends { readonly id: string }> {
  private readonly kind: CachedItemKind<T>;
  private readonly access: CacheAccess;

  constructor(kind: CachedItemKind<T>, access: CacheAccess) {
    this.kind = kind;
    this.access = access;
  }

  itemKey(id: string): string {
    return this.kind.keyPrefix + id;
  }

  /** The cached item with its written time, or undefined (also for an entry that no longer reads). */
  async readCachedItem(id: string): Promise<Pair<T, Date> | undefined> {
    const cached = await readCachedValue(this.access, this.itemKey(id), this.kind.codec.fromJson);
    return cached && pair(cached.value, cached.updated);
  }

  /** Starts writing the item under its own key. */
  cacheItem(item: T): void {
    writeBack(this.access, this.itemKey(item.id), this.kind.codec.toJsonText(item));
  }

  /** The cached item at once; when it is stale or missing, loading and then the fetched item. */
  watchItem(id: string): Observable<LoadResult<T>> {
    return resultStream<T>(async (emit) => {
      const cached = await this.readCachedItem(id);
      if (cached) {
        if (!emit(successResult(cached.first))) return;
        if (this.isItemFresh(cached)) return;
      }
      if (!emit(loadingResult)) return;
      const fetched = await attempt(() => this.kind.fetchByIds([id]));
      if (!fetched.ok) {
        // With a cached item on screen a failed fetch ends quietly.
        if (!cached) emit(errorResult(errorText(fetched.error)));
        return;
      }
      const [item] = fetched.value;
      if (item === undefined) emit(errorResult(notFoundMessage));
      else if (emit(successResult(item))) this.cacheItem(item);
    });
  }

  /**
   * The items of `ids`: fresh cached ones in the order of their ids, then those fetched in one
   * request for all the missing or stale ones, in the answer's order. Ids the server does not know
   * are left out; a failed fetch fails the call.
   */
  async getItems(ids: readonly string[]): Promise<T[]> {
    const result: T[] = [];
    const missing: string[] = [];
    for (const id of ids) {
      const cached = await this.readCachedItem(id);
      if (cached && this.isItemFresh(cached)) result.push(cached.first);
      else missing.push(id);
    }
    if (missing.length > 0) {
      const fetched = await this.kind.fetchByIds(missing);
      result.push(...fetched);
      fetched.forEach((item) => this.cacheItem(item));
    }
    return result;
  }

  private isItemFresh(cached: Pair<T, Date>): boolean {
    return isFresh(cached.second, maxItemAgeSeconds, this.access.clock);
  }
}
