/*
 * Offers the country list and the content of one country or region as streams backed by the
 * response cache. Each watch method describes its cache entry as a CacheSlot and passes it, with
 * the matching REST call, to cachedThenRefreshed, which produces the stream. Both methods share
 * one cache access and one age limit.
 */
import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import type { ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import type { LoadResult } from '../LoadResult';
import { countryContentRecord, countryRecord, type Country, type CountryContent } from '../records/country';
import type { RestClient } from '../rest/RestClient';
import { cacheAccess, CacheSlot, listCodec, type CacheAccess } from './cachedEntries';
import { cachedThenRefreshed } from './cachedStreams';

export const COUNTRY_CACHE_KEY = 'COUNTRY_CACHE_KEY_2';
/**
 * A prefix, unlike the list's key: the codes follow it directly.
 */
export const COUNTRY_DETAILS_CACHE_KEY = 'COUNTRY_DETAILS_CACHE_KEY_2';
export const countryMaxAgeSeconds = 7200;

const countryListCodec = listCodec(countryRecord);

/** The country list and the contents of a country or region, fresh for 7200 s. */
export class CountryRepository {
  private readonly access: CacheAccess;
  private readonly restClient: Pick<RestClient, 'fetchAllCountries' | 'fetchCountryDetails'>;

  constructor(
    restClient: Pick<RestClient, 'fetchAllCountries' | 'fetchCountryDetails'>,
    apiCache: ApiCache,
    clock: Clock,
    log?: DebugLog,
  ) {
    this.access = cacheAccess(apiCache, clock, log);
    this.restClient = restClient;
  }

  watchCountries(): Observable<LoadResult<readonly Country[]>> {
    const slot = new CacheSlot(this.access, COUNTRY_CACHE_KEY, countryListCodec, countryMaxAgeSeconds);
    // The two options are the reverse of those for the details below.
    return cachedThenRefreshed(this.access, slot, () => this.restClient.fetchAllCountries(), {
      leadingLoading: true,
      printFailure: false,
    });
  }

  watchCountryDetails(isoCode: string, regionIsoCode: string | null): Observable<LoadResult<CountryContent>> {
    // `AT` with region `ST` gives the prefix followed by `AT_ST`, and with a null region just
    // `AT`, so a country and its regions have separate entries.
    const key = COUNTRY_DETAILS_CACHE_KEY + isoCode + (regionIsoCode === null ? '' : `_${regionIsoCode}`);
    const slot = new CacheSlot(this.access, key, countryContentRecord, countryMaxAgeSeconds);
    return cachedThenRefreshed(this.access, slot, () => this.restClient.fetchCountryDetails(isoCode, regionIsoCode), {
      leadingLoading: false,
      printFailure: true,
    });
  }
}
