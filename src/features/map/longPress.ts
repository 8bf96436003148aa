import type L from 'leaflet';

/** How long a finger or button must rest on the map to pick its place. */
export const longPressDelayMs = 1000;
/** Movement beyond this many pixels is a drag, not a hold. */
const moveTolerancePx = 10;

interface Timers {
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

const browserTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface PressPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Tells a hold from a tap or a drag: one pointer that stays within a few pixels for the whole delay
 * reports its starting place. Moving away, lifting, a cancelled pointer or a second finger end the hold.
 */
export class LongPressDetector {
  private readonly onLongPress: (at: PressPoint) => void;
  private readonly timers: Timers;
  private readonly pointers = new Set<number>();
  private start: PressPoint | undefined;
  private timer: unknown;

  constructor(onLongPress: (at: PressPoint) => void, timers: Timers = browserTimers) {
    this.onLongPress = onLongPress;
    this.timers = timers;
  }

  down(pointerId: number, at: PressPoint): void {
    this.pointers.add(pointerId);
    if (this.pointers.size > 1) {
      this.cancel();
      return;
    }
    this.start = at;
    this.timer = this.timers.setTimeout(() => this.fire(), longPressDelayMs);
  }

  move(pointerId: number, at: PressPoint): void {
    if (!this.pointers.has(pointerId) || !this.start) return;
    if (Math.hypot(at.x - this.start.x, at.y - this.start.y) > moveTolerancePx) this.cancel();
  }

  up(pointerId: number): void {
    this.pointers.delete(pointerId);
    this.cancel();
  }

  cancel(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
  }

  private fire(): void {
    const at = this.start;
    this.timer = undefined;
    this.start = undefined;
    if (at) this.onLongPress(at);
  }
}

/**
 * Reports a hold on the map as the map position under it. The browser's own menu of a hold (or a
 * right click) is held back on this map. Returns the function that stops listening.
 */
export function listenForLongPress(map: L.Map, onLongPress: (position: L.LatLng) => void): () => void {
  const element = map.getContainer();
  const detector = new LongPressDetector(({ x, y }) => {
    const box = element.getBoundingClientRect();
    onLongPress(map.containerPointToLatLng([x - box.left, y - box.top]));
  });
  const down = (event: PointerEvent) => { if (event.button === 0) detector.down(event.pointerId, { x: event.clientX, y: event.clientY }); };
  const move = (event: PointerEvent) => detector.move(event.pointerId, { x: event.clientX, y: event.clientY });
  const up = (event: PointerEvent) => detector.up(event.pointerId);
  const menu = (event: Event) => event.preventDefault();
  // A finger lifted beside the map still ends its press.
  const document = element.ownerDocument;
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('contextmenu', menu);
  document.addEventListener('pointerup', up);
  document.addEventListener('pointercancel', up);
  return () => {
    detector.cancel();
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('contextmenu', menu);
    document.removeEventListener('pointerup', up);
    document.removeEventListener('pointercancel', up);
  };
}
