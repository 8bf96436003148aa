import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingIndicator } from '../feedback/LoadingIndicator';

/** What stands in a screen's place while its code arrives: the page colour and, when slow, a spinner. */
function LoadingFrame() {
  return (
    <Box sx={{ flex: 1, display: 'flex', bgcolor: 'background.default' }}>
      <LoadingIndicator accent="bright" />
    </Box>
  );
}

/**
 * A screen whose code is fetched the first time it is shown, so the first page carries only the
 * shell. `load` names the module's export: `lazyScreen(() => import('./RiverDetailScreen').then((m) => m.RiverDetailScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingFrame />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
