/*
 * Builds the theme with and without a toolkit locale and checks the enlarged text sizes, the
 * button letter case, the dark page with white text and the translated table text.
 */
import { deDE } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { createAppTheme } from './theme';

describe('createAppTheme', () => {
  it('enlarges every default text size by 3 px and keeps the dark page and white texts', () => {
    const theme = createAppTheme();
    // At the toolkit's default 16 px root size, body1 at 1rem gives 16 + 3 = 19 and h1 at 6rem
    // gives 96 + 3 = 99.
    expect([theme.typography.body1.fontSize, theme.typography.body2.fontSize, theme.typography.caption.fontSize, theme.typography.h1.fontSize])
      .toEqual(['19px', '17px', '15px', '99px']);
    expect(theme.typography.button.textTransform).toBe('none');
    expect(theme.palette.background.default.toUpperCase()).toBe('#1E2629');
    expect(theme.palette.text.primary.toUpperCase()).toBe('#FFFFFF');
  });

  it('takes the toolkit texts of the locale', () => {
    const theme = createAppTheme(deDE);
    expect(theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      deDE.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage,
    );
  });
});
