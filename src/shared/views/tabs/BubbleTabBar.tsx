import { useEffect, useRef } from 'react';
import { useBloc } from '../../support/useBloc';
import { TabController } from './TabController';
import { bubbleSlot30, TabStrip } from './TabStrip';
import { useTabIndex } from './useTabController';

export interface BubbleTabBarProps {
  readonly tabs: readonly string[];
  readonly initialIndex: number;
  /** The tab the user chose, once per change, as the bubble starts to move. */
  readonly onChanged: (index: number) => void;
}

/**
 * A switch with its own tab controller and no pages under it. A new number of tabs makes a new
 * controller at initialIndex; the same number keeps the current selection.
 */
export function BubbleTabBar({ tabs, initialIndex, onChanged }: BubbleTabBarProps) {
  const current = useBloc(() => new TabController(tabs.length, initialIndex), [tabs.length]);
  const onChangedRef = useRef(onChanged);
  useEffect(() => { onChangedRef.current = onChanged; });

  useEffect(() => {
    // Only a change in progress is the user's: jumps and the end of an animation report nothing.
    const stop = current.addListener(() => {
      if (current.indexIsChanging) onChangedRef.current(current.index);
    });
    return stop;
  }, [current]);

  const index = useTabIndex(current);
  return <TabStrip labels={tabs} index={index} onSelect={(i) => current.animateTo(i)} bubble={bubbleSlot30} scrollable centred={false} />;
}
