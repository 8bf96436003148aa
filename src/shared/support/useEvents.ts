import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/** Runs onEvent for every event of a broadcast stream while the view is mounted (one-off requests: close, show a popup). */
export function useEvents<T>(stream: Observable<T>, onEvent: (event: T) => void): void {
  const handler = useRef(onEvent);
  useEffect(() => { handler.current = onEvent; });
  useEffect(() => {
    const subscription = stream.subscribe((event) => handler.current(event));
    return () => subscription.unsubscribe();
  }, [stream]);
}
