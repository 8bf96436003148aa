import Box from '@mui/material/Box';
import { Tappable } from '../buttons/Tappable';
import { textStyleFromTheme } from '../format/textStyles';

/** A tappable text row on the faint white row background. */
export function MenuRow({ onTap, text }: { readonly onTap: () => void; readonly text: string }) {
  return (
    <Tappable onTap={onTap}>
      <Box sx={{ backgroundColor: 'rgba(255, 255, 255, 0.059)', p: '15px 10px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box
          component="span"
          sx={(theme) => ({ ...textStyleFromTheme(theme), color: '#FFFFFF', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })}
        >
          {text}
        </Box>
      </Box>
    </Tappable>
  );
}
