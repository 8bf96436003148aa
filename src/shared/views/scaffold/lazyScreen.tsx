import { Suspense, use, type ComponentType } from 'react';

/**
 * What stands in a screen's place while its code arrives: the page colour only. The chunks are
 * precached, so this shows for a moment at most, and a spinner here would weigh on the first page.
 */
function LoadingFrame() {
  return <div style={{ flex: 1 }} data-loading-screen />;
}

/** A screen's code: its fetch, and where it was fetched ahead, the screen once it has arrived. */
type ScreenCode<P> = (() => Promise<ComponentType<P>>) & { readonly loaded?: () => ComponentType<P> | undefined };

/**
 * A screen whose code is fetched the first time it is shown, so the first page carries only the
 * shell. `load` names the module's export: `lazyScreen(() => import('./RiverDetailScreen').then((m) => m.RiverDetailScreen))`.
 * Code that has already arrived (fetched ahead, or shown before) is drawn in the same frame as its
 * page: only code still on its way suspends, behind the page colour, which the renderer then keeps
 * for a while even after the code has come.
 */
export function lazyScreen<P extends object>(load: ScreenCode<P>): ComponentType<P> {
  let arrived: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  function ArrivedScreen(props: P) {
    const Screen = arrived ?? load.loaded?.() ?? use(fetching ??= load().then((screen) => (arrived = screen)));
    return <Screen {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingFrame />}>
        <ArrivedScreen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
