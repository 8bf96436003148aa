/** What the gestures read and change of the plot; times in epoch milliseconds, positions in CSS pixels. */
export interface GestureTarget {
  visibleRange(): { min: number; max: number };
  /** The whole window: the visible range never leaves it. */
  fullRange(): { min: number; max: number };
  width(): number;
  setVisibleRange(min: number, max: number): void;
  onTap(x: number, y: number): void;
  /** The last finger left the plot. */
  onTouchEnd(): void;
  /** A pan or pinch began. */
  onGesture(): void;
}

const tapSlop = 8;
const doubleTapMs = 300;
/** The narrowest time range a zoom reaches. */
const minimumRangeMs = 30 * 60_000;

/** The range from `min` to `max`, widened to the narrowest zoom and moved or narrowed to lie inside the full range. */
export function clampRange(min: number, max: number, full: { min: number; max: number }): { min: number; max: number } {
  const span = Math.min(Math.max(max - min, minimumRangeMs), full.max - full.min);
  let start = Math.max(min, full.min);
  if (start + span > full.max) start = full.max - span;
  return { min: start, max: start + span };
}

/** A zoom by `factor` (above 1 zooms in) that keeps the time at `anchor` in its place. */
export function zoomedRange(range: { min: number; max: number }, anchor: number, factor: number): { min: number; max: number } {
  return { min: anchor - (anchor - range.min) / factor, max: anchor + (range.max - anchor) / factor };
}

/**
 * Pan with one finger (or the mouse), pinch with two and double tap to zoom, along the time axis
 * only; a tap that did not move is handed on. Moves are applied once per frame.
 */
export function attachGestures(element: HTMLElement, target: GestureTarget): () => void {
  const pointers = new Map<number, { x: number; y: number }>();
  let start: { x: number; y: number; range: { min: number; max: number } } | undefined;
  let pinch: { distance: number; range: { min: number; max: number }; anchor: number } | undefined;
  let moved = false;
  let lastTap: { x: number; time: number } | undefined;
  let pending: { min: number; max: number } | undefined;
  let frame = 0;

  element.style.touchAction = 'none';
  const local = (event: PointerEvent) => {
    const rect = element.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const timeAt = (x: number, range: { min: number; max: number }) => range.min + (x / Math.max(1, target.width())) * (range.max - range.min);
  const apply = (range: { min: number; max: number }) => {
    pending = clampRange(range.min, range.max, target.fullRange());
    if (frame === 0) {
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (pending) target.setVisibleRange(pending.min, pending.max);
        pending = undefined;
      });
    }
  };
  const beginPinch = () => {
    const [a, b] = [...pointers.values()];
    const range = target.visibleRange();
    pinch = { distance: Math.max(1, Math.abs(a!.x - b!.x)), range, anchor: timeAt((a!.x + b!.x) / 2, range) };
  };

  const down = (event: PointerEvent) => {
    // A pointer the browser no longer tracks cannot be captured; the gesture works without.
    try { element.setPointerCapture(event.pointerId); } catch { /* released already */ }
    pointers.set(event.pointerId, local(event));
    if (pointers.size === 1) {
      const at = local(event);
      start = { ...at, range: target.visibleRange() };
      moved = false;
    } else if (pointers.size === 2) {
      moved = true;
      target.onGesture();
      beginPinch();
    }
  };
  const move = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId)) return;
    pointers.set(event.pointerId, local(event));
    if (pinch && pointers.size >= 2) {
      const [a, b] = [...pointers.values()];
      const factor = Math.max(1, Math.abs(a!.x - b!.x)) / pinch.distance;
      apply(zoomedRange(pinch.range, pinch.anchor, factor));
      return;
    }
    if (!start || pointers.size !== 1) return;
    const at = local(event);
    if (!moved && Math.hypot(at.x - start.x, at.y - start.y) < tapSlop) return;
    if (!moved) target.onGesture();
    moved = true;
    const shift = ((at.x - start.x) / Math.max(1, target.width())) * (start.range.max - start.range.min);
    apply({ min: start.range.min - shift, max: start.range.max - shift });
  };
  const up = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId)) return;
    if (pointers.size === 1) {
      // The pinch ends with one finger left: it pans from here.
      const [rest] = [...pointers.values()];
      pinch = undefined;
      start = { ...rest!, range: pending ?? target.visibleRange() };
      return;
    }
    if (pointers.size > 0) return;
    pinch = undefined;
    const at = local(event);
    if (!moved && start && event.type === 'pointerup') {
      if (lastTap && event.timeStamp - lastTap.time < doubleTapMs && Math.abs(at.x - lastTap.x) < 3 * tapSlop) {
        lastTap = undefined;
        const range = target.visibleRange();
        apply(zoomedRange(range, timeAt(at.x, range), 2));
      } else {
        lastTap = { x: at.x, time: event.timeStamp };
        target.onTap(at.x, at.y);
      }
    }
    start = undefined;
    target.onTouchEnd();
  };

  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', up);
  return () => {
    cancelAnimationFrame(frame);
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', up);
  };
}
