import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { clampLines } from '../../shared/views/format/textClamp';
import { palette } from '../../shared/views/theme/palette';

/** A tappable row of the river lists with a white icon and a text beside it. */
export function IconTextRow({ icon, text, onTap }: { readonly icon: ReactNode; readonly text: string; readonly onTap: () => void }) {
  return (
    <Tappable onTap={onTap}>
      <Box sx={{ backgroundColor: palette.rowBox, p: '15px 10px', display: 'flex', alignItems: 'center', gap: '10px', color: palette.white }}>
        {icon}
        <Box sx={(theme) => ({ ...theme.typography.body2, color: palette.white, ...clampLines(4) })}>{text}</Box>
      </Box>
    </Tappable>
  );
}
