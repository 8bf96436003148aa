/*
 * Draws a row of MUI tabs whose indicator is replaced by a rounded bubble. Tabs measures the
 * selected tab and hands its left and width to the slot as a style, which bubbleRect turns into
 * the drawn rectangle. The selection belongs to the caller: a click only calls onSelect, and the
 * bubble moves once a new index is passed in.
 */
import { type CSSProperties } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { appBubbleIndicator, bubbleRect, type BubbleTabIndicator } from './bubbleIndicator';
import { tabAnimationMs } from './TabController';
import { tabLabelTextStyle } from './tabLabelTextStyle';
import { palette } from '../theme/palette';

/** Tab height of both bars (the bubble is centred in it). */
export const tabHeight = 46;

/** The bubble under the selected tab, placed where the tab strip puts its indicator. */
function makeBubbleSlot(indicator: BubbleTabIndicator) {
  return function BubbleSlot({ style }: { style?: CSSProperties }) {
    // A left or width that is missing or not a number counts as 0, as before the first
    // measurement. Width 0 less 7 on each side gives -14, which the Math.max below raises to 0.
    const left = typeof style?.left === 'number' ? style.left : 0;
    const width = typeof style?.width === 'number' ? style.width : 0;
    const rect = bubbleRect({ x: left, width, height: tabHeight }, indicator);
    return (
      <span
        data-testid="tab-bubble"
        style={{
          position: 'absolute',
          left: rect.left,
          top: rect.top,
          width: Math.max(0, rect.width),
          height: rect.height,
          borderRadius: indicator.indicatorRadius,
          backgroundColor: indicator.indicatorColor,
          transition: `left ${tabAnimationMs}ms, width ${tabAnimationMs}ms`,
          zIndex: 0,
          pointerEvents: 'none',
        }}
      />
    );
  };
}

/**
 * Made once at module level so the component type stays the same between renders; a slot created
 * during render would be a new type each time, and React would remount the bubble and lose its CSS
 * transition.
 */
export const bubbleSlot30 = makeBubbleSlot(appBubbleIndicator(30));
export const bubbleSlot35 = makeBubbleSlot(appBubbleIndicator(35));

export interface TabStripProps {
  /**
   * May be empty; Tabs then gets false, its value for no selection, instead of an index that no
   * tab has.
   */
  readonly labels: readonly string[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly bubble: typeof bubbleSlot30;
  readonly scrollable: boolean;
  /**
   * In a scrollable strip the centring comes from auto margins on the first and last tab, which
   * shrink to 0 once the tabs overflow, so the first tab stays reachable.
   */
  readonly centred: boolean;
  /** Horizontal padding of each label; the toolkit's 16 when not given. */
  readonly labelPadding?: number;
}

/** The tab row both bars draw: black label on the white bubble, grey labels beside it, no divider. */
export function TabStrip({ labels, index, onSelect, bubble, scrollable, centred, labelPadding = 16 }: TabStripProps) {
  return (
    <Tabs
      value={labels.length === 0 ? false : index}
      onChange={(_event, value: number) => onSelect(value)}
      variant={scrollable ? 'scrollable' : 'standard'}
      centered={!scrollable && centred}
      scrollButtons={false}
      slots={{ indicator: bubble }}
      sx={{
        minHeight: tabHeight,
        p: 0,
        '& .MuiTabs-list': scrollable && centred
          ? { '& > :first-of-type': { marginLeft: 'auto' }, '& > :last-child': { marginRight: 'auto' } }
          : {},
      }}
    >
      {labels.map((label, i) => (
        <Tab
          key={`${i}-${label}`}
          value={i}
          label={label}
          disableRipple
          sx={(theme) => ({
            ...tabLabelTextStyle(theme),
            textTransform: 'none',
            minHeight: tabHeight,
            height: tabHeight,
            minWidth: 0,
            px: `${labelPadding}px`,
            py: 0,
            zIndex: 1,
            color: palette.textSecondary,
            opacity: 1,
            '&.Mui-selected': { color: palette.black },
          })}
        />
      ))}
    </Tabs>
  );
}
