import Box from '@mui/material/Box';
import { edgeFadeMask } from './edgeFade';
import { bubbleSlot35, TabStrip } from './TabStrip';
import { useTabController, useTabIndex } from './useTabController';

export interface FadedTabBarProps {
  readonly tabs: readonly string[];
  readonly scrollable: boolean;
}

/** The tab strip of the detail screens: follows and drives the screen's tab controller; both edges fade out. */
export function FadedTabBar({ tabs, scrollable }: FadedTabBarProps) {
  const controller = useTabController();
  const index = useTabIndex(controller);
  return (
    <Box sx={edgeFadeMask(0.02)}>
      <TabStrip labels={tabs} index={index} onSelect={(i) => controller.animateTo(i)} bubble={bubbleSlot35}
        scrollable={scrollable} centred labelPadding={13} />
    </Box>
  );
}
