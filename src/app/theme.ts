import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { minHitArea } from '../shared/views/buttons/hitArea';
import { focusRingStyle, insetFocusRingStyle } from '../shared/views/theme/focusRing';
import { palette } from '../shared/views/theme/palette';

/** The colours the whole application shares. */
export const appColours = {
  pageBackground: palette.pageBackground,
  accent: palette.accent,
} as const;

const textVariants = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline',
] as const;

/** Every text style of the toolkit's default text theme, 3 logical pixels larger. */
function enlargedTextSizes(base: Theme): Record<(typeof textVariants)[number], { fontSize: string }> {
  const toPx = (size: string | number | undefined) => {
    if (typeof size === 'number') return size;
    const value = parseFloat(size ?? '');
    return size?.endsWith('rem') ? value * base.typography.htmlFontSize : value;
  };
  return Object.fromEntries(
    textVariants.map((variant) => [variant, { fontSize: `${toPx(base.typography[variant].fontSize) + 3}px` }]),
  ) as Record<(typeof textVariants)[number], { fontSize: string }>;
}

const navigationLabelIdle = palette.whiteIdle;

/**
 * The one light theme: the default blue scheme with a white second colour, dark page and canvas
 * backgrounds, white texts at the default sizes plus 3 px, and the toolkit's texts of the locale.
 */
export function createAppTheme(locale?: Localization): Theme {
  const sizes = enlargedTextSizes(createTheme());
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: palette.primary },
        secondary: { main: palette.white },
        background: { default: appColours.pageBackground, paper: appColours.pageBackground },
        text: { primary: palette.white, secondary: palette.textSecondary },
      },
      // The toolkit's button texts keep the letter case they are given.
      typography: { ...sizes, button: { ...sizes.button, textTransform: 'none' } },
      components: {
        // The toolkit's controls draw no outline of their own; plain elements get the same ring.
        MuiCssBaseline: { styleOverrides: { ':focus-visible': focusRingStyle } },
        MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRingStyle } } },
        // The icon keeps its size; the button around it is a hit area of at least 44 x 44.
        MuiIconButton: { defaultProps: { disableFocusRipple: true }, styleOverrides: { root: { minWidth: minHitArea, minHeight: minHitArea } } },
        // Tab strips clip what stands outside them: their ring is drawn inside the tab.
        MuiTab: { styleOverrides: { root: { '&.Mui-focusVisible': insetFocusRingStyle } } },
        // The ring is the focus mark: no pulsing ripple that lightens the control under it.
        MuiButton: { defaultProps: { disableFocusRipple: true } },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: {
              color: navigationLabelIdle,
              '&.Mui-selected, &:hover, &:active, &.Mui-focusVisible': { color: palette.white },
              // The five tabs share the bar's width, however narrow the screen.
              minWidth: 0,
              maxWidth: 'none',
              flex: '1 1 0',
              padding: '0 2px',
              // The labels reach the tab's edges: a ring inside without the white band, which they would stand on.
              '&.Mui-focusVisible': { outlineOffset: '-2px', boxShadow: 'none' },
            },
            label: { fontSize: 13, fontWeight: 500, width: '100%', '&.Mui-selected': { fontSize: 13 } },
          },
        },
      },
    },
    ...(locale ? [locale] : []),
  );
}
