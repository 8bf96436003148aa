/** bright: white content for dark backgrounds; dark: dark content for light backgrounds. */
export const ColorAccent = { bright: 'bright', dark: 'dark' } as const;
export type ColorAccent = (typeof ColorAccent)[keyof typeof ColorAccent];

/** The colours of the feedback pieces by accent; the bright heading is light enough to read on the dark pages (4.5:1). */
export const accentColours = {
  bright: { errorIcon: '#FFFFFF', errorTitle: '#FFFFFF', errorMessage: '#9A9A9A', spinner: '#FFFFFF', sectionHeader: 'rgba(255, 255, 255, 0.55)' },
  dark: { errorIcon: '#F86555', errorTitle: '#292929', errorMessage: '#6A6969', spinner: '#346DB9', sectionHeader: '#292929' },
} as const satisfies Record<ColorAccent, Record<string, string>>;
