import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { textStyleFromTheme } from '../format/textStyles';
import { palette } from '../theme/palette';

/** How far a vertical swipe must travel before the banner goes. */
const swipeDistance = 40;

/** The red banner at the top; a vertical swipe dismisses it. */
export function ErrorBanner({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  return (
    <Paper
      elevation={20}
      square
      role="alert"
      sx={{ backgroundColor: palette.danger, backgroundImage: 'none', touchAction: 'none', transform: `translateY(${offset}px)`,
        pt: 'env(safe-area-inset-top)', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}
      onPointerDown={(event) => { start.current = event.clientY; event.currentTarget.setPointerCapture?.(event.pointerId); }}
      onPointerMove={(event) => { if (start.current !== undefined) setOffset(event.clientY - start.current); }}
      onPointerUp={(event) => {
        const moved = start.current === undefined ? 0 : Math.abs(event.clientY - start.current);
        start.current = undefined;
        setOffset(0);
        if (moved >= swipeDistance) onDismiss();
      }}
      onPointerCancel={() => { start.current = undefined; setOffset(0); }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
        <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, whiteSpace: 'pre-line', flex: 1,
          // A line break at the very end draws no line of its own; an invisible character after it does.
          '&::after': { content: '"\\200B"' } })}>{text}</Box>
        <WarningAmberRounded sx={{ fontSize: 30, color: palette.white }} />
      </Box>
    </Paper>
  );
}
