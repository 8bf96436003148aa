/*
 * Tests the river, section and gauge services and the facade over them, with an in-memory database
 * beneath and fake repositories in place of the server. Each test calls `setUp`, stores favourites
 * through a service, then observes the `changes` stream, a `watch` collected to its end, or the
 * ids a fake repository was asked for. Failures are provoked either by a repository's `failure` or
 * by SQL that breaks a table.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../../platform/crashReporter';
import { MemoryPreferenceStore } from '../../../platform/preferenceStore';
import { PreferencesService } from '../../services/preferences/PreferencesService';
import type { AppDatabase } from '../db/AppDatabase';
import type { Gauge } from '../records/gauge';
import type { Section } from '../records/section';
import { fullGauge, fullSection } from '../../../testing/recordFixtures';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import {
  createFavouriteGaugesDao,
  createFavouriteRiversDao,
  createFavouriteSectionsDao,
} from './FavouriteDao';
import { gaugeRow, sectionRow } from '../../../testing/favouriteFixtures';
import { favouriteGaugeFromRow, favouriteSectionFromRow } from './favouriteItems';
import type { FavouriteGaugeRow, FavouriteSectionRow } from './favouriteRows';
import { FavouriteGaugesService, storedGaugesFailureReason, } from './FavouriteGaugesService';
import { FavouriteRiversService } from './FavouriteRiversService';
import { FavouriteSectionsService } from './FavouriteSectionsService';
import { FavouritesFacade } from './FavouritesFacade';
import type { ItemsSource } from './RefreshedFavouritesService';

/** A repository that answers from a fixed set of records, or fails. */
class FakeRepository<R extends { readonly id: string }> implements ItemsSource<R> {
  /**
   * The id lists in call order; an empty array proves that no refresh reached the repository.
   */
  readonly requests: (readonly string[])[] = [];
  records: readonly R[] = [];
  /**
   * While set, every call fails with this error.
   */
  failure: Error | undefined;

  /**
   * The call is recorded before the failure check, so failed requests count too. Unknown ids are
   * left out of the answer, which is how a favourite the server no longer knows looks to
   * `refresh`.
   */
  async getItems(ids: readonly string[]): Promise<readonly R[]> {
    this.requests.push(ids);
    if (this.failure) throw this.failure;
    return this.records.filter((record) => ids.includes(record.id));
  }
}

/** The server's section with the values the favourite row copies. */
function sectionRecord(row: FavouriteSectionRow): Section {
  // The row's key becomes the record's id. The position is dropped because it belongs to the
  // user's list, so a position seen after a refresh can only come from the table.
  const { sectionId, position: _position, ...latest } = row;
  return { ...fullSection, ...latest, id: sectionId };
}

/**
 * The gauge counterpart of `sectionRecord`: the row's values override the fixture's, and the
 * position is left out.
 */
function gaugeRecord(row: FavouriteGaugeRow): Gauge {
  const { gaugeId, position: _position, ...latest } = row;
  return { ...fullGauge, ...latest, id: gaugeId };
}

/**
 * Rivers get no repository because their service has nothing to refresh. `print` collects lines in
 * `printed`, so tests can count the failures that were swallowed.
 */
function setUp() {
  const appDatabase = createInMemoryAppDatabase();
  const sectionRepository = new FakeRepository<Section>();
  const gaugeRepository = new FakeRepository<Gauge>();
  const crashReporter = new FakeCrashReporter();
  const printed: string[] = [];
  const print = (line: string) => printed.push(line);
  const rivers = new FavouriteRiversService(createFavouriteRiversDao(appDatabase));
  const sections = new FavouriteSectionsService(createFavouriteSectionsDao(appDatabase), sectionRepository, print);
  const gauges = new FavouriteGaugesService(createFavouriteGaugesDao(appDatabase), gaugeRepository, crashReporter, print);
  return { appDatabase, sectionRepository, gaugeRepository, crashReporter, printed, rivers, sections, gauges };
}

/**
 * Runs SQL directly on the database, past the data access objects, so that a later read or write
 * of a service fails.
 */
async function breakTable(appDatabase: AppDatabase, sql: string): Promise<void> {
  await (await appDatabase.database()).run(sql);
}

describe('adding and removing favourites', () => {
  it('replaces a stored section: one row at the top with the new values, announced once', async () => {
    const { sections } = setUp();
    // A second section makes the count telling: two rows before the replacement and two after it,
    // where a mere insert would give three.
    await sections.add(favouriteSectionFromRow(sectionRow('s0')));
    await sections.add(favouriteSectionFromRow(sectionRow('s1', { name: 'Old', state: 'LW' })));
    // Subscribed after the first two additions. The stream replays nothing, so only the replacing
    // one is counted.
    const events = vi.fn();
    sections.changes.subscribe(events);

    // Position 7 goes in, but `store` overwrites it, so 0 is what comes back.
    const again = favouriteSectionFromRow(sectionRow('s1', { name: 'New', state: 'HW', position: 7 }));
    await sections.add(again);

    expect(events).toHaveBeenCalledTimes(1);
    expect(await sections.count()).toBe(2);
    const stored = (await sections.load()).find((item) => item.id === 's1');
    expect(stored).toEqual({ ...again, position: 0 });
  });

  it('announces a removal of an id that was never stored', async () => {
    const { rivers } = setUp();
    const events = vi.fn();
    rivers.changes.subscribe(events);
    // `remove` does not look at whether a row was deleted, so listeners must cope with an event
    // behind which nothing changed.
    await rivers.remove('never-stored');
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('announces only after the write, so a listener that reads sees the change', async () => {
    const { rivers } = setUp();
    const seen: boolean[] = [];
    // The listener reads as soon as the event arrives. If the event went out before the write was
    // done, the read after `add` could still answer false.
    rivers.changes.subscribe(() => void rivers.isFavourite('r1').then((found) => seen.push(found)));
    await rivers.add('r1', 'Isar');
    await rivers.remove('r1');
    // `add` and `remove` do not wait for the listener's reads, so the test polls until both
    // answers have arrived.
    await vi.waitFor(() => expect(seen).toEqual([true, false]));
  });

  it('stores a new order without announcing it', async () => {
    const { rivers } = setUp();
    await rivers.add('r1', 'Isar');
    await rivers.add('r2', 'Inn');
    const events = vi.fn();
    rivers.changes.subscribe(events);
    // Two ids in the map give 2 as the answer.
    expect(await rivers.reorder(new Map([['r1', 0], ['r2', 1]]))).toBe(2);
    const stored = await firstValueFrom(rivers.watch());
    // Compared as id and position pairs, so the order of the list plays no part.
    expect(Object.fromEntries(stored.map((river) => [river.id, river.position]))).toEqual({ r1: 0, r2: 1 });
    expect(events).not.toHaveBeenCalled();
  });

  it('sees an addition that nobody awaited', async () => {
    const { gauges } = setUp();
    // The promise is dropped, yet the read issued right after it must find the row; a read that
    // overtook the pending write would answer false.
    void gauges.add(favouriteGaugeFromRow(gaugeRow('g1')));
    expect(await gauges.isFavourite('g1')).toBe(true);
  });

  it('announces nothing when the write fails and passes the error on', async () => {
    const { appDatabase, rivers } = setUp();
    await breakTable(
      appDatabase,
      "CREATE TRIGGER refuse BEFORE INSERT ON favorite_rivers BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const events = vi.fn();
    rivers.changes.subscribe(events);
    // `store` awaits the insert, so the rejection leaves the method before `announce` is reached.
    await expect(rivers.add('r1', 'Isar')).rejects.toThrow(/disk full/);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('watching favourites', () => {
  it('emits the stored rivers once and ends', async () => {
    const { rivers } = setUp();
    await rivers.add('r1', 'Isar');
    // `toArray` delivers only on completion, so one inner list proves both the single emission and
    // the end of the stream.
    const lists = await firstValueFrom(rivers.watch().pipe(toArray()));
    expect(lists).toEqual([[{ id: 'r1', riverId: 'r1', riverName: 'Isar', position: 0 }]]);
  });

  it('refreshes only the gauges the server still knows and emits the list again', async () => {
    const { gauges, gaugeRepository } = setUp();
    await gauges.add(favouriteGaugeFromRow(gaugeRow('g1')));
    await gauges.add(favouriteGaugeFromRow(gaugeRow('g2')));
    // Serves twice: as the expected first emission, and for the order in which the ids must be
    // requested.
    const before = await gauges.load();
    // Only g1 gets an answer; g2 stands for a gauge that has vanished from the server.
    gaugeRepository.records = [gaugeRecord(gaugeRow('g1', { latestHeightValue: 200.25, gaugeName: 'Renamed' }))];

    const lists = await firstValueFrom(gauges.watch().pipe(toArray()));

    // Both ids travel in one call, not one call for each favourite.
    expect(gaugeRepository.requests).toEqual([before.map((item) => item.id)]);
    expect(lists).toHaveLength(2);
    expect(lists[0]).toEqual(before);
    const after = new Map(lists[1].map((item) => [item.id, item]));
    expect(after.get('g1')).toMatchObject({ latestHeightValue: 200.25, gaugeName: 'Renamed', position: 0 });
    expect(after.get('g2')).toEqual(before.find((item) => item.id === 'g2'));
  });

  it('takes every copied section value from the server record and keeps the position', async () => {
    const { appDatabase, sections, sectionRepository } = setUp();
    await sections.add(favouriteSectionFromRow(sectionRow('s1')));
    // `add` stores 0, so the position is moved by SQL; only a value other than 0 can show that the
    // refresh leaves it alone.
    await (await appDatabase.database()).run("UPDATE favorite_sections SET position = 3 WHERE sectionId = 's1'");
    // The two nulls matter: `latestValuesOf` passes them on, so a value missing on the server is
    // cleared in the row instead of keeping its old content. Position 3 repeats the one set above,
    // for the comparison of the whole item.
    const fresh = sectionRow('s1', {
      state: 'HW',
      type: 'slalom',
      name: 'Upper',
      navigability: 'closed',
      difficulty: null,
      latestTemperatureValue: 6.5,
      latestHeightUnit: null,
      position: 3,
    });
    sectionRepository.records = [sectionRecord(fresh)];

    const lists = await firstValueFrom(sections.watch().pipe(toArray()));

    expect(lists[1]).toEqual([favouriteSectionFromRow(fresh)]);
  });

  it('repeats the stored sections when the repository fails, and prints the error', async () => {
    const { sections, sectionRepository, printed } = setUp();
    await sections.add(favouriteSectionFromRow(sectionRow('s1')));
    sectionRepository.failure = new Error('Failed host lookup');

    const lists = await firstValueFrom(sections.watch().pipe(toArray()));

    expect(lists).toHaveLength(2);
    expect(lists[1]).toEqual(lists[0]);
    // One line, since only the refresh failed; both reads of the table succeeded.
    expect(printed).toEqual(['Error: Failed host lookup']);
  });

  it('asks the server nothing when no favourite is stored', async () => {
    const { sections, sectionRepository } = setUp();
    // `refresh` returns early without ids, but `watch` still reads again, hence two empty lists.
    expect(await firstValueFrom(sections.watch().pipe(toArray()))).toEqual([[], []]);
    expect(sectionRepository.requests).toEqual([]);
  });

  it('reports a failed read of the stored gauges and hands a failed last read to the listener', async () => {
    const { appDatabase, gauges, crashReporter, printed, gaugeRepository } = setUp();
    // With the table gone both reads of `watch` fail, and each takes a different path: the first
    // is reported and printed, the last goes to the listener as an error.
    await breakTable(appDatabase, 'DROP TABLE favorite_gauges');
    const received: unknown[] = [];

    // Resolves with the stream's error. A watch that completed instead would leave this promise
    // pending until the test times out.
    const failure = await new Promise<unknown>((resolve) => {
      gauges.watch().subscribe({ next: (list) => received.push(list), error: resolve });
    });

    expect(received).toEqual([]);
    expect(failure).toBeInstanceOf(Error);
    // One record for two failed reads, because the last one is not reported again.
    expect(crashReporter.records).toEqual([
      { error: expect.any(Error), fatal: false, context: storedGaugesFailureReason },
    ]);
    expect(printed).toHaveLength(1);
    // A failed first read leaves the list of ids empty, so there is nothing to ask for.
    expect(gaugeRepository.requests).toEqual([]);
  });

  it('starts nothing before a listener subscribes and stops when it leaves', async () => {
    const { sections, sectionRepository } = setUp();
    await sections.add(favouriteSectionFromRow(sectionRow('s1')));
    const watch = sections.watch();
    // Gives work that began without a subscriber time to show up as a request.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sectionRepository.requests).toEqual([]);

    // `firstValueFrom` unsubscribes while the first list is being delivered, so the `closed` check
    // right after it ends the run before the refresh.
    const first = await firstValueFrom(watch);
    expect(first.map((item) => item.id)).toEqual(['s1']);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sectionRepository.requests).toEqual([]);
  });
});

describe('FavouritesFacade', () => {
  // Also hands back the store, so a test can look at the saved value beneath the preferences.
  function facade() {
    const services = setUp();
    const store = new MemoryPreferenceStore();
    const preferences = new PreferencesService(async () => store);
    const { rivers, sections, gauges } = services;
    return { ...services, store, facade: new FavouritesFacade(rivers, sections, gauges, preferences) };
  }

  it('tells whether any favourite is stored', async () => {
    const { facade: favourites, gauges } = facade();
    expect(await favourites.hasAnyFavourite()).toBe(false);
    // One gauge is enough: counts of 1, 0 and 0 already give true.
    await gauges.add(favouriteGaugeFromRow(gaugeRow('g1')));
    expect(await favourites.hasAnyFavourite()).toBe(true);
  });

  it('fails when one of the counts fails', async () => {
    const { facade: favourites, appDatabase } = facade();
    // The other two tables are intact but empty. `Promise.all` rejects on the first failure, so an
    // unreadable table is not mistaken for having no favourites.
    await breakTable(appDatabase, 'DROP TABLE favorite_rivers');
    await expect(favourites.hasAnyFavourite()).rejects.toThrow(/favorite_rivers/);
  });

  it('keeps the preferred tab, 0 included', async () => {
    const { facade: favourites, store } = facade();
    // Undefined means no tab was chosen, while 0 is a valid tab, so a truthiness check would
    // confuse the two.
    expect(await favourites.getPreferredTab()).toBeUndefined();
    favourites.setPreferredTab(0);
    // `setPreferredTab` returns before the write is done, so the test has to wait for the value.
    await vi.waitFor(() => expect(store.values.get('favoriteScreenPreferredTab')).toBe(0));
    expect(await favourites.getPreferredTab()).toBe(0);
  });
});
