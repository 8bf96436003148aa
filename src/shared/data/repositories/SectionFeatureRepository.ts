import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import type { ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import type { LoadResult } from '../LoadResult';
import { sectionFeatureRecord, type NewSectionFeature, type SectionFeature } from '../records/sectionFeature';
import type { RestClient } from '../rest/RestClient';
import { cacheAccess, CacheSlot, type CacheAccess } from './cachedEntries';
import { freshOrFetched } from './cachedStreams';

/** Features have a prefix of their own, so a feature can never overwrite a section with the same id. */
export const SECTION_FEATURE_CACHE_KEY = 'SECTION_FEATURE_CACHE_KEY';
export const sectionFeatureMaxAgeSeconds = 300;

/** Points of interest of sections, fresh for 300 s, and the proposal of a new one. */
export class SectionFeatureRepository {
  private readonly restClient: Pick<RestClient, 'fetchSectionFeature' | 'postSectionFeature'>;
  private readonly access: CacheAccess;

  constructor(
    restClient: Pick<RestClient, 'fetchSectionFeature' | 'postSectionFeature'>,
    apiCache: ApiCache,
    clock: Clock,
    log?: DebugLog,
  ) {
    this.restClient = restClient;
    this.access = cacheAccess(apiCache, clock, log);
  }

  /** A fresh cached feature, else loading and the fetched one; offline, the stale one. */
  watchSectionFeature(featureId: string): Observable<LoadResult<SectionFeature>> {
    const slot = new CacheSlot(
      this.access,
      SECTION_FEATURE_CACHE_KEY + featureId,
      sectionFeatureRecord,
      sectionFeatureMaxAgeSeconds,
    );
    return freshOrFetched(this.access, slot, () => this.restClient.fetchSectionFeature(featureId), {
      loadingBeforeFetch: true,
      printFailureWhen: 'uncached',
    });
  }

  post(feature: NewSectionFeature): Promise<void> {
    return this.restClient.postSectionFeature(feature);
  }
}
