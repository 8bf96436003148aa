import { BehaviorSubject, map, Subject, type Observable } from 'rxjs';
import type { FavouritesPresence } from '../../shared/data/favourites/FavouritesFacade';
import type { BackInterceptor, NavigatorModel, RouteBehaviour } from '../../shared/navigation/NavigatorModel';

export const countriesTab = 0;
export const globalMapTab = 1;
export const favouritesTab = 2;

export interface HomeAnalytics {
  logAnalyticsEvent(name: string): void;
}

/** The shown tab with the one navigator that exists: the shown tab's own. */
export interface ShownTab<R extends RouteBehaviour> {
  readonly index: number;
  readonly navigator: NavigatorModel<R>;
  /** Changes whenever the tab's navigator is made anew (another tab, or the shown one chosen again). */
  readonly key: number;
}

/**
 * The home tab shell's state: the shown tab and its navigator, and the tabs chosen before it
 * (most recent last, each at most once) that the back key walks through.
 */
export class HomeTabsModel<R extends RouteBehaviour> implements BackInterceptor {
  private readonly favourites: FavouritesPresence;
  private readonly analytics: HomeAnalytics;
  private readonly makeNavigator: (tab: number) => NavigatorModel<R>;
  private readonly shownSubject = new BehaviorSubject<ShownTab<R> | undefined>(undefined);
  private readonly changeSubject = new Subject<void>();
  private visitedTabs: number[] = [];
  private nextKey = 1;
  private disposed = false;

  constructor(favourites: FavouritesPresence, analytics: HomeAnalytics, makeNavigator: (tab: number) => NavigatorModel<R>) {
    this.favourites = favourites;
    this.analytics = analytics;
    this.makeNavigator = makeNavigator;
  }

  /** Undefined until the first tab is chosen. */
  readonly shown: Observable<ShownTab<R> | undefined> = this.shownSubject.asObservable();
  get currentTab(): Observable<number | undefined> { return this.shown.pipe(map((s) => s?.index)); }
  get current(): ShownTab<R> | undefined { return this.shownSubject.value; }
  get visited(): readonly number[] { return this.visitedTabs; }
  /** Emits when what a back press would do may have changed. */
  get changes(): Observable<void> { return this.changeSubject.asObservable(); }

  /**
   * Opens on the favourites tab when any favourite is stored, else on the countries tab; at once,
   * within this call, when the answer is known already. When the answer fails (the database is
   * unavailable) it opens on the countries tab and passes the failure on.
   */
  async chooseInitialHomeTab(): Promise<void> {
    const known = this.favourites.knownAnswer?.();
    if (known !== undefined) {
      this.openInitialTab(known);
      return;
    }
    let hasFavourite = false;
    try {
      hasFavourite = await this.favourites.hasAnyFavourite();
    } finally {
      this.openInitialTab(hasFavourite);
    }
  }

  private openInitialTab(hasFavourite: boolean): void {
    if (this.disposed || this.current !== undefined) return;
    const initial = hasFavourite ? favouritesTab : countriesTab;
    this.visitedTabs = [initial];
    this.show(initial);
  }

  /** The bar's tap handler; choosing the shown tab starts it again at its first page. */
  selectHomeTab(index: number): void {
    this.visitedTabs = [...this.visitedTabs.filter((tab) => tab !== index), index];
    this.show(index);
    if (index === globalMapTab) this.analytics.logAnalyticsEvent('showGlobalMap');
  }

  /** Switches back to the tab chosen before the shown one; false when there is none. */
  returnToPreviousTab(): boolean {
    if (this.visitedTabs.length < 2) return false;
    this.visitedTabs = this.visitedTabs.slice(0, -1);
    this.show(this.visitedTabs[this.visitedTabs.length - 1]);
    return true;
  }

  /** The back key on the home page: pops the shown tab's navigator, then returns to earlier tabs. True leaves the application. */
  handleHomeBack(): boolean {
    const shown = this.current;
    if (!shown) return true;
    if (shown.navigator.handleBack()) return false;
    return !this.returnToPreviousTab();
  }

  canHandleBack(): boolean {
    const shown = this.current;
    return shown !== undefined && (shown.navigator.canHandleBack() || this.visitedTabs.length > 1);
  }

  handleBack(): boolean {
    return !this.handleHomeBack();
  }

  dispose(): void {
    this.disposed = true;
    this.current?.navigator.dispose();
    this.shownSubject.complete();
    this.changeSubject.complete();
  }

  private show(index: number): void {
    const previous = this.current;
    const navigator = this.makeNavigator(index);
    // The tab's pages report their changes through the shell, so the back binding hears of them.
    navigator.changes.subscribe(() => this.changeSubject.next());
    this.shownSubject.next({ index, navigator, key: this.nextKey++ });
    previous?.navigator.dispose();
    this.changeSubject.next();
  }
}
