import { useLayoutEffect, useRef } from 'react';
import { useElementSize } from '../../shared/views/useElementSize';

/** The smallest type a tab label shrinks to; a label still too long then takes two lines. */
export const smallestTabLabelSize = 11;

const oneLine = { whiteSpace: 'nowrap', display: 'block', WebkitLineClamp: '', WebkitBoxOrient: '', lineHeight: '' } as const;
const twoLines = { whiteSpace: 'normal', display: '-webkit-box', WebkitLineClamp: '2', WebkitBoxOrient: 'vertical', lineHeight: '1.15' } as const;

/**
 * A tab label on one line: its type shrinks to fit the tab's width, never below the smallest size;
 * at that size a label still too wide wraps onto a second line rather than being cut.
 */
export function FittedTabLabel({ text }: { readonly text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  const width = useElementSize(label)?.width;
  useLayoutEffect(() => {
    const node = label.current;
    if (!node) return;
    node.style.fontSize = '';
    Object.assign(node.style, oneLine);
    const available = node.clientWidth;
    const needed = node.scrollWidth;
    if (available === 0 || needed <= available) return;
    const natural = parseFloat(getComputedStyle(node).fontSize);
    // Half-pixel steps, rounded down so that the shrunk label fits.
    const fitted = Math.floor(((natural * available) / needed) * 2) / 2;
    node.style.fontSize = `${Math.max(smallestTabLabelSize, fitted)}px`;
    if (fitted < smallestTabLabelSize) Object.assign(node.style, twoLines);
  }, [text, width]);
  return (
    <span ref={label} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'anywhere' }}>
      {text}
    </span>
  );
}
