/*
 * The tests write opened search hits through SearchRepository and read them back through it, with
 * SearchHistoryDao and an in-memory database behind it. Each test builds its own kit, so no rows,
 * time or printed lines carry over. The add methods return before their row is stored, so a test
 * waits with settled or polls before it relies on the result. Order comes from the fake clock,
 * which moves only when a test advances it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { ApiCache } from '../cache/ApiCache';
import type { GaugeSearchHit, RiverSearchHit, SectionSearchHit } from '../records/searchResults';
import { SearchRepository } from '../repositories/SearchRepository';
import { SearchHistoryDao } from './SearchHistoryDao';

/**
 * The dao and the repository share one database, one clock and one print function, so printed
 * gathers the lines of both.
 */
function historyKit() {
  const clock = new FakeClock(1_700_000_000_000);
  const appDatabase = createInMemoryAppDatabase();
  const printed: string[] = [];
  const print = (line: string) => { printed.push(line); };
  const dao = new SearchHistoryDao(appDatabase, clock, print);
  // The history needs no search request; one made by mistake rejects instead of passing unnoticed.
  const noRest = { fetchSearchResults: () => Promise.reject(new Error('no search in these tests')) };
  const repository = new SearchRepository(noRest, new ApiCache(appDatabase, clock), dao, clock, print);
  /** Waits for the writes and trims started so far (the database runs statements in order). */
  const settled = async () => {
    // insert starts its trim only after its own write has finished, so a trim can be queued behind
    // the first count. The second count then waits for that trim too.
    const db = await appDatabase.database();
    await db.count('SELECT COUNT(*) FROM search_history');
    await db.count('SELECT COUNT(*) FROM search_history');
  };
  return { clock, appDatabase, dao, repository, settled, printed };
}

/**
 * The name falls back to the id, so river('isar') is named isar. Each call builds a new object,
 * which toEqual compares by content.
 */
const river = (id: string, name = id): RiverSearchHit => ({ id, name, countriesIso: ['AT'] });
const section = (id: string): SectionSearchHit => ({ id, name: `Gorge ${id}`, riverName: 'Inn', countryIso: 'CH', difficulty: null, type: 'whitewater' });
const gauge = (id: string): GaugeSearchHit => ({ id, name: `Gauge ${id}`, riverName: 'Inn' });

describe('search history', () => {
  it('gives three empty lists before anything was opened', async () => {
    const { repository } = historyKit();
    expect(await Promise.all([repository.riverHistory(), repository.sectionHistory(), repository.gaugeHistory()])).toEqual([[], [], []]);
  });

  it('keeps one row for a river opened twice, at the top with its latest details, and reads hits back equal to the ones written', async () => {
    const { clock, dao, repository, settled } = historyKit();
    repository.addRiverHitToHistory(river('inn', 'Inn'));
    clock.advance(1000);
    repository.addRiverHitToHistory(river('isar'));
    clock.advance(1000);
    // Same type and item id as the first write, so it replaces that row: inn goes from time +0 to
    // +2000 and passes isar at +1000. Without the replacement the list would hold three rows.
    repository.addRiverHitToHistory(river('inn', 'Inn (Engadin)'));
    await settled();
    expect(await repository.riverHistory()).toEqual([river('inn', 'Inn (Engadin)'), river('isar')]);
    expect((await dao.listRivers()).map((row) => [row.itemId, row.time])).toEqual([['inn', 1_700_000_002_000], ['isar', 1_700_000_001_000]]);
  });

  it('drops the oldest section when the 21st is opened and leaves the other kinds alone', async () => {
    const { clock, repository } = historyKit();
    // These two are older than all the sections that follow, so a trim that ignored the type would
    // delete them first.
    repository.addRiverHitToHistory(river('inn'));
    repository.addGaugeHitToHistory(gauge('g1'));
    for (let i = 1; i <= 21; i++) {
      // Gives each section its own time, from +10 for s1 to +210 for s21, so s1 is plainly the
      // oldest.
      clock.advance(10);
      repository.addSectionHitToHistory(section(`s${i}`));
    }
    // The trim follows each write without being awaited.
    await expect.poll(async () => (await repository.sectionHistory()).length).toBe(20);
    const sections = await repository.sectionHistory();
    // Index 0 gives s21 and index 19 gives s2: newest first, with s1 gone.
    expect(sections.map((hit) => hit.id)).toEqual(Array.from({ length: 20 }, (_, i) => `s${21 - i}`));
    expect(sections[0]).toEqual(section('s21'));
    expect(await repository.riverHistory()).toEqual([river('inn')]);
    expect(await repository.gaugeHistory()).toEqual([gauge('g1')]);
  });

  it('stores each kind under the type text every earlier version wrote, and reads rows written under it', async () => {
    const { appDatabase, clock, repository, settled } = historyKit();
    repository.addRiverHitToHistory(river('inn'));
    repository.addSectionHitToHistory(section('s1'));
    repository.addGaugeHitToHistory(gauge('g1'));
    await settled();
    const db = await appDatabase.database();
    // Ordered by id, the order of writing, because the clock has not moved and all three rows
    // share one time. These texts select the rows when reading, so changing one would hide the
    // history already stored under it.
    expect(await db.select('SELECT type, itemId FROM search_history ORDER BY id')).toEqual([
      { type: 'RIVER_HISTORY_TYPE_2', itemId: 'inn' },
      { type: 'SECTION_HISTORY_TYPE_2', itemId: 's1' },
      { type: 'STATION_HISTORY_TYPE_2', itemId: 'g1' },
    ]);
    // Rows a user's earlier installation kept are this version's history too.
    await db.insertOrReplace('search_history', { type: 'RIVER_HISTORY_TYPE_2', itemId: 'isar', time: clock.now() + 1, itemDetails: JSON.stringify(river('isar')) });
    await db.insertOrReplace('search_history', { type: 'SECTION_HISTORY_TYPE_2', itemId: 's2', time: clock.now() + 1, itemDetails: JSON.stringify(section('s2')) });
    // The rows added directly are one millisecond newer than those from the repository, so they
    // come first.
    expect((await repository.riverHistory()).map((hit) => hit.id)).toEqual(['isar', 'inn']);
    expect((await repository.sectionHistory()).map((hit) => hit.id)).toEqual(['s2', 's1']);
  });

  // The first text of each case fills the %s in the title. A null time or null details fails the
  // column check in searchHistoryEntryFromMap; the other two rows pass it, since their details are
  // strings, and fail only when that text is read as a hit.
  it.each([
    ['is not a hit of its kind', { itemId: 'x', time: 1, itemDetails: '{"id":"x"}' }],
    ['is not JSON', { itemId: 'x', time: 1, itemDetails: '{"id":' }],
    ['has no time', { itemId: 'x', time: null, itemDetails: JSON.stringify(gauge('x')) }],
    ['has no details', { itemId: 'x', time: 1, itemDetails: null }],
  ])('skips and prints a stored row that %s, and keeps the others of its kind', async (_name, row) => {
    const { appDatabase, clock, repository, settled, printed } = historyKit();
    repository.addGaugeHitToHistory(gauge('g1'));
    clock.advance(10);
    repository.addGaugeHitToHistory(gauge('g2'));
    await settled();
    const db = await appDatabase.database();
    // Written past the dao, whose insert takes its time from the clock and so could not store a
    // row without one.
    await db.insertOrReplace('search_history', { type: 'STATION_HISTORY_TYPE_2', ...row });
    expect(await repository.gaugeHistory()).toEqual([gauge('g2'), gauge('g1')]);
    // Exactly one line, because the gauges are read only once before this; each further read would
    // meet the bad row again.
    expect(printed).toEqual([expect.stringContaining('Skipped an unreadable search_history row')]);
    // The list is selected by type, so the bad gauge row does not disturb the rivers.
    expect(await repository.riverHistory()).toEqual([]);
  });
});
