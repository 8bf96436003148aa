/*
 * Sets up CachedItemRepository for gauges: the constructor supplies key prefix, codec and fetch,
 * and the base class does the reading, the freshness check and the caching.
 */
import type { Clock } from '../../../platform/clock';
import { STATION_CACHE_KEY, type ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import { gaugeRecord, type Gauge } from '../records/gauge';
import type { RestClient } from '../rest/RestClient';
import { CachedItemRepository } from './CachedItemRepository';
import { cacheAccess } from './cachedEntries';

/** Gauges by id, fresh for 60 s. */
export class GaugeRepository extends CachedItemRepository<Gauge> {
  constructor(restClient: Pick<RestClient, 'fetchGaugesByIds'>, apiCache: ApiCache, clock: Clock, log?: DebugLog) {
    // Calls through the client object, since the bare method would lose its `this`.
    const fetchByIds = (ids: readonly string[]) => restClient.fetchGaugesByIds(ids);
    super({ keyPrefix: STATION_CACHE_KEY, codec: gaugeRecord, fetchByIds }, cacheAccess(apiCache, clock, log));
  }
}
