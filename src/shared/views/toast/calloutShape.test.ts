/*
 * Checks the callout geometry on small numbers, where the box, the arrow tip and the path text are
 * all worked out from the same rectangle.
 */
import { describe, expect, it } from 'vitest';
import { calloutArrowTip, calloutBox, calloutPath } from './calloutShape';

describe('callout shape', () => {
  const rect = { left: 0, top: 0, width: 100, height: 60 };

  it('leaves the lowest 15 for the arrow and points the tip at the middle, 10 below the box', () => {
    expect(calloutBox(rect)).toEqual({ left: 0, top: 0, width: 100, height: 45 });
    expect(calloutArrowTip(rect)).toEqual({ x: 50, y: 55 });
  });

  it('draws the arrow 20 wide from the box bottom centre', () => {
    expect(calloutPath(rect)).toContain('M 40 45 l 10 10 l 10 -10 Z');
  });

  it('follows the rectangle origin', () => {
    // The box is 30 - 15 = 15 high, so the tip lies at y = 20 + 15 + 10 = 45.
    expect(calloutArrowTip({ left: 10, top: 20, width: 40, height: 30 })).toEqual({ x: 30, y: 45 });
  });
});
