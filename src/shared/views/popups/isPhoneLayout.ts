import { currentMediaSize, shortestSide, useMediaSize, type MediaSize } from '../scaffold/mediaSize';

/** Phones have a shortest side below 600 logical pixels; 600 itself is a larger screen. */
export const phoneShortestSideLimit = 600;

export function isPhoneLayout(size: MediaSize = currentMediaSize()): boolean {
  return shortestSide(size) < phoneShortestSideLimit;
}

/** isPhoneLayout for a view that rebuilds when the screen size changes. */
export function useIsPhoneLayout(): boolean {
  return isPhoneLayout(useMediaSize());
}
