import { palette } from '../theme/palette';

/** Distances on the four sides of a rectangle. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The rounded bubble under the selected tab. */
export interface BubbleTabIndicator {
  readonly indicatorHeight: number;
  readonly indicatorColor: string;
  readonly indicatorRadius: number;
  /** Grows the bubble beyond the tab; only in label size mode. */
  readonly padding: EdgeInsets;
  /** Shrinks the bubble inside the tab; only in tab size mode. */
  readonly insets: EdgeInsets;
  readonly sizeMode: 'tab' | 'label';
}

/**
 * Where the bubble of a tab at x (of the given width and height) is drawn: centred vertically at
 * the indicator's height, then grown by padding in label mode or shrunk by insets in tab mode.
 */
export function bubbleRect(tab: { readonly x: number; readonly width: number; readonly height: number }, indicator: BubbleTabIndicator): Rect {
  const top = tab.height / 2 - indicator.indicatorHeight / 2;
  const base = { left: tab.x, top, right: tab.x + tab.width, bottom: top + indicator.indicatorHeight };
  const { padding, insets } = indicator;
  const edges = indicator.sizeMode === 'tab'
    ? { left: base.left + insets.left, top: base.top + insets.top, right: base.right - insets.right, bottom: base.bottom - insets.bottom }
    : { left: base.left - padding.left, top: base.top - padding.top, right: base.right + padding.right, bottom: base.bottom + padding.bottom };
  return { left: edges.left, top: edges.top, width: edges.right - edges.left, height: edges.bottom - edges.top };
}

/** The bubble of both tab bars, at the bar's indicator height. */
export function appBubbleIndicator(indicatorHeight: number): BubbleTabIndicator {
  return {
    indicatorHeight,
    indicatorColor: palette.white,
    indicatorRadius: 10,
    padding: { left: 8, top: 2, right: 8, bottom: 2 },
    insets: { left: 7, top: 0, right: 7, bottom: 0 },
    sizeMode: 'tab',
  };
}
