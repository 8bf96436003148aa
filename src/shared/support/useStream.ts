import { useRef, useSyncExternalStore } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { uncommittedLifetimeMs } from './uncommittedRenders';

/** What a view knows of a stream: nothing yet, or the latest value. */
export type StreamSnapshot<T> = { readonly hasValue: false } | { readonly hasValue: true; readonly value: T };

const noValue: StreamSnapshot<never> = { hasValue: false };

/**
 * Holds one subscription to a stream for the views that read it. It subscribes when it is made, so a
 * value-holding stream's current value is there for the first render without a second subscription,
 * and lets go when its last listener leaves (a remount subscribes again), or when no view took it
 * (the render that made it was never committed).
 */
class StreamStore<T> {
  private snapshot: StreamSnapshot<T> = noValue;
  private failure: { readonly error: unknown } | undefined;
  private subscription: Subscription | undefined;
  private readonly listeners = new Set<() => void>();

  readonly stream: Observable<T>;

  constructor(stream: Observable<T>) {
    this.stream = stream;
    this.connect();
    setTimeout(() => { if (this.listeners.size === 0) this.disconnect(); }, uncommittedLifetimeMs);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.subscription) this.connect();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.disconnect();
    };
  };

  readonly getSnapshot = (): StreamSnapshot<T> => {
    // A failed stream is a programming error of its model: the view's error boundary shows it.
    if (this.failure) throw this.failure.error;
    return this.snapshot;
  };

  private connect(): void {
    this.subscription = this.stream.subscribe({
      // Every emission is a new snapshot, so a model that republishes the same mutated object re-renders.
      next: (value) => { this.snapshot = { hasValue: true, value }; this.notify(); },
      error: (error: unknown) => { this.failure = { error }; this.notify(); },
    });
  }

  private disconnect(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The one hook through which views read bloc streams: one subscription per mounted view, the current
 * value read without tearing, and "no value yet" told apart from any value.
 */
export function useStream<T>(stream: Observable<T>): StreamSnapshot<T> {
  // A ref rather than useMemo: StrictMode runs a memo's factory twice, which would subscribe twice.
  const held = useRef<StreamStore<T> | undefined>(undefined);
  if (held.current?.stream !== stream) held.current = new StreamStore(stream);
  const store = held.current;
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
