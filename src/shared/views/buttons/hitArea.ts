/** The smallest hit area of a control, in CSS pixels, whatever the size it is drawn at. */
export const minHitArea = 44;

/**
 * Pads a control drawn at `size` px to the smallest hit area and takes the padding back with a
 * negative margin, so the layout around it keeps the drawn size.
 */
export function paddedHitArea(size: number) {
  const pad = Math.max(0, (minHitArea - size) / 2);
  return { padding: `${pad}px`, margin: `-${pad}px` } as const;
}
