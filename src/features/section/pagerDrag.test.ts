/*
 * Runs the pager drag against a plain object in place of a scrolling element. Its scroll calls
 * change the position at once and are recorded, so a test can read both where the pager stands and
 * which scrolls were asked for.
 */
import { describe, expect, it } from 'vitest';
import { dragPager, settlePager, type PagerElement } from './pagerDrag';

/** A pager 400 wide on its third page that records its scrolls. */
function pagerOnThirdPage() {
  const scrolls: ScrollToOptions[] = [];
  const pager: PagerElement & { scrollLeft: number } = {
    scrollLeft: 800,
    clientWidth: 400,
    style: { scrollSnapType: '' },
    scrollBy: (options) => { scrolls.push(options); pager.scrollLeft += options.left ?? 0; },
    scrollTo: (options) => { scrolls.push(options); pager.scrollLeft = options.left ?? pager.scrollLeft; },
  };
  return { pager, scrolls };
}

describe('pager drag handed over by a zoomed image', () => {
  it('follows the finger without snapping, then snaps to the nearest page', () => {
    const { pager, scrolls } = pagerOnThirdPage();
    for (let step = 0; step < 5; step += 1) dragPager(pager, 50);
    // Five drags of 50 to the right lower the position from 800 to 550.
    expect([pager.scrollLeft, pager.style.scrollSnapType]).toEqual([550, 'none']);
    settlePager(pager);
    expect(pager.style.scrollSnapType).toBe('');
    // 550 / 400 is 1.375, which rounds to page 1, at 400.
    expect(scrolls.at(-1)).toEqual({ left: 400, behavior: 'smooth' });
  });

  it('a short drag falls back to its page; a gesture without a handed-over drag scrolls nothing', () => {
    const { pager, scrolls } = pagerOnThirdPage();
    settlePager(pager);
    expect(scrolls).toEqual([]);
    dragPager(pager, -120);
    settlePager(pager);
    // 800 + 120 = 920, and 920 / 400 = 2.3 rounds back to page 2, at 800.
    expect(scrolls.at(-1)).toEqual({ left: 800, behavior: 'smooth' });
  });
});
