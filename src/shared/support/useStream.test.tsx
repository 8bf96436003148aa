// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStream } from './useStream';

afterEach(cleanup);

function Flag({ stream }: { stream: Subject<boolean> }) {
  const snapshot = useStream(stream);
  // String() is needed because React renders nothing for a bare boolean, which would make false
  // look like an empty view.
  return <p>{snapshot.hasValue ? String(snapshot.value) : 'no value yet'}</p>;
}

function Count({ stream }: { stream: Subject<{ items: string[] }> }) {
  const snapshot = useStream(stream);
  return <p>{snapshot.hasValue ? snapshot.value.items.length : '-'}</p>;
}

describe('useStream', () => {
  it('tells no value yet from false, and shows a value-holding stream at the first render', () => {
    const broadcast = new Subject<boolean>();
    const { rerender } = render(<Flag stream={broadcast} />);
    expect(screen.getByText('no value yet')).toBeTruthy();
    // Wrapped in act so that the render caused by the emission is finished before the text is
    // checked.
    act(() => broadcast.next(false));
    expect(screen.getByText('false')).toBeTruthy();

    // Another stream object makes the hook build a new store. A BehaviorSubject emits its value
    // during subscribe, so this render already shows true.
    rerender(<Flag stream={new BehaviorSubject(true)} />);
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('renders again when a model republishes the same mutated object', () => {
    const model = { items: ['a'] };
    const stream = new BehaviorSubject(model);
    render(<Count stream={stream} />);
    expect(screen.getByText('1')).toBeTruthy();
    // Changing the array alone notifies nobody; the view follows when the stream emits.
    model.items.push('b');
    // Emits the same reference again. The view updates because the store wraps each emission in a
    // new snapshot object, which React compares by identity.
    act(() => stream.next(model));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('unsubscribes when the view leaves the tree', () => {
    const stream = new BehaviorSubject(false);
    const { unmount } = render(<Flag stream={stream} />);
    expect(stream.observed).toBe(true);
    unmount();
    expect(stream.observed).toBe(false);
  });
});

/** A cold stream that emits its subscription's number at once and counts the live ones. */
function countingStream() {
  const counts = { made: 0, live: 0 };
  const stream = new Observable<number>((subscriber) => {
    counts.made += 1;
    counts.live += 1;
    // Emitted synchronously within subscribe, so the first subscription delivers 1 in time for the
    // first render.
    subscriber.next(counts.made);
    return () => { counts.live -= 1; };
  });
  return { stream, counts };
}

function Latest({ stream }: { stream: Observable<number> }) {
  const snapshot = useStream(stream);
  return <p>{snapshot.hasValue ? `value ${snapshot.value}` : 'none'}</p>;
}

describe('useStream on a cold stream', () => {
  it('makes one subscription per mounted view and shows its first value at the first render', () => {
    const { stream, counts } = countingStream();
    const { unmount } = render(<Latest stream={stream} />);
    expect(screen.getByText('value 1')).toBeTruthy();
    expect(counts).toEqual({ made: 1, live: 1 });
    unmount();
    expect(counts.live).toBe(0);
  });

  it('keeps one live subscription through StrictMode mount, unmount and remount', () => {
    const { stream, counts } = countingStream();
    const { unmount } = render(<StrictMode><Latest stream={stream} /></StrictMode>);
    // Checks the live count but not `made`: the trial unmount drops the subscription and the
    // remount makes another, so `made` goes past 1.
    expect(counts.live).toBe(1);
    unmount();
    expect(counts.live).toBe(0);
  });

  it('lets go of the subscription of a render that was never committed', () => {
    vi.useFakeTimers();
    try {
      const { stream, counts } = countingStream();
      // Does not settle, so React has no reason to retry and the render stays uncommitted.
      const never = new Promise<never>(() => undefined);
      function ReadsThenSuspends(): null {
        useStream(stream);
        throw never;
      }
      render(<Suspense fallback={<p>waiting</p>}><ReadsThenSuspends /></Suspense>);
      expect(screen.getByText('waiting')).toBeTruthy();
      // Not an exact number, since React may attempt the render more than once and each discarded
      // attempt can hold a subscription.
      expect(counts.live).toBeGreaterThan(0);
      // Matches uncommittedLifetimeMs exactly; if that lifetime is raised, this step must grow
      // with it.
      act(() => { vi.advanceTimersByTime(10_000); });
      expect(counts.live).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
