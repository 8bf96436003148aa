/*
 * Drives a real SectionDetailBloc with load results pushed in by hand and checks what it
 * publishes, logs and opens. Each test calls blocOn for a fresh bloc with its own fakes and
 * in-memory favourite store, then feeds the subject of the latest load. Sections, events and links
 * can be checked straight after a push, because the subjects emit synchronously. The star goes
 * through the asynchronous store, so its tests poll for a value or wait a moment.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { createInMemoryAppDatabase } from '../../shared/data/db/memorySqlDriver';
import { createFavouriteSectionsDao } from '../../shared/data/favourites/FavouriteDao';
import { FavouriteSectionsService } from '../../shared/data/favourites/FavouriteSectionsService';
import { errorResult, loadingResult, successResult, type LoadResult } from '../../shared/data/LoadResult';
import type { Section } from '../../shared/data/records/section';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { fullSection } from '../../testing/recordFixtures';
import { SectionDetailBloc } from './SectionDetailBloc';

/**
 * The "(route)" suffix tells these names from those of the loaded fixture, so an expectation shows
 * which source the bloc used. A stored favourite, for example, has "Soča (route)" from here but
 * "Boka – Trnovo" from the section.
 */
const args = { sectionId: 's-2201', sectionName: 'Boka – Trnovo (route)', riverName: 'Soča (route)' };

/** The first read of the favourite store opens the in-memory database, which a busy machine may take seconds for. */
const starReadMs = 10_000;

/**
 * The bloc starts loading in its constructor, so `loads` already holds one subject when this
 * returns, and each reload() adds another.
 */
function blocOn(options: { localeName?: string } = {}) {
  const loads: Subject<LoadResult<Section>>[] = [];
  // A plain Subject replays nothing: a result reaches the bloc because the bloc has subscribed
  // before the test pushes it. The requested id is ignored here.
  const repository = { watchItem: () => { const results = new Subject<LoadResult<Section>>(); loads.push(results); return results; } };
  const dao = createFavouriteSectionsDao(createInMemoryAppDatabase());
  const favouriteSections = new FavouriteSectionsService(dao, { getItems: async () => [] });
  const client = new FakeAnalyticsClient();
  const opened: string[] = [];
  const bloc = new SectionDetailBloc({
    repository,
    favouriteSections,
    analytics: new AnalyticsService(client),
    linkLauncher: { openInBrowserTab: async (url) => { opened.push(url); } },
    deviceLocaleName: () => options.localeName ?? 'en_US',
  }, args);
  // Looked up at each call, so after a reload() the results go into the new load and not the
  // earlier one. The assertion holds because the constructor has already called watchItem.
  const latestLoad = () => loads.at(-1)!;
  const star: boolean[] = [];
  // Subscribed before a section can arrive, so the array keeps the star's history from the start
  // and a test can compare the whole sequence.
  bloc.isFavourite.subscribe((value) => star.push(value));
  return { bloc, loads, latestLoad, dao, client, opened, star };
}

/**
 * A fixed pause for checks that nothing more happened, where there is no new value to poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('SectionDetailBloc loading', () => {
  // Three sections arrive, the last of them through a second load, yet one event is expected: the
  // bloc sets its flag at the first section and a reload does not reset it.
  it('logs "showSection" once with the route names, across a cached, a fetched and a retried section', async () => {
    const { bloc, latestLoad, client } = blocOn();
    latestLoad().next(successResult(fullSection));
    latestLoad().next(loadingResult);
    latestLoad().next(successResult({ ...fullSection, name: 'Other name' }));
    bloc.reload();
    latestLoad().next(successResult(fullSection));
    expect(client.events).toEqual([
      { name: 'showSection', parameters: { sectionId: 's-2201', sectionName: 'Boka – Trnovo (route)', providerName: 'ARSO' } },
    ]);
    // toEqual ignores the order of object keys, so the order of the parameters is compared
    // separately as a list.
    expect(Object.keys(client.events[0]!.parameters!)).toEqual(['sectionId', 'sectionName', 'providerName']);
  });

  // The first error finds no section and becomes the state. The second, "offline", comes after one
  // and leaves the state at 'data', so a failed refresh does not take the page away.
  it('shows a failure only before a section arrived', () => {
    const { bloc, latestLoad } = blocOn();
    latestLoad().next(errorResult('Content Not found!'));
    expect(bloc.dataState).toEqual({ kind: 'error', message: 'Content Not found!' });
    bloc.reload();
    latestLoad().next(successResult(fullSection));
    latestLoad().next(errorResult('offline'));
    expect(bloc.dataState.kind).toBe('data');
  });
});

describe('SectionDetailBloc star', () => {
  it('stays without a value until a section has loaded, then reads the store once', async () => {
    const { bloc, latestLoad, star } = blocOn();
    // Without a section both calls return early, so neither reaches the store nor pushes a value.
    await bloc.refreshFavourite();
    await bloc.addFavourite();
    await settle();
    expect(star).toEqual([]);
    latestLoad().next(successResult(fullSection));
    await expect.poll(() => star, { timeout: starReadMs }).toEqual([false]);
    // The flag has a value by now, so this second section does not ask the store again and the
    // history stays at one entry.
    latestLoad().next(successResult(fullSection));
    await settle();
    expect(star).toEqual([false]);
  });

  it('stores the route id and river name with the section\'s "state", turns on after the write, and off after removing', async () => {
    const { bloc, latestLoad, dao, star } = blocOn();
    // The two fields get different values so that the stored 'HW' proves which one is copied.
    latestLoad().next(successResult({ ...fullSection, state: 'HW', latestState: 'LW' }));
    await expect.poll(() => star, { timeout: starReadMs }).toEqual([false]);
    await bloc.addFavourite();
    const [stored] = await dao.list();
    expect(stored).toMatchObject({ sectionId: 's-2201', riverName: 'Soča (route)', state: 'HW', name: 'Boka – Trnovo', position: 0 });
    await bloc.removeFavourite();
    // The first false comes from the read after loading, true from the refresh after the add, and
    // the last false from the refresh after the removal.
    expect(star).toEqual([false, true, false]);
    expect(await dao.list()).toEqual([]);
  });
});

describe('SectionDetailBloc links', () => {
  // The first case holds the parameter twice, once inside another value, so a replacement that
  // stopped at the first match would fail. It also shows that just the language part of "fr_FR" is
  // used.
  it.each([
    ['every sprache=en becomes the device language', 'https://x.test/e?sprache=en&a=1&back=/y?sprache=en', 'fr_FR', 'https://x.test/e?sprache=fr&a=1&back=/y?sprache=fr'],
    ['another language value stays', 'https://x.test/e?sprache=de', 'fr_FR', 'https://x.test/e?sprache=de'],
    ['a link without the parameter stays', 'https://x.test/e?lang=en', 'de_AT', 'https://x.test/e?lang=en'],
  ])('edit link: %s', (_case, editLink, localeName, expected) => {
    const { bloc, latestLoad, opened, client } = blocOn({ localeName });
    latestLoad().next(successResult({ ...fullSection, editLink }));
    bloc.openEditLink();
    expect(opened).toEqual([expected]);
    // The last event is taken because loading the section has already logged 'showSection'.
    expect(client.events.at(-1)?.name).toBe('openEditSectionLink_ARSO');
  });

  it('a section without an edit link asks for the in-app form and logs nothing', () => {
    const { bloc, latestLoad, opened, client } = blocOn();
    const requests: Section[] = [];
    bloc.editRequests.subscribe((section) => requests.push(section));
    const section = { ...fullSection, editLink: null };
    latestLoad().next(successResult(section));
    bloc.openEditLink();
    expect(requests).toEqual([section]);
    expect(opened).toEqual([]);
    expect(client.events.map((event) => event.name)).toEqual(['showSection']);
  });

  // Events are expected in the order of the calls; the second logMasterDataShown() adds nothing
  // because the bloc remembers the first.
  it('the external source opens with its event; the information tab logs its event once', () => {
    const { bloc, latestLoad, opened, client } = blocOn();
    latestLoad().next(successResult(fullSection));
    bloc.openSectionExternLink();
    bloc.logMasterDataShown();
    bloc.logMasterDataShown();
    expect(opened).toEqual(['https://example.org/guides/soca']);
    expect(client.events.map((event) => event.name)).toEqual(['showSection', 'openSectionExternLink_ARSO', 'showSectionMasterData']);
  });

  // The load is left unanswered, so each of the three methods finds no section and returns before
  // it logs, opens or emits.
  it('before a section has loaded the options do nothing', () => {
    const { bloc, opened, client } = blocOn();
    const providers: string[] = [];
    bloc.providerInfoRequests.subscribe((id) => providers.push(id));
    bloc.openEditLink();
    bloc.openSectionExternLink();
    bloc.requestProviderInfo();
    expect([opened, providers, client.events]).toEqual([[], [], []]);
  });

  // The request carries the section's gaugeProviderId, which is not the provider name "ARSO" that
  // ends the names of the link events.
  it('the data provider entry asks for the page of the section\'s gauge provider', () => {
    const { bloc, latestLoad } = blocOn();
    const providers: string[] = [];
    bloc.providerInfoRequests.subscribe((id) => providers.push(id));
    latestLoad().next(successResult(fullSection));
    bloc.requestProviderInfo();
    expect(providers).toEqual(['arso-8060']);
  });
});
