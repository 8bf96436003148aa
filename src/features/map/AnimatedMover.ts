import type L from 'leaflet';
import { cubicCurve } from './cubicCurve';
import type { LatLng, MapController } from './MapController';

/** What the mover needs of a map: Leaflet's camera and projection calls. */
export type MovableMap = Pick<L.Map, 'getCenter' | 'getZoom' | 'setView' | 'project' | 'unproject'>;

/** Runs a callback on the next frame with its time in ms; answers a cancel. */
export type FrameScheduler = (callback: (time: number) => void) => () => void;

const browserFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

export interface MoveOptions {
  /** The zoom to end at; the current one when absent. */
  readonly zoom?: number;
  /** Where the target ends up, in pixels from the centre of the map (x right, y down). */
  readonly offset?: { readonly x: number; readonly y: number };
}

const moveDuration = 500;
const moveCurve = cubicCurve(0.4, 0, 0.2, 1);

/**
 * Glides the camera to a point in 500 ms on its own curve, one non-animated step per frame (Leaflet's
 * own animation has a fixed curve). A new move takes over from wherever a running one has got to;
 * a glide ends when its map leaves the controller.
 */
export class AnimatedMover {
  private readonly controller: MapController;
  private readonly frames: FrameScheduler;
  private cancelFrame: (() => void) | undefined;

  constructor(controller: MapController, frames: FrameScheduler = browserFrames) {
    this.controller = controller;
    this.frames = frames;
  }

  moveTo(target: LatLng, { zoom, offset }: MoveOptions = {}): void {
    const map = this.controller.map as MovableMap | undefined;
    if (!map) return;
    this.stop();
    const from = map.getCenter();
    const fromZoom = map.getZoom();
    const toZoom = zoom ?? fromZoom;
    const to = offset ? map.unproject(map.project([target.lat, target.lng], toZoom).subtract([offset.x, offset.y]), toZoom) : target;
    let start: number | undefined;
    const step = (time: number) => {
      // The screen may close mid-glide: a removed map throws on every call.
      if (this.controller.map !== map) {
        this.cancelFrame = undefined;
        return;
      }
      start ??= time;
      const t = Math.min(1, (time - start) / moveDuration);
      const eased = moveCurve(t);
      map.setView(
        [from.lat + (to.lat - from.lat) * eased, from.lng + (to.lng - from.lng) * eased],
        fromZoom + (toZoom - fromZoom) * eased,
        { animate: false },
      );
      this.cancelFrame = t < 1 ? this.frames(step) : undefined;
    };
    this.cancelFrame = this.frames(step);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }
}
