import type { SqlRow, SqlValue } from './SqlDatabase';

/** What the engine reports for one statement. */
export interface SqlExecution {
  readonly rows: SqlRow[];
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** The raw link to one open database: runs one statement at a time, in the order asked. */
export interface SqlConnection {
  execute(sql: string, args: readonly SqlValue[]): Promise<SqlExecution>;
}
