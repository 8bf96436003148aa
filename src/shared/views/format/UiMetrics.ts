import type { Theme, TypographyStyle } from '@mui/material/styles';
import { secondaryTextStyle, textStyleFromTheme } from './textStyles';

/** The style object every screen takes from the container; it holds no state. */
export class UiMetrics {
  textStyleFromTheme(theme: Theme): TypographyStyle {
    return textStyleFromTheme(theme);
  }

  secondaryTextStyle(theme: Theme): TypographyStyle {
    return secondaryTextStyle(theme);
  }
}
