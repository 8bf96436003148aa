import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createDatabaseRequestHandler } from './databaseWorkerHost';
import {
  HANDLES_HELD_ELSEWHERE, type DatabaseMessage, type DatabaseRequest, type OpenRequest, type PageMessage,
} from './databaseWorkerProtocol';
import { engineConnection, prepareEngineDatabase } from './sqliteEngine';
import type { SqlConnection } from './SqlConnection';

/** What the database worker needs of its global scope. */
export interface DatabaseWorkerScope {
  onmessage: ((event: MessageEvent<PageMessage>) => void) | null;
  postMessage(message: DatabaseMessage): void;
}

/** The engine's start-up options that its type declarations leave out. */
interface EngineOptions {
  instantiateWasm(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void): object;
}

// The page of a reload may start while the worker of the page before still releases its access handles.
const HANDLE_RELEASE_ATTEMPTS = 20;
const HANDLE_RELEASE_PAUSE_MS = 100;
// The file and its journal, and one spare; temporary files stay in memory.
const POOL_CAPACITY = 3;

// Only the pooled storage is used: the engine skips setting up its other storage kinds.
Object.assign(globalThis, { sqlite3ApiConfig: { disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true, kvvfs: true } } } });
let pool: Promise<SAHPoolUtil> | undefined;

/** The engine from the module compiled while this code loaded; without one it fetches and compiles its own. */
async function startEngine(compiling: Promise<WebAssembly.Module>): Promise<Sqlite3Static> {
  const compiled = await compiling.catch(() => undefined);
  if (compiled === undefined) return sqlite3InitModule();
  let failInstantiation: (error: unknown) => void = () => undefined;
  const instantiationFailed = new Promise<never>((_, reject) => { failInstantiation = reject; });
  const options: EngineOptions = {
    instantiateWasm(imports, receive) {
      WebAssembly.instantiate(compiled, imports).then(receive, failInstantiation);
      return {};
    },
  };
  const init = sqlite3InitModule as unknown as (engineOptions: EngineOptions) => Promise<Sqlite3Static>;
  return Promise.race([init(options), instantiationFailed]);
}

/** Where the database is stored, and whether it was there before this worker started. */
export interface DatabaseStorage {
  readonly poolDirectory: string;
  readonly found: Promise<boolean>;
}

async function installPool(sqlite3: Sqlite3Static, storage: DatabaseStorage): Promise<SAHPoolUtil> {
  // The look for stored data must see the profile as it was before the pool is created.
  await storage.found;
  for (let attempt = 1; ; attempt += 1) {
    try {
      const installed = await sqlite3.installOpfsSAHPoolVfs({
        name: 'ondavio-sahpool',
        directory: storage.poolDirectory,
        initialCapacity: POOL_CAPACITY,
        // Never delete the stored pool when it cannot be opened, and allow a later attempt to install it again.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
      // A first start closed while it created the pool leaves fewer slots than the database needs.
      await installed.reserveMinimumCapacity(POOL_CAPACITY);
      return installed;
    } catch (error) {
      const handlesBusy = error instanceof Error && error.name === HANDLES_HELD_ELSEWHERE;
      if (!handlesBusy || attempt >= HANDLE_RELEASE_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, HANDLE_RELEASE_PAUSE_MS));
    }
  }
}

/** The storage pool, installed once per worker; a failed installation is tried again by the next opening. */
function storagePool(sqlite3: Sqlite3Static, storage: DatabaseStorage): Promise<SAHPoolUtil> {
  pool ??= installPool(sqlite3, storage).catch((error: unknown) => {
    pool = undefined;
    throw error;
  });
  return pool;
}

async function openFile(
  engine: Promise<Sqlite3Static>,
  storage: DatabaseStorage,
  { fileName, setup }: OpenRequest,
): Promise<SqlConnection> {
  const sqlite3 = await engine;
  const db = new (await storagePool(sqlite3, storage)).OpfsSAHPoolDb(`/${fileName}`);
  try {
    if (setup !== undefined) prepareEngineDatabase(db, setup);
  } catch (error) {
    db.close();
    throw error;
  }
  return engineConnection(sqlite3, db);
}

/**
 * Starts answering the page: the requests that arrived while this code loaded first, in their order,
 * then every later one.
 */
export function startDatabaseWorker(
  scope: DatabaseWorkerScope,
  compiling: Promise<WebAssembly.Module>,
  storage: DatabaseStorage,
  arrived: readonly DatabaseRequest[],
): void {
  const engine = startEngine(compiling);
  const handle = createDatabaseRequestHandler(
    (request) => openFile(engine, storage, request),
    (message) => scope.postMessage(message),
    navigator.locks,
    storage.found,
  );
  // The page's word that its first view is on screen matters only before the engine is fetched.
  scope.onmessage = ({ data }) => data.kind !== 'firstViewShown' && handle(data);
  for (const request of arrived) handle(request);
}
