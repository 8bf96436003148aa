import type { Observable, Subscription } from 'rxjs';

/** The part of the browser's session history the binding uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  back(): void;
  /** Listens to back and forward moves inside this document; returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
  /** Whether the user has interacted with the page yet. */
  hasUserActivation(): boolean;
  /** Calls back once the user has interacted with the page; returns the unsubscribe. */
  onUserActivation(listener: () => void): () => void;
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
 * the browser leaves the application. The guard waits for the user's first interaction: the
 * browser skips history entries that a page added before it, which would take the back key out.
 */
export class BrowserBackBinding {
  private readonly history: HistoryPort;
  private readonly target: BackTarget;
  private guardShown: boolean;
  private leaving = false;
  private readonly subscription: Subscription;
  private readonly stopListening: () => void;
  private stopWaitingForActivation: (() => void) | undefined;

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
    this.stopWaitingForActivation?.();
  }

  private sync(): void {
    if (this.guardShown || !this.target.canHandleBack()) return;
    if (!this.history.hasUserActivation()) {
      this.stopWaitingForActivation ??= this.history.onUserActivation(() => {
        this.stopWaitingForActivation = undefined;
        this.sync();
      });
      return;
    }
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
    hasUserActivation: () => win.navigator.userActivation?.hasBeenActive ?? true,
    onUserActivation(listener) {
      const events = ['pointerdown', 'pointerup', 'keydown', 'touchend'] as const;
      const stop = () => events.forEach((name) => win.removeEventListener(name, handler, true));
      // Runs after the browser has granted the activation the event brings (if it brings one).
      const handler = () => setTimeout(() => {
        if (!win.navigator.userActivation?.hasBeenActive) return;
        stop();
        listener();
      });
      events.forEach((name) => win.addEventListener(name, handler, true));
      return stop;
    },
  };
}
