/*
 * Lays out a centred icon and message for a list with nothing in it, filling the height of its
 * parent and scrolling when the text does not fit.
 */
import { palette } from '../../shared/views/theme/palette';
import Box from '@mui/material/Box';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';

/** What an empty sub-tab shows: a heart and the kind's explanation. */
export function FavouritesEmptyState({ text }: { readonly text: string }) {
  // The pre-line setting keeps line breaks contained in the text, and the icon is hidden from
  // screen readers because the text carries the meaning.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ maxWidth: 320, px: '20px', py: '30px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '25px' }}>
        <FavoriteBorder aria-hidden sx={{ fontSize: 70, color: palette.white }} />
        <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, textAlign: 'center', whiteSpace: 'pre-line' })}>{text}</Box>
      </Box>
    </Box>
  );
}
