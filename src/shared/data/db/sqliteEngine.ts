import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseSetup, SqlRow, SqlValue } from './SqlDatabase';
import type { SqlConnection, SqlExecution } from './SqlConnection';

/** The connection to an engine database; shared by the in-memory driver and the database worker. */
export function engineConnection(sqlite3: Sqlite3Static, db: Database): SqlConnection {
  return { execute: async (sql, args) => executeOnEngine(sqlite3, db, sql, args) };
}

/**
 * Applies the setup to a freshly opened engine database, synchronously: the pragmas, then for a new
 * file the schema and its version as one transaction, so a failing statement leaves nothing behind.
 */
export function prepareEngineDatabase(db: Database, setup: DatabaseSetup): void {
  for (const pragma of setup.pragmas) db.exec(pragma);
  if (db.selectValue('PRAGMA user_version') !== 0) return;
  db.transaction(() => {
    for (const statement of setup.schema) db.exec(statement);
    db.exec(`PRAGMA user_version = ${Math.trunc(setup.version)}`);
  });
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
