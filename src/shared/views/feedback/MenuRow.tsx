/*
 * Draws one full-width line of text that passes taps on to its caller through Tappable.
 */
import Box from '@mui/material/Box';
import { Tappable } from '../buttons/Tappable';
import { textStyleFromTheme } from '../format/textStyles';
import { palette } from '../theme/palette';

/** A tappable text row on the faint white row background. */
export function MenuRow({ onTap, text }: { readonly onTap: () => void; readonly text: string }) {
  // minWidth 0 lets the text shrink below its natural width inside the flex row; without it a long
  // text would not be cut with an ellipsis.
  return (
    <Tappable onTap={onTap}>
      <Box sx={{ backgroundColor: palette.rowBox, p: '15px 10px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box
          component="span"
          sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })}
        >
          {text}
        </Box>
      </Box>
    </Tappable>
  );
}
