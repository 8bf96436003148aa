/*
 * Offers a provider's info as a stream that joins its cache entry with a request to the server.
 * The constructor bundles cache, clock and log into one access, which the slot and the stream
 * share. Each watch builds a slot for its provider and leaves the order of results to
 * cachedThenRefreshed.
 */
import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import type { ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import type { LoadResult } from '../LoadResult';
import { providerInfoRecord, type ProviderInfo } from '../records/providerInfo';
import type { RestClient } from '../rest/RestClient';
import { cacheAccess, CacheSlot, type CacheAccess } from './cachedEntries';
import { cachedThenRefreshed } from './cachedStreams';

export const PROVIDER_INFO_CACHE_KEY = 'PROVIDER_INFO_CACHE_KEY';
export const providerInfoMaxAgeSeconds = 60;

/** What a data provider says of its data (its disclaimer), fresh for 60 s. */
export class ProviderInfoRepository {
  private readonly access: CacheAccess;
  private readonly restClient: Pick<RestClient, 'fetchProviderInfo'>;

  constructor(restClient: Pick<RestClient, 'fetchProviderInfo'>, apiCache: ApiCache, clock: Clock, log?: DebugLog) {
    this.access = cacheAccess(apiCache, clock, log);
    this.restClient = restClient;
  }

  watchProviderInfo(providerId: string): Observable<LoadResult<ProviderInfo>> {
    // The id keeps providers apart: 'abc' is stored under 'PROVIDER_INFO_CACHE_KEY-abc'. If this
    // form changes, entries already stored are no longer found.
    const key = `${PROVIDER_INFO_CACHE_KEY}-${providerId}`;
    const slot = new CacheSlot(this.access, key, providerInfoRecord, providerInfoMaxAgeSeconds);
    return cachedThenRefreshed(this.access, slot, () => this.restClient.fetchProviderInfo(providerId), {
      leadingLoading: true,
      printFailure: false,
    });
  }
}
