import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import type { SqlDriverWithStoredState, SqlDriverWithTabState } from './AppDatabase';
import { DatabaseHeldElsewhereError, type DatabaseSetup, type SqlDatabase, type SqlValue } from './SqlDatabase';
import type { SqlConnection, SqlExecution } from './SqlConnection';
import { SerialSqlDatabase } from './SerialSqlDatabase';
import {
  HANDLES_HELD_ELSEWHERE, type DatabaseFailure, type DatabaseMessage, type DatabaseRequest, type DatabaseResponse, type PageMessage,
} from './databaseWorkerProtocol';

/** What the driver needs of a worker; a real `Worker` fits. */
export interface DatabaseWorkerPort {
  postMessage(message: PageMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<DatabaseMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

function errorOf(failure: DatabaseFailure): Error {
  if (failure.name === HANDLES_HELD_ELSEWHERE) return new DatabaseHeldElsewhereError();
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

/** What a worker tells unasked. */
interface WorkerNotices {
  onTabLock(heldByOtherTab: boolean): void;
  onStoredDatabase(found: boolean): void;
}

/** Requests to one worker, matched to their answers by id; what it tells unasked goes to `notices`. */
class WorkerConnection implements SqlConnection {
  private readonly worker: DatabaseWorkerPort;
  private readonly pending = new Map<number, { resolve: (r: SqlExecution | undefined) => void; reject: (e: Error) => void }>();
  private nextId = 1;
  private broken: Error | undefined;

  constructor(worker: DatabaseWorkerPort, notices: WorkerNotices) {
    this.worker = worker;
    worker.addEventListener('message', ({ data }) => {
      if (!('kind' in data)) this.settle(data);
      else if (data.kind === 'tabLock') notices.onTabLock(data.heldByOtherTab);
      else notices.onStoredDatabase(data.found);
    });
    worker.addEventListener('error', (event) => this.breakDown(new Error(`The database worker failed: ${event.message}`)));
  }

  open(fileName: string, setup: DatabaseSetup | undefined, engineAfterFirstView: boolean): Promise<unknown> {
    return this.send({ id: this.nextId++, kind: 'open', fileName, setup, ...(engineAfterFirstView ? { engineAfterFirstView } : {}) });
  }

  tellFirstViewShown(): void {
    this.worker.postMessage({ kind: 'firstViewShown' });
  }

  terminate(): void {
    this.worker.terminate();
  }

  async execute(sql: string, args: readonly SqlValue[]): Promise<SqlExecution> {
    const result = await this.send({ id: this.nextId++, kind: 'execute', sql, args });
    if (result === undefined) throw new Error('The database worker answered without a result.');
    return result;
  }

  private send(request: DatabaseRequest): Promise<SqlExecution | undefined> {
    if (this.broken) return Promise.reject(this.broken);
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, { resolve, reject });
      this.worker.postMessage(request);
    });
  }

  private settle(response: DatabaseResponse): void {
    const waiting = this.pending.get(response.id);
    if (waiting === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) waiting.resolve(response.result);
    else waiting.reject(errorOf(response.error));
  }

  private breakDown(error: Error): void {
    this.broken = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

/**
 * Opens database files in a dedicated worker on the browser's persistent storage. The file can be held by one tab at a
 * time: the worker takes a lock before it opens the file and keeps it for its whole life; while another tab holds that
 * lock, opening waits for it and `heldByOtherTab` says so. The opening request goes out the moment `open` is called
 * and the worker does the rest on its own, so a page busy loading its code does not slow it down.
 */
export class WorkerSqlDriver implements SqlDriverWithTabState, SqlDriverWithStoredState {
  private readonly createWorker: () => DatabaseWorkerPort;
  private readonly held = new BehaviorSubject(false);
  readonly heldByOtherTab: Observable<boolean> = this.held.pipe(distinctUntilChanged());
  private foundStored: (found: boolean) => void = () => undefined;
  readonly storedDatabaseFound = new Promise<boolean>((resolve) => { this.foundStored = resolve; });

  private readonly firstView: Promise<void> | undefined;

  /**
   * With `firstView`, a profile that never stored a database fetches the engine only once it has
   * settled (the page's first view is on screen); without it, at once.
   */
  constructor(createWorker: () => DatabaseWorkerPort, firstView?: Promise<void>) {
    this.createWorker = createWorker;
    this.firstView = firstView;
  }

  async open(fileName: string, setup?: DatabaseSetup): Promise<SqlDatabase> {
    const connection = new WorkerConnection(this.createWorker(), {
      onTabLock: (held) => this.held.next(held),
      onStoredDatabase: (found) => this.foundStored(found),
    });
    void this.firstView?.then(() => connection.tellFirstViewShown());
    try {
      await connection.open(fileName, setup, this.firstView !== undefined);
    } catch (error) {
      connection.terminate();
      throw error;
    } finally {
      // A worker that did not tell leaves the question open: a database may be stored.
      this.foundStored(true);
    }
    return new SerialSqlDatabase(connection);
  }
}
