import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useStream } from '../../support/useStream';
import { preloadedModuleHook } from '../scaffold/preloadedCode';
import { overlayNotifications, type OverlayEntry, type OverlayNotifications } from './OverlayNotifications';

// The code of toasts and banners stays out of the first page but is fetched right after it, long
// before either is shown; one asked for sooner fetches its code at once.
const useToastCode = preloadedModuleHook(() => import('../toast/FadingToast'));
const useBannerCode = preloadedModuleHook(() => import('../toast/SlidingErrorBanner'));

/**
 * The toasts whose time is over, kept on screen while they fade out; each leaves once its fade ends.
 */
function useFadingToasts(entries: readonly OverlayEntry[]) {
  const [previous, setPrevious] = useState(entries);
  const [fading, setFading] = useState<readonly OverlayEntry[]>([]);
  if (previous !== entries) {
    const gone = previous.filter((old) => old.kind === 'toast' && !entries.some((entry) => entry.id === old.id));
    setPrevious(entries);
    if (gone.length > 0) setFading([...fading, ...gone]);
  }
  const faded = (id: number) => setFading((list) => list.filter((entry) => entry.id !== id));
  return { fading, faded };
}

/** Draws the toasts (centred, fading in and out) and the error banners (sliding in from the top) over the whole application. */
export function OverlayHost({ children, notifications = overlayNotifications }: { children: ReactNode; notifications?: OverlayNotifications }) {
  const snapshot = useStream(notifications.entries);
  const entries = snapshot.hasValue ? snapshot.value : [];
  const bannerCode = useBannerCode(entries.some((entry) => entry.kind === 'errorBanner'));
  const { fading, faded } = useFadingToasts(entries);
  const toastCode = useToastCode(fading.length > 0 || entries.some((entry) => entry.kind === 'toast'));
  const shown = [...entries.map((entry) => ({ entry, leaving: false })), ...fading.map((entry) => ({ entry, leaving: true }))]
    .sort((a, b) => a.entry.id - b.entry.id);
  return (
    <>
      {children}
      <Box sx={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: (theme) => theme.zIndex.snackbar }}>
        {shown.map(({ entry, leaving }) => entry.kind === 'toast' ? (
          toastCode && <toastCode.FadingToast key={entry.id} text={entry.text} leaving={leaving} onFaded={() => faded(entry.id)} />
        ) : bannerCode && (
          <bannerCode.SlidingErrorBanner key={entry.id} text={entry.text} onDismiss={() => notifications.dismiss(entry.id)} />
        ))}
      </Box>
    </>
  );
}
