/*
 * Lays all given pages in one box and marks the one at the controller's index as active. The
 * controller comes from context, so rendering outside a TabControllerContext throws. With swiping
 * on, pointer down stores a start point and pointer up turns the travel into an animateTo call,
 * whose effect returns here as a new index.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KeepAlivePage } from '../backgrounds/KeepAlivePage';
import { useTabController, useTabIndex } from './useTabController';

export interface TabPageViewProps {
  readonly pages: readonly ReactNode[];
  /** Whether a horizontal swipe moves to the next or previous page. */
  readonly swipeable: boolean;
}

const swipeDistance = 60;

/** The pages under a tab bar: every page stays mounted, the controller's page shows. */
export function TabPageView({ pages, swipeable }: TabPageViewProps) {
  const controller = useTabController();
  const index = useTabIndex(controller);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, position: 'relative', touchAction: swipeable ? 'pan-y' : 'auto' }}
      onPointerDown={swipeable ? (event) => { start.current = { x: event.clientX, y: event.clientY }; } : undefined}
      onPointerUp={swipeable ? (event) => {
        const from = start.current;
        start.current = undefined;
        if (!from) return;
        const dx = event.clientX - from.x;
        const dy = event.clientY - from.y;
        // A drag of 59 px is dropped, as is one at least as tall as it is wide; dx = -80 with dy =
        // 20 goes from page 1 to page 2.
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(dy)) return;
        controller.animateTo(index + (dx < 0 ? 1 : -1));
      } : undefined}
      onPointerCancel={() => { start.current = undefined; }}
    >
      {pages.map((page, i) => (
        <KeepAlivePage key={i} active={i === index}>{page}</KeepAlivePage>
      ))}
    </Box>
  );
}
