import { palette } from '../theme/palette';

/** bright: white content for dark backgrounds; dark: dark content for light backgrounds. */
export const ColorAccent = { bright: 'bright', dark: 'dark' } as const;
export type ColorAccent = (typeof ColorAccent)[keyof typeof ColorAccent];

/** The colours of the feedback pieces by accent; the bright heading is light enough to read on the dark pages (4.5:1). */
export const accentColours = {
  bright: { errorIcon: palette.white, errorTitle: palette.white, errorMessage: palette.textSecondary, spinner: palette.white, sectionHeader: palette.whiteHeading },
  dark: { errorIcon: palette.danger, errorTitle: palette.textDark, errorMessage: palette.textMuted, spinner: palette.accent, sectionHeader: palette.textDark },
} as const satisfies Record<ColorAccent, Record<string, string>>;
