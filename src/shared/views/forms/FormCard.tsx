import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The grey card that groups a section of a form. */
export function FormCard({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ p: '15px', backgroundColor: '#F3F2F2', borderRadius: '10px', boxShadow: '0 1px 7px 1px rgba(158, 158, 158, 0.25)' }}>
      {children}
    </Box>
  );
}
