import type { SqlConnection } from './SqlConnection';
import type { DatabaseFailure, DatabaseRequest, DatabaseResponse } from './databaseWorkerProtocol';

function failureOf(error: unknown): DatabaseFailure {
  if (error instanceof Error || error instanceof DOMException) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/**
 * The worker's side of the protocol: answers requests strictly one after another, in the order they arrive. A failed
 * opening leaves the worker without a database; the page then starts a new worker for its next attempt.
 */
export function createDatabaseRequestHandler(
  openFile: (fileName: string) => Promise<SqlConnection>,
  reply: (response: DatabaseResponse) => void,
): (request: DatabaseRequest) => void {
  let connection: SqlConnection | undefined;
  let queue: Promise<void> = Promise.resolve();

  async function answer(request: DatabaseRequest): Promise<DatabaseResponse> {
    try {
      if (request.kind === 'open') {
        connection ??= await openFile(request.fileName);
        return { id: request.id, ok: true };
      }
      if (connection === undefined) throw new Error('The database is not open.');
      return { id: request.id, ok: true, result: await connection.execute(request.sql, request.args) };
    } catch (error) {
      return { id: request.id, ok: false, error: failureOf(error) };
    }
  }

  return (request) => {
    queue = queue.then(async () => reply(await answer(request)));
  };
}
