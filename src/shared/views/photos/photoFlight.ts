import { flushSync } from 'react-dom';

/** The name that carries a photo between its thumbnail and the viewer's page; one element holds it at a time. */
export const photoFlightName = 'report-photo';

/** The thumbnails of the strip the viewer was last opened from, by index. */
let thumbnailOfOpenedStrip: ((index: number) => HTMLElement | null) | undefined;

/** The browser's view transitions, where it has them. */
function viewTransitions(): ((update: () => void) => ViewTransition) | undefined {
  if (typeof document.startViewTransition !== 'function') return undefined;
  return (update) => document.startViewTransition(update);
}

/**
 * Opens the viewer so that the tapped thumbnail flies into its page where the browser has view
 * transitions; elsewhere the viewer simply opens.
 */
export function openWithPhotoFlight(thumbnailAt: (index: number) => HTMLElement | null, index: number, open: () => void): void {
  thumbnailOfOpenedStrip = thumbnailAt;
  const start = viewTransitions();
  const thumbnail = thumbnailAt(index);
  if (!start || !thumbnail) {
    open();
    return;
  }
  thumbnail.style.viewTransitionName = photoFlightName;
  start(() => {
    thumbnail.style.viewTransitionName = '';
    flushSync(open);
  });
}

/** Closes the viewer so that the shown photo flies back into its thumbnail, where the browser can. */
export function closeWithPhotoFlight(index: number, close: () => void): void {
  const start = viewTransitions();
  if (!start || !thumbnailOfOpenedStrip) {
    close();
    return;
  }
  const thumbnailAt = thumbnailOfOpenedStrip;
  let thumbnail: HTMLElement | null = null;
  const transition = start(() => {
    flushSync(close);
    thumbnail = thumbnailAt(index);
    if (thumbnail) thumbnail.style.viewTransitionName = photoFlightName;
  });
  void transition.finished.finally(() => { if (thumbnail) thumbnail.style.viewTransitionName = ''; });
}
