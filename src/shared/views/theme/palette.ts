/**
 * Every colour of the application by name. Views take their colours from here or from the theme
 * (`theme.palette`, which is built from these); no other module writes a colour literal.
 */
export const palette = {
  /** The dark page and canvas background. */
  pageBackground: '#1E2629',
  /** The application's own blue: buttons, links, the spinner on light sheets. */
  accent: '#346DB9',
  accentDark: '#2A5997',
  /** The toolkit's primary blue. */
  primary: '#2196F3',
  /** The colour the platform shows for the application in its task list. */
  application: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
  /** Texts on the dark page. */
  textPrimary: '#FFFFFF',
  textSecondary: '#9A9A9A',
  /** Texts on light sheets. */
  textDark: '#292929',
  textMuted: '#6A6969',
  grey: '#9E9E9E',
  greyLight: '#BFBFBF',
  /** Measured values and links on the dark page. */
  measureBlue: '#5FAEFF',
  /** Refuse, delete, errors. */
  danger: '#F86555',
  /** Warnings that ask the user to act (notifications blocked); dark enough for white text. */
  warning: '#C24E00',
  /** Done, selected, switched on. */
  success: '#66DE93',
  /** The light sheet behind popups. */
  sheet: '#EAEAE7',
  /** A row's box on the dark page (white at 6 %). */
  rowBox: 'rgba(255, 255, 255, 0.059)',
  /** White texts and icons at 70 % (idle tab icons and labels). */
  whiteIdle: 'rgba(255, 255, 255, 0.706)',
  /** The selected tab's bubble. */
  tabBubble: 'rgba(95, 174, 255, 0.5)',
  /** A dimmed black for icons on light sheets. */
  blackFaint: 'rgba(0, 0, 0, 0.196)',
} as const;

/** The colours of a level state; any other text is `other`. */
export const levelColours = {
  HW: '#F86555',
  MW: '#F2BB61',
  LW: '#66DE93',
  other: '#9E9E9E',
} as const;
