import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useStream } from '../../support/useStream';
import { preloadedModuleHook } from '../scaffold/preloadedCode';
import { ToastMessage } from '../toast/ToastMessage';
import { overlayNotifications, type OverlayEntry, type OverlayNotifications } from './OverlayNotifications';

const toastFadeMs = 150;

// The banner's code stays out of the first page but is fetched right after it, long before a banner;
// a banner asked for sooner fetches it at once.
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
  const shown = [...entries.map((entry) => ({ entry, leaving: false })), ...fading.map((entry) => ({ entry, leaving: true }))]
    .sort((a, b) => a.entry.id - b.entry.id);
  return (
    <>
      {children}
      <Box sx={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: (theme) => theme.zIndex.snackbar }}>
        {shown.map(({ entry, leaving }) => entry.kind === 'toast' ? (
          <Fade key={entry.id} in={!leaving} appear timeout={toastFadeMs} onExited={() => faded(entry.id)}>
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center',
              paddingTop: 'calc(15px + env(safe-area-inset-top))', paddingBottom: 'calc(15px + env(safe-area-inset-bottom))',
              paddingLeft: 'calc(15px + env(safe-area-inset-left))', paddingRight: 'calc(15px + env(safe-area-inset-right))' }}>
              <ToastMessage text={entry.text} />
            </Box>
          </Fade>
        ) : bannerCode && (
          <bannerCode.SlidingErrorBanner key={entry.id} text={entry.text} onDismiss={() => notifications.dismiss(entry.id)} />
        ))}
      </Box>
    </>
  );
}
