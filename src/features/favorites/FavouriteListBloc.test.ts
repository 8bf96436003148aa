/*
 * Tests the favourites list bloc against a source whose loads stay open until the test answers
 * them. That makes it possible to place a change, a reorder or a dispose in the middle of a load
 * and then count how many loads were started. Time comes from a fake clock, so staleness is
 * checked without waiting. Creating the bloc already starts load 0, which is why the tests answer
 * once before they act.
 */
import { Observable, Subject, type Subscriber } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import type { FavouriteRiver } from '../../shared/data/favourites/favouriteItems';
import { FavouriteListBloc, riverName, sortFavourites, type FavouriteListSource } from './FavouriteListBloc';

const river = (riverId: string, name: string, position: number): FavouriteRiver => ({ id: riverId, riverId, riverName: name, position });

/** A favourites source whose loads the test answers one by one. */
class ScriptedSource implements FavouriteListSource<FavouriteRiver> {
  /**
   * Holds one subscriber per started load, oldest first, so its length is the number of loads so
   * far.
   */
  readonly loads: Subscriber<FavouriteRiver[]>[] = [];
  readonly reorders: Map<string, number>[] = [];
  readonly removed: string[] = [];
  readonly changeSubject = new Subject<object>();
  readonly changes = this.changeSubject.asObservable();

  watch(): Observable<FavouriteRiver[]> {
    // The function runs on subscription, not when watch is called, so only a load that is really
    // subscribed to is counted.
    return new Observable((subscriber) => { this.loads.push(subscriber); });
  }

  async remove(id: string): Promise<void> { this.removed.push(id); }

  async reorder(positions: ReadonlyMap<string, number>): Promise<number> {
    // A copy is kept, so the record stays as it was at the time of the call.
    this.reorders.push(new Map(positions));
    return positions.size;
  }

  /** Answers the latest load with one list and ends it. */
  answer(items: FavouriteRiver[]): void {
    // Only the newest load is answered. Completing it may start the next load synchronously, which
    // then becomes the last entry.
    const load = this.loads[this.loads.length - 1];
    load.next(items);
    load.complete();
  }
}

/**
 * The defaults are evaluated on each call, so every test gets its own source and clock.
 */
function listBloc(source = new ScriptedSource(), clock = new FakeClock(100_000)) {
  const printed: string[] = [];
  const bloc = new FavouriteListBloc({ source, nameOf: riverName, emptyText: 'none', clock, print: (line) => printed.push(line) });
  let shown: FavouriteRiver[] | undefined;
  // The subscription gets the current value at once, which is undefined before the first answer.
  bloc.list.subscribe((list) => { shown = list; });
  return { source, clock, bloc, printed, shown: () => shown?.map((item) => item.riverName) };
}

describe('sortFavourites', () => {
  it('orders by position, then by name in character-code order', () => {
    // Among the items at position 0 the first letters compare as A (65), a (97), b (98), Ä (196).
    // Zed comes last through its position 1, although Z (90) would sort before a.
    const sorted = sortFavourites([
      river('1', 'b', 0), river('2', 'alpha', 0), river('3', 'Zed', 1), river('4', 'Alpha', 0), river('5', 'Ä', 0),
    ], riverName);
    expect(sorted.map((item) => item.riverName)).toEqual(['Alpha', 'alpha', 'b', 'Ä', 'Zed']);
  });
});

describe('FavouriteListBloc', () => {
  it('shows nothing before the first list, then the sorted list', () => {
    const { source, shown } = listBloc();
    expect(shown()).toBeUndefined();
    source.answer([river('1', 'b', 1), river('2', 'a', 2), river('3', 'c', 0)]);
    expect(shown()).toEqual(['c', 'b', 'a']);
  });

  it('runs a load asked for during a load once more afterwards, so two quick deletes both show', () => {
    const { source, shown } = listBloc();
    source.answer([river('1', 'a', 0), river('2', 'b', 1), river('3', 'c', 2)]);
    // Load 0 has ended, so the first change starts a load immediately. The second one finds it
    // running and only sets the flag for another, which keeps the count at two until the next
    // answer.
    source.changeSubject.next({});
    source.changeSubject.next({});
    expect(source.loads).toHaveLength(2);
    source.answer([river('2', 'b', 1), river('3', 'c', 2)]);
    expect(source.loads).toHaveLength(3);
    source.answer([river('3', 'c', 2)]);
    expect(shown()).toEqual(['c']);
    expect(source.loads).toHaveLength(3);
  });

  it('moves the third of four to the top at once and stores positions 0 to 3', () => {
    const { source, bloc, shown } = listBloc();
    source.answer([river('a', 'a', 0), river('b', 'b', 1), river('c', 'c', 2), river('d', 'd', 3)]);
    // Taking out index 2 leaves a, b, d, and inserting c at 0 gives c, a, b, d.
    bloc.reorder(2, 0);
    expect(shown()).toEqual(['c', 'a', 'b', 'd']);
    // The whole order is stored, including d, whose position did not change.
    expect([...source.reorders[0]]).toEqual([['c', 0], ['a', 1], ['b', 2], ['d', 3]]);
    expect(source.loads).toHaveLength(1);
  });

  it('does not let a load that began before a reorder put the old order back', () => {
    const { source, bloc, shown } = listBloc();
    source.answer([river('a', 'a', 0), river('b', 'b', 1), river('c', 'c', 2)]);
    // This starts the load that the reorder below overtakes.
    source.changeSubject.next({});
    bloc.reorder(2, 0);
    // The answer carries the order from before the move. Its list is dropped, and its completion
    // starts the third load.
    source.answer([river('a', 'a', 0), river('b', 'b', 1), river('c', 'c', 2)]);
    expect(shown()).toEqual(['c', 'a', 'b']);
    // One more load reads the stored new order.
    expect(source.loads).toHaveLength(3);
    source.answer([river('c', 'c', 0), river('a', 'a', 1), river('b', 'b', 2)]);
    expect(shown()).toEqual(['c', 'a', 'b']);
  });

  // Elapsed time is cut to whole seconds and must exceed 8, so 8,900 ms counts as 8 and stays
  // fresh, while 9,000 ms counts as 9 and reloads.
  it.each([
    { awayMs: 5_000, reloads: false },
    { awayMs: 8_900, reloads: false },
    { awayMs: 9_000, reloads: true },
    { awayMs: 10_000, reloads: true },
  ])('reloads on becoming visible $awayMs ms after the last load: $reloads', ({ awayMs, reloads }) => {
    const { source, bloc, clock } = listBloc();
    source.answer([]);
    clock.advance(awayMs);
    bloc.reloadIfStale();
    expect(source.loads).toHaveLength(reloads ? 2 : 1);
  });

  it('asks for no second load on becoming visible while the first one runs', () => {
    const { source, bloc } = listBloc();
    // No load has ended yet, so the time test alone would call the list stale; the running load is
    // what prevents a second one.
    bloc.reloadIfStale();
    source.answer([]);
    expect(source.loads).toHaveLength(1);
  });

  it('prints a failed load, keeps the shown list and counts the failure as a load', () => {
    const { source, bloc, clock, printed, shown } = listBloc();
    source.answer([river('1', 'a', 0)]);
    clock.advance(10_000);
    bloc.reloadIfStale();
    // Index 1 is the load started by the stale check, ten seconds after the first one ended.
    source.loads[1].error(new Error('database closed'));
    expect(printed).toEqual(['Error: database closed']);
    expect(shown()).toEqual(['a']);
    // Five seconds have passed since the failure but fifteen since the last success, so a reload
    // here would mean that the failure had not been counted.
    clock.advance(5_000);
    bloc.reloadIfStale();
    expect(source.loads).toHaveLength(2);
  });

  it('removes through the service and cancels the running load on dispose', () => {
    const { source, bloc } = listBloc();
    source.answer([river('1', 'a', 0)]);
    bloc.remove(river('1', 'a', 0));
    expect(source.removed).toEqual(['1']);
    // Leaves a load running on purpose, so that dispose has something to cancel.
    source.changeSubject.next({});
    bloc.dispose();
    expect(source.loads[1].closed).toBe(true);
    // The bloc no longer listens for changes, so the count stays at two.
    source.changeSubject.next({});
    expect(source.loads).toHaveLength(2);
  });
});
