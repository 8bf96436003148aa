import { BehaviorSubject, merge, type Observable, type Subscription } from 'rxjs';
import type { FavouritesChange } from '../../shared/data/favourites/FavouritesService';

/** What the favourites screen needs of the favourites facade. */
export interface FavouritesSource {
  hasAnyFavourite(): Promise<boolean>;
  getPreferredTab(): Promise<number | undefined>;
  setPreferredTab(tab: number): void;
}

/** The counts the first sub-tab is chosen from, asked only as far as needed. */
export interface FavouriteCounts {
  readonly rivers: () => Promise<number>;
  readonly sections: () => Promise<number>;
  readonly gauges: () => Promise<number>;
}

export const favouriteTabCount = 3;

/**
 * The favourites screen: one edit mode for the three sub-tabs, and whether anything is stored at
 * all (so edit mode ends as soon as the last favourite of the last kind is gone, wherever it went).
 */
export class FavouritesBloc {
  private readonly source: FavouritesSource;
  private readonly counts: FavouriteCounts;
  private readonly subscriptions: Subscription[] = [];
  private readonly editModeSubject = new BehaviorSubject<boolean>(false);
  private readonly hasFavouritesSubject = new BehaviorSubject<boolean>(false);

  readonly editMode: Observable<boolean> = this.editModeSubject.asObservable();
  readonly hasFavourites: Observable<boolean> = this.hasFavouritesSubject.asObservable();

  constructor(source: FavouritesSource, counts: FavouriteCounts, changes: readonly Observable<FavouritesChange>[]) {
    this.source = source;
    this.counts = counts;
    void this.refreshHasFavourites();
    this.subscriptions.push(merge(...changes).subscribe(() => void this.refreshHasFavourites()));
  }

  setEditMode = (editMode: boolean): void => {
    this.editModeSubject.next(editMode);
  };

  /** A failed count leaves both values as they are and goes to the hook for uncaught errors. */
  async refreshHasFavourites(): Promise<void> {
    const any = await this.source.hasAnyFavourite();
    if (this.editModeSubject.closed) return;
    this.hasFavouritesSubject.next(any);
    if (!any) this.editModeSubject.next(false);
  }

  /**
   * The stored sub-tab when it is one of the three tabs, else the first kind that has favourites
   * when there are no rivers, else rivers. A stored value that is not a tab's index is ignored.
   */
  async initialTab(): Promise<number> {
    const stored = await this.source.getPreferredTab().catch(() => undefined);
    if (stored !== undefined && Number.isInteger(stored) && stored >= 0 && stored < favouriteTabCount) return stored;
    if ((await this.counts.rivers()) < 1) {
      if ((await this.counts.sections()) > 0) return 1;
      if ((await this.counts.gauges()) > 0) return 2;
    }
    return 0;
  }

  storeTab(tab: number): void {
    this.source.setPreferredTab(tab);
  }

  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.editModeSubject.complete();
    this.hasFavouritesSubject.complete();
  }
}
