// What a map needs of the page in tests under happy-dom, which lays nothing out: resize reports the
// test sends itself.
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { TileSource } from '../features/map/tileSources';

const observers = new Set<() => void>();

/** A ResizeObserver whose reports come when the test calls `reportResizes`. */
export class TestResizeObserver {
  private readonly report: () => void;
  constructor(callback: ResizeObserverCallback) { this.report = () => callback([], this as unknown as ResizeObserver); }
  observe() { observers.add(this.report); }
  unobserve() { observers.delete(this.report); }
  disconnect() { observers.delete(this.report); }
}

/** Every observed box reports a change of size. */
export function reportResizes(): void {
  for (const report of observers) report();
}

export function forgetResizeObservers(): void {
  observers.clear();
}

/** An IntersectionObserver that reports its box fully in view at once: happy-dom watches no visibility. */
class FullyVisibleObserver {
  private readonly callback: IntersectionObserverCallback;
  constructor(callback: IntersectionObserverCallback) { this.callback = callback; }
  observe() { this.callback([{ isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as unknown as IntersectionObserver); }
  disconnect() {}
}

/** Every box of the page gets the given size and is fully in view; resize reports come from `reportResizes`. */
function stageMapPage(width = 400, height = 600): void {
  globalThis.ResizeObserver = TestResizeObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver = FullyVisibleObserver as unknown as typeof IntersectionObserver;
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
}

/**
 * For a test file of map views: each test gets the staged page, and its maps, resize observers and
 * mocks are let go after it.
 */
export function stageMapPagesPerTest(): void {
  beforeEach(() => { stageMapPage(); });
  afterEach(() => {
    cleanup();
    forgetResizeObservers();
    vi.restoreAllMocks();
  });
}

/** A tile source whose tiles are empty data addresses, so a test map loads nothing. */
export const testTileSource: TileSource = {
  name: 'standardOSM', urlTemplate: 'data:,{z}/{x}/{y}', label: 'Standard', maxZoom: 19, tileSize: 256, zoomOffset: 0, attributions: new Map(),
};
