import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import { RIVER_CACHE_KEY, type ApiCache } from '../cache/ApiCache';
import { describeError, type DebugLog } from '../../support/debugLog';
import type { LoadResult } from '../LoadResult';
import type { RiverPreferencesDao } from '../preferences/RiverPreferencesDao';
import { parseRiverItemType, RiverItemTypes, type RiverItemType } from '../records/enumerations';
import { riverRecord, type River } from '../records/river';
import type { RestClient } from '../rest/RestClient';
import { cacheAccess, CacheSlot, type CacheAccess } from './cachedEntries';
import { freshOrFetched } from './cachedStreams';
import type { GaugeRepository } from './GaugeRepository';
import type { SectionRepository } from './SectionRepository';

export const riverMaxAgeSeconds = 45;

/** The list tab a river's screen opens on, as the user last chose it. */
export interface RiverPreference {
  readonly itemType: RiverItemType;
}

/**
 * Rivers, fresh for 45 s; a fetched river also refreshes the cache entries of its gauges and sections.
 * Also keeps each river's chosen list tab on the device.
 */
export class RiverRepository {
  private readonly access: CacheAccess;
  private readonly preferencesDao: RiverPreferencesDao;
  private readonly restClient: Pick<RestClient, 'fetchRiver'>;
  private readonly sectionRepository: SectionRepository;
  private readonly gaugeRepository: GaugeRepository;

  constructor(
    restClient: Pick<RestClient, 'fetchRiver'>,
    apiCache: ApiCache,
    sectionRepository: SectionRepository,
    gaugeRepository: GaugeRepository,
    preferencesDao: RiverPreferencesDao,
    clock: Clock,
    log?: DebugLog,
  ) {
    this.access = cacheAccess(apiCache, clock, log);
    this.preferencesDao = preferencesDao;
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

  /**
   * The stored tab of the river, or undefined before the user chose one. A text this app does not
   * know counts as none (it is printed), so the list opens on its default tab until the user settles on one.
   */
  async readRiverItemType(riverId: string): Promise<RiverPreference | undefined> {
    const row = await this.preferencesDao.read(riverId);
    if (row === undefined) return undefined;
    const itemType = parseRiverItemType(row.riverItemType);
    if (itemType === null) this.access.log(`The stored tab of river ${riverId} is unknown: ${row.riverItemType}`);
    return itemType === null ? undefined : { itemType };
  }

  /**
   * Stores the river's tab; resolves once the write is issued, without waiting for it (a failed write
   * is lost). A stored row that cannot be read is replaced.
   */
  async saveRiverItemType(riverId: string, itemType: RiverItemType): Promise<void> {
    const stored = await this.preferencesDao.read(riverId).catch((error: unknown) => {
      this.access.log(`Could not read the stored tab of river ${riverId}: ${describeError(error)}`);
      return undefined;
    });
    const row = { ...(stored ?? { riverId }), riverItemType: RiverItemTypes.textForm(itemType) };
    this.preferencesDao.upsert(row).catch((error: unknown) => this.access.log(`Could not store the tab of river ${riverId}: ${describeError(error)}`));
  }
}
