/** The scale and offset of a zoomed image inside its page. */
export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const minZoom = 0.8;
export const maxZoom = 5;
export const unzoomed: ZoomState = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

/** How far the image may move on one axis: none while it fits, half its overflow once it is larger than the page. */
function limit(scale: number, size: number): number {
  return Math.max(0, (size * scale - size) / 2);
}

/** The value kept within -bound..bound (adding 0 turns -0 into 0). */
function within(value: number, bound: number): number {
  return Math.min(bound, Math.max(-bound, value)) + 0;
}

/**
 * Moves a zoomed image by a drag; what the image cannot take on the horizontal axis (it already
 * touches that edge) is handed back as overflow, so the pager can turn the page with it.
 */
export function pan(state: ZoomState, dx: number, dy: number, width: number, height: number): { state: ZoomState; overflowX: number } {
  const wantedX = state.x + dx;
  const x = within(wantedX, limit(state.scale, width));
  const y = within(state.y + dy, limit(state.scale, height));
  return { state: { ...state, x, y }, overflowX: wantedX - x };
}

/** A pinch from one finger distance to another; the offset is kept inside the new limits. */
export function pinch(state: ZoomState, fromDistance: number, toDistance: number, width: number, height: number): ZoomState {
  if (fromDistance <= 0) return state;
  const scale = clampScale(state.scale * (toDistance / fromDistance));
  return pan({ ...state, scale }, 0, 0, width, height).state;
}
