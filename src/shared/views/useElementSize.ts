import { useLayoutEffect, useState, type RefObject } from 'react';

/** The size of a laid-out element in logical pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's border-box size, measured before the first paint and again whenever it changes;
 * undefined until the element has been measured.
 */
export function useElementSize(element: RefObject<HTMLElement | null>): ElementSize | undefined {
  const [size, setSize] = useState<ElementSize | undefined>(undefined);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const measure = () => setSize((last) => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      return last && last.width === width && last.height === height ? last : { width, height };
    });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
