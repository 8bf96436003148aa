import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { LoadResult } from '../../shared/data/LoadResult';

/** The repository side of a preview: an item's cached record at once, then the fetched one when it was stale. */
export interface ItemSource<T> {
  watchItem(id: string): Observable<LoadResult<T>>;
}

/**
 * The record of one preview card. A new id clears the card and loads again, dropping whatever the
 * old id's load still delivers; the same id does nothing. Failures leave the card on its placeholder.
 */
export class PreviewLoader<T extends { readonly id: string }> {
  private readonly source: ItemSource<T>;
  private readonly recordSubject = new BehaviorSubject<T | undefined>(undefined);
  private loading: Subscription | undefined;
  private currentId: string;

  /** The record, or undefined while it loads (or could not be loaded). */
  readonly record: Observable<T | undefined> = this.recordSubject.asObservable();

  constructor(source: ItemSource<T>, id: string) {
    this.source = source;
    this.currentId = id;
    this.reload();
  }

  get id(): string {
    return this.currentId;
  }

  update(id: string): void {
    if (id === this.currentId) return;
    this.currentId = id;
    this.reload();
  }

  reload(): void {
    this.loading?.unsubscribe();
    this.recordSubject.next(undefined);
    this.loading = this.source.watchItem(this.currentId).subscribe((result) => {
      if (result.kind === 'success' && !this.recordSubject.closed) this.recordSubject.next(result.data);
    });
  }

  dispose(): void {
    this.loading?.unsubscribe();
    this.recordSubject.complete();
  }
}
