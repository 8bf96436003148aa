import { palette } from '../theme/palette';

/** bright: white content for dark backgrounds; dark: dark content for light backgrounds. */
export const ColorAccent = { bright: 'bright', dark: 'dark' } as const;
export type ColorAccent = (typeof ColorAccent)[keyof typeof ColorAccent];

/** The colours of the feedback pieces by accent. */
export const accentColours = {
  bright: { errorIcon: palette.white, errorTitle: palette.white, errorMessage: palette.textSecondary, spinner: palette.white, sectionHeader: palette.whiteHeader },
  dark: { errorIcon: palette.danger, errorTitle: palette.textDark, errorMessage: palette.textMuted, spinner: palette.accent, sectionHeader: palette.textDark },
} as const satisfies Record<ColorAccent, Record<string, string>>;
