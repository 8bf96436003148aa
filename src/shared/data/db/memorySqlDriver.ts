import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DatabaseSetup, SqlDatabase, SqlDriver } from './SqlDatabase';
import { SerialSqlDatabase } from './SerialSqlDatabase';
import { engineConnection, prepareEngineDatabase } from './sqliteEngine';
import type { SqlConnection } from './SqlConnection';
import { AppDatabase } from './AppDatabase';

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

interface MemoryFile {
  readonly db: Database;
  readonly database: SqlDatabase;
}

async function createMemoryFile(): Promise<MemoryFile> {
  const sqlite3 = await loadEngine();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  return { db, database: new SerialSqlDatabase(engineConnection(sqlite3, db)) };
}

/** A connection to a new, empty in-memory database on the real engine. */
export async function openMemoryConnection(): Promise<SqlConnection> {
  const sqlite3 = await loadEngine();
  return engineConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
}

/**
 * In-memory databases on the real engine (tests and Node). A file name opened again on the same driver gives the same
 * database, as a file on disk would across starts; each opening applies its setup as a file's opening would.
 */
export class MemorySqlDriver implements SqlDriver {
  private readonly files = new Map<string, Promise<MemoryFile>>();
  openCount = 0;

  async open(fileName: string, setup?: DatabaseSetup): Promise<SqlDatabase> {
    this.openCount += 1;
    let file = this.files.get(fileName);
    if (file === undefined) {
      file = createMemoryFile();
      this.files.set(fileName, file);
    }
    const { db, database } = await file;
    if (setup !== undefined) prepareEngineDatabase(db, setup);
    return database;
  }
}

/** An `AppDatabase` on a fresh in-memory database; the schema is created on first use. */
export function createInMemoryAppDatabase(driver: SqlDriver = new MemorySqlDriver()): AppDatabase {
  return new AppDatabase(driver);
}
