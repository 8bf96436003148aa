// Every repository stream against the sample server and a real in-memory cache: for each state of
// the cache and each answer of the server, the results emitted in order, whether the failure was
// printed, and the entry left in the cache.
import { describe, expect, it } from 'vitest';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { SearchHistoryDao } from '../search/SearchHistoryDao';
import type { Observable } from 'rxjs';
import { MemoryPreferenceStore } from '../../../platform/preferenceStore';
import { UserIdentityService } from '../../services/identity/UserIdentityService';
import { PreferencesService } from '../../services/preferences/PreferencesService';
import { SECTION_CACHE_KEY, STATION_CACHE_KEY, RIVER_CACHE_KEY, USER_MESSAGES_CACHE_KEY } from '../cache/ApiCache';
import type { LoadResult } from '../LoadResult';
import { countryContentRecord, countryRecord } from '../records/country';
import { gaugeRecord } from '../records/gauge';
import { providerInfoRecord } from '../records/providerInfo';
import { riverRecord } from '../records/river';
import { searchResultsRecord } from '../records/searchResults';
import { sectionFeatureRecord } from '../records/sectionFeature';
import { sectionRecord } from '../records/section';
import { sectionReportRecord } from '../records/sectionReport';
import { type JsonValue } from '../records/fieldTable';
import { fullReport } from '../../../testing/recordFixtures';
import type { RestClient } from '../rest/RestClient';
import { COUNTRY_CACHE_KEY, COUNTRY_DETAILS_CACHE_KEY, CountryRepository } from './CountryRepository';
import { GaugeRepository } from './GaugeRepository';
import { PartnerRepository } from './PartnerRepository';
import { PROVIDER_INFO_CACHE_KEY, ProviderInfoRepository } from './ProviderInfoRepository';
import { cacheKit, collect, startSampleServerPerFile, type CacheKit } from '../../../testing/repositoryTestKit';
import { RiverPreferencesDao } from '../preferences/RiverPreferencesDao';
import { RiverRepository } from './RiverRepository';
import { SEARCH_CACHE_KEY, SearchRepository } from './SearchRepository';
import { SectionEditService, toSectionFormData } from './SectionEditService';
import { SECTION_FEATURE_CACHE_KEY, SectionFeatureRepository } from './SectionFeatureRepository';
import { SectionReportService } from './SectionReportService';
import { SectionRepository } from './SectionRepository';
import { reportToView } from './sectionReportView';

const sample = startSampleServerPerFile();
/**
 * Used both in the preference store and in the direct fetch that supplies the expected reports, so
 * that the service and the expectation ask for the same user's view.
 */
const userId = 'user-7c1d';

/**
 * Builds the repositories over one kit, so they share its cache, clock and log. The river
 * repository receives the same section and gauge repositories that are tested on their own, while
 * the two DAOs get separate in-memory databases.
 */
function repositories(kit: CacheKit, rest: RestClient) {
  const sections = new SectionRepository(rest, kit.cache, kit.clock, kit.log);
  const gauges = new GaugeRepository(rest, kit.cache, kit.clock, kit.log);
  const identity = new UserIdentityService(new PreferencesService(async () => new MemoryPreferenceStore({ userId })));
  return {
    sections,
    gauges,
    rivers: new RiverRepository(rest, kit.cache, sections, gauges, new RiverPreferencesDao(createInMemoryAppDatabase()), kit.clock, kit.log),
    search: new SearchRepository(rest, kit.cache, new SearchHistoryDao(createInMemoryAppDatabase(), kit.clock), kit.clock, kit.log),
    reports: new SectionReportService(rest, kit.cache, identity, kit.clock, kit.log),
    countries: new CountryRepository(rest, kit.cache, kit.clock, kit.log),
    providers: new ProviderInfoRepository(rest, kit.cache, kit.clock, kit.log),
    features: new SectionFeatureRepository(rest, kit.cache, kit.clock, kit.log),
    partners: new PartnerRepository(rest),
    sectionEdits: new SectionEditService(rest),
  };
}

type Repositories = ReturnType<typeof repositories>;
/**
 * A result reduced to what matters for the order: its kind, and for a success whether its data is
 * the seeded value or the server's.
 */
type Step = 'loading' | 'cached' | 'fetched' | 'error';
/**
 * The first part names the state of the cache, the second the server's answer. The test reads
 * these names with `startsWith('stale')` and `endsWith('Fail')`, so a new situation has to follow
 * the same pattern to be set up correctly.
 */
type Situation = 'fresh' | 'staleOk' | 'staleFail' | 'noneOk' | 'noneFail';

/** What one stream is compared with: the server's answer and a different cached value, each in its cache form. */
interface Values {
  /**
   * What the stream should emit, while `fetchedJson` is what should be stored. They can differ in
   * more than encoding: reports are emitted as views but stored as the records they came from.
   */
  readonly fetched: unknown;
  readonly fetchedJson?: JsonValue;
  readonly cached?: unknown;
  readonly cachedJson?: JsonValue;
}

/**
 * One row of the table below; it is turned into a separate test for each situation listed in
 * `emits`.
 */
interface StreamCase {
  readonly name: string;
  /** The server path whose answer fails in the failure situations. */
  readonly path: string;
  /**
   * Left out for a stream without a cache entry: nothing is then seeded, and no row is expected
   * afterwards.
   */
  readonly key?: string;
  /**
   * The seeded ages follow from the window: half of it, rounded down, for fresh and one second
   * more than it for stale. A window of 45 gives 22 and 46.
   */
  readonly windowSeconds?: number;
  /**
   * A function, so that the server is asked inside the test, before its path is made to fail.
   */
  readonly values: (rest: RestClient) => Promise<Values>;
  readonly watch: (repositories: Repositories) => Observable<LoadResult<unknown>>;
  /**
   * Partial because a stream without a cache has no fresh or stale situation; those left out are
   * not run.
   */
  readonly emits: Partial<Record<Situation, Step[]>>;
  /** The situations in which the repository prints the failure. */
  readonly printed: Situation[];
}

const sectionId = 'salza-wildalpen-palfau';

/** Sections and gauges: the cached item at once, and a failed fetch after it ends quietly. */
const itemEmits: StreamCase['emits'] = {
  fresh: ['cached'],
  staleOk: ['cached', 'loading', 'fetched'],
  staleFail: ['cached', 'loading'],
  noneOk: ['loading', 'fetched'],
  noneFail: ['loading', 'error'],
};

/** Countries and provider information: loading first, and a failed fetch is an error even after the cached value. */
const loadingFirstEmits: StreamCase['emits'] = {
  fresh: ['loading', 'cached'],
  staleOk: ['loading', 'cached', 'loading', 'fetched'],
  staleFail: ['loading', 'cached', 'loading', 'error'],
  noneOk: ['loading', 'loading', 'fetched'],
  noneFail: ['loading', 'loading', 'error'],
};

/** Search results and section features: a stale entry is shown only when the fetch fails. */
const fallbackEmits: StreamCase['emits'] = {
  fresh: ['cached'],
  staleOk: ['loading', 'fetched'],
  staleFail: ['loading', 'cached'],
  noneOk: ['loading', 'fetched'],
  noneFail: ['loading', 'error'],
};

/** A record with one field changed, with the cache form of both. */
function changed<T>(fetched: T, change: Partial<T>, toJson: (value: T) => JsonValue): Values {
  // The spread keeps an overridden field in its original position. That matters because the test
  // recognises the cached value by comparing JSON text, which depends on field order.
  const cached = { ...fetched, ...change };
  return { fetched, fetchedJson: toJson(fetched), cached, cachedJson: toJson(cached) };
}

const cases: StreamCase[] = [
  {
    name: 'watchItem of SectionRepository',
    path: '/api/sections',
    key: SECTION_CACHE_KEY + sectionId,
    windowSeconds: 60,
    values: async (rest) => changed((await rest.fetchSectionsByIds([sectionId]))[0], { name: 'Cached' }, sectionRecord.toJson),
    watch: (r) => r.sections.watchItem(sectionId),
    emits: itemEmits,
    printed: [],
  },
  {
    name: 'watchItem of GaugeRepository',
    path: '/api/gauges',
    key: STATION_CACHE_KEY + 'at-211987',
    windowSeconds: 60,
    values: async (rest) => changed((await rest.fetchGaugesByIds(['at-211987']))[0], { gaugeName: 'Cached' }, gaugeRecord.toJson),
    watch: (r) => r.gauges.watchItem('at-211987'),
    emits: itemEmits,
    printed: [],
  },
  {
    name: 'watchRiver',
    path: '/api/river',
    key: RIVER_CACHE_KEY + 'salza',
    windowSeconds: 45,
    values: async (rest) => changed(await rest.fetchRiver('salza'), { name: 'Cached' }, riverRecord.toJson),
    // No loading result appears in any situation here. Otherwise the order is that of
    // `fallbackEmits`: a stale river is held back until the fetch has failed.
    watch: (r) => r.rivers.watchRiver('salza'),
    emits: { fresh: ['cached'], staleOk: ['fetched'], staleFail: ['cached'], noneOk: ['fetched'], noneFail: ['error'] },
    printed: ['noneFail'],
  },
  {
    name: 'watchSearchResults',
    path: '/api/search',
    key: SEARCH_CACHE_KEY + 'salza',
    windowSeconds: 15,
    values: async (rest) => changed(await rest.fetchSearchResults('Salza'), { rivers: [] }, searchResultsRecord.toJson),
    // The search text has a capital letter while the key above ends in lower case, so the seeded
    // entry is found only if the repository lowers the text for its key.
    watch: (r) => r.search.watchSearchResults('Salza'),
    emits: fallbackEmits,
    printed: ['staleFail'],
  },
  {
    name: 'watchSectionReports',
    path: '/api/user_messages/get_section_infos',
    key: USER_MESSAGES_CACHE_KEY + sectionId,
    windowSeconds: 0,
    // Written out instead of using `changed`, because the emitted views and the stored reports
    // have different shapes. The cached list holds a single fixture report.
    values: async (rest) => {
      const reports = await rest.fetchSectionInfos(sectionId, userId);
      return {
        fetched: reports.map(reportToView),
        fetchedJson: reports.map(sectionReportRecord.toJson),
        cached: [reportToView(fullReport)],
        cachedJson: [sectionReportRecord.toJson(fullReport)],
      };
    },
    // With a window of 0 the seeded ages are 0 s for fresh and 1 s for stale, so an entry from the
    // same second already stops the fetch. After a cached list there is neither a second loading
    // result nor an error.
    watch: (r) => r.reports.watchSectionReports(sectionId),
    emits: {
      fresh: ['cached'],
      staleOk: ['cached', 'fetched'],
      staleFail: ['cached'],
      noneOk: ['loading', 'fetched'],
      noneFail: ['loading', 'error'],
    },
    printed: [],
  },
  {
    name: 'watchCountries',
    path: '/api/get_all_countries',
    key: COUNTRY_CACHE_KEY,
    windowSeconds: 7200,
    // The cached list is just the first country. It differs from the fetched list as long as the
    // server knows more than one, which the test's first expectation confirms.
    values: async (rest) => {
      const countries = await rest.fetchAllCountries();
      const cached = countries.slice(0, 1);
      return {
        fetched: countries,
        fetchedJson: countries.map(countryRecord.toJson),
        cached,
        cachedJson: cached.map(countryRecord.toJson),
      };
    },
    watch: (r) => r.countries.watchCountries(),
    emits: loadingFirstEmits,
    printed: [],
  },
  {
    name: 'watchCountryDetails of a region',
    path: '/api/country_details',
    key: COUNTRY_DETAILS_CACHE_KEY + 'AT_AT-6',
    windowSeconds: 7200,
    values: async (rest) => changed(await rest.fetchCountryDetails('AT', 'AT-6'), { rivers: [] }, countryContentRecord.toJson),
    // These are the steps `cachedThenRefreshed` gives without a leading loading result and with
    // printing on: the failure is logged and emitted as an error whether or not a cached value
    // came before it.
    watch: (r) => r.countries.watchCountryDetails('AT', 'AT-6'),
    emits: {
      fresh: ['cached'],
      staleOk: ['cached', 'loading', 'fetched'],
      staleFail: ['cached', 'loading', 'error'],
      noneOk: ['loading', 'fetched'],
      noneFail: ['loading', 'error'],
    },
    printed: ['staleFail', 'noneFail'],
  },
  {
    name: 'watchProviderInfo',
    path: '/api/provider',
    key: `${PROVIDER_INFO_CACHE_KEY}-at-stmk`,
    windowSeconds: 60,
    values: async (rest) =>
      changed(await rest.fetchProviderInfo('at-stmk'), { disclaimerText: '<p>cached</p>' }, providerInfoRecord.toJson),
    // In the `none` situations two loading results come in a row, one before the cache is read and
    // one before the fetch.
    watch: (r) => r.providers.watchProviderInfo('at-stmk'),
    emits: loadingFirstEmits,
    printed: [],
  },
  {
    name: 'watchSectionFeature',
    path: '/api/section_feature',
    key: SECTION_FEATURE_CACHE_KEY + 'salza-wildalpen-palfau-f1',
    windowSeconds: 300,
    values: async (rest) =>
      changed(await rest.fetchSectionFeature('salza-wildalpen-palfau-f1'), { description: 'cached' }, sectionFeatureRecord.toJson),
    // Shares its steps with the search but prints the opposite failure: the one with no entry to
    // fall back on, where the search prints the one hidden behind a stale entry.
    watch: (r) => r.features.watchSectionFeature('salza-wildalpen-palfau-f1'),
    emits: fallbackEmits,
    printed: ['noneFail'],
  },
  {
    name: 'watchPartnerDetails',
    path: '/api/get_structure',
    // There is no cached value, so the comparison below cannot match one and a success has to
    // equal the fetched structure.
    values: async (rest) => ({ fetched: await rest.fetchStructure('partner-wildwasser-camp') }),
    watch: (r) => r.partners.watchPartnerDetails('partner-wildwasser-camp'),
    emits: { noneOk: ['fetched'], noneFail: ['error'] },
    printed: [],
  },
  {
    name: 'watchSectionFormData',
    path: '/api/edit_section/get_model',
    // The stream emits form data and not the model the server sends, so the expected value goes
    // through the same conversion.
    values: async (rest) => ({ fetched: toSectionFormData(await rest.fetchEditSectionModel('salza', sectionId)) }),
    watch: (r) => r.sectionEdits.watchSectionFormData('salza', sectionId),
    emits: { noneOk: ['loading', 'fetched'], noneFail: ['loading', 'error'] },
    printed: [],
  },
];

/**
 * One entry per case and listed situation: nine cases with five and two with two make 49 tests.
 * The name is copied to the top level for the `$name` in the test title, and the cast is needed
 * because `Object.keys` returns plain strings.
 */
const situations = cases.flatMap((streamCase) =>
  (Object.keys(streamCase.emits) as Situation[]).map((situation) => ({ name: streamCase.name, situation, streamCase })),
);

describe('repository streams', () => {
  it.each(situations)('$name, $situation', async ({ situation, streamCase }) => {
    // Must come before the failure is set below, since these values are fetched from the same path
    // that is about to answer 500.
    const { fetched, fetchedJson, cached, cachedJson } = await streamCase.values(sample.restClient);
    // Guards the test itself. If both values were equal, a fetched result would be counted as
    // cached, because that comparison is made first.
    expect(fetched).not.toEqual(cached);
    const kit = cacheKit();
    const { key, windowSeconds = 0 } = streamCase;
    // One second past the window is the youngest age that counts as stale in whole seconds: 61 for
    // a window of 60.
    if (key !== undefined && situation.startsWith('stale')) await kit.seed(key, cachedJson, windowSeconds + 1);
    // Rounding down keeps the age a whole number, so a window of 15 gives 7, and a window of 0
    // gives 0, still inside it.
    if (key !== undefined && situation === 'fresh') await kit.seed(key, cachedJson, Math.floor(windowSeconds / 2));
    if (situation.endsWith('Fail')) sample.server.control.set(streamCase.path, { status: 500 });

    const results = await collect(streamCase.watch(repositories(kit, sample.restClient)));
    // A success that is not the cached value has to equal the fetched one, so unexpected data
    // fails inside the mapping instead of being given a wrong step.
    const steps = results.map((result): Step => {
      if (result.kind !== 'success') return result.kind;
      if (JSON.stringify(result.data) === JSON.stringify(cached)) return 'cached';
      expect(result.data).toEqual(fetched);
      return 'fetched';
    });
    expect(steps).toEqual(streamCase.emits[situation]);

    const error = results.find((result) => result.kind === 'error');
    // The message must name the path that was made to fail, which rules out an error from some
    // other request. The paths hold no characters with a special meaning in a pattern, so they go
    // in unescaped.
    if (error) expect(error.message).toMatch(new RegExp(`^Error with GET request: .*${streamCase.path}.*Status Code: 500$`));
    // Filtering on the status text keeps unrelated log lines out of the count. A printed failure
    // has to appear exactly once, and an unprinted one not at all.
    const printedLines = kit.lines.filter((line) => line.includes('Status Code: 500'));
    expect(printedLines).toHaveLength(streamCase.printed.includes(situation) ? 1 : 0);

    const rows = await kit.rows();
    // Picks the content that should remain: a successful fetch replaces the entry, a failed one
    // leaves a stale entry as it was, and with nothing cached a failure stores nothing.
    const expectedContent = { fresh: cachedJson, staleOk: fetchedJson, staleFail: cachedJson, noneOk: fetchedJson, noneFail: undefined }[
      situation
    ];
    // Without a key no row matches, and the optional chaining below turns that into `undefined`.
    const row = rows.find((r) => r.resourceKey === key);
    expect(row?.content).toEqual(key === undefined ? undefined : expectedContent);
    // A write after the fetch carries the clock's present time, so a seeded entry that kept its
    // old time would fail here. For a stream without a key both sides are `undefined`.
    if (situation === 'staleOk' || situation === 'noneOk') expect(row?.updated).toBe(key && kit.clock.now());
  });
});
