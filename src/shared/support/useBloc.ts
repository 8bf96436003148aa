import { useLayoutEffect, useReducer, useRef, type DependencyList } from 'react';
import { uncommittedLifetimeMs } from './uncommittedRenders';

/** A screen's state holder: whatever it started ends in dispose. */
export interface Disposable {
  dispose(): void;
}

interface HeldBloc<B> {
  readonly bloc: B;
  readonly deps: DependencyList;
  committed: boolean;
  disposeScheduled: boolean;
  disposed: boolean;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Blocs this hook has disposed: a render that finds one of them elsewhere must not use it. */
const disposedBlocs = new WeakSet<Disposable>();

export function wasDisposed(bloc: Disposable): boolean {
  return disposedBlocs.has(bloc);
}

function disposeHeld(held: HeldBloc<Disposable>): void {
  if (held.disposed) return;
  held.disposed = true;
  disposedBlocs.add(held.bloc);
  held.bloc.dispose();
}

/** Blocs some committed view holds (a retried render may be handed the bloc of an earlier attempt). */
const committedBlocs = new WeakSet<Disposable>();

function makeHeld<B extends Disposable>(factory: () => B, deps: DependencyList): HeldBloc<B> {
  const held: HeldBloc<B> = { bloc: factory(), deps, committed: false, disposeScheduled: false, disposed: false };
  // A render that React throws away before committing (a child suspended, an update arrived) drops
  // its refs: the bloc it made is disposed once it is clear that no view took it.
  setTimeout(() => { if (!held.committed && !committedBlocs.has(held.bloc)) disposeHeld(held); }, uncommittedLifetimeMs);
  return held;
}

/**
 * Creates a view's bloc (or model) once per mounted view and disposes it when the view leaves the tree
 * or its deps change. The disposal waits for the end of the current task: StrictMode's trial unmount
 * is followed at once by a remount, which keeps the same bloc alive, so no child ever meets a disposed
 * bloc and no subscription is left behind. A bloc that no view ever committed is disposed after a while;
 * routed screens, whose blocs start loads at creation, use useRouteBloc so that a retried first mount
 * does not start them twice.
 */
export function useBloc<B extends Disposable>(factory: () => B, deps: DependencyList): B {
  const holder = useRef<HeldBloc<B> | undefined>(undefined);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  let held = holder.current;
  if (!held || held.disposed || !sameDeps(held.deps, deps)) {
    held = makeHeld(factory, deps);
    holder.current = held;
  }
  const current = held;
  useLayoutEffect(() => {
    if (current.disposed) {
      // Committed after its bloc had been given up for lost: make a fresh one.
      holder.current = undefined;
      rerender();
      return undefined;
    }
    current.committed = true;
    committedBlocs.add(current.bloc);
    current.disposeScheduled = false;
    return () => {
      current.disposeScheduled = true;
      queueMicrotask(() => {
        if (current.disposeScheduled) disposeHeld(current);
      });
    };
  }, [current]);
  return current.bloc;
}
