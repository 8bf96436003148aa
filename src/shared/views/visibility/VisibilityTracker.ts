/** The visible fraction that counts as fully visible. */
export const fullyVisibleFraction = 0.99;

/**
 * Tells when a view becomes fully visible: on screen to at least 0.99, with the application in the
 * foreground and no page pushed over it. It calls back each time all three come to hold together
 * (first shown, scrolled back in, the page above popped, the application brought back).
 */
export class VisibilityTracker {
  private fraction = 0;
  private foreground: boolean;
  private covered = false;
  private visible = false;
  private readonly onVisible: () => void;

  constructor(onVisible: () => void, foreground: boolean) {
    this.onVisible = onVisible;
    this.foreground = foreground;
  }

  get isVisible(): boolean { return this.visible; }

  setVisibleFraction(fraction: number): void {
    this.fraction = fraction;
    this.update();
  }

  setForeground(foreground: boolean): void {
    this.foreground = foreground;
    this.update();
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
    this.update();
  }

  private update(): void {
    const visible = this.fraction >= fullyVisibleFraction && this.foreground && !this.covered;
    const becameVisible = visible && !this.visible;
    this.visible = visible;
    if (becameVisible) this.onVisible();
  }
}
