/*
 * Checks the phone decision on both sides of the 600 limit, in portrait and landscape sizes.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneLayout } from './isPhoneLayout';

describe('isPhoneLayout', () => {
  it.each([
    [599, 900, true],
    [600, 900, false],
    [1200, 599, true],
    [600, 600, false],
  ])('%i x %i is a phone: %s', (width, height, phone) => {
    expect(isPhoneLayout({ width, height })).toBe(phone);
  });
});
