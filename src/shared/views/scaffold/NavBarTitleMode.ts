import { isLandscape, type MediaSize } from './mediaSize';

/** When an app bar title is visible. */
export const NavBarTitleMode = {
  alwaysVisibleIfDefined: 'alwaysVisibleIfDefined',
  alwaysVisibleOnLandscape: 'alwaysVisibleOnLandscape',
  alwaysVisibleOnLandscapeAndWithSmallText: 'alwaysVisibleOnLandscapeAndWithSmallText',
} as const;
export type NavBarTitleMode = (typeof NavBarTitleMode)[keyof typeof NavBarTitleMode];

/** Titles of up to this many UTF-16 code units count as small. */
export const smallTitleLength = 22;

export function isTitleVisible(mode: NavBarTitleMode, text: string, size: MediaSize): boolean {
  switch (mode) {
    case NavBarTitleMode.alwaysVisibleIfDefined:
      return true;
    case NavBarTitleMode.alwaysVisibleOnLandscape:
      return isLandscape(size);
    case NavBarTitleMode.alwaysVisibleOnLandscapeAndWithSmallText:
      return isLandscape(size) || text.length <= smallTitleLength;
  }
}
