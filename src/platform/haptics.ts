/** The phone's haptic feedback. */
export interface Haptics {
  /** A light impact, started without waiting for it to finish. */
  lightImpact(): void;
}

/** Vibrates briefly where the browser can; elsewhere nothing happens. */
export class BrowserHaptics implements Haptics {
  private readonly nav: Pick<Navigator, 'vibrate'> | undefined;

  constructor(nav: Pick<Navigator, 'vibrate'> | undefined = typeof navigator === 'undefined' ? undefined : navigator) {
    this.nav = nav;
  }

  lightImpact(): void {
    if (typeof this.nav?.vibrate !== 'function') return;
    try {
      this.nav.vibrate(10);
    } catch {
      // A browser may refuse to vibrate before the first user gesture; feedback is optional.
    }
  }
}

/** Counts the impacts for tests. */
export class FakeHaptics implements Haptics {
  lightImpacts = 0;

  lightImpact(): void {
    this.lightImpacts += 1;
  }
}
