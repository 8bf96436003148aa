import { defer, type Observable } from 'rxjs';
import type { FavouriteRiversDao } from './FavouriteDao';
import { favouriteRiverFromRow, type FavouriteRiver } from './favouriteItems';
import type { FavouriteRiverRow } from './favouriteRows';
import { FavouritesService } from './FavouritesService';

/** Favourite rivers: only id and name are kept, and they are never refreshed from the server. */
export class FavouriteRiversService extends FavouritesService<FavouriteRiverRow> {
  constructor(dao: FavouriteRiversDao) {
    super(dao);
  }

  add(riverId: string, riverName: string): Promise<void> {
    return this.store({ riverId, riverName, position: 0 });
  }

  /** The stored rivers once; a failed read ends the stream with its error. */
  watch(): Observable<FavouriteRiver[]> {
    return defer(async () => (await this.dao.list()).map(favouriteRiverFromRow));
  }
}
