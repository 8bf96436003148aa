import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createDatabaseRequestHandler } from './databaseWorkerHost';
import { HANDLES_HELD_ELSEWHERE, type DatabaseRequest, type DatabaseResponse } from './databaseWorkerProtocol';
import { engineConnection } from './sqliteEngine';
import type { SqlConnection } from './SqlConnection';

interface WorkerScope {
  onmessage: ((event: MessageEvent<DatabaseRequest>) => void) | null;
  postMessage(message: DatabaseResponse): void;
}

const scope = self as unknown as WorkerScope;
const sqlite3Ready = sqlite3InitModule();

// The page of a reload may start while the worker of the page before still releases its access handles.
const HANDLE_RELEASE_ATTEMPTS = 20;
const HANDLE_RELEASE_PAUSE_MS = 100;

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: 'ondavio-sahpool',
        initialCapacity: 6,
        // Never delete the stored pool when it cannot be opened, and allow a later attempt to install it again.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      const handlesBusy = error instanceof Error && error.name === HANDLES_HELD_ELSEWHERE;
      if (!handlesBusy || attempt >= HANDLE_RELEASE_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, HANDLE_RELEASE_PAUSE_MS));
    }
  }
}

async function openFile(fileName: string): Promise<SqlConnection> {
  const sqlite3 = await sqlite3Ready;
  const pool = await installPool(sqlite3);
  return engineConnection(sqlite3, new pool.OpfsSAHPoolDb(`/${fileName}`));
}

const handle = createDatabaseRequestHandler(openFile, (response) => scope.postMessage(response));
scope.onmessage = (event) => handle(event.data);
