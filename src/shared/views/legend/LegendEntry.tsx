import Box from '@mui/material/Box';
import { secondaryTextStyle } from '../format/textStyles';
import { palette } from '../theme/palette';

/** One legend line: a small rounded swatch of the colour, then the label in white. */
export function LegendEntry({ color, label }: { color: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 15, height: 6, borderRadius: '3px', backgroundColor: color, border: `1px solid ${color}`, boxSizing: 'border-box', flexShrink: 0 }} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box component="span" sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.white, flex: 1, minWidth: 0 })}>{label}</Box>
    </Box>
  );
}
