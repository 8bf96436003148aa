/*
 * Exercises the search bloc first against a scripted source, where the test decides when and how a
 * query is answered, and then against the real repository on a sample server. A recorder
 * subscribes to the three hit streams and keeps the ids of the lists they emit, so the assertions
 * cover order and omissions and not just the last state. History reads are promises and need a
 * timer turn before they show, while scripted answers arrive synchronously.
 */
import { firstValueFrom, filter, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorResult, loadingResult, successResult, type LoadResult } from '../../shared/data/LoadResult';
import type { GaugeSearchHit, RiverSearchHit, SearchResults, SectionSearchHit } from '../../shared/data/records/searchResults';
import { SEARCH_CACHE_KEY, SearchRepository } from '../../shared/data/repositories/SearchRepository';
import { SearchHistoryDao } from '../../shared/data/search/SearchHistoryDao';
import { createInMemoryAppDatabase } from '../../shared/data/db/memorySqlDriver';
import { cacheKit, startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { SearchBloc, type SearchSource } from './SearchBloc';

const river = (id: string): RiverSearchHit => ({ id, name: id, countriesIso: ['AT'] });
const gauge = (id: string): GaugeSearchHit => ({ id, name: id, riverName: 'Inn' });
const section = (id: string): SectionSearchHit => ({ id, name: id, riverName: 'Inn', countryIso: 'AT', difficulty: '3', type: 'whitewater' });
const results = (id: string): SearchResults => ({ rivers: [river(id)], sections: [section(id)], gauges: [gauge(id)] });

/** A search source whose answers the test gives, query by query. */
function scriptedSource(history: { gauges?: () => Promise<GaugeSearchHit[]> } = {}) {
  // Keyed by the text; asking for the same text again would replace its subject, so an answer
  // reaches only the newest watcher.
  const searches = new Map<string, Subject<LoadResult<SearchResults>>>();
  const queries: string[] = [];
  const source: SearchSource = {
    watchSearchResults: (query): Observable<LoadResult<SearchResults>> => {
      queries.push(query);
      const subject = new Subject<LoadResult<SearchResults>>();
      searches.set(query, subject);
      return subject;
    },
    gaugeHistory: history.gauges ?? (async () => [gauge('history')]),
    riverHistory: async () => [river('history')],
    sectionHistory: async () => [section('history')],
  };
  // A text has to go through setQuery before it is answered, otherwise the lookup finds no subject
  // and throws. Answering a text the bloc has dropped is allowed and reaches nobody.
  return { source, queries, answer: (query: string, result: LoadResult<SearchResults>) => searches.get(query)!.next(result) };
}

/** Every list each hit stream carried, in order. */
function record(bloc: SearchBloc) {
  // The hit streams replay their latest list, so a recorder attached late starts with what is
  // shown at that moment.
  const seen = { rivers: [] as string[][], gauges: [] as string[][], sections: [] as string[][] };
  bloc.riverHitsStream.subscribe((hits) => seen.rivers.push(hits.map((hit) => hit.id)));
  bloc.gaugeHitsStream.subscribe((hits) => seen.gauges.push(hits.map((hit) => hit.id)));
  bloc.sectionHitsStream.subscribe((hits) => seen.sections.push(hits.map((hit) => hit.id)));
  return seen;
}

/**
 * A zero timer fires after the pending promise callbacks, so history reads that resolve at once
 * have reached the streams by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchBloc', () => {
  it('opens with the history, searches every text as typed (a blank too) and keeps the tabs through loading and failures', async () => {
    const { source, queries, answer } = scriptedSource();
    const bloc = new SearchBloc(source);
    const seen = record(bloc);
    await tick();
    expect(seen.rivers).toEqual([['history']]);

    bloc.setQuery(' ');
    // Of these three results only the success may add a list; the loading before it and the error
    // after it leave no trace in the recording.
    answer(' ', loadingResult);
    answer(' ', successResult(results('blank')));
    answer(' ', errorResult('offline'));
    bloc.setQuery(' x');
    answer(' x', errorResult('offline'));
    expect(queries).toEqual([' ', ' x']);
    expect(seen).toEqual({ rivers: [['history'], ['blank']], gauges: [['history'], ['blank']], sections: [['history'], ['blank']] });
    bloc.dispose();
  });

  it('shows nothing of a text that was typed over, nor history read before a newer text', async () => {
    const { source, answer } = scriptedSource();
    const bloc = new SearchBloc(source);
    const seen = record(bloc);
    // Typed before the history reads of the opening have finished.
    bloc.setQuery('a');
    // The first text cancelled the opening history reads and this one cancels the search for "a",
    // so the late answer to "a" below has no subscriber left.
    bloc.setQuery('ab');
    answer('ab', successResult(results('ab')));
    answer('a', successResult(results('a')));
    await tick();
    expect(seen.rivers).toEqual([['ab']]);
    bloc.dispose();
  });

  it('empties the tabs at once when the text is cleared, then fills them from the history', async () => {
    const { source, answer } = scriptedSource();
    const bloc = new SearchBloc(source);
    bloc.setQuery('inn');
    answer('inn', successResult(results('inn')));
    const seen = record(bloc);
    bloc.setQuery('');
    // Checked before any waiting: the empty lists are emitted inside setQuery itself, so old hits
    // never stand beside an empty field while the history is read.
    expect(seen.gauges).toEqual([['inn'], []]);
    await tick();
    expect(seen).toEqual({
      rivers: [['inn'], [], ['history']], gauges: [['inn'], [], ['history']], sections: [['inn'], [], ['history']],
    });
    bloc.dispose();
  });

  it('shows the other histories when one cannot be read', async () => {
    const { source } = scriptedSource({ gauges: () => Promise.reject(new Error('broken row')) });
    const lines: string[] = [];
    const bloc = new SearchBloc(source, (line) => lines.push(line));
    const seen = record(bloc);
    await tick();
    // The gauges recorded no list at all, which differs from one empty list: the failed read
    // completes without emitting and the other two go on.
    expect(seen).toEqual({ rivers: [['history']], gauges: [], sections: [['history']] });
    expect(lines).toEqual(['Could not read the search history: Error: broken row']);
    bloc.dispose();
  });
});

describe('SearchBloc on the sample server', () => {
  const kit = startSampleServerPerFile();

  it('drops the late answer for "a" once "ab" was typed: not shown and not cached', async () => {
    const cache = cacheKit();
    const repository = new SearchRepository(kit.restClient, cache.cache, new SearchHistoryDao(createInMemoryAppDatabase(), cache.clock), cache.clock, cache.log);
    const expected = await kit.restClient.fetchSearchResults('ab');
    // Empties the request log after the expected hits were fetched, so the poll below counts only
    // what the bloc asks for.
    kit.server.requests.splice(0);
    const bloc = new SearchBloc(repository);
    const seen: string[][] = [];
    bloc.riverHitsStream.subscribe((hits) => seen.push(hits.map((hit) => hit.id)));
    // The delay is meant for "a" alone. It is lifted only after that request has been logged, so
    // "ab" is answered first.
    kit.server.control.set('/api/search', { headerDelayMs: 300 });
    bloc.setQuery('a');
    await expect.poll(() => kit.requested().length).toBe(1);
    kit.server.control.clear('/api/search');
    bloc.setQuery('ab');
    const shown = await firstValueFrom(bloc.gaugeHitsStream.pipe(filter((hits) => hits.length > 0)));
    expect(shown).toEqual(expected.gauges);
    // 450 ms outlasts the 300 ms delay, so a late answer to "a" would have had time to show up or
    // be cached before the last checks.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(seen.at(-1)).toEqual(expected.rivers.map((hit) => hit.id));
    expect((await cache.rows()).map((row) => row.resourceKey)).toEqual([`${SEARCH_CACHE_KEY}ab`]);
    bloc.dispose();
  });
});
