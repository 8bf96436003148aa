import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Slide from '@mui/material/Slide';
import { useStream } from '../useStream';
import { ErrorBanner } from '../toast/ErrorBanner';
import { ToastMessage } from '../toast/ToastMessage';
import { overlayNotifications, type OverlayNotifications } from './OverlayNotifications';

/** Draws the toasts (centred, fading) and the error banners (sliding in from the top) over the whole application. */
export function OverlayHost({ children, notifications = overlayNotifications }: { children: ReactNode; notifications?: OverlayNotifications }) {
  const snapshot = useStream(notifications.entries);
  const entries = snapshot.hasValue ? snapshot.value : [];
  return (
    <>
      {children}
      <Box sx={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: (theme) => theme.zIndex.snackbar }}>
        {entries.map((entry) => entry.kind === 'toast' ? (
          <Fade key={entry.id} in appear timeout={150}>
            <Box sx={{ position: 'absolute', inset: 0, p: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center',
              paddingTop: 'calc(15px + env(safe-area-inset-top))', paddingBottom: 'calc(15px + env(safe-area-inset-bottom))' }}>
              <ToastMessage text={entry.text} />
            </Box>
          </Fade>
        ) : (
          <Slide key={entry.id} in appear direction="down" timeout={250}>
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'auto' }}>
              <ErrorBanner text={entry.text} onDismiss={() => notifications.dismiss(entry.id)} />
            </Box>
          </Slide>
        ))}
      </Box>
    </>
  );
}
