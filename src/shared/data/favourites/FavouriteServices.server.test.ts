/*
 * Runs the gauge and section services with real repositories against a sample server and an
 * in-memory database, so one `watch` goes from the table through cache and request back to the
 * table. Each test builds its own services with `setUp`, while the `sample` object is shared by
 * the whole file. Watches are collected with `toArray`, which needs the stream to complete after
 * its second list.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../../platform/crashReporter';
import { ApiCache, SECTION_CACHE_KEY } from '../cache/ApiCache';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { sectionRecord } from '../records/section';
import { fullSection } from '../../../testing/recordFixtures';
import { GaugeRepository } from '../repositories/GaugeRepository';
import { testNow, startSampleServerPerFile } from '../../../testing/repositoryTestKit';
import { SectionRepository } from '../repositories/SectionRepository';
import { FakeClock } from '../../../platform/clock';
import { createFavouriteGaugesDao, createFavouriteSectionsDao } from './FavouriteDao';
import { gaugeRow, sectionRow } from '../../../testing/favouriteFixtures';
import { favouriteGaugeFromRow, favouriteSectionFromRow } from './favouriteItems';
import { FavouriteGaugesService } from './FavouriteGaugesService';
import { FavouriteSectionsService } from './FavouriteSectionsService';

const sample = startSampleServerPerFile();
const knownGauge = 'at-201335';
const knownSection = 'oetz-huben-laengenfeld';

/**
 * Cache and repositories share one clock, so advancing it in a test ages the records already
 * cached.
 */
function setUp() {
  const appDatabase = createInMemoryAppDatabase();
  const clock = new FakeClock(testNow);
  const apiCache = new ApiCache(appDatabase, clock);
  const printed: string[] = [];
  const print = (line: string) => printed.push(line);
  const gauges = new FavouriteGaugesService(
    createFavouriteGaugesDao(appDatabase),
    new GaugeRepository(sample.restClient, apiCache, clock, () => undefined),
    new FakeCrashReporter(),
    print,
  );
  const sections = new FavouriteSectionsService(
    createFavouriteSectionsDao(appDatabase),
    new SectionRepository(sample.restClient, apiCache, clock, () => undefined),
    print,
  );
  return { appDatabase, apiCache, clock, printed, gauges, sections };
}

describe('favourites refreshed from the sample server', () => {
  it('copies the server gauge into its row and keeps the stored copy of a gauge the server no longer knows', async () => {
    const { gauges } = setUp();
    const gone = gaugeRow('gauge-removed-from-server');
    // This name and height do not come from the server, so a match with the server's values later
    // shows that the refresh rewrote the row.
    await gauges.add(favouriteGaugeFromRow(gaugeRow(knownGauge, { gaugeName: 'Stored name', latestHeightValue: -1 })));
    await gauges.add(favouriteGaugeFromRow(gone));
    // The expected values are asked of the server itself, which keeps the test independent of the
    // sample data's numbers.
    const [server] = await sample.restClient.fetchGaugesByIds([knownGauge]);

    const [stored, refreshed] = await firstValueFrom(gauges.watch().pipe(toArray()));

    expect(stored.find((item) => item.id === knownGauge)?.gaugeName).toBe('Stored name');
    // `add` stores at position 0, so the two gauges have no telling order and are looked up by id.
    const byId = new Map(refreshed.map((item) => [item.id, item]));
    expect(byId.get(knownGauge)).toMatchObject({
      gaugeName: server.gaugeName,
      riverName: server.riverName,
      latestHeightValue: server.latestHeightValue,
      latestHeightTimestamp: server.latestHeightTimestamp,
      latestHeightUnit: server.latestHeightUnit,
    });
    // With no record for this id, `refresh` skips `updateLatest` and the row stays as it was.
    expect(byId.get(gone.gaugeId)).toEqual(favouriteGaugeFromRow(gone));
  });

  it('repeats the stored sections when the server fails and the cached copy is older than a minute', async () => {
    const { apiCache, clock, printed, sections } = setUp();
    await sections.add(favouriteSectionFromRow(sectionRow(knownSection, { name: 'Stored name' })));
    await apiCache.write(SECTION_CACHE_KEY + knownSection, JSON.stringify(sectionRecord.toJson({ ...fullSection, id: knownSection })));
    // 61 seconds is just past the minute in the title, so the cached record no longer spares the
    // request.
    clock.advance(61_000);
    sample.server.control.set('/api/sections', { status: 503 });

    const lists = await firstValueFrom(sections.watch().pipe(toArray()));

    expect(lists).toHaveLength(2);
    expect(lists[1]).toEqual(lists[0]);
    expect(lists[1][0]?.name).toBe('Stored name');
    expect(printed).toHaveLength(1);
    // The exact list shows a single request, with no retry after the 503.
    expect(sample.requested()).toEqual([`/api/sections?section_ids=${knownSection}&locale=de_AT`]);
  });
});
