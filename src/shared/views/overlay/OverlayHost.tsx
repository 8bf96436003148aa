import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useStream } from '../../support/useStream';
import { overlayNotifications, type OverlayNotifications } from './OverlayNotifications';

// The drawing of toasts and banners is fetched with the first one, so the first page does without it.
const OverlayLayer = lazy(() => import('./OverlayLayer').then((m) => ({ default: m.OverlayLayer })));

/** Puts the toasts and the error banners over the whole application. */
export function OverlayHost({ children, notifications = overlayNotifications }: { children: ReactNode; notifications?: OverlayNotifications }) {
  const snapshot = useStream(notifications.entries);
  const entries = snapshot.hasValue ? snapshot.value : [];
  // Once drawn the layer stays, so a toast can still fade out after the last entry has gone.
  const [needed, setNeeded] = useState(false);
  if (!needed && entries.length > 0) setNeeded(true);
  return (
    <>
      {children}
      {needed && (
        <Suspense fallback={null}>
          <OverlayLayer entries={entries} notifications={notifications} />
        </Suspense>
      )}
    </>
  );
}
