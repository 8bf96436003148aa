import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { clampLines } from '../format/textClamp';
import { textStyleFromTheme } from '../format/textStyles';

/** The dark toast box: a green check over the text, 100 to 200 wide, at most 15 lines. */
export function ToastMessage({ text }: { text: string }) {
  return (
    <Box sx={{ borderRadius: '10px', overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.8667)', p: '15px', minWidth: 100, maxWidth: 200, boxSizing: 'border-box',
      display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Check sx={{ fontSize: 42, color: '#66DE93' }} />
      <Box sx={{ height: 10 }} />
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: '#FFFFFF', textAlign: 'center', whiteSpace: 'pre-line', ...clampLines(15) })}>
        {text}
      </Box>
    </Box>
  );
}
