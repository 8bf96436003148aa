import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import type { ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import type { LoadResult } from '../LoadResult';
import { searchResultsRecord, type SearchResults } from '../records/searchResults';
import type { RestClient } from '../rest/RestClient';
import { cacheAccess, CacheSlot, type CacheAccess } from './cachedEntries';
import { freshOrFetched } from './cachedStreams';

export const SEARCH_CACHE_KEY = 'SEARCH_CACHE_KEY_2';
export const searchMaxAgeSeconds = 15;

/** Search results, fresh for 15 s; a query and its lower-case form share one entry. */
export class SearchRepository {
  private readonly access: CacheAccess;
  private readonly restClient: Pick<RestClient, 'fetchSearchResults'>;

  constructor(apiCache: ApiCache, restClient: Pick<RestClient, 'fetchSearchResults'>, clock: Clock, log?: DebugLog) {
    this.access = cacheAccess(apiCache, clock, log);
    this.restClient = restClient;
  }

  watchSearchResults(query: string): Observable<LoadResult<SearchResults>> {
    const key = SEARCH_CACHE_KEY + query.toLowerCase();
    const slot = new CacheSlot(this.access, key, searchResultsRecord, searchMaxAgeSeconds);
    return freshOrFetched(this.access, slot, () => this.restClient.fetchSearchResults(query), {
      loadingBeforeFetch: true,
      printFailureWhen: 'stale',
    });
  }
}
