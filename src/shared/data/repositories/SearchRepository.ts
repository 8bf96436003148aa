import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import type { ApiCache } from '../cache/ApiCache';
import { readableRows } from '../db/readableRows';
import type { DebugLog } from '../../support/debugLog';
import type { LoadResult } from '../LoadResult';
import type { RecordCodec } from '../records/fieldTable';
import {
  gaugeSearchHitRecord, riverSearchHitRecord, searchResultsRecord, sectionSearchHitRecord,
  type GaugeSearchHit, type RiverSearchHit, type SearchResults, type SectionSearchHit,
} from '../records/searchResults';
import type { SearchHistoryDao, SearchHistoryEntry } from '../search/SearchHistoryDao';
import type { RestClient } from '../rest/RestClient';
import { cacheAccess, CacheSlot, type CacheAccess } from './cachedEntries';
import { freshOrFetched } from './cachedStreams';

export const SEARCH_CACHE_KEY = 'SEARCH_CACHE_KEY_2';
export const searchMaxAgeSeconds = 15;

/** The hits of one kind read back from their history rows, in the rows' order; a row that is no such hit is printed and left out. */
async function hitsOf<T>(rows: Promise<SearchHistoryEntry[]>, record: RecordCodec<T>, print: DebugLog): Promise<T[]> {
  return readableRows(await rows, (row) => record.fromJsonText(row.itemDetails), 'search_history', print);
}

/** Search results, fresh for 15 s (a query and its lower-case form share one entry), and the hits opened before. */
export class SearchRepository {
  private readonly access: CacheAccess;
  private readonly restClient: Pick<RestClient, 'fetchSearchResults'>;
  private readonly history: SearchHistoryDao;

  constructor(restClient: Pick<RestClient, 'fetchSearchResults'>, apiCache: ApiCache, history: SearchHistoryDao, clock: Clock, log?: DebugLog) {
    this.access = cacheAccess(apiCache, clock, log);
    this.restClient = restClient;
    this.history = history;
  }

  gaugeHistory(): Promise<GaugeSearchHit[]> { return hitsOf(this.history.listGauges(), gaugeSearchHitRecord, this.access.log); }
  riverHistory(): Promise<RiverSearchHit[]> { return hitsOf(this.history.listRivers(), riverSearchHitRecord, this.access.log); }
  sectionHistory(): Promise<SectionSearchHit[]> { return hitsOf(this.history.listSections(), sectionSearchHitRecord, this.access.log); }

  // Each records an opened hit as its JSON text; the write is started, not awaited.
  addGaugeHitToHistory(hit: GaugeSearchHit): void { this.history.addGaugeToHistory(gaugeSearchHitRecord.toJsonText(hit), hit.id); }
  addRiverHitToHistory(hit: RiverSearchHit): void { this.history.addRiverToHistory(riverSearchHitRecord.toJsonText(hit), hit.id); }
  addSectionHitToHistory(hit: SectionSearchHit): void { this.history.addSectionToHistory(sectionSearchHitRecord.toJsonText(hit), hit.id); }

  watchSearchResults(query: string): Observable<LoadResult<SearchResults>> {
    const key = SEARCH_CACHE_KEY + query.toLowerCase();
    const slot = new CacheSlot(this.access, key, searchResultsRecord, searchMaxAgeSeconds);
    return freshOrFetched(this.access, slot, () => this.restClient.fetchSearchResults(query), {
      loadingBeforeFetch: true,
      printFailureWhen: 'stale',
    });
  }
}
