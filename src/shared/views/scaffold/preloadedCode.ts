/**
 * Starts fetching a module's code at once, beside the first page, so that it is there when first
 * shown. A failed fetch is reported by the view that shows the code, not as an unhandled rejection.
 */
export function preloadedCode<T>(load: () => Promise<T>): () => Promise<T> {
  const code = load();
  code.catch(() => undefined);
  return () => code;
}
