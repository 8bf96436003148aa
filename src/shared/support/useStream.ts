import { useEffect, useReducer, useRef } from 'react';
import type { Observable } from 'rxjs';

/** What a view knows of a stream: nothing yet, or the latest value. */
export type StreamSnapshot<T> = { readonly hasValue: false } | { readonly hasValue: true; readonly value: T };

const noValue: StreamSnapshot<never> = { hasValue: false };

/**
 * The one hook through which views read bloc streams. It re-renders on every emission, also when a
 * model republishes the same (mutated) object, and tells "no value yet" from any value.
 */
export function useStream<T>(stream: Observable<T>): StreamSnapshot<T> {
  const snapshot = useRef<StreamSnapshot<T>>(noValue);
  const subscribedTo = useRef<Observable<T> | undefined>(undefined);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  if (subscribedTo.current !== stream) {
    // A value-holding stream emits synchronously on subscribe: read it for the first render.
    snapshot.current = noValue;
    const probe = stream.subscribe((value) => { snapshot.current = { hasValue: true, value }; });
    probe.unsubscribe();
    subscribedTo.current = stream;
  }

  useEffect(() => {
    let first = true;
    const subscription = stream.subscribe((value) => {
      const changed = !first || !snapshot.current.hasValue || snapshot.current.value !== value;
      snapshot.current = { hasValue: true, value };
      if (changed) rerender();
    });
    first = false;
    return () => subscription.unsubscribe();
  }, [stream]);

  return snapshot.current;
}
