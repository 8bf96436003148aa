/**
 * Registers the service worker, which precaches the whole application for offline starts, once the
 * first view is on screen: its downloads then do not share the link with that view's code.
 */
export function registerServiceWorkerAfter(firstView: Promise<void>, container: Pick<ServiceWorkerContainer, 'register'> | undefined): void {
  if (container === undefined) return;
  void firstView.then(() => container.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }))
    .catch(() => undefined);
}
