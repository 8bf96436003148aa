import { useEffect, useState } from 'react';

/**
 * Starts fetching a module's code at once, beside the first page, so that it is there when first
 * shown. A failed fetch is reported by the view that shows the code, not as an unhandled rejection.
 */
export function preloadedCode<T>(load: () => Promise<T>): () => Promise<T> {
  const code = load();
  code.catch(() => undefined);
  return () => code;
}

/**
 * A hook that gives a module fetched at once, beside the first page: the module itself once it is
 * there, read during the render (no suspense, so no fallback and no delay); before that undefined,
 * and the view renders again when it arrives.
 */
export function preloadedModuleHook<T>(load: () => Promise<T>): () => T | undefined {
  let loaded: T | undefined;
  const arrived = preloadedCode(load)().then((module) => { loaded = module; });
  return function useLoadedModule(): T | undefined {
    const [, setArrivals] = useState(0);
    useEffect(() => {
      if (loaded === undefined) void arrived.then(() => setArrivals((count) => count + 1), () => undefined);
    }, []);
    return loaded;
  };
}
