/*
 * Checks the pure zoom arithmetic on a page 400 wide and 800 high: the scale limits, the offset
 * limits and the overflow left for the pager.
 */
import { describe, expect, it } from 'vitest';
import { pan, pinch, unzoomed } from './zoomGesture';

describe('zoom gestures', () => {
  it.each([
    ['spread far beyond the limit', 100, 1000, 5],
    ['pinched far below the limit', 100, 10, 0.8],
    ['doubled', 100, 200, 2],
  ])('a pinch %s gives scale %s', (_case, from, to, scale) => {
    // From scale 1, 1000 / 100 asks for 10 and is cut to 5, while 10 / 100 asks for 0.1 and is
    // raised to 0.8.
    expect(pinch(unzoomed, from, to, 400, 800).scale).toBe(scale);
  });

  it('an unzoomed image does not move and hands the whole drag to the pager', () => {
    expect(pan(unzoomed, -50, 20, 400, 800)).toEqual({ state: unzoomed, overflowX: -50 });
  });

  it('a zoomed image moves up to its edge, then hands the rest of the drag to the pager', () => {
    const zoomed = { scale: 2, x: 150, y: 0 };
    // At scale 2 a 400 wide image may move 200 either way.
    expect(pan(zoomed, 30, 0, 400, 800)).toEqual({ state: { scale: 2, x: 180, y: 0 }, overflowX: 0 });
    // 150 + 80 = 230 passes the limit of 200 by 30.
    expect(pan(zoomed, 80, 0, 400, 800)).toEqual({ state: { scale: 2, x: 200, y: 0 }, overflowX: 30 });
  });

  it('pinching back in keeps the image inside its new limits', () => {
    // The scale halves to 2, so the limits shrink to 200 across and 400 down, and both offsets are
    // pulled in to them.
    expect(pinch({ scale: 4, x: 600, y: -1200 }, 200, 100, 400, 800)).toEqual({ scale: 2, x: 200, y: -400 });
  });
});
