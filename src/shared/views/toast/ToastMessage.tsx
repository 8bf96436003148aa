import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { clampLines } from '../format/textClamp';
import { textStyleFromTheme } from '../format/textStyles';
import { palette } from '../theme/palette';

/** The dark toast box: a green check over the text, 100 to 200 wide, at most 15 lines; a screen reader reads it as a status. */
export function ToastMessage({ text }: { text: string }) {
  return (
    <Box role="status" sx={{ borderRadius: '10px', overflow: 'hidden', backgroundColor: palette.blackText, p: '15px', minWidth: 100, maxWidth: 200, boxSizing: 'border-box',
      display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      <Check sx={{ fontSize: 42, color: palette.success }} />
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, textAlign: 'center', whiteSpace: 'pre-line', ...clampLines(15) })}>
        {text}
      </Box>
    </Box>
  );
}
