import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Tappable } from '../buttons/Tappable';
import { palette } from '../theme/palette';

export interface RowFrameProps {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** The frame of every list row: faint white, 10 of padding at the sides, tappable as a whole. */
export function RowFrame({ paddingTop, paddingBottom, onTap, children }: RowFrameProps) {
  return (
    <Tappable onTap={onTap}>
      <Box sx={{ backgroundColor: palette.rowBox, px: '10px', pt: `${paddingTop}px`, pb: `${paddingBottom}px` }}>
        {children}
      </Box>
    </Tappable>
  );
}
