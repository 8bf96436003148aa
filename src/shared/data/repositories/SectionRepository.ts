/*
 * Gives the shared by-id repository what it needs for sections: a key prefix, a record codec and
 * one fetch that takes many ids.
 */
import type { Clock } from '../../../platform/clock';
import { SECTION_CACHE_KEY, type ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import { sectionRecord, type Section } from '../records/section';
import type { RestClient } from '../rest/RestClient';
import { CachedItemRepository } from './CachedItemRepository';
import { cacheAccess } from './cachedEntries';

/** Sections by id, fresh for 60 s. */
export class SectionRepository extends CachedItemRepository<Section> {
  constructor(restClient: Pick<RestClient, 'fetchSectionsByIds'>, apiCache: ApiCache, clock: Clock, log?: DebugLog) {
    // The arrow calls the method on `restClient`; a bare method reference would lose its `this`.
    const fetchByIds = (ids: readonly string[]) => restClient.fetchSectionsByIds(ids);
    super({ keyPrefix: SECTION_CACHE_KEY, codec: sectionRecord, fetchByIds }, cacheAccess(apiCache, clock, log));
  }
}
