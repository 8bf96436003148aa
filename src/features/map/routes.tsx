import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { afterNextPaint } from '../../shared/views/scaffold/afterNextPaint';
import { preloadedModuleHook } from '../../shared/views/scaffold/preloadedCode';

// Fetched once the first view is on screen, and drawn without a suspense pause when it is there.
const useGlobalMapModule = preloadedModuleHook(() => import('./GlobalMapScreen'));

/**
 * The root screen of the map tab. The tab's own frame is painted first and the map is built in a
 * task of its own, so a tap on the tab never waits for the whole screen.
 */
export function GlobalMapTabRoot() {
  const loaded = useGlobalMapModule(true);
  const [framePainted, setFramePainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextPaint(() => { if (mounted) setFramePainted(true); });
    return () => { mounted = false; };
  }, []);
  return loaded && framePainted ? <loaded.GlobalMapScreen /> : <Box sx={{ flex: 1 }} data-loading-screen />;
}
