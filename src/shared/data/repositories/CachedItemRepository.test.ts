/*
 * Checks CachedItemRepository against a response cache seeded with rows of a chosen age and a
 * fetch function that answers as told. A test gets its own repository, cache and request record
 * from itemRepository, calls watchItem or getItems, and compares the results with the ids
 * requested and the rows left in the cache. The age limit of 60 s decides most outcomes, so the
 * seeded ages lie on both sides of it.
 */
import { describe, expect, it } from 'vitest';
import { errorResult, loadingResult, successResult } from '../LoadResult';
import { CachedItemRepository, notFoundMessage, type CachedItemKind } from './CachedItemRepository';
import { cacheKit, collect, deferred } from '../../../testing/repositoryTestKit';

interface Item {
  readonly id: string;
  readonly name: string;
}

/**
 * Throws on a wrong shape instead of returning a partial item, because a failed read is what makes
 * the repository treat a row as absent.
 */
function readItem(json: unknown): Item {
  const { id, name } = json as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string') throw new TypeError('not an item');
  return { id, name };
}

type Answer = 'answer' | 'failure' | 'empty';

/** A repository whose fetches answer as told and are recorded. */
function itemRepository(answer: (ids: readonly string[]) => Promise<readonly Item[]>) {
  const kit = cacheKit();
  const requests: string[][] = [];
  const kind: CachedItemKind<Item> = {
    keyPrefix: 'ITEM_',
    codec: { fromJson: readItem, toJsonText: (item) => JSON.stringify({ id: item.id, name: item.name }) },
    fetchByIds: (ids) => {
      // Recorded before the answer is made, so a fetch that fails or comes back empty still counts
      // as a request. The copy keeps the record independent of the caller's array.
      requests.push([...ids]);
      return answer(ids);
    },
  };
  // The kit serves as the repository's cache access too, so the test seeds and inspects the same
  // cache, under the same clock, that the repository uses.
  return { kit, requests, repository: new CachedItemRepository(kind, kit) };
}

function answering(answer: Answer) {
  // Being async, the function turns the throw below into a rejected promise, as a failed request
  // would be.
  return async (ids: readonly string[]): Promise<Item[]> => {
    if (answer === 'failure') throw new Error('Connection refused');
    return answer === 'empty' ? [] : ids.map((id) => ({ id, name: `fresh ${id}` }));
  };
}

/**
 * Both items share an id and differ in name, so an emission or a row shows whether it came from
 * the cache or the fetch.
 */
const cachedItem = { id: 'a', name: 'cached a' };
const freshItem = { id: 'a', name: 'fresh a' };

describe('CachedItemRepository.watchItem', () => {
  // The limit is inclusive: 60 s still counts as fresh, 90 s does not. A failed fetch gives an
  // error only when no cached item was emitted before it, while an empty answer gives the
  // not-found error in both cases.
  it.each([
    // cache age in seconds (none: nothing cached), answer, emissions, row left in the cache
    { age: 30, answer: 'answer', emits: [successResult(cachedItem)], row: cachedItem },
    { age: 60, answer: 'answer', emits: [successResult(cachedItem)], row: cachedItem },
    { age: 90, answer: 'answer', emits: [successResult(cachedItem), loadingResult, successResult(freshItem)], row: freshItem },
    { age: 90, answer: 'failure', emits: [successResult(cachedItem), loadingResult], row: cachedItem },
    { age: 90, answer: 'empty', emits: [successResult(cachedItem), loadingResult, errorResult(notFoundMessage)], row: cachedItem },
    { age: undefined, answer: 'answer', emits: [loadingResult, successResult(freshItem)], row: freshItem },
    { age: undefined, answer: 'failure', emits: [loadingResult, errorResult('Connection refused')], row: undefined },
    { age: undefined, answer: 'empty', emits: [loadingResult, errorResult(notFoundMessage)], row: undefined },
  ] as const)('cached $age s ago, server $answer', async ({ age, answer, emits, row }) => {
    const { kit, requests, repository } = itemRepository(answering(answer));
    if (age !== undefined) await kit.seed('ITEM_a', cachedItem, age);
    expect(await collect(repository.watchItem('a'))).toEqual(emits);
    expect(requests).toEqual(age !== undefined && age <= 60 ? [] : [['a']]);
    const rows = await kit.rows();
    expect(rows.map((r) => r.content)).toEqual(row ? [row] : []);
    // A rewritten row must carry the present time; with the old one it would be stale again at the
    // next read.
    if (row === freshItem) expect(rows[0]?.updated).toBe(kit.clock.now());
  });

  it('treats an entry that no longer reads as absent: fetched again and overwritten', async () => {
    const { kit, repository } = itemRepository(answering('answer'));
    // At 5 s the row is fresh by age, so only the missing `name`, on which readItem throws, can
    // cause the fetch.
    await kit.seed('ITEM_a', { id: 'a', title: 'old shape' }, 5);
    expect(await collect(repository.watchItem('a'))).toEqual([loadingResult, successResult(freshItem)]);
    expect((await kit.rows()).map((r) => r.content)).toEqual([freshItem]);
  });

  it('after its listener cancels during the fetch, emits nothing more and writes nothing', async () => {
    // The answer stays pending until the test resolves it, which places the unsubscribe between
    // the request and its answer.
    const answer = deferred<Item[]>();
    const { kit, repository } = itemRepository(() => answer.promise);
    const seen: unknown[] = [];
    const subscription = repository.watchItem('a').subscribe((result) => seen.push(result));
    // Loading is emitted only after the asynchronous cache read, so the test gives that read time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([loadingResult]);
    subscription.unsubscribe();
    answer.resolve([freshItem]);
    // A late emission or write would need time to appear; without this wait the checks below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([loadingResult]);
    expect(await kit.rows()).toEqual([]);
  });
});

describe('CachedItemRepository.getItems', () => {
  it('fetches the stale and missing ids in one request and returns the fresh cached ones first', async () => {
    const { kit, requests, repository } = itemRepository(answering('answer'));
    // One second past the limit, so this row is refetched along with the missing `c`.
    await kit.seed('ITEM_a', { id: 'a', name: 'stale a' }, 61);
    await kit.seed('ITEM_b', { id: 'b', name: 'cached b' }, 10);
    const items = await repository.getItems(['a', 'b', 'c']);
    expect(requests).toEqual([['a', 'c']]);
    // `b` leads although it was asked for second, because cached items are collected before the
    // fetched ones are appended.
    expect(items.map((item) => item.name)).toEqual(['cached b', 'fresh a', 'fresh c']);
    expect((await kit.rows()).map((r) => r.content)).toEqual([
      { id: 'a', name: 'fresh a' },
      { id: 'b', name: 'cached b' },
      { id: 'c', name: 'fresh c' },
    ]);
  });

  it('leaves out ids the server does not answer, asks nothing when all are fresh, and fails with the fetch', async () => {
    // The server knows only `c`. Here an unanswered id is dropped silently, whereas watchItem
    // reports it as not found.
    const partial = itemRepository(async () => [{ id: 'c', name: 'only c' }]);
    expect(await partial.repository.getItems(['x', 'c'])).toEqual([{ id: 'c', name: 'only c' }]);

    // The fetch is set to fail, so the first call can succeed only by not fetching at all.
    const fresh = itemRepository(answering('failure'));
    await fresh.kit.seed('ITEM_a', cachedItem, 0);
    expect(await fresh.repository.getItems(['a'])).toEqual([cachedItem]);
    expect(fresh.requests).toEqual([]);
    // One missing id is enough to fail the whole call; the fresh `a` is not returned on its own.
    await expect(fresh.repository.getItems(['a', 'b'])).rejects.toThrow('Connection refused');
  });
});
