import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './SqlDatabase';
import type { SqlConnection, SqlExecution } from './SqlConnection';

/** The connection to an engine database; shared by the in-memory driver and the database worker. */
export function engineConnection(sqlite3: Sqlite3Static, db: Database): SqlConnection {
  return { execute: async (sql, args) => executeOnEngine(sqlite3, db, sql, args) };
}

/** Runs one statement on an engine database. */
function executeOnEngine(
  sqlite3: Sqlite3Static,
  db: Database,
  sql: string,
  args: readonly SqlValue[],
): SqlExecution {
  const rows = db.exec({
    sql,
    bind: args.length > 0 ? [...args] : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  });
  return {
    rows: rows.map(toSafeRow),
    changes: db.changes(),
    lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

function toSafeRow(row: Record<string, unknown>): SqlRow {
  const out: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) {
    out[column] = typeof value === 'bigint' ? Number(value) : (value as SqlValue);
  }
  return out;
}
