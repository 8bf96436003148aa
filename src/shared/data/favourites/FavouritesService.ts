import { Subject, type Observable } from 'rxjs';
import type { FavouriteDao } from './FavouriteDao';

/** An event of a favourites change stream: it carries nothing, readers reload. */
export type FavouritesChange = object;

/**
 * The part every favourites service shares: additions, removals and the order through the table's
 * data access object; additions and removals are announced on a broadcast stream once written.
 */
export abstract class FavouritesService<Row extends { readonly position: number }> {
  protected readonly dao: FavouriteDao<Row>;
  private readonly changeSubject = new Subject<FavouritesChange>();
  /** Broadcast, no current value, never closed: a late listener misses earlier events. */
  readonly changes: Observable<FavouritesChange> = this.changeSubject.asObservable();

  constructor(dao: FavouriteDao<Row>) {
    this.dao = dao;
  }

  /** Removes the favourite; the change is announced also when nothing was stored. */
  async remove(id: string): Promise<void> {
    await this.dao.delete(id);
    this.announce();
  }

  /**
   * Stores a complete new order (item id to position). Announced to nobody: the list that asked for
   * it already shows it, and nothing is added or removed.
   */
  reorder(positions: ReadonlyMap<string, number>): Promise<number> {
    return this.dao.reorder(positions);
  }

  isFavourite(id: string): Promise<boolean> {
    return this.dao.exists(id);
  }

  count(): Promise<number> {
    return this.dao.count();
  }

  /** Stores the row at the top of the list (replacing a stored one of the same id), then announces it. */
  protected async store(row: Row): Promise<void> {
    await this.dao.insert({ ...row, position: 0 });
    this.announce();
  }

  private announce(): void {
    this.changeSubject.next({});
  }
}
