import { memo, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { IndexedListController } from './IndexedListController';

export interface IndexedListProps {
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly controller: IndexedListController;
  /** A first guess of an item's height; each item is measured once drawn. */
  readonly estimatedItemHeight?: number;
}

// Scrolling moves the items without building them again: an item is rebuilt only when its builder changes.
const Item = memo(function Item({ index, itemBuilder }: { readonly index: number; readonly itemBuilder: (index: number) => ReactNode }) {
  return itemBuilder(index);
});

/** A vertical list that builds only the items in view (and a few around them), 1 apart, and can jump to an item. */
export function IndexedList({ count, itemBuilder, controller, estimatedItemHeight = 56 }: IndexedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedItemHeight,
    overscan: 6,
    gap: 1,
  });
  useEffect(() => controller.attach((index) => virtualizer.scrollToIndex(index, { align: 'start' })), [controller, virtualizer]);
  return (
    <Box ref={scroller} data-testid="indexed-list" sx={{ height: '100%', overflowY: 'auto', overflowAnchor: 'none', contain: 'strict' }}>
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          // Positions go in the style attribute: one style rule per offset would pile up as the list scrolls.
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <Item index={item.index} itemBuilder={itemBuilder} />
          </div>
        ))}
      </div>
    </Box>
  );
}
