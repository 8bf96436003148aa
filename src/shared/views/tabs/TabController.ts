/** How long a tab change animates (the bubble's move and the page change). */
export const tabAnimationMs = 300;

/**
 * The selection of a row of tabs, shared by a tab bar and the page view under it; free of any view
 * code. A change by animateTo is "in progress" (indexIsChanging) from its start until its animation
 * ends, and its listeners hear both moments; a jump changes the index at once.
 */
export class TabController {
  readonly length: number;
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly animationMs: number;

  constructor(length: number, initialIndex = 0, animationMs = tabAnimationMs) {
    this.length = length;
    this.currentIndex = TabController.clamp(initialIndex, length);
    this.previous = this.currentIndex;
    this.animationMs = animationMs;
  }

  private static clamp(index: number, length: number): number {
    return Math.max(0, Math.min(length - 1, Math.trunc(index)));
  }

  get index(): number { return this.currentIndex; }
  get previousIndex(): number { return this.previous; }
  get indexIsChanging(): boolean { return this.changing; }

  /** Listens to every change; returns the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** An animated change to another tab; asking for the shown tab does nothing. */
  animateTo(index: number): void {
    const target = TabController.clamp(index, this.length);
    if (target === this.currentIndex) return;
    clearTimeout(this.timer);
    this.previous = this.currentIndex;
    this.currentIndex = target;
    this.changing = true;
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.changing = false;
      this.notify();
    }, this.animationMs);
  }

  /** A change without animation: it is never in progress. */
  jumpTo(index: number): void {
    const target = TabController.clamp(index, this.length);
    if (target === this.currentIndex && !this.changing) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.changing = false;
    this.previous = this.currentIndex;
    this.currentIndex = target;
    this.notify();
  }

  /** Stops a running animation and forgets every listener. */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.changing = false;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
