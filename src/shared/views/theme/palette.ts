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
  /** Texts on the dark page; the second one light enough to read 4.5:1 over the shaded pictures. */
  textPrimary: '#FFFFFF',
  textSecondary: '#C6C6C6',
  /** Texts on light sheets. */
  textDark: '#292929',
  textMuted: '#5F5E5E',
  grey: '#9E9E9E',
  greyLight: '#BFBFBF',
  /** Measured values and links on the dark page: lines and marks. */
  measureBlue: '#5FAEFF',
  /** The measure blue lightened for texts, readable 4.5:1 over the shaded pictures. */
  measureText: '#98CAFF',
  /** The chart's forecast series. */
  forecastPurple: '#AB73FF',
  /** Refuse, delete, errors. */
  danger: '#F86555',
  /** Warnings that ask the user to act (notifications blocked); dark enough for white text. */
  blockedNotifications: '#C24E00',
  /** An error note on the light sheets, dark enough to read there. */
  dangerOnSheet: '#B3261E',
  /** Done, selected, switched on. */
  success: '#66DE93',
  /**
   * The keyboard focus ring: its outer blue reads 3:1 on the dark page, on light sheets and on white; a
   * white band inside it parts it from blue controls.
   */
  focusRing: '#1A73E8',
  focusRingInner: '#FFFFFF',
  /** The label of a disabled button on white. */
  disabledLabel: '#767676',
  /** The light sheet behind popups. */
  sheet: '#EAEAE7',
  /** A row's box on the dark page (white at 6 %). */
  rowBox: 'rgba(255, 255, 255, 0.059)',
  /** White texts and icons at 80 % (idle tab icons and labels). */
  whiteIdle: 'rgba(255, 255, 255, 0.8)',
  /** The chart's period button: label and outline (white at 70 %). */
  whiteTranslucent: 'rgba(255, 255, 255, 0.702)',
  /** The selected tab's bubble. */
  tabBubble: 'rgba(95, 174, 255, 0.5)',
  /** Report categories: regulations, cleared dangers, lost and found items. */
  reportRegulation: '#CE8950',
  reportDangerCleared: '#54B779',
  reportLostOrFound: '#AB73FF',
  /** Medium level, warnings. */
  warning: '#F2BB61',
  sheetLight: '#F3F2F2',
  greyMid: '#C7C5C5',
  /** Where a map image is still missing. */
  mapPlaceholder: '#DDE3E6',
  /** White at 38 % (headers on the dark page) and at 8 % (faint boxes). */
  whiteDisabled: 'rgba(255, 255, 255, 0.384)',
  whiteFaint: 'rgba(255, 255, 255, 0.08)',
  /** Blacks for texts and icons on light sheets, strongest first. */
  blackText: 'rgba(0, 0, 0, 0.87)',
  blackSecondary: 'rgba(0, 0, 0, 0.6)',
  blackDisabled: 'rgba(0, 0, 0, 0.38)',
  blackShade: 'rgba(0, 0, 0, 0.3137)',
  /** The search field's fill on the dark page. */
  searchFieldFill: 'rgba(255, 255, 255, 0.122)',
  /** White at 60 %: section headers, readable over the background pictures. */
  whiteHeader: 'rgba(255, 255, 255, 0.6)',
  /** A dimmed black for icons on light sheets. */
  blackFaint: 'rgba(0, 0, 0, 0.196)',
  /** The shadow under a form card. */
  cardShadow: 'rgba(158, 158, 158, 0.25)',
  /** The shades and tint laid over the background pictures. */
  backgroundShade: 'rgba(0, 0, 0, 0.66)',
  landscapeTint: 'rgba(90, 171, 221, 0.2)',
  landscapeShade: 'rgba(0, 0, 0, 0.349)',
  /** Where a map has no tile yet. */
  mapBackground: '#E0E0E0',
  /** The shadow under the round map buttons (black at 45 %). */
  mapButtonShadow: 'rgba(0, 0, 0, 0.451)',
  /** The user's position on the maps: the dot and its translucent halo. */
  userLocation: '#5383ED',
  userLocationHalo: 'rgba(83, 131, 237, 0.4)',
} as const;

