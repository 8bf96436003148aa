import { lazy, Suspense, type ComponentType } from 'react';

/**
 * What stands in a screen's place while its code arrives: the page colour only. The chunks are
 * precached, so this shows for a moment at most, and a spinner here would weigh on the first page.
 */
function LoadingFrame() {
  return <div style={{ flex: 1 }} data-loading-screen />;
}

/**
 * A screen whose code is fetched the first time it is shown, so the first page carries only the
 * shell. `load` names the module's export: `lazyScreen(() => import('./RiverDetailScreen').then((m) => m.RiverDetailScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingFrame />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
