import { WorkerSqlDriver } from './WorkerSqlDriver';

/** The browser's database driver: SQLite in a dedicated worker on the origin's persistent storage. */
export function createBrowserSqlDriver(): WorkerSqlDriver {
  return new WorkerSqlDriver(
    () => new Worker(new URL('./database.worker.ts', import.meta.url), { type: 'module', name: 'database' }),
  );
}
