import Box from '@mui/material/Box';
import { preloadedModuleHook } from '../../shared/views/scaffold/preloadedCode';

// Fetched once the first view is on screen, and drawn without a suspense pause when it is there.
const useGlobalMapModule = preloadedModuleHook(() => import('./GlobalMapScreen'));

/** The root screen of the map tab. */
export function GlobalMapTabRoot() {
  const loaded = useGlobalMapModule(true);
  return loaded ? <loaded.GlobalMapScreen /> : <Box sx={{ flex: 1 }} data-loading-screen />;
}
