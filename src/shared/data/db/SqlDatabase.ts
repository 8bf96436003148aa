/** A value bound to, or read from, an SQLite statement. Integers come back as numbers. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, keyed by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** What a statement that changes rows reports. */
export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row of the connection. */
  readonly lastInsertRowId: number;
}

/**
 * Statements on one database. Every call is queued in the order it is issued, so a read issued after a write that
 * nobody awaited still sees the write.
 */
export interface SqlExecutor {
  /** Runs a query and returns every row it gives. */
  select(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement that gives no rows (insert, update, delete, create ...). */
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** INSERT OR REPLACE of one row; returns the id of the row written. */
  insertOrReplace(table: string, values: SqlRow): Promise<number>;
  /** Updates the rows matching `where` (with `?` placeholders); returns how many changed. */
  update(table: string, values: SqlRow, where: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  /** Deletes the rows matching `where` (every row when absent); returns how many were deleted. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  /** Runs a counting query such as `SELECT COUNT(*) FROM t WHERE ...` and returns its first value as a number. */
  count(sql: string, args?: readonly SqlValue[]): Promise<number>;
}

export interface SqlDatabase extends SqlExecutor {
  /**
   * Runs `work` as one transaction: it commits when `work` resolves and rolls back when it rejects. Statements issued
   * on the database (not on `tx`) while the transaction runs wait until it has finished; `work` must therefore use
   * only `tx`, never the database itself.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/**
 * What a driver does with a file as it opens it, next to the engine in one step: the pragmas of the
 * connection, then, for a file whose user_version is still 0, the schema statements in order and the
 * version, as one transaction.
 */
export interface DatabaseSetup {
  readonly pragmas: readonly string[];
  readonly version: number;
  readonly schema: readonly string[];
}

/** Opens database files by name, with the setup when one is given. */
export interface SqlDriver {
  open(fileName: string, setup?: DatabaseSetup): Promise<SqlDatabase>;
}

/** The database file is held by the app in another tab of this browser. */
export class DatabaseHeldElsewhereError extends Error {
  constructor() {
    super('The database is in use by the app in another tab.');
    this.name = 'DatabaseHeldElsewhereError';
  }
}
