import { palette } from './palette';

/**
 * The ring every control shows while it has the keyboard focus: a white band next to the control and
 * a blue one outside it, so one of them stands out 3:1 whatever the control's and the page's colours.
 */
export const focusRingStyle = {
  outline: `2px solid ${palette.focusRing}`, outlineOffset: '2px', boxShadow: `0 0 0 2px ${palette.focusRingInner}`,
} as const;

/** The same ring drawn inside the control, where its container clips what stands outside it. */
export const insetFocusRingStyle = {
  outline: `2px solid ${palette.focusRing}`, outlineOffset: '-2px', boxShadow: `inset 0 0 0 4px ${palette.focusRingInner}`,
} as const;
