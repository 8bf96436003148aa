import type { Theme, TypographyStyle } from '@mui/material/styles';

/** The tab label: the theme's small title style at size 14 and weight 500. */
export function tabLabelTextStyle(theme: Theme): TypographyStyle {
  return { ...theme.typography.subtitle2, fontSize: 14, fontWeight: 500 };
}
