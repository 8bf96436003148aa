// The database worker's first script, a few hundred bytes: it looks whether this profile holds a
// stored database at all and, where it does, starts fetching and compiling the engine at once while
// the engine's own code, most of the worker, loads beside it. Where nothing was stored, the page may
// ask in its opening to fetch both only once its first view is on screen, which needs no engine.
import sqliteEngineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { DatabaseRequest, OpenRequest, PageMessage } from './databaseWorkerProtocol';
import type { DatabaseStorage, DatabaseWorkerScope } from './databaseWorkerMain';

const scope = self as unknown as DatabaseWorkerScope;
const poolDirectory = '.ondavio-sahpool';
// Only a missing directory says that nothing was stored; any other failure leaves it open.
const found = Promise.resolve()
  .then(() => navigator.storage.getDirectory())
  .then((root) => root.getDirectoryHandle(poolDirectory))
  .then(() => true, (error: unknown) => !(error instanceof DOMException && error.name === 'NotFoundError'));
const storage: DatabaseStorage = { poolDirectory, found };
// Kept until the worker's code has arrived, which then answers them in their order.
const arrived: DatabaseRequest[] = [];
let firstOpening: (request: OpenRequest) => void = () => undefined;
const opening = new Promise<OpenRequest>((resolve) => { firstOpening = resolve; });
let firstViewShown: () => void = () => undefined;
const firstView = new Promise<void>((resolve) => { firstViewShown = resolve; });
scope.onmessage = ({ data }: MessageEvent<PageMessage>) => {
  if (data.kind === 'firstViewShown') return firstViewShown();
  if (data.kind === 'open') {
    firstOpening(data);
    // Told before the engine is fetched, as the page chooses its first view by it (the worker's main
    // code tells it again when it takes the opening up; the page keeps the first).
    void found.then((stored) => scope.postMessage({ kind: 'storedDatabase', found: stored }));
  }
  arrived.push(data);
};

/** Without its code the worker fails every request; the page then tries again with a new worker. */
function failEveryRequest(error: unknown): void {
  const fail = (request: DatabaseRequest) => scope.postMessage({
    id: request.id, ok: false, error: { name: 'Error', message: `The database worker could not load: ${String(error)}` },
  });
  scope.onmessage = ({ data }) => data.kind !== 'firstViewShown' && fail(data);
  arrived.forEach(fail);
}

const engineWanted = found.then((stored) => stored ? undefined : opening.then((request) => request.engineAfterFirstView ? firstView : undefined));
void engineWanted.then(() => {
  const compiling = WebAssembly.compileStreaming(fetch(sqliteEngineUrl));
  import('./databaseWorkerMain').then(
    ({ startDatabaseWorker }) => startDatabaseWorker(scope, compiling, storage, arrived),
    failEveryRequest,
  );
});
