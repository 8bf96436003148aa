import type { Observable, Subscription } from 'rxjs';

/** The part of the browser's session history the binding uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  back(): void;
  /** Listens to back and forward moves inside this document; returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** What the back key acts on: the root navigator (with the home shell's interceptor). */
export interface BackTarget {
  canHandleBack(): boolean;
  handleBack(): boolean;
  readonly changes: Observable<unknown>;
}

const guardState = { ondavioBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { ondavioBackGuard?: unknown }).ondavioBackGuard === true;
}

/**
 * Ties the phone's back key and gesture and the browser's back button to the application's back
 * order. While the application can take a back press, one guard entry stands above the page's
 * own history entry; a back press lands on the page's entry, the application handles it and puts
 * the guard back when it can take another. When it cannot, the history goes back once more and
 * the browser leaves the application.
 */
export class BrowserBackBinding {
  private readonly history: HistoryPort;
  private readonly target: BackTarget;
  private guardShown: boolean;
  private leaving = false;
  private readonly subscription: Subscription;
  private readonly stopListening: () => void;

  constructor(history: HistoryPort, target: BackTarget) {
    this.history = history;
    this.target = target;
    // After a reload the guard of the previous run may still be the current entry.
    this.guardShown = isGuard(history.state);
    this.stopListening = history.onPopState((state) => this.onPopState(state));
    this.subscription = target.changes.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.stopListening();
  }

  private sync(): void {
    if (this.guardShown || !this.target.canHandleBack()) return;
    this.history.pushState(guardState);
    this.guardShown = true;
    this.leaving = false;
  }

  private onPopState(state: unknown): void {
    if (isGuard(state)) {
      // A forward move onto the guard.
      this.guardShown = true;
      return;
    }
    this.guardShown = false;
    if (this.leaving) return;
    if (this.target.handleBack()) {
      this.sync();
    } else {
      this.leaving = true;
      this.history.back();
    }
  }
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get state() { return win.history.state; },
    pushState: (state) => win.history.pushState(state, ''),
    back: () => win.history.back(),
    onPopState(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}
