import { OnceUntilFailure } from '../../support/OnceUntilFailure';
import type { SqlConnection } from './SqlConnection';
import type { DatabaseFailure, DatabaseMessage, DatabaseRequest, DatabaseResponse, OpenRequest } from './databaseWorkerProtocol';
import { holdTabLock, type TabLocks } from './tabLock';

function failureOf(error: unknown): DatabaseFailure {
  if (error instanceof Error || error instanceof DOMException) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/**
 * The worker's side of the protocol: answers requests strictly one after another, in the order they arrive. An opening
 * first takes the tab lock, which the worker then keeps for its whole life, so the page's busy start-up never holds
 * the opening up. A failed opening leaves the worker without a database; the page then starts a new worker for its
 * next attempt. Beside the answers it tells, as soon as an opening arrives, whether a database was stored before.
 */
export function createDatabaseRequestHandler(
  openFile: (request: OpenRequest) => Promise<SqlConnection>,
  reply: (message: DatabaseMessage) => void,
  locks: TabLocks | undefined,
  storedDatabase: Promise<boolean>,
): (request: DatabaseRequest) => void {
  let connection: SqlConnection | undefined;
  let queue: Promise<void> = Promise.resolve();
  const tabLock = new OnceUntilFailure(() => holdTabLock(locks, (heldByOtherTab) => reply({ kind: 'tabLock', heldByOtherTab })));

  async function answer(request: DatabaseRequest): Promise<DatabaseResponse> {
    try {
      if (request.kind === 'open') {
        await tabLock.get();
        connection ??= await openFile(request);
        return { id: request.id, ok: true };
      }
      if (connection === undefined) throw new Error('The database is not open.');
      return { id: request.id, ok: true, result: await connection.execute(request.sql, request.args) };
    } catch (error) {
      return { id: request.id, ok: false, error: failureOf(error) };
    }
  }

  return (request) => {
    // Told ahead of the queue: the page may choose its first view by it while the opening runs.
    if (request.kind === 'open') void storedDatabase.then((found) => reply({ kind: 'storedDatabase', found }));
    queue = queue.then(async () => reply(await answer(request)));
  };
}
