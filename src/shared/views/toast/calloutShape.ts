/** A rectangle in logical pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const arrowSpace = 15;
const cornerRadius = 5;
const arrowHalfWidth = 10;
const arrowDepth = 10;

/** The rounded box of a callout: the rectangle less the lowest 15 that the arrow needs. */
export function calloutBox(rect: Rect): Rect {
  return { left: rect.left, top: rect.top, width: rect.width, height: Math.max(0, rect.height - arrowSpace) };
}

/** Where the arrow of the callout points to. */
export function calloutArrowTip(rect: Rect): { x: number; y: number } {
  const box = calloutBox(rect);
  return { x: box.left + box.width / 2, y: box.top + box.height + arrowDepth };
}

/**
 * The outline of a rounded box (radius 5) with an arrow 20 wide and 10 deep under its middle, as an
 * SVG path; 5 of the 15 reserved for the arrow stay empty.
 */
export function calloutPath(rect: Rect): string {
  const box = calloutBox(rect);
  const r = Math.min(cornerRadius, box.width / 2, box.height / 2);
  const right = box.left + box.width;
  const bottom = box.top + box.height;
  const centre = box.left + box.width / 2;
  return [
    `M ${box.left + r} ${box.top}`,
    `H ${right - r}`, `A ${r} ${r} 0 0 1 ${right} ${box.top + r}`,
    `V ${bottom - r}`, `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${box.left + r}`, `A ${r} ${r} 0 0 1 ${box.left} ${bottom - r}`,
    `V ${box.top + r}`, `A ${r} ${r} 0 0 1 ${box.left + r} ${box.top}`, 'Z',
    `M ${centre - arrowHalfWidth} ${bottom}`,
    `l ${arrowHalfWidth} ${arrowDepth}`, `l ${arrowHalfWidth} ${-arrowDepth}`, 'Z',
  ].join(' ');
}
