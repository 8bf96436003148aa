/*
 * Drives the loader with hand-fed streams and compares the record names it emits. Subjects deliver
 * synchronously, so each expectation can follow its `next` without waiting.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorResult, loadingResult, successResult, type LoadResult } from '../../shared/data/LoadResult';
import { PreviewLoader } from './PreviewLoader';

interface Item { readonly id: string; readonly name: string }

/** A repository stand-in whose streams the test feeds, one per watch, by id. */
function controlledSource() {
  // Kept in the order of the watch calls: the length counts the loads started, and `streams[1]`
  // belongs to the second.
  const streams: { id: string; results: Subject<LoadResult<Item>> }[] = [];
  return {
    streams,
    source: {
      watchItem: (id: string) => {
        const results = new Subject<LoadResult<Item>>();
        streams.push({ id, results });
        return results.asObservable();
      },
    },
  };
}

/**
 * Subscribes after the constructor has begun its load, so the first entry is the current
 * undefined, recorded once.
 */
function seen(loader: PreviewLoader<Item>) {
  const values: (string | undefined)[] = [];
  loader.record.subscribe((record) => values.push(record?.name));
  return values;
}

describe('PreviewLoader', () => {
  it('shows the record of a success only; loading and failures keep the placeholder', () => {
    const { source, streams } = controlledSource();
    const values = seen(new PreviewLoader(source, 'g1'));
    streams[0].results.next(loadingResult);
    streams[0].results.next(errorResult('Content Not found!'));
    // Neither result emitted anything, not even a second undefined.
    expect(values).toEqual([undefined]);
    streams[0].results.next(successResult({ id: 'g1', name: 'Wildalpen' }));
    expect(values).toEqual([undefined, 'Wildalpen']);
  });

  it('a new id clears the card and drops a late answer for the old one; the same id does not reload', () => {
    const { source, streams } = controlledSource();
    const loader = new PreviewLoader(source, 's1');
    const values = seen(loader);
    streams[0].results.next(successResult({ id: 's1', name: 'Salza' }));
    loader.update('s1');
    // Still one watch, as `update` returns early for an unchanged id.
    expect(streams).toHaveLength(1);

    loader.update('s2');
    expect(streams.map((stream) => stream.id)).toEqual(['s1', 's2']);
    // `update('s2')` has unsubscribed from this stream, so the late answer reaches nobody.
    streams[0].results.next(successResult({ id: 's1', name: 'Salza again' }));
    streams[1].results.next(successResult({ id: 's2', name: 'Lammer' }));
    // The undefined in the middle is the clearing that comes before the second load.
    expect(values).toEqual([undefined, 'Salza', undefined, 'Lammer']);
  });

  it('an answer after the card has gone raises nothing and is dropped', () => {
    const { source, streams } = controlledSource();
    const loader = new PreviewLoader(source, 'g1');
    const values = seen(loader);
    loader.dispose();
    expect(() => streams[0].results.next(successResult({ id: 'g1', name: 'late' }))).not.toThrow();
    // Disposing completes the record stream without emitting a further value.
    expect(values).toEqual([undefined]);
  });
});
