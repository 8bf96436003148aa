/*
 * Tests MapDataRepository with a fake clock, an in-memory documents store and REST functions that
 * serve fixed texts, all built anew by setUp. A typical test seeds a file with a chosen time,
 * collects a stream to its end, and uses ids, fetch counts and parse counts to tell stored data
 * from fetched data. A stream ends without waiting for the file it writes, so tests that depend on
 * the write call settle first. The last block covers the joining of section geometry with level
 * states, as a function and as a stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { MemoryDocumentsStore } from '../../../platform/documentsStore';
import { errorResult, loadingResult, successResult, type LoadResult } from '../LoadResult';
import { pair } from '../Pair';
import { parseGaugeLocationSetText, parseSectionGeometrySetText, parseSectionStateSetText } from '../records/mapData';
import { inlineParser } from '../rest/BackgroundParser';
import type { LargeAnswerOptions } from '../rest/RestClient';
import { collect } from '../../../testing/repositoryTestKit';
import {
  combineSectionMapData, gaugesFileName, MapDataRepository, sectionMapDataErrorMessage, sectionsFileName, type MapDataDownload,
} from './MapDataRepository';

const now = Date.UTC(2026, 11, 31, 8, 0, 0);
/**
 * Stored and served texts hold different ids, so the ids in a result tell where it came from.
 */
const storedGauges = '{"gaugeIdsToLocation":{"g-old":[7,45.5]}}';
const servedGauges = '{"gaugeIdsToLocation":{"g-new":[7.1,46.2]}}';
const storedSections = '{"whitewaterParks":{},"freestyleSpots":{},"whitewaterSections":{"s-old":[[7,46],[7.1,46.1]]}}';
const servedSections = '{"whitewaterParks":{},"freestyleSpots":{"f-1":[[8,47]]},"whitewaterSections":{}}';
const servedStates = '{"sectionIdsToState":{"s-1":"HW"}}';

/** A repository over an in-memory documents directory and a server stand-in; `fail` makes its answers fail. */
function setUp() {
  const clock = new FakeClock(now);
  // The store stamps its files from the same clock, so advancing the clock also ages the files the
  // repository wrote.
  const documents = new MemoryDocumentsStore(() => clock.now());
  // The spy still parses for real; it only makes the number of decodes countable.
  const parseFile = vi.fn(inlineParser.parseFile);
  let failing: Error | undefined;
  // The text is handed over only after it has parsed, so an answer that does not parse would never
  // reach the file. `failing` is read on each call, which lets a test switch failures on and off
  // after the repository exists.
  const answer = <T>(text: string, parse: (text: string) => T) => async (options?: LargeAnswerOptions) => {
    if (failing) throw failing;
    options?.onProgress?.(text.length, text.length);
    const parsed = parse(text);
    options?.onParsedText?.(text);
    return parsed;
  };
  const restClient = {
    fetchMapGauges: vi.fn(answer(servedGauges, parseGaugeLocationSetText)),
    fetchMapSections: vi.fn(answer(servedSections, parseSectionGeometrySetText)),
    fetchMapSectionStates: vi.fn(answer(servedStates, parseSectionStateSetText)),
  };
  const preferences = {
    getPreferredCameraPosition: vi.fn(async () => undefined),
    setPreferredCameraPosition: vi.fn(async () => undefined),
    getPreferredMapItemType: vi.fn(async () => undefined),
    setPreferredMapItemType: vi.fn(async () => undefined),
  };
  const lines: string[] = [];
  const repository = new MapDataRepository(restClient, documents, { parseFile: parseFile as typeof inlineParser.parseFile }, preferences, clock, (line) => lines.push(line));
  return {
    clock, documents, parseFile, restClient, repository, lines,
    fail: (error: Error | undefined) => { failing = error; },
    /** Lets the write that a stream started without waiting finish. */
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

/** The results with each set shown by its ids. */
function ids(results: LoadResult<{ gaugeIdsToLocation?: ReadonlyMap<string, unknown>; whitewaterSections?: ReadonlyMap<string, unknown>; freestyleSpots?: ReadonlyMap<string, unknown> }>[]) {
  // Loading and error results pass through unchanged and can be compared directly. Ids of a
  // success come in a fixed order: gauges, freestyle spots, then sections.
  return results.map((result) => result.kind !== 'success' ? result : {
    kind: 'success',
    ids: [...(result.data.gaugeIdsToLocation ?? new Map()).keys(), ...(result.data.freestyleSpots ?? new Map()).keys(),
      ...(result.data.whitewaterSections ?? new Map()).keys()],
  });
}

describe('MapDataRepository files', () => {
  // The window includes its last second: 10800 s gives no fetch and 10801 s gives one. The stored
  // set comes first in all three cases, because its age is examined only after it has been
  // emitted.
  it.each([
    { age: 10800, results: [{ kind: 'success', ids: ['g-old'] }], fetches: 0 },
    { age: 10801, results: [{ kind: 'success', ids: ['g-old'] }, loadingResult, { kind: 'success', ids: ['g-new'] }], fetches: 1 },
    // The clock went back: a file from the future is stale.
    { age: -5, results: [{ kind: 'success', ids: ['g-old'] }, loadingResult, { kind: 'success', ids: ['g-new'] }], fetches: 1 },
  ])('a gauges file written $age s ago gives $fetches fetch(es)', async ({ age, results, fetches }) => {
    const kit = setUp();
    // A negative age gives a later time: -5 puts the file at `now` + 5000 ms.
    kit.documents.seed(gaugesFileName, storedGauges, now - age * 1000);
    expect(ids(await collect(kit.repository.watchMapGauges()))).toEqual(results);
    expect(kit.restClient.fetchMapGauges).toHaveBeenCalledTimes(fetches);
    // The write starts after the last emission and is not awaited by the stream, so the file may
    // still hold the old text here.
    await kit.settle();
    expect(kit.documents.files.get(gaugesFileName)?.text).toBe(fetches ? servedGauges : storedGauges);
  });

  it('holds a point of an integer and a real as two reals, longitude first', async () => {
    const kit = setUp();
    kit.documents.seed(gaugesFileName, storedGauges, now);
    const [first] = await collect(kit.repository.watchMapGauges());
    // If the first result were not a success this would compare `false` with the point and fail,
    // so the check cannot be skipped unnoticed.
    expect(first.kind === 'success' && first.data.gaugeIdsToLocation.get('g-old')).toEqual([7, 45.5]);
  });

  // The first text breaks off in the middle of the JSON; the second is valid JSON but lacks two of
  // the three sets. Both must end as a failed decode.
  it.each([
    { name: 'truncated', text: storedSections.slice(0, 40) },
    { name: 'not in the set\'s form', text: '{"whitewaterParks":{}}' },
  ])('a sections file that is $name gives loading, the fetched set and a rewritten file', async ({ text }) => {
    const kit = setUp();
    // Only one second old, so its age gives no reason to fetch; the failed decode alone does.
    kit.documents.seed(sectionsFileName, text, now - 1000);
    expect(ids(await collect(kit.repository.watchMapSections()))).toEqual([loadingResult, { kind: 'success', ids: ['f-1'] }]);
    await kit.settle();
    expect(kit.documents.files.get(sectionsFileName)).toEqual({ text: servedSections, lastModified: now });
    expect(kit.lines.some((line) => line.includes(sectionsFileName))).toBe(true);
  });

  it('a gauges file that is there but cannot be opened is printed and fetched as if missing', async () => {
    const kit = setUp();
    kit.documents.seed(gaugesFileName, storedGauges, now);
    // The repository tells this failure from a missing documents directory by its error type: this
    // one leads to a fetch, the other ends the stream.
    kit.documents.unreadable.add(gaugesFileName);
    expect(ids(await collect(kit.repository.watchMapGauges()))).toEqual([loadingResult, { kind: 'success', ids: ['g-new'] }]);
    expect(kit.lines.some((line) => line.includes(gaugesFileName))).toBe(true);
  });

  it('keeps a stale file when its fetch fails, and gives the error after it', async () => {
    const kit = setUp();
    // One second past the sections' window of 28800 s.
    kit.documents.seed(sectionsFileName, storedSections, now - 28801 * 1000);
    kit.fail(new Error('offline'));
    // The error is emitted even though stored data was shown, unlike CachedItemRepository, which
    // stays quiet in that case.
    expect(ids(await collect(kit.repository.watchMapSections())))
      .toEqual([{ kind: 'success', ids: ['s-old'] }, loadingResult, errorResult('offline')]);
    await kit.settle();
    expect(kit.documents.files.get(sectionsFileName)?.text).toBe(storedSections);
  });

  it('with no file and no network gives loading and the error', async () => {
    const kit = setUp();
    kit.fail(new Error('offline'));
    expect(await collect(kit.repository.watchMapGauges())).toEqual([loadingResult, errorResult('offline')]);
  });

  it('without a documents directory gives an error result, and nothing is fetched', async () => {
    const kit = setUp();
    kit.documents.failure = new Error('no documents directory');
    // No loading comes first: the directory is read before loading is emitted, and this failure
    // ends the stream there.
    expect(await collect(kit.repository.watchMapGauges())).toEqual([errorResult('no documents directory')]);
    expect(kit.restClient.fetchMapGauges).not.toHaveBeenCalled();
  });

  it('decodes a file once per version; the set it fetched stands for the file it wrote', async () => {
    const kit = setUp();
    kit.documents.seed(gaugesFileName, storedGauges, now);
    await collect(kit.repository.watchMapGauges());
    await collect(kit.repository.watchMapGauges());
    // The second listen finds the file time unchanged and takes the set decoded by the first.
    expect(kit.parseFile).toHaveBeenCalledTimes(1);

    // A fetched set is kept as the decoded form of the file it wrote.
    kit.clock.advance(10801 * 1000);
    // The file is now 10801 s old, so this listen emits the known set without decoding it, then
    // fetches and rewrites the file.
    await collect(kit.repository.watchMapGauges());
    await kit.settle();
    // Moves the clock off the file's time while the file stays fresh, so the next listen must
    // match on the stored time and not on the present one.
    kit.clock.advance(1000);
    expect(ids(await collect(kit.repository.watchMapGauges()))).toEqual([{ kind: 'success', ids: ['g-new'] }]);
    expect(kit.parseFile).toHaveBeenCalledTimes(1);

    // Listens that overlap while a version is decoded share its decode.
    kit.documents.seed(gaugesFileName, storedGauges, kit.clock.now() - 2000);
    // The seeded time lies one second before that of the file written above, so it is a new
    // version. The first listen registers its decode before waiting for it, which is why the
    // second can join.
    await Promise.all([collect(kit.repository.watchMapGauges()), collect(kit.repository.watchMapGauges())]);
    expect(kit.parseFile).toHaveBeenCalledTimes(2);

    // A file of another time is another version.
    kit.documents.seed(gaugesFileName, storedGauges, kit.clock.now());
    // The text is the same as before and still counts as new, because versions are told apart by
    // file time and not by content.
    expect(ids(await collect(kit.repository.watchMapGauges()))).toEqual([{ kind: 'success', ids: ['g-old'] }]);
    expect(kit.parseFile).toHaveBeenCalledTimes(3);
  });

  it('reports the download while a file is fetched, and nothing once it has arrived', async () => {
    const kit = setUp();
    const seen: (MapDataDownload | undefined)[] = [];
    const subscription = kit.repository.download.subscribe((download) => seen.push(download));
    await collect(kit.repository.watchMapGauges());
    subscription.unsubscribe();
    // The first undefined is the present value given on subscribing. The zero entry is set before
    // the request starts, when no length is known yet, and the last undefined follows when the
    // download is removed.
    expect(seen).toEqual([
      undefined,
      { received: 0, total: undefined },
      { received: servedGauges.length, total: servedGauges.length },
      undefined,
    ]);
  });
});

describe('MapDataRepository level states', () => {
  // The end of this window is exclusive, unlike that of the files: at exactly 300 s the states are
  // already stale.
  it.each([
    { age: 299, results: [successResult('cached')], fetches: 1 },
    { age: 300, results: [loadingResult, successResult('fetched')], fetches: 2 },
  ])('states fetched $age s ago', async ({ age, fetches, results }) => {
    const kit = setUp();
    await collect(kit.repository.watchSectionStates());
    kit.clock.advance(age * 1000);
    // Both fetches serve the same states, so the label is taken from the table, and the call count
    // below tells a cached answer from a fetched one.
    const names = (await collect(kit.repository.watchSectionStates()))
      .map((result) => result.kind === 'success' ? successResult(fetches === 1 ? 'cached' : 'fetched') : result);
    expect(names).toEqual(results);
    expect(kit.restClient.fetchMapSectionStates).toHaveBeenCalledTimes(fetches);
  });

  it('a failing fetch with an older copy gives loading and the error, and the copy stays', async () => {
    const kit = setUp();
    const [, first] = await collect(kit.repository.watchSectionStates());
    kit.clock.advance(300 * 1000);
    kit.fail(new Error('status 500'));
    // A stale copy of the states is not emitted first, as a stale file would be; the listener sees
    // only loading and the error.
    expect(await collect(kit.repository.watchSectionStates())).toEqual([loadingResult, errorResult('status 500')]);
    kit.fail(undefined);
    // The copy still dates from the first fetch, so it is stale, and the next listen fetches.
    expect(await collect(kit.repository.watchSectionStates())).toEqual([loadingResult, successResult(expect.anything())]);
    expect(first.kind).toBe('success');
  });
});

describe('combineSectionMapData', () => {
  const sections = successResult(parseSectionGeometrySetText(servedSections));
  const states = successResult(parseSectionStateSetText(servedStates));
  // An error on either side wins, even while the other still loads. Data needs both sides, and
  // what remains is loading.
  it.each([
    { name: 'both data', a: sections, b: states, result: successResult(pair(sections.data, states.data)) },
    { name: 'geometry failed', a: errorResult('x'), b: states, result: errorResult(sectionMapDataErrorMessage) },
    { name: 'states failed while geometry loads', a: loadingResult, b: errorResult('y'), result: errorResult(sectionMapDataErrorMessage) },
    { name: 'states loading', a: sections, b: loadingResult, result: loadingResult },
    { name: 'both loading', a: loadingResult, b: loadingResult, result: loadingResult },
  ])('$name', ({ a, b, result }) => {
    expect(combineSectionMapData(a, b)).toEqual(result);
  });

  it('emits once both streams have a value and again on each later value', async () => {
    const kit = setUp();
    // Stale by one second, so the geometry stream gives three values: the stored set, loading and
    // the served set.
    kit.documents.seed(sectionsFileName, storedSections, now - 28801 * 1000);
    const results = await collect(kit.repository.watchSectionMapData());
    // The stale file and the states give data; the refetch of the geometry gives loading, then data again.
    expect(results.map((result) => result.kind).slice(-3)).toEqual(['success', 'loading', 'success']);
    // `f-1` occurs only in the served geometry, so the final pair must hold the refetched set and
    // not the stored one.
    const last = results.at(-1)!;
    expect(last.kind === 'success' && [...last.data.first.freestyleSpots.keys()]).toEqual(['f-1']);
  });
});
