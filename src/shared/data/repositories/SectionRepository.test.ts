/*
 * Checks the section repository against the sample server with a separate cache for each test.
 * Covered are a lookup of several ids that mixes cached and fetched sections, the exact JSON text
 * stored after a fetch, and the answer for an unknown id.
 */
import { describe, expect, it } from 'vitest';
import { SECTION_CACHE_KEY } from '../cache/ApiCache';
import { errorResult, loadingResult } from '../LoadResult';
import { sectionRecord } from '../records/section';
import { notFoundMessage } from './CachedItemRepository';
import { cacheKit, collect, startSampleServerPerFile } from '../../../testing/repositoryTestKit';
import { SectionRepository } from './SectionRepository';

const sample = startSampleServerPerFile();
const [a, b, c] = ['salza-wildalpen-palfau', 'salza-palfau-erzhalden', 'oetz-huben-laengenfeld'];

describe('SectionRepository on the sample server', () => {
  it('getItems of [a, b, c] with b fresh asks once for [a, c] and gives b first', async () => {
    const kit = cacheKit();
    const repository = new SectionRepository(sample.restClient, kit.cache, kit.clock, kit.log);
    // The cached copy is the server's own section under another name, so the name alone tells
    // where a result came from. Its age of 20 s is inside the 60 s window.
    const [cachedB] = await sample.restClient.fetchSectionsByIds([b]);
    await kit.seed(SECTION_CACHE_KEY + b, sectionRecord.toJson({ ...cachedB, name: 'cached b' }), 20);
    // Forgets the request that produced the cached copy, so that the expectation below sees just
    // what `getItems` asks for.
    sample.server.requests.splice(0);

    const items = await repository.getItems([a, b, c]);
    expect(sample.requested()).toEqual([`/api/sections?section_ids=${a}%2C${c}&locale=de_AT`]);
    expect(items.map((section) => section.id)).toEqual([b, a, c]);
    expect(items[0]?.name).toBe('cached b');
    expect((await kit.rows()).map((row) => row.resourceKey)).toEqual([a, b, c].map((id) => SECTION_CACHE_KEY + id).sort());
  });

  it('stores a fetched section with its thresholds as JSON reals, as the server wrote them', async () => {
    const kit = cacheKit();
    const repository = new SectionRepository(sample.restClient, kit.cache, kit.clock, kit.log);
    await collect(repository.watchItem(c));
    const stored = (await kit.cache.read(SECTION_CACHE_KEY + c))!.content;
    // The raw text is checked because parsing would hide the difference: 40.0 and 40 decode to the
    // same number.
    expect(stored).toContain('"lowLevel":40.0,"mediumLevel":70.0,"highLevel":110.0');
    expect(sectionRecord.fromJsonText(stored).lowLevel).toBe(40);
  });

  it('answers "Content Not found!" for an id the server does not know', async () => {
    const kit = cacheKit();
    const repository = new SectionRepository(sample.restClient, kit.cache, kit.clock, kit.log);
    expect(await collect(repository.watchItem('no-such-section'))).toEqual([loadingResult, errorResult(notFoundMessage)]);
    // The failed lookup leaves no entry behind, so the missing answer itself is not cached.
    expect(await kit.rows()).toEqual([]);
  });
});
