import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from '../theme/palette';

/** The grey card that groups a section of a form. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ p: '15px', backgroundColor: palette.sheetLight, borderRadius: '10px', boxShadow: `0 1px 7px 1px ${palette.cardShadow}` }}>
      {children}
    </Box>
  );
}
