/*
 * Drives LoadingDataBloc through result streams and checks the states a listener sees. Streams
 * built with from or of deliver everything inside load, so assertions follow directly without
 * waiting. Subjects stand in for slow sources: their observed flag tells whether the bloc still
 * holds its subscription. CountingBloc records the data hook, and the fake clock moves the cache
 * window without real time passing.
 */
import { describe, expect, it } from 'vitest';
import { Observable, Subject, from, of } from 'rxjs';
import { LoadingDataBloc, cacheUpToDateMessage, type DataState } from './LoadingDataBloc';
import { errorResult, loadingResult, successResult, type LoadResult } from './LoadResult';
import { FakeClock } from '../../platform/clock';

/** A bloc that counts its data hook calls. */
class CountingBloc extends LoadingDataBloc<string> {
  hookCalls: string[] = [];
  protected override onData(data: string): void {
    // The base hook stores the load time; without this call lastLoadTime stays undefined and the
    // cache window in the clock test would never open.
    super.onData(data);
    this.hookCalls.push(data);
  }
}

function results(...items: LoadResult<string>[]): Observable<LoadResult<string>> {
  return from(items);
}

/**
 * The subject behind dataStream replays its current value on subscription, so the first entry is
 * the state at the moment of this call, not necessarily the empty one.
 */
function statesOf<T>(bloc: LoadingDataBloc<T>): DataState<T>[] {
  const states: DataState<T>[] = [];
  bloc.dataStream.subscribe((state) => states.push(state));
  return states;
}

describe('LoadingDataBloc', () => {
  it('puts a success on the data stream once and runs the hook once; loading is ignored', () => {
    const bloc = new CountingBloc();
    const states = statesOf(bloc);
    bloc.load(results(loadingResult, successResult('river')));
    expect(states).toEqual([{ kind: 'empty' }, { kind: 'data', data: 'river' }]);
    expect(bloc.hookCalls).toEqual(['river']);
  });

  it('keeps the data when an error follows it, and replays the latest state to a late listener', () => {
    const bloc = new CountingBloc();
    bloc.load(results(successResult('stale'), loadingResult, errorResult('offline')));
    // Listening starts after the load has finished, so the list holds one entry: the error was
    // swallowed because data was already there.
    expect(statesOf(bloc)).toEqual([{ kind: 'data', data: 'stale' }]);
  });

  it('shows an error while nothing was loaded, and a retry that succeeds replaces it', () => {
    const bloc = new CountingBloc();
    bloc.load(results(loadingResult, errorResult('Content Not found!')));
    expect(bloc.dataState).toEqual({ kind: 'error', message: 'Content Not found!' });
    // No cache duration is set, and a failed load records no load time, so the retry is never held
    // back.
    bloc.load(results(loadingResult, successResult('found')));
    expect(bloc.dataState).toEqual({ kind: 'data', data: 'found' });
  });

  it('a new load cancels the previous one, so a late answer of the first load is dropped', () => {
    const bloc = new CountingBloc();
    const first = new Subject<LoadResult<string>>();
    const second = new Subject<LoadResult<string>>();
    bloc.load(first);
    bloc.load(second);
    expect(first.observed).toBe(false);
    second.next(successResult('second'));
    // The first subject has no subscriber left, so this value reaches nobody.
    first.next(successResult('first'));
    expect(bloc.dataState).toEqual({ kind: 'data', data: 'second' });
  });

  it('inside the cache window a load only logs; after it the load subscribes again', () => {
    // A realistic epoch: a window measured forwards from the last load, not from time zero.
    const clock = new FakeClock(1_767_000_000_000);
    const lines: string[] = [];
    // The window is 10,800,000 ms, which is three hours.
    const bloc = new CountingBloc({ clock, cacheDurationMs: 10_800_000, log: (line) => lines.push(line) });
    bloc.load(of(successResult('gauges')));
    // Ten minutes are 600,000 ms, less than the window, so the next load returns before
    // subscribing.
    clock.advance(10 * 60_000);
    const reload = new Subject<LoadResult<string>>();
    bloc.load(reload);
    expect(reload.observed).toBe(false);
    expect(lines).toEqual([cacheUpToDateMessage]);
    // The skipped load did not move the load time: 10 minutes plus 3 hours give 11,400,000 ms
    // since the first data, which is past the window.
    clock.advance(3 * 3_600_000);
    bloc.load(reload);
    expect(reload.observed).toBe(true);
  });

  it('turns a failing result stream into the error state, and a retry loads again', () => {
    const bloc = new CountingBloc();
    const failing = new Subject<LoadResult<string>>();
    bloc.load(failing);
    failing.error(new Error('socket closed'));
    expect(bloc.dataState).toEqual({ kind: 'error', message: 'socket closed' });
    bloc.load(of(successResult('river')));
    expect(bloc.dataState).toEqual({ kind: 'data', data: 'river' });
  });

  it('delivers nothing after dispose: the source is cancelled and the data stream completes', () => {
    const bloc = new CountingBloc();
    const source = new Subject<LoadResult<string>>();
    let completed = false;
    bloc.dataStream.subscribe({ complete: () => (completed = true) });
    bloc.load(source);
    bloc.dispose();
    expect(source.observed).toBe(false);
    expect(completed).toBe(true);
    bloc.load(of(successResult('late')));
    expect(bloc.hookCalls).toEqual([]);
  });

  it('dispose cancels the load and the subclass subscriptions in the order they were made', () => {
    const cancelled: string[] = [];
    // Never emits; its teardown writes the name, so the array shows the order of the
    // cancellations.
    const source = (name: string) => new Observable<never>(() => () => cancelled.push(name));
    class WatchingBloc extends CountingBloc {
      watch(name: string): void {
        this.addSubscription(source(name).subscribe());
      }
    }
    const bloc = new WatchingBloc();
    bloc.watch('own data');
    bloc.load(source('first load'));
    bloc.watch('periods');
    // The list held own data, first load, periods. This load cancels and removes first load, then
    // appends itself, which is why second load comes last on dispose.
    bloc.load(source('second load'));
    expect(cancelled).toEqual(['first load']);
    bloc.dispose();
    expect(cancelled).toEqual(['first load', 'own data', 'periods', 'second load']);
    // A subscription handed over after dispose is not kept but cancelled at once, so it cannot
    // leak.
    bloc.watch('after dispose');
    expect(cancelled.at(-1)).toBe('after dispose');
  });
});
