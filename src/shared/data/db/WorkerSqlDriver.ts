import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import type { SqlDriverWithTabState } from './AppDatabase';
import { OnceUntilFailure } from '../../support/OnceUntilFailure';
import { DatabaseHeldElsewhereError, type SqlDatabase, type SqlValue } from './SqlDatabase';
import type { SqlConnection, SqlExecution } from './SqlConnection';
import { SerialSqlDatabase } from './SerialSqlDatabase';
import {
  HANDLES_HELD_ELSEWHERE, type DatabaseFailure, type DatabaseRequest, type DatabaseResponse,
} from './databaseWorkerProtocol';

/** What the driver needs of a worker; a real `Worker` fits. */
export interface DatabaseWorkerPort {
  postMessage(request: DatabaseRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<DatabaseResponse>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** The part of the Web Locks API used here. */
export interface TabLocks {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
}

const TAB_LOCK_NAME = 'ondavio-database';

function errorOf(failure: DatabaseFailure): Error {
  if (failure.name === HANDLES_HELD_ELSEWHERE) return new DatabaseHeldElsewhereError();
  const error = new Error(failure.message);
  error.name = failure.name;
  return error;
}

/** Requests to one worker, matched to their answers by id. */
class WorkerConnection implements SqlConnection {
  private readonly worker: DatabaseWorkerPort;
  private readonly pending = new Map<number, { resolve: (r: SqlExecution | undefined) => void; reject: (e: Error) => void }>();
  private nextId = 1;
  private broken: Error | undefined;

  constructor(worker: DatabaseWorkerPort) {
    this.worker = worker;
    worker.addEventListener('message', (event) => this.settle(event.data));
    worker.addEventListener('error', (event) => this.breakDown(new Error(`The database worker failed: ${event.message}`)));
  }

  open(fileName: string): Promise<unknown> {
    return this.send({ id: this.nextId++, kind: 'open', fileName });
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
 * time: from its creation the driver asks for a lock that this tab then keeps for its whole life; while another tab
 * holds that lock, opening waits for it and `heldByOtherTab` says so.
 */
export class WorkerSqlDriver implements SqlDriverWithTabState {
  private readonly createWorker: () => DatabaseWorkerPort;
  private readonly locks: TabLocks | undefined;
  private readonly held = new BehaviorSubject(false);
  private readonly tabLock = new OnceUntilFailure(() => this.takeTabLock());
  readonly heldByOtherTab: Observable<boolean> = this.held.pipe(distinctUntilChanged());

  constructor(createWorker: () => DatabaseWorkerPort, locks: TabLocks | undefined = globalThis.navigator?.locks) {
    this.createWorker = createWorker;
    this.locks = locks;
    // Asked at once, so a second tab says so at start-up, before anything needs the database.
    void this.tabLock.get();
  }

  async open(fileName: string): Promise<SqlDatabase> {
    await this.tabLock.get();
    const worker = this.createWorker();
    const connection = new WorkerConnection(worker);
    try {
      await connection.open(fileName);
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return new SerialSqlDatabase(connection);
  }

  private async takeTabLock(): Promise<void> {
    const locks = this.locks;
    if (locks === undefined) return;
    const holdForever = () => new Promise<void>(() => undefined);
    const granted = await new Promise<boolean>((resolve) => {
      void locks.request(TAB_LOCK_NAME, { ifAvailable: true }, async (lock) => {
        resolve(lock !== null);
        if (lock !== null) await holdForever();
      });
    });
    if (granted) return;
    this.held.next(true);
    await new Promise<void>((resolve) => {
      void locks.request(TAB_LOCK_NAME, async () => {
        resolve();
        await holdForever();
      });
    });
    this.held.next(false);
  }
}
