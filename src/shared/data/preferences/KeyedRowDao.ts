import type { AppDatabase } from '../db/AppDatabase';
import type { SqlRow } from '../db/SqlDatabase';

/** A table that holds at most one row per key (a UNIQUE column), and how its rows map to columns. */
export interface KeyedTable<Row> {
  readonly name: string;
  readonly keyColumn: keyof Row & string;
  readonly fromMap: (map: SqlRow) => Row;
  readonly toMap: (row: Row) => SqlRow;
}

/** The stored choice of each item, one row per key, never deleted: read by key, written over whole. */
export class KeyedRowDao<Row> {
  private readonly appDatabase: AppDatabase;
  private readonly table: KeyedTable<Row>;
  private readonly readSql: string;

  constructor(appDatabase: AppDatabase, table: KeyedTable<Row>) {
    this.appDatabase = appDatabase;
    this.table = table;
    this.readSql = `SELECT * FROM ${table.name} WHERE ${table.keyColumn} = ?`;
  }

  async read(key: string): Promise<Row | undefined> {
    const db = await this.appDatabase.database();
    const [first] = await db.select(this.readSql, [key]);
    return first === undefined ? undefined : this.table.fromMap(first);
  }

  /** Insert or replace: the key's earlier row gives way. Gives the row id. */
  async upsert(row: Row): Promise<number> {
    const db = await this.appDatabase.database();
    return db.insertOrReplace(this.table.name, this.table.toMap(row));
  }
}
