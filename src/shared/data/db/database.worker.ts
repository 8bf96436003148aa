// The database worker's first script, a few hundred bytes: it starts fetching and compiling the engine
// at once, while the engine's own code, most of the worker, loads beside it, and looks whether this
// profile holds a stored database at all.
import sqliteEngineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { DatabaseRequest } from './databaseWorkerProtocol';
import type { DatabaseStorage, DatabaseWorkerScope } from './databaseWorkerMain';

const scope = self as unknown as DatabaseWorkerScope;
const compiling = WebAssembly.compileStreaming(fetch(sqliteEngineUrl));
const poolDirectory = '.ondavio-sahpool';
// Only a missing directory says that nothing was stored; any other failure leaves it open.
const found = Promise.resolve()
  .then(() => navigator.storage.getDirectory())
  .then((root) => root.getDirectoryHandle(poolDirectory))
  .then(() => true, (error: unknown) => !(error instanceof DOMException && error.name === 'NotFoundError'));
const storage: DatabaseStorage = { poolDirectory, found };
// Kept until the worker's code has arrived, which then answers them in their order.
const arrived: DatabaseRequest[] = [];
scope.onmessage = (event) => arrived.push(event.data);

/** Without its code the worker fails every request; the page then tries again with a new worker. */
function failEveryRequest(error: unknown): void {
  const fail = (request: DatabaseRequest) => scope.postMessage({
    id: request.id, ok: false, error: { name: 'Error', message: `The database worker could not load: ${String(error)}` },
  });
  scope.onmessage = (event) => fail(event.data);
  arrived.forEach(fail);
}

import('./databaseWorkerMain').then(
  ({ startDatabaseWorker }) => startDatabaseWorker(scope, compiling, storage, arrived),
  failEveryRequest,
);
