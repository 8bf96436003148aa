// The two ways a repository stream combines one cache entry with one fetch.
import type { Observable } from 'rxjs';
import { describeError } from '../../support/debugLog';
import { errorResult, errorText, loadingResult, successResult, type LoadResult } from '../LoadResult';
import { attempt, type CacheAccess, type CacheSlot } from './cachedEntries';
import { resultStream } from './resultStream';

export interface RefreshOptions {
  /** Emit a loading result before the cache is read. */
  readonly leadingLoading: boolean;
  /** Print a failed fetch before its error result. */
  readonly printFailure: boolean;
}

/**
 * The cached value whenever there is one; when it is stale or missing, loading and the fetched
 * value, which is then written back. A failed fetch gives an error result even after a cached
 * value (the screen's bloc keeps the value it shows).
 */
export function cachedThenRefreshed<T>(
  access: CacheAccess,
  slot: CacheSlot<T>,
  fetch: () => Promise<T>,
  options: RefreshOptions,
): Observable<LoadResult<T>> {
  return resultStream<T>(async (emit) => {
    if (options.leadingLoading && !emit(loadingResult)) return;
    const cached = await slot.read();
    if (cached) {
      if (!emit(successResult(cached.value))) return;
      if (slot.isFresh(cached)) return;
    }
    if (!emit(loadingResult)) return;
    const fetched = await attempt(fetch);
    if (fetched.ok) {
      if (emit(successResult(fetched.value))) slot.write(fetched.value);
      return;
    }
    if (options.printFailure) access.log(describeError(fetched.error));
    emit(errorResult(errorText(fetched.error)));
  });
}

export interface FallbackOptions<T> {
  /** Emit a loading result before the fetch. */
  readonly loadingBeforeFetch: boolean;
  /** Which failed fetch is printed: the one with no entry to fall back on, or the one that falls back on a stale entry. */
  readonly printFailureWhen: 'uncached' | 'stale';
  /** Runs after a fetched value has been written back. */
  readonly afterWrite?: (value: T) => void;
}

/**
 * A fresh cached value alone; otherwise the fetched value, which is then written back. A failed
 * fetch falls back on the stale entry, and gives an error result only when there is none.
 */
export function freshOrFetched<T>(
  access: CacheAccess,
  slot: CacheSlot<T>,
  fetch: () => Promise<T>,
  options: FallbackOptions<T>,
): Observable<LoadResult<T>> {
  return resultStream<T>(async (emit) => {
    const cached = await slot.read();
    if (cached && slot.isFresh(cached)) {
      emit(successResult(cached.value));
      return;
    }
    if (options.loadingBeforeFetch && !emit(loadingResult)) return;
    const fetched = await attempt(fetch);
    if (fetched.ok) {
      if (!emit(successResult(fetched.value))) return;
      slot.write(fetched.value);
      options.afterWrite?.(fetched.value);
      return;
    }
    if (options.printFailureWhen === (cached ? 'stale' : 'uncached')) access.log(describeError(fetched.error));
    emit(cached ? successResult(cached.value) : errorResult(errorText(fetched.error)));
  });
}
