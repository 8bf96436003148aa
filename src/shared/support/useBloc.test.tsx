// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, Suspense, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBloc } from './useBloc';

afterEach(cleanup);

/**
 * Gives queued microtasks a turn inside act, since useBloc puts off disposal to a microtask after
 * the effect's cleanup.
 */
const flush = () => act(async () => { await Promise.resolve(); });

class CountingBloc {
  /**
   * Holds the blocs that were created and not yet disposed, so a leaked bloc shows up as an extra
   * entry.
   */
  static live = new Set<CountingBloc>();
  disposed = false;
  readonly id: string;
  constructor(id: string) { this.id = id; CountingBloc.live.add(this); }
  /**
   * Turns the use of a disposed bloc into a test failure, as Child calls this from its effect.
   */
  start(): void { if (this.disposed) throw new Error('disposed bloc in use'); }
  dispose(): void { this.disposed = true; CountingBloc.live.delete(this); }
}

function Child({ bloc }: { bloc: CountingBloc }) {
  useEffect(() => bloc.start(), [bloc]);
  return <p>{bloc.id}</p>;
}

function Screen({ id }: { id: string }) {
  const bloc = useBloc(() => new CountingBloc(id), [id]);
  return <Child bloc={bloc} />;
}

describe('useBloc', () => {
  afterEach(() => CountingBloc.live.clear());

  it('keeps one live bloc under StrictMode, never hands a disposed one to a child, and disposes it on unmount', async () => {
    const { unmount } = render(<StrictMode><Screen id="a" /></StrictMode>);
    await flush();
    expect([...CountingBloc.live].map((bloc) => bloc.id)).toEqual(['a']);
    unmount();
    await flush();
    expect(CountingBloc.live.size).toBe(0);
  });

  it('replaces the bloc when its deps change and disposes the old one', async () => {
    const { rerender } = render(<Screen id="a" />);
    // Taken before the rerender, because disposal removes the bloc from the set.
    const first = [...CountingBloc.live][0];
    rerender(<Screen id="b" />);
    await flush();
    expect(first?.disposed).toBe(true);
    expect([...CountingBloc.live].map((bloc) => bloc.id)).toEqual(['b']);
  });
});

describe('useBloc when a first mount is thrown away', () => {
  afterEach(() => CountingBloc.live.clear());

  it('disposes the bloc of a render that was never committed', async () => {
    // Installed before rendering, so that the disposal timer set when a bloc is made runs on the
    // fake clock.
    vi.useFakeTimers();
    try {
      let arrive: () => void = () => undefined;
      const arrival = new Promise<void>((resolve) => { arrive = resolve; });
      let ready = false;
      function Late() {
        // Suspends the whole boundary on its first mount, so React drops the sibling Item together
        // with the ref that held its bloc.
        if (!ready) throw arrival;
        return null;
      }
      function Item() {
        const bloc = useBloc(() => new CountingBloc('item'), []);
        return <p>{bloc.id}</p>;
      }
      render(<Suspense fallback={null}><Item /><Late /></Suspense>);
      // Set before the promise resolves, so the retried render gets past Late.
      ready = true;
      // 20 seconds exceeds the 10 second lifetime of uncommitted blocs: the dropped attempt's bloc
      // is disposed, while the committed one stays, leaving a single 'item'.
      await act(async () => { arrive(); await vi.advanceTimersByTimeAsync(20_000); });
      expect([...CountingBloc.live].map((bloc) => bloc.id)).toEqual(['item']);
    } finally {
      vi.useRealTimers();
    }
  });
});
