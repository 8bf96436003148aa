import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { SystemClock, type Clock } from '../../platform/clock';
import { consoleDebugLog, type DebugLog } from '../support/debugLog';
import { errorResult, errorText, type LoadResult } from './LoadResult';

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
  readonly log?: DebugLog;
}

/**
 * Base of the screen blocs that show one loaded resource: it follows one repository stream at a
 * time, keeps the latest data, and shows a failure only while no data has arrived.
 */
export class LoadingDataBloc<T> {
  protected lastLoadTime: number | undefined;
  private readonly cacheDurationMs: number | undefined;
  private readonly log: DebugLog;
  private readonly state = new BehaviorSubject<DataState<T>>(emptyState);
  /** The active subscriptions, in the order they were made; dispose cancels them in this order. */
  private readonly subscriptions: Subscription[] = [];
  private loadSubscription: Subscription | undefined;
  private disposed = false;

  /**
   * The data state; replays the latest state to each new listener. One stream object for the bloc's
   * life, so a view's stream hook keeps its subscription across renders.
   */
  readonly dataStream: Observable<DataState<T>> = this.state.asObservable();

  protected readonly clock: Clock;

  constructor(options: LoadingDataBlocOptions = {}) {
    this.clock = options.clock ?? new SystemClock();
    this.cacheDurationMs = options.cacheDurationMs;
    this.log = options.log ?? consoleDebugLog;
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
    if (this.loadSubscription) this.cancel(this.loadSubscription);
    // A stream that fails is a failed load like any other: its error view offers the retry.
    this.loadSubscription = results.subscribe({
      next: (result) => this.onResult(result),
      error: (error: unknown) => this.onResult(errorResult(errorText(error))),
    });
    this.subscriptions.push(this.loadSubscription);
  }

  /** Keeps a subclass's own subscription, so that dispose cancels it with the others, in the order they were made. */
  protected addSubscription(subscription: Subscription): void {
    if (this.disposed) subscription.unsubscribe();
    else this.subscriptions.push(subscription);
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
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.loadSubscription = undefined;
    this.state.complete();
  }

  private cancel(subscription: Subscription): void {
    subscription.unsubscribe();
    this.subscriptions.splice(this.subscriptions.indexOf(subscription), 1);
  }

  private isCacheWindowOpen(): boolean {
    if (this.lastLoadTime === undefined || this.cacheDurationMs === undefined) return false;
    return this.clock.now() - this.lastLoadTime < this.cacheDurationMs;
  }
}
