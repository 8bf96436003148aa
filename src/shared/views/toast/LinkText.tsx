import { useState } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { secondaryTextStyle } from '../format/textStyles';
import { minHitArea } from '../buttons/hitArea';
import { dialogButtonTextStyle } from '../popups/dialogButtonTextStyle';

interface Props {
  readonly onTap: () => void;
  readonly color: string;
  readonly text: string;
  /** Dialog button style; otherwise the secondary text style. */
  readonly prominent: boolean;
}

/**
 * A tappable text that dims while pressed; sliding off before release cancels the tap. Its colour is
 * taken from `color` when the view is created and changed only by presses.
 */
export function LinkText({ onTap, color, text, prominent }: Props) {
  const [currentColour, setCurrentColour] = useState(color);
  const release = () => setCurrentColour(color);
  return (
    <Box
      component="span"
      role="link"
      tabIndex={0}
      sx={(theme) => ({
        ...(prominent ? dialogButtonTextStyle(theme) : secondaryTextStyle(theme)),
        color: currentColour,
        cursor: 'pointer',
        userSelect: 'none',
        // A hit area of at least 44 x 44 around the text.
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: minHitArea,
        minWidth: minHitArea,
        touchAction: 'manipulation',
      })}
      onPointerDown={() => setCurrentColour(alpha(color, 100 / 255))}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      onKeyDown={(event) => { if (event.key === 'Enter') onTap(); }}
    >
      {text}
    </Box>
  );
}
