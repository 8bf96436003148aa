/*
 * Runs the river screen's bloc against real repositories, an in-memory database and a sample
 * server, with a clock the tests move by hand. Only analytics and the URL launcher are fakes. The
 * cases follow the bloc's life: opening and loading, reloading when stale, remembering the chosen
 * tab, recovering from failures, the favourite star and the reporting of partner views. Where a
 * repository or DAO is spied on, the spy is set before the call it has to see or replace.
 */
import { firstValueFrom, Observable, filter } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { FakeUrlLauncher } from '../../platform/urlLauncher';
import { createInMemoryAppDatabase } from '../../shared/data/db/memorySqlDriver';
import { createFavouriteRiversDao } from '../../shared/data/favourites/FavouriteDao';
import { FavouriteRiversService } from '../../shared/data/favourites/FavouriteRiversService';
import type { LoadResult } from '../../shared/data/LoadResult';
import { RiverPreferencesDao } from '../../shared/data/preferences/RiverPreferencesDao';
import type { River } from '../../shared/data/records/river';
import { GaugeRepository } from '../../shared/data/repositories/GaugeRepository';
import { RiverRepository } from '../../shared/data/repositories/RiverRepository';
import { SectionRepository } from '../../shared/data/repositories/SectionRepository';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { ContactLauncher } from '../../shared/services/links/ContactLauncher';
import { cacheKit, startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { smallRiver } from '../../testing/recordFixtures';
import { RiverDetailBloc, type RiverListState } from './RiverDetailBloc';

const sample = startSampleServerPerFile();
beforeAll(() => { initLocalizations(); });

const salza = { riverId: 'salza', riverName: 'Salza' };

/**
 * Each call builds a fresh cache, database and analytics log, while the server is shared by the
 * file. `make` may be called more than once to open the same river again on the same services.
 */
function riverScreen(args = salza) {
  const kit = cacheKit();
  const database = createInMemoryAppDatabase();
  const preferencesDao = new RiverPreferencesDao(database);
  const sections = new SectionRepository(sample.restClient, kit.cache, kit.clock, kit.log);
  const gauges = new GaugeRepository(sample.restClient, kit.cache, kit.clock, kit.log);
  const riverRepository = new RiverRepository(sample.restClient, kit.cache, sections, gauges, preferencesDao, kit.clock, kit.log);
  const favouriteRiversService = new FavouriteRiversService(createFavouriteRiversDao(database));
  const analytics = new FakeAnalyticsClient();
  const services = {
    riverRepository,
    favouriteRiversService,
    contactLauncher: new ContactLauncher(new FakeUrlLauncher(), { facebookUrl: '', instagramUrl: '' }),
    analyticsService: new AnalyticsService(analytics),
  };
  const make = () => new RiverDetailBloc(services, args, kit.clock);
  return { kit, preferencesDao, riverRepository, favouriteRiversService, analytics, make };
}

/**
 * Each call subscribes to a new view state and lets go after its first tabs, so it shows what a
 * newly mounted list would see. It waits past loading and error states.
 */
const tabsOf = (bloc: RiverDetailBloc) =>
  firstValueFrom(bloc.viewState().pipe(filter((state): state is Extract<RiverListState, { kind: 'tabs' }> => state.kind === 'tabs')));
/**
 * Accepts an error as well as tabs, for the cases where `tabsOf` would wait in vain.
 */
const settled = (state: RiverListState) => state.kind !== 'loading';

describe('RiverDetailBloc', () => {
  it('logs its opening once with the route\'s id and name, loads the river and opens on the list', async () => {
    const screen = riverScreen();
    const bloc = screen.make();
    // The event is checked before anything is awaited, so it has to be logged during construction.
    expect(screen.analytics.events).toEqual([{ name: 'showRiverDetail', parameters: { riverId: 'salza', riverName: 'Salza' } }]);
    expect(await firstValueFrom(bloc.viewType)).toBe('list');
    const { tabs } = await tabsOf(bloc);
    expect(tabs.tabs[1].items.length).toBeGreaterThan(0);
    // The list of requests is compared whole, so a second load of the river would fail here.
    expect(sample.requested()).toEqual(['/api/river?river_id=salza&locale=de_AT']);
    bloc.dispose();
    // A second screen of the same river is a second opening.
    screen.make().dispose();
    expect(screen.analytics.events.map((event) => event.name)).toEqual(['showRiverDetail', 'showRiverDetail']);
  });

  // The rows place the limit above 45 900 ms and at 46 000 ms at the latest.
  it.each([
    { away: 30_000, reloads: 0 },
    { away: 45_900, reloads: 0 },
    { away: 46_000, reloads: 1 },
    // A clock set back makes the river stale rather than holding its reload until the clock catches up.
    { away: -5_000, reloads: 1 },
    { away: -3_600_000, reloads: 1 },
  ])('coming back after $away ms reloads $reloads time(s)', ({ away, reloads }) => {
    const screen = riverScreen();
    // The spy has to be in place before `make`, because the load at creation is the 1 in the
    // expected count.
    const watch = vi.spyOn(screen.riverRepository, 'watchRiver');
    const bloc = screen.make();
    // The first appearance right after creation is no reason to load again.
    bloc.reloadIfStale();
    screen.kit.clock.advance(away);
    bloc.reloadIfStale();
    expect(watch).toHaveBeenCalledTimes(1 + reloads);
    bloc.dispose();
  });

  it('keeps one live river subscription however often it reloads, and none after dispose', () => {
    const screen = riverScreen();
    let live = 0;
    vi.spyOn(screen.riverRepository, 'watchRiver').mockImplementation(() => new Observable<LoadResult<River>>(() => {
      live += 1;
      return () => { live -= 1; };
    }));
    const bloc = screen.make();
    for (let i = 0; i < 3; i++) {
      // Each step of 50 s is longer than the 46 s that reload in the table above, so each pass has
      // to replace the subscription rather than add one.
      screen.kit.clock.advance(50_000);
      bloc.reloadIfStale();
    }
    expect(live).toBe(1);
    bloc.dispose();
    expect(live).toBe(0);
  });

  it('restores the tab the user settled on and keeps it per river', async () => {
    const screen = riverScreen();
    const bloc = screen.make();
    // With nothing stored the list opens on index 1, so the later 2 can only come from the saved
    // tab.
    expect((await tabsOf(bloc)).tabs.selectedIndex).toBe(1);
    bloc.saveItemType('gauges');
    // `saveItemType` is not awaited, so the stored row is polled. The DAO holds the name with the
    // prefix `RiverItemType.`, while the repository hands back the bare name.
    await vi.waitFor(async () => expect(await screen.preferencesDao.read('salza')).toEqual({ riverId: 'salza', riverItemType: 'RiverItemType.gauges' }));
    bloc.saveItemType('freestyleSpots');
    await vi.waitFor(async () => expect((await screen.riverRepository.readRiverItemType('salza'))?.itemType).toBe('freestyleSpots'));
    expect(await screen.riverRepository.readRiverItemType('oetztaler-ache')).toBeUndefined();
    // A new list view reads the stored tab again.
    expect((await tabsOf(bloc)).tabs.selectedIndex).toBe(2);
    bloc.dispose();
  });

  it('shows a failed river as an error with a retry that loads again', async () => {
    const screen = riverScreen();
    sample.server.control.set('/api/river', { status: 503 });
    const bloc = screen.make();
    expect((await firstValueFrom(bloc.viewState().pipe(filter(settled)))).kind).toBe('error');
    // The failure has to be lifted before the retry, or the reload would meet the same 503.
    sample.server.control.clear();
    bloc.reload();
    expect((await tabsOf(bloc)).tabs.tabs).toHaveLength(4);
    bloc.dispose();
  });

  it('reads the stored tab again on retry, within the one mounted list', async () => {
    const screen = riverScreen();
    await screen.preferencesDao.upsert({ riverId: 'salza', riverItemType: 'RiverItemType.gauges' });
    // The real method is bound before the spy replaces it; looked up later, it would be the mock
    // calling itself. The first read then fails and the following ones reach the database.
    const read = screen.preferencesDao.read.bind(screen.preferencesDao);
    vi.spyOn(screen.preferencesDao, 'read').mockRejectedValueOnce(new Error('disk I/O error')).mockImplementation(read);
    const bloc = screen.make();
    const states: RiverListState[] = [];
    // One subscription is held across the retry, unlike `tabsOf`, which would start a new one and
    // hide a list that never reads again.
    const list = bloc.viewState().subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(states.at(-1)?.kind).toBe('error'));
    bloc.reload();
    await vi.waitFor(() => expect(states.at(-1)?.kind).toBe('tabs'));
    const last = states.at(-1);
    // The kind is tested first to narrow the type; any other state gives `false`, which also
    // fails. Index 0 is the stored gauges tab, not the default 1.
    expect(last?.kind === 'tabs' && last.tabs.selectedIndex).toBe(0);
    list.unsubscribe();
    bloc.dispose();
  });

  it('opens a river whose stored tab is an unknown text on its default tab, and overwrites the text when the user settles on one', async () => {
    const screen = riverScreen();
    await screen.preferencesDao.upsert({ riverId: 'salza', riverItemType: 'RiverItemType.unknown' });
    const bloc = screen.make();
    expect((await tabsOf(bloc)).tabs.selectedIndex).toBe(1);
    bloc.saveItemType('gauges');
    await vi.waitFor(async () => expect(await screen.preferencesDao.read('salza')).toEqual({ riverId: 'salza', riverItemType: 'RiverItemType.gauges' }));
    bloc.dispose();
  });

  it('stores the tab even when the stored row cannot be read', async () => {
    const screen = riverScreen();
    // The single rejection is used up by the read during the save, so the check afterwards sees
    // the real row.
    vi.spyOn(screen.preferencesDao, 'read').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(screen.riverRepository.saveRiverItemType('salza', 'freestyleSpots')).resolves.toBeUndefined();
    await vi.waitFor(async () => expect((await screen.riverRepository.readRiverItemType('salza'))?.itemType).toBe('freestyleSpots'));
    expect(screen.kit.lines.some((line) => line.includes('disk I/O error'))).toBe(true);
  });

  it('reads and writes the star before the river has arrived, and drops an answer after dispose', async () => {
    const screen = riverScreen();
    // The delay holds the river back while the star is used; the `empty` state checked below
    // confirms that it has not arrived.
    sample.server.control.set('/api/river', { headerDelayMs: 2000 });
    const bloc = screen.make();
    expect(await firstValueFrom(bloc.isFavourite)).toBe(false);
    await bloc.addFavourite();
    expect(await firstValueFrom(bloc.isFavourite)).toBe(true);
    expect(bloc.dataState.kind).toBe('empty');
    expect(await screen.favouriteRiversService.isFavourite('salza')).toBe(true);
    await bloc.removeFavourite();
    expect(await firstValueFrom(bloc.isFavourite)).toBe(false);

    // The read is started before `dispose` and answered after it, and has to end quietly instead
    // of rejecting.
    const late = bloc.refreshFavourite();
    bloc.dispose();
    await expect(late).resolves.toBeUndefined();
  });

  it('reports each partner tile once per screen', () => {
    const screen = riverScreen();
    const bloc = screen.make();
    const [partner] = smallRiver.partners;
    bloc.logPartnerView(partner);
    bloc.logPartnerView(partner);
    bloc.logPartnerView({ ...partner, id: 'p-10', trackingName: 'ober-see' });
    // The first event is the screen's opening and is skipped. Three reports give two names, since
    // the second repeats the first partner.
    expect(screen.analytics.events.slice(1).map((event) => event.name)).toEqual(['PartnerLogoView_soca_rafting', 'PartnerLogoView_ober_see']);
    bloc.dispose();
    // A new bloc starts with no memory of reported partners, so the same one counts again.
    screen.make().logPartnerView(partner);
    expect(screen.analytics.events.at(-1)?.name).toBe('PartnerLogoView_soca_rafting');
  });
});
