import { useEffect, useState } from 'react';
import { firstViewOnScreen, neededByFirstView } from './firstView';

const firstView = firstViewOnScreen();

/** Code fetched ahead: the fetch (started by the first call, if not yet), and the code itself once it has arrived. */
export interface PreloadedCode<T> {
  (): Promise<T>;
  readonly loaded: () => T | undefined;
}

/**
 * Fetches a module's code ahead of its first use, so that it is there when first shown: at once,
 * beside the first page, or with `afterFirstView` once the first view is on screen, so that it does
 * not hold that view up. Asking for it earlier fetches it then. A failed fetch is reported by the view
 * that shows the code, not as an unhandled rejection.
 */
export function preloadedCode<T>(load: () => Promise<T>, { afterFirstView = false } = {}): PreloadedCode<T> {
  let code: Promise<T> | undefined;
  let arrived: T | undefined;
  const get = () => {
    if (code === undefined) {
      code = load();
      code.then((value) => { arrived = value; }, () => undefined);
    }
    return code;
  };
  if (afterFirstView) void firstView.then(() => { get(); });
  else neededByFirstView(get());
  return Object.assign(get, { loaded: () => arrived });
}

/**
 * A hook that gives a module fetched once the first view is on screen, or at once while the view
 * says it is `needed`: the module itself once it is there, read during the render (no suspense, so
 * no fallback and no delay); before that undefined, and the view renders again when it arrives.
 */
export function preloadedModuleHook<T>(load: () => Promise<T>): (needed: boolean) => T | undefined {
  let loaded: T | undefined;
  const code = preloadedCode(() => load().then((module) => {
    loaded = module;
    return module;
  }), { afterFirstView: true });
  return function useLoadedModule(needed: boolean): T | undefined {
    const [, setArrivals] = useState(0);
    useEffect(() => {
      if (loaded !== undefined) return undefined;
      let mounted = true;
      const arrival = needed ? code() : firstView.then(code);
      arrival.then(() => mounted && setArrivals((count) => count + 1), () => undefined);
      return () => { mounted = false; };
    }, [needed]);
    return loaded;
  };
}
