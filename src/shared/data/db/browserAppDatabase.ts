import { AppDatabase } from './AppDatabase';
import { WorkerSqlDriver } from './WorkerSqlDriver';

/** The app's database in the browser: SQLite in a dedicated worker on the origin's persistent storage. */
export function createBrowserAppDatabase(): AppDatabase {
  return new AppDatabase(
    new WorkerSqlDriver(() => new Worker(new URL('./database.worker.ts', import.meta.url), { type: 'module', name: 'database' })),
  );
}
