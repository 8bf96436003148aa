/*
 * Lays out one characteristic of a section as a row with two equal halves. InfoRowFrame draws the
 * box and places whatever two nodes it is given, while InfoRow fills it with a label, a value and
 * an optional hint button.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { clampLines } from '../../shared/views/format/textClamp';
import { secondaryTextStyle, textStyleFromTheme } from '../../shared/views/format/textStyles';
import { palette } from '../../shared/views/theme/palette';
import { InfoButton } from '../../shared/views/toast/InfoButtons';
import type { InfoRowContent } from './characteristicRows';

/** The translucent box of the information tab's rows: the label on the left, the value on the right. */
export function InfoRowFrame({ left, right }: { readonly left: ReactNode; readonly right: ReactNode }) {
  // Both halves grow equally, and the zero minimum width lets long content wrap or shrink instead
  // of pushing the other half aside.
  return (
    <Box sx={{ backgroundColor: palette.rowBox, p: '15px 10px', display: 'flex', alignItems: 'center', gap: '15px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>{right}</Box>
    </Box>
  );
}

/** One characteristic; a hint adds an info button whose bubble explains the value. */
export function InfoRow({ row }: { readonly row: InfoRowContent }) {
  // The value is cut after 6 lines. The button's box does not shrink, and its padding comes on top
  // of its width: 35 + 15 = 50 pixels.
  return (
    <InfoRowFrame
      left={<Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: row.labelColour })}>{row.label}</Box>}
      right={
        <>
          <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.measureText, textAlign: 'right', ...clampLines(6) })}>
            {row.value}
          </Box>
          {row.hint !== undefined && (
            <Box sx={{ width: 35, flexShrink: 0, pl: '15px', boxSizing: 'content-box' }}>
              <InfoButton iconColor={palette.whiteIdle} size={24} padding="0" direction="up"
                content={<Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.white, p: 1 })}>{row.hint}</Box>} />
            </Box>
          )}
        </>
      }
    />
  );
}
