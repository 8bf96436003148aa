import { useLayoutEffect, useRef } from 'react';
import { useElementSize } from '../../shared/views/useElementSize';

/** The smallest type a tab label shrinks to; a label still too long then ends in an ellipsis. */
export const smallestTabLabelSize = 10;

/** A tab label on one line: its type shrinks to fit the tab's width, never below the smallest size. */
export function FittedTabLabel({ text }: { readonly text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  const width = useElementSize(label)?.width;
  useLayoutEffect(() => {
    const node = label.current;
    if (!node) return;
    node.style.fontSize = '';
    const available = node.clientWidth;
    const needed = node.scrollWidth;
    if (available === 0 || needed <= available) return;
    const natural = parseFloat(getComputedStyle(node).fontSize);
    // Half-pixel steps, rounded down so that the shrunk label fits.
    const fitted = Math.floor(((natural * available) / needed) * 2) / 2;
    node.style.fontSize = `${Math.max(smallestTabLabelSize, fitted)}px`;
  }, [text, width]);
  return (
    <span ref={label} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {text}
    </span>
  );
}
