// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, type DependencyList } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uncommittedLifetimeMs } from './uncommittedRenders';
import { useBloc, type Disposable } from './useBloc';
import { useRouteBloc, useScopedBloc } from './useRouteBloc';

afterEach(cleanup);

/**
 * Names of the blocs in order of construction; the length tells how often the work of a bloc's
 * creation would have started.
 */
let made: string[] = [];
class StartingBloc implements Disposable {
  readonly name: string;
  constructor(name: string) { this.name = name; made.push(name); }
  disposed = false;
  dispose(): void { this.disposed = true; }
}

/** Suspends its first render, so React throws the mount above it away and renders it again. */
function suspendingOnce() {
  // The flag lives outside the component, so it survives the renders React throws away. A flag in
  // a ref or state would be lost with the mount, and Late would suspend again.
  let ready = false;
  const arrival = new Promise<void>((resolve) => setTimeout(() => { ready = true; resolve(); }, 0));
  return function Late() {
    if (!ready) throw arrival;
    return null;
  };
}

type BlocHook = (args: object, factory: () => StartingBloc, deps: DependencyList) => StartingBloc;
/**
 * Takes the arguments as a dependency to fit the common signature. They are the same object in
 * every attempt, so a second bloc comes from the lost ref and not from changed deps.
 */
const usePlainBloc: BlocHook = (args, factory, deps) => useBloc(factory, [args, ...deps]);

async function mountOnce(hook: BlocHook, args: { name: string }) {
  const Late = suspendingOnce();
  function Screen() {
    const bloc = hook(args, () => new StartingBloc(args.name), []);
    return <><p>{bloc.name}</p><Late /></>;
  }
  render(<StrictMode><Suspense fallback={null}><Screen /></Suspense></StrictMode>);
  // Waits 5 ms of real time so that the 0 ms timer in suspendingOnce has fired and React has
  // retried the mount.
  await act(async () => { await new Promise((resolve) => setTimeout(resolve, 5)); });
  await screen.findByText(args.name);
}

describe('useRouteBloc', () => {
  afterEach(() => { made = []; });

  it('makes one bloc for a route entry whose first mount React renders again', async () => {
    await mountOnce(usePlainBloc, { name: 'plain' });
    // The plain hook starts a second bloc for the same screen.
    expect(made.length).toBeGreaterThan(1);
    // Drops the names recorded by the plain hook, which would otherwise spoil the exact comparison
    // below.
    made = [];
    await mountOnce(useRouteBloc, { name: 'route' });
    expect(made).toEqual(['route']);
  });

  it('makes a new bloc for a new route entry with equal arguments', async () => {
    await mountOnce(useRouteBloc, { name: 'river' });
    cleanup();
    // The literal makes a new object with an equal name. Scopes are told apart by object identity,
    // so the entry of the first mount is not found and a second bloc is made.
    await mountOnce(useRouteBloc, { name: 'river' });
    expect(made).toEqual(['river', 'river']);
  });
});

describe('useScopedBloc', () => {
  afterEach(() => { made = []; });

  it('makes one bloc per name in a scope whose first mount React renders again', async () => {
    const scope = {};
    const Late = suspendingOnce();
    function Page() {
      // Both blocs share one scope object and are kept apart by name; with equal names the second
      // call could be handed the first one's bloc.
      const chart = useScopedBloc(scope, 'chart', () => new StartingBloc('chart'), []);
      const list = useScopedBloc(scope, 'list', () => new StartingBloc('list'), []);
      return <><p>{`${chart.name} ${list.name}`}</p><Late /></>;
    }
    render(<StrictMode><Suspense fallback={null}><Page /></Suspense></StrictMode>);
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 5)); });
    await screen.findByText('chart list');
    expect(made).toEqual(['chart', 'list']);
  });

  it('never hands out a bloc that was disposed while its mount waited', async () => {
    vi.useFakeTimers();
    try {
      const scope = {};
      let ready = false;
      // The child arrives 1 second after the disposal timer: the first bloc is made at 0 ms and
      // given up at 10000, and the retry comes at 11000.
      const arrival = new Promise<void>((resolve) => setTimeout(() => { ready = true; resolve(); }, uncommittedLifetimeMs + 1000));
      let shown: StartingBloc | undefined;
      function Late() {
        if (!ready) throw arrival;
        return null;
      }
      function Page() {
        // Assigned during render, so it ends up holding the bloc given to the latest attempt.
        shown = useScopedBloc(scope, 'chart', () => new StartingBloc('chart'), []);
        return <Late />;
      }
      render(<Suspense fallback={null}><Page /></Suspense>);
      await act(async () => { await vi.advanceTimersByTimeAsync(uncommittedLifetimeMs + 2000); });
      // The retry finds the first bloc under its name but sees that it was disposed, so it makes a
      // second. The clock stops at 12000 ms, before the second bloc's own timer is due.
      expect(made).toEqual(['chart', 'chart']);
      expect(shown?.disposed).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
