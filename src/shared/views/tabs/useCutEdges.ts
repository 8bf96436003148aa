/*
 * Measures a scrolling element and tells for each end whether content is hidden there. One update
 * function serves the first measurement, scroll events and the ResizeObserver, and the state it
 * sets is the hook's result.
 */
import { useEffect, useState, type RefObject } from 'react';

export interface CutEdges {
  readonly start: boolean;
  readonly end: boolean;
}

const sameEdges = (a: CutEdges, b: CutEdges) => a.start === b.start && a.end === b.end;

/**
 * Which ends of the scrolled element inside `host` (found by `selector`) have content beyond them,
 * kept up to date as it scrolls or changes size.
 */
export function useCutEdges(host: RefObject<HTMLElement | null>, selector: string): CutEdges {
  const [edges, setEdges] = useState<CutEdges>({ start: false, end: false });
  useEffect(() => {
    const scroller = host.current?.querySelector<HTMLElement>(selector);
    if (!scroller) return undefined;
    const update = () => {
      // The 1 px tolerance absorbs fractional scroll positions: with 500 px of content in 300 px,
      // the end counts as reached from scrollLeft 199.
      const next = {
        start: scroller.scrollLeft > 1,
        end: scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1,
      };
      // Keeping the current object lets React skip the re-render unless an edge flips.
      setEdges((current) => (sameEdges(current, next) ? current : next));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(scroller);
    // The content can grow while the scroller keeps its size, so it is observed too.
    if (scroller.firstElementChild) observer?.observe(scroller.firstElementChild);
    return () => {
      scroller.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [host, selector]);
  return edges;
}
