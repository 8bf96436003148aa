import { AppDatabase } from './AppDatabase';
import { WorkerSqlDriver } from './WorkerSqlDriver';

/** What index.html leaves for the first script: the database worker it started while being parsed. */
interface StartedWorkerScope {
  databaseWorkerAtFirstByte?: Worker & { startFailure?: string };
}

/** The worker index.html started, taken over once unless it already failed to load; else a new one. */
function databaseWorker(): Worker {
  const scope = globalThis as StartedWorkerScope;
  const started = scope.databaseWorkerAtFirstByte;
  delete scope.databaseWorkerAtFirstByte;
  if (started !== undefined) {
    started.onerror = null;
    if (started.startFailure === undefined) return started;
    started.terminate();
  }
  return new Worker(new URL('./database.worker.ts', import.meta.url), { type: 'module', name: 'database' });
}

/**
 * The app's database, opening from this moment on: the worker starts, fetches and compiles the
 * engine and opens the file with its schema while the rest of the application loads. With
 * `firstView`, a profile that never stored a database fetches the engine once that has settled. A
 * failure of this opening reaches the uses that waited for it; a later use opens again.
 */
export function startBrowserDatabase(firstView?: Promise<void>): AppDatabase {
  const appDatabase = new AppDatabase(new WorkerSqlDriver(databaseWorker, firstView));
  appDatabase.database().catch(() => undefined);
  return appDatabase;
}
