/*
 * Tests country browsing from its pure parts up to its blocs: name sorting, tab building and page
 * titles, then loading through a CountryRepository. The early suites build small records with the
 * helpers below and do no I/O. The last suite runs real requests against one sample server started
 * for the file, makes fresh caches in each test, and scripts failures path by path before a bloc
 * loads.
 */
import { firstValueFrom, filter } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { errorResult, loadingResult, successResult } from '../../shared/data/LoadResult';
import type { Country, CountryContent, SectionEntry } from '../../shared/data/records/country';
import { CountryRepository } from '../../shared/data/repositories/CountryRepository';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { messagesIn } from '../../shared/l10n/messageSets';
import { cacheKit, startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { compareByName } from './compareByName';
import { CountriesBloc, sortCountries } from './CountriesBloc';
import { CountryContentBloc } from './CountryContentBloc';
import { CountryPageBloc } from './CountryPageBloc';
import { buildCountryTabs } from './countryTabs';
import { RegionsBloc } from './RegionsBloc';

beforeAll(() => { initLocalizations(); });

const titles = messagesIn('en');
/**
 * The iso is just the first two letters in capitals, so "Austria" gets "AU" and not "AT". Use it
 * only where the code does not matter.
 */
const country = (text: string, regions: Country['regions'] = null): Country => ({ iso: text.slice(0, 2).toUpperCase(), text, nbRiver: 1, regions });
/**
 * The id falls back to the river name, so two sections of the same river need explicit ids if a
 * test has to tell them apart.
 */
const section = (riverName: string, id = riverName): SectionEntry => ({ id, riverName, sectionName: 's', difficulty: null });
const content = (parts: Partial<CountryContent>): CountryContent => ({ rivers: [], freestyleSpots: [], whitewaterParks: [], sections: [], ...parts });

describe('sorting by name', () => {
  it('orders by code units: capitals A to Z first, then lower case, then accented capitals', () => {
    const names = ['Österreich', 'aare', 'Zürich', 'Bern', 'zug'];
    // By first code unit: B is 66, Z 90, a 97, z 122 and Ö 214. A locale-aware comparison would
    // put "aare" first and "Österreich" before "Zürich".
    expect(sortCountries(names.map((name) => country(name))).map((c) => c.text)).toEqual(['Bern', 'Zürich', 'aare', 'zug', 'Österreich']);
    expect(compareByName({ text: 'a' }, { text: 'a' })).toBe(0);
  });

  it('sorts a copy of the regions and leaves the route\'s country as it came', () => {
    const regions = [{ iso: 'AT-7', text: 'Tirol' }, { iso: 'AT-5', text: 'Salzburg' }];
    const bloc = new RegionsBloc(country('Austria', regions));
    expect(bloc.regions.map((r) => r.text)).toEqual(['Salzburg', 'Tirol']);
    // Array sort works in place, so without a copy the array held by the route's country would now
    // begin with Salzburg.
    expect(regions[0].text).toBe('Tirol');
  });
});

describe('buildCountryTabs', () => {
  it('passes loading through and keeps the message of a failure', () => {
    expect(buildCountryTabs(loadingResult, titles)).toEqual(loadingResult);
    expect(buildCountryTabs(errorResult('offline'), titles)).toEqual(errorResult('offline'));
  });

  it.each([
    ['everything', content({ rivers: [{ id: 'r', riverName: 'Inn' }], sections: [section('Inn')], freestyleSpots: [section('Inn')], whitewaterParks: [section('Inn')] }),
      [titles.rivers, titles.whitewaterSections, titles.kayakFreestyleSpots, titles.whitewaterParks]],
    ['rivers and parks only', content({ rivers: [{ id: 'r', riverName: 'Inn' }], whitewaterParks: [section('Augsburg')] }), [titles.rivers, titles.whitewaterParks]],
    ['nothing', content({}), []],
  ])('gives the non-empty tabs in their fixed order: %s', (_, given, expected) => {
    const result = buildCountryTabs(successResult(given), titles);
    // The kind check narrows the type and also guards the test: any other kind yields false, which
    // never equals the expected list. Empty content is therefore a success with no tabs, not an
    // error.
    expect(result.kind === 'success' && result.data.map((tab) => tab.title)).toEqual(expected);
  });

  it('lists rivers in a rivers tab and sections in section tabs, which the page draws with their own rows', () => {
    const given = content({ rivers: [{ id: 'r', riverName: 'Inn' }], sections: [section('Inn')], freestyleSpots: [section('Inn')], whitewaterParks: [section('Inn')] });
    const result = buildCountryTabs(successResult(given), titles);
    // Three of the four tabs share the kind "sections", so only their titles and their order tell
    // them apart.
    expect(result.kind === 'success' && result.data.map((tab) => tab.kind)).toEqual(['rivers', 'sections', 'sections', 'sections']);
  });

  it('folds accents and case for rivers, only case for the section tabs', () => {
    const names = ['Zug', 'Ötz', 'aare', 'Olt', 'éze'];
    const result = buildCountryTabs(successResult(content({
      rivers: names.map((riverName) => ({ id: riverName, riverName })),
      sections: names.map((name) => section(name)),
    })), titles);
    // Throwing narrows the result for the lines below and fails with a clear message instead of an
    // undefined access.
    if (result.kind !== 'success') throw new Error('expected tabs');
    // Taking the tabs by position works because rivers come first and the two empty lists produce
    // no tab in between.
    const [rivers, sections] = result.data;
    // The folded keys are aare, eze, olt, otz and zug, so accented names stand among their plain
    // letters.
    expect(rivers.entries.map((e) => e.riverName)).toEqual(['aare', 'éze', 'Olt', 'Ötz', 'Zug']);
    // Here the keys keep their accents: é is 233 and ö 246, both above z at 122, so these two
    // names land behind "Zug".
    expect(sections.entries.map((e) => e.riverName)).toEqual(['aare', 'Olt', 'Zug', 'éze', 'Ötz']);
  });
});

describe('CountryPageBloc.title', () => {
  it.each([
    [{ countryIso: 'AT', countryName: 'Austria' }, 'Austria'],
    [{ countryIso: 'AT', countryName: 'Austria', regionIso: 'AT-7', regionName: 'Tirol' }, 'Tirol'],
  ])('%o is titled %s', (args, title) => {
    // A region's name wins over the country's whenever the arguments carry one.
    expect(new CountryPageBloc(args).title).toBe(title);
  });
});

describe('country blocs on the sample server', () => {
  const kit = startSampleServerPerFile();
  // Each call without an argument gets a new cache kit. Pass the same kit to two repositories to
  // play a second visit that finds what the first one stored.
  const repository = (cache = cacheKit()) => new CountryRepository(kit.restClient, cache.cache, cache.clock, cache.log);

  it('shows the countries from the cache when the server fails after one visit', async () => {
    const cache = cacheKit();
    const first = new CountriesBloc(repository(cache));
    const fetched = await firstValueFrom(first.dataStream.pipe(filter((state) => state.kind === 'data')));
    first.dispose();
    await cache.rows();
    // The clock moves two hours and one second. The poll below relies on the second bloc asking
    // the server again after this step.
    cache.clock.advance(7201 * 1000);
    kit.server.control.set('/api/get_all_countries', { status: 503 });

    const second = new CountriesBloc(repository(cache));
    const states: string[] = [];
    second.dataStream.subscribe((state) => states.push(state.kind));
    // The cached data may show before the request goes out, so the test first waits until the
    // server has seen both requests: one from each bloc.
    await expect.poll(() => kit.requested().filter((url) => url.startsWith('/api/get_all_countries')).length).toBe(2);
    // The server counts a request before the bloc has handled its answer. Without this pause the
    // checks below could pass before the 503 had any chance to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(second.dataState).toEqual(fetched);
    // Looks at each state since the subscription, so even an error that was replaced by data at
    // once would fail the test.
    expect(states).not.toContain('error');
    second.dispose();
  });

  it('asks for a region with both codes, shows an error only without data, and loads again on retry', async () => {
    kit.server.control.set('/api/country_details', { status: 500 });
    const bloc = new CountryContentBloc(repository(), 'AT', 'AT-5');
    await firstValueFrom(bloc.dataStream.pipe(filter((state) => state.kind === 'error')));
    // The failure has to be lifted before the reload, or the retry would meet the same 500.
    kit.server.control.clear('/api/country_details');
    bloc.reload();
    const state = await firstValueFrom(bloc.dataStream.pipe(filter((s) => s.kind === 'data')));
    expect(state.kind === 'data' && state.data[0].entries.map((e) => e.riverName)).toEqual(['Lammer', 'Salzach']);
    // Two equal addresses: the failed load and the retry. The exact list also rules out a further
    // automatic request and a retry that loses the region code.
    expect(kit.requested().filter((url) => url.startsWith('/api/country_details'))).toEqual([
      '/api/country_details?isoCode=AT&regionIsoCode=AT-5', '/api/country_details?isoCode=AT&regionIsoCode=AT-5',
    ]);
    bloc.dispose();
  });
});
