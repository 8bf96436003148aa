import { AppDatabase } from './AppDatabase';
import { WorkerSqlDriver } from './WorkerSqlDriver';

/** The browser's database driver: SQLite in a dedicated worker on the origin's persistent storage. */
function createBrowserSqlDriver(): WorkerSqlDriver {
  return new WorkerSqlDriver(
    () => new Worker(new URL('./database.worker.ts', import.meta.url), { type: 'module', name: 'database' }),
  );
}

/**
 * The app's database, opening from this moment on: the worker starts, fetches and compiles the
 * engine and opens the file with its schema while the rest of the application loads. A failure of
 * this opening reaches the uses that waited for it; a later use opens again.
 */
export function startBrowserDatabase(): AppDatabase {
  const appDatabase = new AppDatabase(createBrowserSqlDriver());
  appDatabase.database().catch(() => undefined);
  return appDatabase;
}
