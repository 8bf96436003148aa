import { flushSync } from 'react-dom';

/** The name that carries a tapped thumbnail into the viewer's page; one element holds it at a time. */
export const photoFlightName = 'report-photo';

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/**
 * Opens the viewer so that the tapped thumbnail flies into its page where the browser has view
 * transitions; elsewhere the viewer simply opens.
 */
export function openWithPhotoFlight(thumbnail: HTMLElement | null, open: () => void): void {
  const doc = document as ViewTransitionDocument;
  if (!thumbnail || typeof doc.startViewTransition !== 'function') {
    open();
    return;
  }
  thumbnail.style.viewTransitionName = photoFlightName;
  doc.startViewTransition(() => {
    thumbnail.style.viewTransitionName = '';
    flushSync(open);
  });
}
