/** What the viewer's pager needs of its scrolling element. */
export interface PagerElement {
  readonly scrollLeft: number;
  readonly clientWidth: number;
  readonly style: { scrollSnapType: string };
  scrollBy(options: ScrollToOptions): void;
  scrollTo(options: ScrollToOptions): void;
}

/** The page nearest to where the pager is scrolled; undefined while it has no width (not laid out). */
export function nearestPage(pager: Pick<PagerElement, 'scrollLeft' | 'clientWidth'>): number | undefined {
  return pager.clientWidth === 0 ? undefined : Math.round(pager.scrollLeft / pager.clientWidth);
}

/**
 * Moves the pager with a drag that a zoomed image handed over. A snapping pager turns a whole page at
 * each small programmatic scroll, so snapping waits until the fingers are lifted.
 */
export function dragPager(pager: PagerElement, dx: number): void {
  pager.style.scrollSnapType = 'none';
  pager.scrollBy({ left: -dx });
}

/**
 * After a handed-over drag: snaps again and turns to the page nearest to where the drag left the
 * pager. Other gestures end in the pager's own scrolling, which is left alone.
 */
export function settlePager(pager: PagerElement): void {
  if (pager.style.scrollSnapType !== 'none') return;
  pager.style.scrollSnapType = '';
  turnPager(pager, nearestPage(pager) ?? 0);
}

export function turnPager(pager: PagerElement, page: number): void {
  pager.scrollTo({ left: page * pager.clientWidth, behavior: 'smooth' });
}
