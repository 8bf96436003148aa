import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import { RIVER_CACHE_KEY, type ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import type { LoadResult } from '../LoadResult';
import { riverRecord, type River } from '../records/river';
import type { RestClient } from '../rest/RestClient';
import { cacheAccess, CacheSlot, type CacheAccess } from './cachedEntries';
import { freshOrFetched } from './cachedStreams';
import type { GaugeRepository } from './GaugeRepository';
import type { SectionRepository } from './SectionRepository';

export const riverMaxAgeSeconds = 45;

/** Rivers, fresh for 45 s; a fetched river also refreshes the cache entries of its gauges and sections. */
export class RiverRepository {
  private readonly access: CacheAccess;
  private readonly restClient: Pick<RestClient, 'fetchRiver'>;
  private readonly sectionRepository: SectionRepository;
  private readonly gaugeRepository: GaugeRepository;

  constructor(
    apiCache: ApiCache,
    restClient: Pick<RestClient, 'fetchRiver'>,
    sectionRepository: SectionRepository,
    gaugeRepository: GaugeRepository,
    clock: Clock,
    log?: DebugLog,
  ) {
    this.access = cacheAccess(apiCache, clock, log);
    this.restClient = restClient;
    this.sectionRepository = sectionRepository;
    this.gaugeRepository = gaugeRepository;
  }

  /** A fresh cached river, else the fetched one (no loading result); offline, the stale one. */
  watchRiver(riverId: string): Observable<LoadResult<River>> {
    const slot = new CacheSlot(this.access, RIVER_CACHE_KEY + riverId, riverRecord, riverMaxAgeSeconds);
    return freshOrFetched(this.access, slot, () => this.restClient.fetchRiver(riverId), {
      loadingBeforeFetch: false,
      printFailureWhen: 'uncached',
      // The gauge and section screens opened from the river then find their items fresh.
      afterWrite: (river) => {
        river.levelGauges.forEach((gauge) => this.gaugeRepository.cacheItem(gauge));
        river.sections.forEach((section) => this.sectionRepository.cacheItem(section));
      },
    });
  }
}
