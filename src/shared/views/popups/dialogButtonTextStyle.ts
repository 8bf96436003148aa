import type { Theme } from '@mui/material/styles';
import { palette } from '../theme/palette';

/** The theme's button text in white; dialog buttons and prominent link texts colour it over. */
export function dialogButtonTextStyle(theme: Theme) {
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = theme.typography.button;
  return { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, color: palette.white } as const;
}
