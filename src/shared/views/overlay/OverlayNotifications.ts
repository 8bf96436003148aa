import { BehaviorSubject, type Observable } from 'rxjs';

/** Where an overlay notification enters the screen. */
export type OverlayPlacement = 'centre' | 'top';

/** One notification on the overlay: its content is drawn by the host from `kind` and `text`. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'toast' | 'errorBanner';
  readonly text: string;
  readonly placement: OverlayPlacement;
  readonly durationMs: number;
}

/**
 * The overlay-notification host's model: every call adds its own entry, independent of earlier ones,
 * and each entry leaves after its duration (or earlier when dismissed).
 */
export class OverlayNotifications {
  private readonly entriesSubject = new BehaviorSubject<readonly OverlayEntry[]>([]);
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  readonly entries: Observable<readonly OverlayEntry[]> = this.entriesSubject.asObservable();
  get current(): readonly OverlayEntry[] { return this.entriesSubject.value; }

  show(entry: Omit<OverlayEntry, 'id'>): number {
    const id = this.nextId++;
    this.entriesSubject.next([...this.entriesSubject.value, { ...entry, id }]);
    this.timers.set(id, setTimeout(() => this.dismiss(id), entry.durationMs));
    return id;
  }

  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const remaining = this.entriesSubject.value.filter((e) => e.id !== id);
    if (remaining.length !== this.entriesSubject.value.length) this.entriesSubject.next(remaining);
  }
}

/** The one overlay host of the application, wrapped around the whole view tree by the root. */
export const overlayNotifications = new OverlayNotifications();
