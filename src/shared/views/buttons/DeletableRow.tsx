import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DeleteForever from '@mui/icons-material/DeleteForever';
import { currentMessages } from '../../l10n/currentMessages';
import { easeInOut } from '../backgrounds/AnimatedSizeAndFade';
import { palette } from '../theme/palette';

export interface DeletableRowProps {
  readonly onDelete: () => void;
  readonly children: ReactNode;
  readonly editMode: boolean;
}

const deleteButtonWidth = 48;

/**
 * A list row with a delete button before the item while edit mode is on. The button grows in and
 * shrinks away over 250 ms without a fade, so the item slides right and back.
 */
export function DeletableRow({ onDelete, children, editMode }: DeletableRowProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <Box
        data-testid="delete-slot"
        sx={{
          width: editMode ? deleteButtonWidth : 0,
          height: editMode ? deleteButtonWidth : 0,
          overflow: 'hidden',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: `width 250ms ${easeInOut}, height 250ms ${easeInOut}`,
        }}
      >
        {editMode && (
          <IconButton aria-label={currentMessages().remove} onClick={onDelete} sx={{ padding: 0, width: deleteButtonWidth, height: deleteButtonWidth, flexShrink: 0, color: palette.white }}>
            <DeleteForever sx={{ fontSize: 24 }} />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
