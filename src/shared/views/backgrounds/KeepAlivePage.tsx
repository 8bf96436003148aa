import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * A tab page that stays mounted (with its state and the bloc its provider made) while another tab
 * shows; only the active page is displayed.
 */
export function KeepAlivePage({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <Box role="tabpanel" hidden={!active} sx={{ display: active ? 'block' : 'none', height: '100%' }}>
      {children}
    </Box>
  );
}
