/*
 * Pins the truncation in `dashCount`: 40 / 12 gives 3, and 11 / 12 gives 0.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './separators';

describe('DashedSeparator', () => {
  it('fits whole dashes only: 40 wide with 6 + 6 gives 3, too narrow gives none', () => {
    expect(dashCount(40, 6, 6)).toBe(3);
    expect(dashCount(11, 6, 6)).toBe(0);
  });
});
