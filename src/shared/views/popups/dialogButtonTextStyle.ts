import type { Theme, TypographyStyle } from '@mui/material/styles';

/** The theme's button text style laid over with white: dialog actions and prominent links. */
export function dialogButtonTextStyle(theme: Theme): TypographyStyle {
  return { ...theme.typography.button, color: '#FFFFFF' };
}
