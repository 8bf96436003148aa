// What a map needs of the page in tests under happy-dom, which lays nothing out: resize reports the
// test sends itself.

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
