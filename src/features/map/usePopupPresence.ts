import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A popup to draw: shown, or still closing. */
export interface PresentPopup<M> {
  readonly marker: M;
  /** Stable for the marker, so a popup shown again while closing keeps its view. */
  readonly key: number;
  readonly leaving: boolean;
}

const keys = new WeakMap<object, number>();
let nextKey = 0;
const keyOf = (marker: object) => {
  let key = keys.get(marker);
  if (key === undefined) {
    key = nextKey++;
    keys.set(marker, key);
  }
  return key;
};

/**
 * The shown markers plus those whose popup is still closing. Each closing popup leaves on a timer of
 * its own, so later changes of the shown set never keep it; one shown again stops closing.
 */
export function usePopupPresence<M extends object>(shown: readonly M[], closingTime: number): PresentPopup<M>[] {
  const [leaving, setLeaving] = useState<readonly M[]>([]);
  const previous = useRef<readonly M[]>([]);
  const timers = useRef(new Map<M, ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    const gone = previous.current.filter((marker) => !shown.includes(marker));
    previous.current = shown;
    for (const marker of shown) {
      clearTimeout(timers.current.get(marker));
      timers.current.delete(marker);
    }
    if (closingTime === 0 || gone.length === 0) return;
    setLeaving((now) => [...now.filter((marker) => !shown.includes(marker) && !gone.includes(marker)), ...gone]);
    for (const marker of gone) {
      timers.current.set(marker, setTimeout(() => {
        timers.current.delete(marker);
        setLeaving((now) => now.filter((m) => m !== marker));
      }, closingTime));
    }
  }, [shown, closingTime]);

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  return [
    ...shown.map((marker) => ({ marker, key: keyOf(marker), leaving: false })),
    ...leaving.filter((marker) => !shown.includes(marker)).map((marker) => ({ marker, key: keyOf(marker), leaving: true })),
  ];
}
