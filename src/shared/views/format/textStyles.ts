import type { Theme, TypographyStyle } from '@mui/material/styles';
import { palette } from '../theme/palette';

/** The medium body style of the theme in white with a line height of 1.25: the text of most rows and notes. */
export function textStyleFromTheme(theme: Theme): TypographyStyle {
  return { ...theme.typography.body2, color: palette.white, lineHeight: 1.25 };
}

/** The small body style of the theme in grey at normal weight: second lines and hints. */
export function secondaryTextStyle(theme: Theme): TypographyStyle {
  return { ...theme.typography.caption, color: palette.textSecondary, fontWeight: 400 };
}
