/*
 * Checks that letter case matters to the search request but not to the cache key, using a sample
 * server and a clock moved by hand.
 */
import { describe, expect, it } from 'vitest';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { SearchHistoryDao } from '../search/SearchHistoryDao';
import { cacheKit, collect, startSampleServerPerFile } from '../../../testing/repositoryTestKit';
import { SEARCH_CACHE_KEY, SearchRepository } from './SearchRepository';

const sample = startSampleServerPerFile();

describe('SearchRepository', () => {
  it('sends the query as typed, and a query and its lower-case form share one entry', async () => {
    const kit = cacheKit();
    const repository = new SearchRepository(sample.restClient, kit.cache, new SearchHistoryDao(createInMemoryAppDatabase(), kit.clock), kit.clock, kit.log);
    const first = await collect(repository.watchSearchResults('Ötztal Ache'));
    expect(first.map((result) => result.kind)).toEqual(['loading', 'success']);
    // The capital Ö goes out as %C3%96, while the key below holds the lower-case ö.
    expect(sample.requested()).toEqual(['/api/search?text=%C3%96tztal%20Ache']);
    expect((await kit.rows()).map((row) => row.resourceKey)).toEqual([SEARCH_CACHE_KEY + 'ötztal ache']);

    // An entry exactly 15 s old still counts as fresh, so the second query gets the stored result
    // alone, without loading.
    kit.clock.advance(15_000);
    expect(await collect(repository.watchSearchResults('ötztal ache'))).toEqual([first[1]]);
    expect(sample.requested()).toHaveLength(1);
  });
});
