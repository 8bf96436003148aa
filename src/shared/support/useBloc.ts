import { useEffect, useRef, type DependencyList } from 'react';

/** A screen's state holder: whatever it started ends in dispose. */
export interface Disposable {
  dispose(): void;
}

interface HeldBloc<B> {
  readonly bloc: B;
  readonly deps: DependencyList;
  disposeScheduled: boolean;
  disposed: boolean;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Creates a view's bloc (or model) once per mounted view and disposes it when the view leaves the tree
 * or its deps change. The disposal waits for the end of the current task: StrictMode's trial unmount
 * is followed at once by a remount, which keeps the same bloc alive, so no child ever meets a disposed
 * bloc and no subscription is left behind.
 */
export function useBloc<B extends Disposable>(factory: () => B, deps: DependencyList): B {
  const holder = useRef<HeldBloc<B> | undefined>(undefined);
  let held = holder.current;
  if (!held || held.disposed || !sameDeps(held.deps, deps)) {
    held = { bloc: factory(), deps, disposeScheduled: false, disposed: false };
    holder.current = held;
  }
  const current = held;
  useEffect(() => {
    current.disposeScheduled = false;
    return () => {
      current.disposeScheduled = true;
      queueMicrotask(() => {
        if (!current.disposeScheduled || current.disposed) return;
        current.disposed = true;
        current.bloc.dispose();
      });
    };
  }, [current]);
  return current.bloc;
}
