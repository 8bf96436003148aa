import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { Clock } from '../../platform/clock';
import type { FavouritesChange } from '../../shared/data/favourites/FavouritesService';
import type { FavouriteGauge, FavouriteItem, FavouriteRiver, FavouriteSection } from '../../shared/data/favourites/favouriteItems';
import { compareCodeUnits } from '../../shared/support/compareCodeUnits';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';

/** What a sub-tab list needs of its favourites service. */
export interface FavouriteListSource<Item> {
  /** The stored list, then for refreshed kinds the list with the server's latest values; then it ends. */
  watch(): Observable<Item[]>;
  remove(id: string): Promise<void>;
  /** Stores a complete new order (item id to position). */
  reorder(positions: ReadonlyMap<string, number>): Promise<unknown>;
  readonly changes: Observable<FavouritesChange>;
}

export interface FavouriteListOptions<Item> {
  readonly source: FavouriteListSource<Item>;
  readonly nameOf: (item: Item) => string;
  readonly emptyText: string;
  readonly clock: Clock;
  readonly print?: DebugLog;
}

/** A list is reloaded on becoming visible only after more than this many whole seconds. */
export const stalenessWindowSeconds = 8;

/** Position first; equal positions by name in character-code order (no locale collation). */
export function sortFavourites<Item extends FavouriteItem>(items: readonly Item[], nameOf: (item: Item) => string): Item[] {
  return [...items].sort((a, b) => {
    if (a.position !== b.position) return a.position - b.position;
    return compareCodeUnits(nameOf(a), nameOf(b));
  });
}

/**
 * One sub-tab's list of favourites: loaded at creation, again on every change of its kind, and on
 * becoming visible once it is stale. One load runs at a time; a load asked for meanwhile runs once
 * right after it, so no change is missed (two quick deletes leave neither row).
 */
export class FavouriteListBloc<Item extends FavouriteItem> {
  private readonly source: FavouriteListSource<Item>;
  private readonly nameOf: (item: Item) => string;
  private readonly clock: Clock;
  private readonly print: DebugLog;
  private subscriptions: Subscription[] = [];
  private readonly listSubject = new BehaviorSubject<Item[] | undefined>(undefined);
  private loading = false;
  private loadAgain = false;
  /** Whether the list was reordered since the running load began; that load's lists are then outdated. */
  private reorderedDuringLoad = false;
  // Never loaded: the first staleness test always finds the list stale.
  private lastLoad = Number.NEGATIVE_INFINITY;
  private disposed = false;

  /** The sorted favourites; undefined until the first list arrives. */
  readonly list: Observable<Item[] | undefined> = this.listSubject.asObservable();
  readonly emptyText: string;

  constructor(options: FavouriteListOptions<Item>) {
    this.source = options.source;
    this.nameOf = options.nameOf;
    this.emptyText = options.emptyText;
    this.clock = options.clock;
    this.print = options.print ?? consoleDebugLog;
    this.load();
    this.subscriptions.push(this.source.changes.subscribe(() => this.load()));
  }

  load(): void {
    if (this.disposed) return;
    if (this.loading) {
      this.loadAgain = true;
      return;
    }
    this.loading = true;
    this.loadAgain = false;
    this.reorderedDuringLoad = false;
    const finish = () => {
      this.lastLoad = this.clock.now();
      this.loading = false;
      // A reorder made meanwhile is stored before the next read, which therefore shows it.
      if (this.loadAgain || this.reorderedDuringLoad) this.load();
    };
    const subscription = this.source.watch().subscribe({
      next: (items) => {
        if (!this.reorderedDuringLoad) this.listSubject.next(sortFavourites(items, this.nameOf));
      },
      error: (error: unknown) => {
        this.print(describeError(error));
        finish();
      },
      complete: finish,
    });
    // Finished loads leave the list; the running one is cancelled by dispose.
    this.subscriptions = this.subscriptions.filter((kept) => !kept.closed);
    if (!subscription.closed) this.subscriptions.push(subscription);
  }

  /**
   * Loads when more than the staleness window (in whole seconds) has passed since the last load ended.
   * A running load is fresh: queueing another after it would only read the same list again.
   */
  reloadIfStale(): void {
    if (this.loading) return;
    const seconds = Math.trunc((this.clock.now() - this.lastLoad) / 1000);
    if (seconds > stalenessWindowSeconds) this.load();
  }

  /** Moves the item at `from` to `to` (counted without the moved item), shows it at once and stores the order. */
  reorder(from: number, to: number): void {
    const current = this.listSubject.value;
    if (!current || from < 0 || from >= current.length) return;
    const items = [...current];
    const [moved] = items.splice(from, 1);
    items.splice(Math.min(Math.max(to, 0), items.length), 0, moved);
    if (this.loading) this.reorderedDuringLoad = true;
    this.listSubject.next(items);
    void this.source.reorder(new Map(items.map((item, index) => [item.id, index])));
  }

  /** The list follows through the change event the removal announces. */
  remove(item: Item): void {
    void this.source.remove(item.id);
  }

  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.listSubject.complete();
  }
}

export const riverName = (item: FavouriteRiver): string => item.riverName;
export const sectionName = (item: FavouriteSection): string => item.name;
export const gaugeName = (item: FavouriteGauge): string => item.gaugeName;
