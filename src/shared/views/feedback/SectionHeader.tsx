/*
 * Renders a text as a level-two heading in the colour of the given accent.
 */
import Box from '@mui/material/Box';
import { textStyleFromTheme } from '../format/textStyles';
import { accentColours, type ColorAccent } from './ColorAccent';

/** A small upper-case heading. */
export function SectionHeader({ text, accent }: { readonly text: string; readonly accent: ColorAccent }) {
  // The size and weight follow the theme's style so that they override it; the zero margin removes
  // the browser's heading margin.
  return (
    <Box
      component="h2"
      sx={(theme) => ({
        ...textStyleFromTheme(theme),
        m: 0, textAlign: 'left', fontSize: 13, fontWeight: 800, color: accentColours[accent].sectionHeader,
      })}
    >
      {text.toUpperCase()}
    </Box>
  );
}
