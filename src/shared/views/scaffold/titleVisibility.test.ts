/*
 * Pins down when the app bar shows its title, as a table of mode, text and screen size. The rows
 * sit on both sides of each boundary: 22 against 23 code units for small text, and portrait
 * against landscape. A square screen goes with portrait.
 */
import { describe, expect, it } from 'vitest';
import { isLandscape } from './mediaSize';
import { isTitleVisible, NavBarTitleMode } from './NavBarTitleMode';

const portrait = { width: 400, height: 800 };
const landscape = { width: 800, height: 400 };
/**
 * Equal sides are the edge case of the strict width over height comparison.
 */
const square = { width: 600, height: 600 };
const chars = (n: number) => 'x'.repeat(n);

describe('app bar title visibility', () => {
  // Forty characters in portrait show that the first mode ignores length, and five that the second
  // gives short text no exception.
  it.each([
    [NavBarTitleMode.alwaysVisibleIfDefined, chars(40), portrait, true],
    [NavBarTitleMode.alwaysVisibleOnLandscape, chars(5), portrait, false],
    [NavBarTitleMode.alwaysVisibleOnLandscape, chars(5), landscape, true],
    [NavBarTitleMode.alwaysVisibleOnLandscape, chars(5), square, false],
    [NavBarTitleMode.alwaysVisibleOnLandscapeAndWithSmallText, chars(22), portrait, true],
    [NavBarTitleMode.alwaysVisibleOnLandscapeAndWithSmallText, chars(23), portrait, false],
    [NavBarTitleMode.alwaysVisibleOnLandscapeAndWithSmallText, chars(23), landscape, true],
    // Length counts UTF-16 code units: 11 emoji are 22 units.
    [NavBarTitleMode.alwaysVisibleOnLandscapeAndWithSmallText, '🌊'.repeat(11), portrait, true],
    [NavBarTitleMode.alwaysVisibleOnLandscapeAndWithSmallText, '🌊'.repeat(12), portrait, false],
  ])('mode %s with a title of %j at %o shows it: %s', (mode, text, size, visible) => {
    expect(isTitleVisible(mode, text, size)).toBe(visible);
  });

  it('counts a square screen as portrait', () => {
    expect(isLandscape(square)).toBe(false);
    // One pixel more width than height is enough: 601 > 600.
    expect(isLandscape({ width: 601, height: 600 })).toBe(true);
  });
});
