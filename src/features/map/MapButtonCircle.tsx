import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from '../../shared/views/theme/palette';

/** The white round frame of the map buttons (style, legend, position). */
export function MapButtonCircle({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{
      width: 42, height: 42, borderRadius: '21px', background: palette.white, mb: '1.5px', overflow: 'hidden',
      boxShadow: `0 1.5px 0 ${palette.mapButtonShadow}`, display: 'flex', alignItems: 'center', justifyContent: 'center',
    }}>
      {children}
    </Box>
  );
}
