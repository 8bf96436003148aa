import Box from '@mui/material/Box';
import { useRef } from 'react';
import { cutEdgeFadeMask, edgeFadeMask } from './edgeFade';
import { bubbleSlot35, TabStrip } from './TabStrip';
import { useCutEdges } from './useCutEdges';
import { useTabController, useTabIndex } from './useTabController';

export interface FadedTabBarProps {
  readonly tabs: readonly string[];
  readonly scrollable: boolean;
}

const edgeFraction = 0.02;

/**
 * The tab strip of the detail screens: follows and drives the screen's tab controller; both edges
 * fade out, and a scrolling strip fades wider at an edge past which more tabs lie.
 */
export function FadedTabBar({ tabs, scrollable }: FadedTabBarProps) {
  const controller = useTabController();
  const index = useTabIndex(controller);
  const host = useRef<HTMLDivElement>(null);
  const cut = useCutEdges(host, '.MuiTabs-scroller');
  return (
    <Box ref={host} data-cut-start={cut.start} data-cut-end={cut.end}
      sx={scrollable ? cutEdgeFadeMask(cut, edgeFraction) : edgeFadeMask(edgeFraction)}>
      <TabStrip labels={tabs} index={index} onSelect={(i) => controller.animateTo(i)} bubble={bubbleSlot35}
        scrollable={scrollable} centred labelPadding={13} />
    </Box>
  );
}
