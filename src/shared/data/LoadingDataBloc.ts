import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { SystemClock, type Clock } from '../../platform/clock';
import type { LoadResult } from './LoadResult';

/**
 * What a screen shows of its loaded resource. Failures are states, not stream errors, so the
 * stream keeps working after one: the next success replaces it.
 */
export type DataState<T> =
  | { readonly kind: 'empty' }
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'error'; readonly message: string };

const emptyState: DataState<never> = Object.freeze({ kind: 'empty' });

export const cacheUpToDateMessage =
  "Don't refresh content in the UI because a cache is defined in LoadingDataBloc and is up to date";

export interface LoadingDataBlocOptions {
  readonly clock?: Clock;
  /** A reload within this many milliseconds after the last data does nothing. */
  readonly cacheDurationMs?: number;
  readonly log?: (line: string) => void;
}

/**
 * Base of the screen blocs that show one loaded resource: it follows one repository stream at a
 * time, keeps the latest data, and shows a failure only while no data has arrived.
 */
export class LoadingDataBloc<T> {
  protected lastLoadTime: number | undefined;
  private readonly cacheDurationMs: number | undefined;
  private readonly log: (line: string) => void;
  private readonly state = new BehaviorSubject<DataState<T>>(emptyState);
  private loadSubscription: Subscription | undefined;
  private disposed = false;

  protected readonly clock: Clock;

  constructor(options: LoadingDataBlocOptions = {}) {
    this.clock = options.clock ?? new SystemClock();
    this.cacheDurationMs = options.cacheDurationMs;
    this.log = options.log ?? ((line) => console.debug(line));
  }

  /** The data state; replays the latest state to each new listener. */
  get dataStream(): Observable<DataState<T>> {
    return this.state.asObservable();
  }

  get dataState(): DataState<T> {
    return this.state.value;
  }

  /**
   * Follows a new result stream. A new load supersedes the previous one, so a slow earlier answer
   * can never overwrite a fresher one.
   */
  load(results: Observable<LoadResult<T>>): void {
    if (this.disposed) return;
    if (this.isCacheWindowOpen()) {
      this.log(cacheUpToDateMessage);
      return;
    }
    this.loadSubscription?.unsubscribe();
    this.loadSubscription = results.subscribe((result) => this.onResult(result));
  }

  protected onResult(result: LoadResult<T>): void {
    switch (result.kind) {
      case 'success':
        this.state.next({ kind: 'data', data: result.data });
        this.onData(result.data);
        break;
      case 'error':
        // Once data is shown a failure is silent: the screen keeps the data.
        if (this.state.value.kind !== 'data') this.state.next({ kind: 'error', message: result.message });
        break;
      case 'loading':
        // Screens show their loading state while there is neither data nor error.
        break;
    }
  }

  /** Runs after each data value has been put on the data stream. */
  protected onData(_data: T): void {
    this.lastLoadTime = this.clock.now();
  }

  dispose(): void {
    this.disposed = true;
    this.loadSubscription?.unsubscribe();
    this.loadSubscription = undefined;
    this.state.complete();
  }

  private isCacheWindowOpen(): boolean {
    if (this.lastLoadTime === undefined || this.cacheDurationMs === undefined) return false;
    return this.clock.now() - this.lastLoadTime < this.cacheDurationMs;
  }
}
