/*
 * Checks how a watched river fills the cache, recovers from a bad entry and stops when
 * unsubscribed. The tests run against one sample server for the file, while each takes its own
 * cache kit, whose clock is moved by hand to age entries.
 */
import { describe, expect, it } from 'vitest';
import { RIVER_CACHE_KEY, SECTION_CACHE_KEY, STATION_CACHE_KEY } from '../cache/ApiCache';
import { loadingResult, successResult } from '../LoadResult';
import { GaugeRepository } from './GaugeRepository';
import { cacheKit, collect, startSampleServerPerFile, type CacheKit } from '../../../testing/repositoryTestKit';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { RiverPreferencesDao } from '../preferences/RiverPreferencesDao';
import { RiverRepository } from './RiverRepository';
import { SectionRepository } from './SectionRepository';

const sample = startSampleServerPerFile();

/**
 * All three repositories share the kit's cache and clock, and the river repository is given the
 * same section and gauge repositories the test reads from. What it caches through them is
 * therefore visible to their own watches.
 */
function riverRepositories(kit: CacheKit) {
  const sections = new SectionRepository(sample.restClient, kit.cache, kit.clock, kit.log);
  const gauges = new GaugeRepository(sample.restClient, kit.cache, kit.clock, kit.log);
  return { sections, gauges, rivers: new RiverRepository(sample.restClient, kit.cache, sections, gauges, new RiverPreferencesDao(createInMemoryAppDatabase()), kit.clock, kit.log) };
}

describe('RiverRepository', () => {
  it('caches the gauges and sections of a fetched river, so their screens within 60 s ask nothing', async () => {
    const kit = cacheKit();
    const { rivers, sections, gauges } = riverRepositories(kit);
    const [riverResult] = await collect(rivers.watchRiver('salza'));
    if (riverResult?.kind !== 'success') throw new Error('the river did not load');
    const river = riverResult.data;
    const keys = (await kit.rows()).map((row) => row.resourceKey);
    // The comparison depends on order, so the expected keys are sorted to match the rows. It also
    // proves that nothing beyond the river, its gauges and its sections was written.
    expect(keys).toEqual(
      [
        RIVER_CACHE_KEY + 'salza',
        ...river.levelGauges.map((gauge) => STATION_CACHE_KEY + gauge.id),
        ...river.sections.map((section) => SECTION_CACHE_KEY + section.id),
      ].sort(),
    );

    // At 59 s the items are still within their 60 s, so each watch gives a single success.
    // Emptying the request list first makes the later check count only what these watches ask.
    kit.clock.advance(59_000);
    sample.server.requests.splice(0);
    const section = river.sections[1];
    const gauge = river.levelGauges[0];
    expect(await collect(sections.watchItem(section.id))).toEqual([successResult(section)]);
    expect(await collect(gauges.watchItem(gauge.id))).toEqual([successResult(gauge)]);
    expect(sample.requested()).toEqual([]);

    // Now 61 s have passed, so the section is stale: its old value comes first, then loading, then
    // the fetched one.
    kit.clock.advance(2_000);
    expect(await collect(sections.watchItem(section.id))).toEqual([successResult(section), loadingResult, successResult(section)]);
    expect(sample.requested()).toEqual([`/api/sections?section_ids=${section.id}&locale=de_AT`]);
  });

  it('fetches again over an entry that no longer reads, and replaces it', async () => {
    const kit = cacheKit();
    // The seeded river lacks its gauges and sections, so it cannot be read as a river and is not
    // emitted, not even as a stale value.
    await kit.seed(RIVER_CACHE_KEY + 'salza', { id: 'salza', name: 'Salza' }, 1);
    const results = await collect(riverRepositories(kit).rivers.watchRiver('salza'));
    expect(results.map((result) => result.kind)).toEqual(['success']);
    expect(sample.requested()).toEqual(['/api/river?river_id=salza&locale=de_AT']);
    expect((await kit.rows()).find((row) => row.resourceKey === RIVER_CACHE_KEY + 'salza')?.content).toMatchObject({
      levelGauges: expect.any(Array),
    });
  });

  it('emits nothing and writes nothing when its screen goes while the river is being fetched', async () => {
    const kit = cacheKit();
    // The answer is held back 150 ms and the unsubscribe comes after about 50 ms, when the request
    // is already out but unanswered.
    sample.server.control.set('/api/river', { headerDelayMs: 150 });
    const seen: unknown[] = [];
    const subscription = riverRepositories(kit).rivers.watchRiver('salza').subscribe((result) => seen.push(result));
    await new Promise((resolve) => setTimeout(resolve, 50));
    subscription.unsubscribe();
    // Waiting until about 300 ms lets the delayed answer fall due, so a late emission or cache
    // write would show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(sample.requested()).toEqual(['/api/river?river_id=salza&locale=de_AT']);
    expect(seen).toEqual([]);
    expect(await kit.rows()).toEqual([]);
  });
});
