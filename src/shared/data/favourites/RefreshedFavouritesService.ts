import { Observable, type Subscriber } from 'rxjs';
import type { RefreshableFavouriteDao } from './FavouriteDao';
import type { FavouriteItem } from './favouriteItems';
import { latestValuesOf, type LatestSource } from './favouriteRowMap';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import { FavouritesService } from './FavouritesService';

/** The repository call the refresh uses: fresh cached records and one request for the others. */
export interface ItemsSource<Record> {
  getItems(ids: readonly string[]): Promise<readonly Record[]>;
}

export interface RefreshedFavouritesOptions<Row, Latest, Item, Record> {
  readonly dao: RefreshableFavouriteDao<Row & Latest, Latest>;
  readonly repository: ItemsSource<Record>;
  readonly fromRow: (row: Row & Latest) => Item;
  /** Told of a failed first read before it is printed; awaited. */
  readonly onStoredListFailure?: (error: unknown) => Promise<void>;
  readonly print?: DebugLog;
}

/**
 * Favourites that keep a copy of the server's latest values. `watch` emits the stored list at
 * once, refreshes the copies through the repository, then emits the stored list again and ends.
 */
export class RefreshedFavouritesService<
  Row extends Latest & { readonly position: number },
  Latest,
  Item extends FavouriteItem,
  Record extends LatestSource<Latest>,
> extends FavouritesService<Row> {
  private readonly latestDao: RefreshableFavouriteDao<Row, Latest>;
  private readonly repository: ItemsSource<Record>;
  private readonly fromRow: (row: Row) => Item;
  private readonly onStoredListFailure: ((error: unknown) => Promise<void>) | undefined;
  private readonly print: DebugLog;

  constructor(options: RefreshedFavouritesOptions<Row, Latest, Item, Record>) {
    super(options.dao);
    this.latestDao = options.dao;
    this.repository = options.repository;
    this.fromRow = options.fromRow;
    this.onStoredListFailure = options.onStoredListFailure;
    this.print = options.print ?? consoleDebugLog;
  }

  /** Stores the favourite at the top of the list with every value it carries. */
  add(item: Item & Row): Promise<void> {
    return this.store(item);
  }

  async load(): Promise<Item[]> {
    return (await this.dao.list()).map(this.fromRow);
  }

  /** Starts when subscribed; cancelling stops it before its next emission. */
  watch(): Observable<Item[]> {
    return new Observable<Item[]>((subscriber) => {
      void this.runWatch(subscriber);
    });
  }

  private async runWatch(subscriber: Subscriber<Item[]>): Promise<void> {
    let stored: Item[] = [];
    try {
      stored = await this.load();
      subscriber.next(stored);
    } catch (error) {
      await this.onStoredListFailure?.(error).catch(() => undefined);
      this.print(describeError(error));
    }
    if (subscriber.closed) return;
    await this.refresh(stored.map((item) => item.id));
    if (subscriber.closed) return;
    try {
      subscriber.next(await this.load());
      subscriber.complete();
    } catch (error) {
      subscriber.error(error);
    }
  }

  /** A favourite the server no longer answers keeps its stored copy; a failure keeps the updates made. */
  private async refresh(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    try {
      const records = await this.repository.getItems(ids);
      for (const id of ids) {
        const record = records.find((candidate) => candidate.id === id);
        if (record !== undefined) await this.latestDao.updateLatest(id, latestValuesOf(this.latestDao.latestColumns, record));
      }
    } catch (error) {
      this.print(describeError(error));
    }
  }
}
