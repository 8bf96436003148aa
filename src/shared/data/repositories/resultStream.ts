import { Observable } from 'rxjs';
import type { LoadResult } from '../LoadResult';

/** Delivers one result; answers whether the listener is still there (when not, the steps stop). */
export type Emit<T> = (result: LoadResult<T>) => boolean;

/**
 * A cold stream of results: `steps` start when it is listened to, run once, and the stream then ends.
 * After the listener cancels, every emission is dropped and answers false, so the steps stop there
 * and an answer that arrives after its screen has gone is neither shown nor written back.
 */
export function resultStream<T>(steps: (emit: Emit<T>) => Promise<void>): Observable<LoadResult<T>> {
  return new Observable<LoadResult<T>>((subscriber) => {
    let listening = true;
    const emit: Emit<T> = (result) => {
      if (!listening) return false;
      subscriber.next(result);
      return listening;
    };
    steps(emit).then(
      () => subscriber.complete(),
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      listening = false;
    };
  });
}
