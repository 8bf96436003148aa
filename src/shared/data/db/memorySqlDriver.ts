import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlDriver } from './SqlDatabase';
import { SerialSqlDatabase } from './SerialSqlDatabase';
import { engineConnection } from './sqliteEngine';
import type { SqlConnection } from './SqlConnection';
import { AppDatabase } from './AppDatabase';

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** A connection to a new, empty in-memory database on the real engine. */
export async function openMemoryConnection(): Promise<SqlConnection> {
  const sqlite3 = await loadEngine();
  return engineConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
}

async function openMemoryDatabase(): Promise<SqlDatabase> {
  return new SerialSqlDatabase(await openMemoryConnection());
}

/**
 * In-memory databases on the real engine (tests and Node). A file name opened again on the same driver gives the same
 * database, as a file on disk would across starts.
 */
export class MemorySqlDriver implements SqlDriver {
  private readonly files = new Map<string, Promise<SqlDatabase>>();
  openCount = 0;

  open(fileName: string): Promise<SqlDatabase> {
    this.openCount += 1;
    let file = this.files.get(fileName);
    if (file === undefined) {
      file = openMemoryDatabase();
      this.files.set(fileName, file);
    }
    return file;
  }
}

/** An `AppDatabase` on a fresh in-memory database; the schema is created on first use. */
export function createInMemoryAppDatabase(driver: SqlDriver = new MemorySqlDriver()): AppDatabase {
  return new AppDatabase(driver);
}
