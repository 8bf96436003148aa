import type { AppDatabase } from '../db/AppDatabase';
import type { SqlValue } from '../db/SqlDatabase';
import {
  favouriteGaugesTable,
  favouriteRiversTable,
  favouriteSectionsTable,
  type FavouriteGaugeRow,
  type FavouriteRiverRow,
  type FavouriteSectionRow,
  type FavouriteTable,
  type GaugeLatestValues,
  type RefreshableFavouriteTable,
  type SectionLatestValues,
} from './favouriteRows';
import { consoleDebugLog, type DebugLog } from '../../support/debugLog';
import { readableRows } from '../db/readableRows';
import { fromRowMap, toRowMap } from './favouriteRowMap';

/**
 * Access to one favourite table. Table and column names come from the table's constant descriptor;
 * every id and value is bound, never spliced into the SQL.
 */
export class FavouriteDao<Row> {
  private readonly countSql: string;
  private readonly existsSql: string;
  private readonly listSql: string;
  private readonly positionSql: string;
  protected readonly appDatabase: AppDatabase;
  private readonly table: FavouriteTable<Row>;
  private readonly print: DebugLog;

  constructor(appDatabase: AppDatabase, table: FavouriteTable<Row>, print: DebugLog = consoleDebugLog) {
    this.appDatabase = appDatabase;
    this.table = table;
    this.print = print;
    const { name, idColumn, columns } = table;
    this.countSql = `SELECT COUNT(*) FROM ${name}`;
    this.existsSql = `SELECT COUNT(*) FROM ${name} WHERE ${idColumn} = ?`;
    this.listSql = `SELECT ${columns.map(([column]) => column).join(', ')} FROM ${name}`;
    this.positionSql = `UPDATE ${name} SET position = ? WHERE ${idColumn} = ?`;
  }

  async exists(id: string): Promise<boolean> {
    const db = await this.appDatabase.database();
    return (await db.count(this.existsSql, [id])) >= 1;
  }

  /** Insert or replace: a row with the same item id is replaced, the position included. */
  async insert(row: Row): Promise<number> {
    const db = await this.appDatabase.database();
    return db.insertOrReplace(this.table.name, toRowMap(this.table, row));
  }

  async count(): Promise<number> {
    const db = await this.appDatabase.database();
    return db.count(this.countSql);
  }

  /**
   * Every readable row, in the order the database returns them; the screen sorts by position itself.
   * A row that cannot be read is printed and left out, so it hides none of the others.
   */
  async list(): Promise<Row[]> {
    const db = await this.appDatabase.database();
    return readableRows(await db.select(this.listSql), (map) => fromRowMap(this.table, map), this.table.name, this.print);
  }

  /**
   * Applies a complete new order (item id to position, in list order) in one transaction and
   * returns the number of rows changed; a failed update rolls all of them back.
   */
  async reorder(positions: ReadonlyMap<string, number>): Promise<number> {
    const db = await this.appDatabase.database();
    return db.transaction(async (tx) => {
      let changed = 0;
      for (const [id, position] of positions) {
        changed += (await tx.run(this.positionSql, [position, id])).changes;
      }
      return changed;
    });
  }

  async delete(id: string): Promise<number> {
    const db = await this.appDatabase.database();
    return db.delete(this.table.name, `${this.table.idColumn} = ?`, [id]);
  }
}

/** A favourite table whose copied values are refreshed from the server. */
export class RefreshableFavouriteDao<Row extends Latest, Latest> extends FavouriteDao<Row> {
  private readonly latestTable: RefreshableFavouriteTable<Row, Latest>;

  constructor(appDatabase: AppDatabase, table: RefreshableFavouriteTable<Row, Latest>) {
    super(appDatabase, table);
    this.latestTable = table;
  }

  /** The columns that `updateLatest` sets, in SET order. */
  get latestColumns(): readonly (keyof Latest & string)[] {
    return this.latestTable.latestColumns;
  }

  /** Rewrites the copied values of one row, never its id or position; absent values become NULL. */
  async updateLatest(id: string, latest: Latest): Promise<number> {
    const db = await this.appDatabase.database();
    const values = Object.fromEntries(
      this.latestTable.latestColumns.map((column) => [column, (latest[column] ?? null) as SqlValue]),
    );
    return db.transaction((tx) => tx.update(this.latestTable.name, values, `${this.latestTable.idColumn} = ?`, [id]));
  }
}

export type FavouriteRiversDao = FavouriteDao<FavouriteRiverRow>;
export type FavouriteSectionsDao = RefreshableFavouriteDao<FavouriteSectionRow, SectionLatestValues>;
export type FavouriteGaugesDao = RefreshableFavouriteDao<FavouriteGaugeRow, GaugeLatestValues>;

export function createFavouriteRiversDao(appDatabase: AppDatabase): FavouriteRiversDao {
  return new FavouriteDao(appDatabase, favouriteRiversTable);
}

export function createFavouriteSectionsDao(appDatabase: AppDatabase): FavouriteSectionsDao {
  return new RefreshableFavouriteDao(appDatabase, favouriteSectionsTable);
}

export function createFavouriteGaugesDao(appDatabase: AppDatabase): FavouriteGaugesDao {
  return new RefreshableFavouriteDao(appDatabase, favouriteGaugesTable);
}
