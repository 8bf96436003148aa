/*
 * Runs WorkerSqlDriver against the worker's request handler in the test's own thread, with an
 * in-memory database or a scripted failure behind the opening. The factory given to a driver
 * builds a FakeWorker. A request the driver posts is cloned and reaches the handler on a later
 * timer, and the answer returns to the listeners the same way. FakeLocks lets a test hold a lock
 * against the worker, so that an opening has to wait until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import { createDatabaseRequestHandler } from './databaseWorkerHost';
import type { DatabaseMessage, DatabaseRequest, OpenRequest } from './databaseWorkerProtocol';
import { DatabaseHeldElsewhereError } from './SqlDatabase';
import type { SqlConnection } from './SqlConnection';
import { openMemoryConnection } from './memorySqlDriver';
import type { TabLocks } from './tabLock';
import { WorkerSqlDriver, type DatabaseWorkerPort } from './WorkerSqlDriver';

/** A worker in the same thread: messages are cloned and delivered later, as across a real worker boundary. */
class FakeWorker implements DatabaseWorkerPort {
  private readonly messageListeners: ((event: MessageEvent<DatabaseMessage>) => void)[] = [];
  private readonly errorListeners: ((event: ErrorEvent) => void)[] = [];
  private readonly handle: (request: DatabaseRequest) => void;
  terminated = false;

  constructor(
    openFile: (request: OpenRequest) => Promise<SqlConnection>,
    locks?: TabLocks,
    storedDatabase: Promise<boolean> = Promise.resolve(true),
  ) {
    this.handle = createDatabaseRequestHandler(openFile, (message) => {
      // Cloned at once rather than inside the timer, so a change made to the object after posting
      // cannot reach the page, and a value that cannot be cloned throws here.
      const data = structuredClone(message);
      setTimeout(() => this.messageListeners.forEach((l) => l({ data } as MessageEvent<DatabaseMessage>)));
    }, locks, storedDatabase);
  }

  postMessage(request: DatabaseRequest): void {
    const data = structuredClone(request);
    setTimeout(() => this.handle(data));
  }

  /**
   * `never` lets this one signature satisfy both overloads of the port, whose listeners take
   * different event types.
   */
  addEventListener(type: 'message' | 'error', listener: never): void {
    if (type === 'message') this.messageListeners.push(listener);
    else this.errorListeners.push(listener);
  }

  /**
   * Calls the listeners synchronously, so a failure overtakes requests and answers still waiting
   * on their timers.
   */
  fail(message: string): void {
    this.errorListeners.forEach((l) => l({ message } as ErrorEvent));
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** Web Locks with exclusive locks only, enough to play a second tab. */
class FakeLocks implements TabLocks {
  private readonly holders = new Set<string>();
  private readonly waiting = new Map<string, (() => void)[]>();

  request(name: string, ...rest: unknown[]): Promise<unknown> {
    // The callback comes last, with or without an options object before it; two entries in `rest`
    // mean that options were given.
    const callback = rest.at(-1) as (lock: unknown) => Promise<void>;
    const ifAvailable = rest.length === 2 && (rest[0] as { ifAvailable: boolean }).ifAvailable;
    // The name stays held until `release`, even after the callback's promise has settled.
    const grant = () => {
      this.holders.add(name);
      return callback({ name });
    };
    if (!this.holders.has(name)) return grant();
    if (ifAvailable) return callback(null);
    return new Promise((resolve) => {
      // Resolving with the callback's own promise makes the waiting request settle only when that
      // callback does.
      this.waiting.set(name, [...(this.waiting.get(name) ?? []), () => resolve(grant())]);
    });
  }

  /** The tab that held `name` is closed. */
  release(name: string): void {
    // The name is freed before the next waiter runs, because its `grant` adds the name again;
    // deleting afterwards would lose the new holder.
    this.holders.delete(name);
    const [next, ...rest] = this.waiting.get(name) ?? [];
    this.waiting.set(name, rest);
    next?.();
  }
}

describe('WorkerSqlDriver over the worker protocol', () => {
  it('runs statements in the worker and gives rows, counts and SQL failures back', async () => {
    const driver = new WorkerSqlDriver(() => new FakeWorker(openMemoryConnection, new FakeLocks()));
    const db = await driver.open('test.db');
    await db.run('CREATE TABLE t (k TEXT PRIMARY KEY, v REAL)');
    // Left unawaited on purpose: the select after it must still see the row, since statements go
    // out in the order issued.
    void db.insertOrReplace('t', { k: 'a', v: 1.5 });
    expect(await db.select('SELECT * FROM t')).toEqual([{ k: 'a', v: 1.5 }]);
    await expect(db.run('SELECT * FROM nowhere')).rejects.toThrow(/nowhere/);
    await expect(db.transaction(async (tx) => tx.count('SELECT COUNT(*) FROM t'))).resolves.toBe(1);
  });

  it('waits for the lock while another tab holds it, saying so, and opens once that tab is closed', async () => {
    const locks = new FakeLocks();
    // The callback's promise stays pending, as for a tab that remains open.
    void locks.request('ondavio-database', () => new Promise(() => undefined));
    const driver = new WorkerSqlDriver(() => new FakeWorker(openMemoryConnection, locks));
    const states: boolean[] = [];
    driver.heldByOtherTab.subscribe((held) => states.push(held));
    let opened = false;
    const opening = driver.open('test.db').then((db) => {
      opened = true;
      return db;
    });
    // Gives the timers carrying the request and the lock notice time to run. The first `false` in
    // `states` is the subject's starting value, sent on subscribing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect({ states, opened }).toEqual({ states: [false, true], opened: false });
    locks.release('ondavio-database');
    const db = await opening;
    expect(await db.count('SELECT 1')).toBe(1);
    expect(states).toEqual([false, true, false]);
  });

  it('reports busy access handles as held elsewhere and starts a fresh worker on the next attempt', async () => {
    const workers: FakeWorker[] = [];
    // Counted outside the factory, so the count carries over from the first worker, which fails,
    // to the second, which opens.
    let attempts = 0;
    const driver = new WorkerSqlDriver(() => {
      const worker = new FakeWorker(async () => {
        attempts += 1;
        if (attempts === 1) throw new DOMException('Access Handles cannot be created', 'NoModificationAllowedError');
        return openMemoryConnection();
      });
      workers.push(worker);
      return worker;
    });
    await expect(driver.open('test.db')).rejects.toBeInstanceOf(DatabaseHeldElsewhereError);
    expect(workers[0].terminated).toBe(true);
    await expect(driver.open('test.db')).resolves.toBeDefined();
    expect(workers).toHaveLength(2);
  });

  it('passes an opening failure on with its name and never deletes or retries by itself', async () => {
    let attempts = 0;
    const driver = new WorkerSqlDriver(() => new FakeWorker(async () => {
      attempts += 1;
      throw new Error('Missing required OPFS APIs.');
    }));
    await expect(driver.open('test.db')).rejects.toThrow('Missing required OPFS APIs.');
    expect(attempts).toBe(1);
  });

  it('tells whether a database was stored before while the opening still runs, and after it stays true where no worker told', async () => {
    let finishOpening: () => void = () => undefined;
    const slowOpening = new Promise<void>((resolve) => { finishOpening = resolve; });
    const fresh = new WorkerSqlDriver(() => new FakeWorker(
      async () => { await slowOpening; return openMemoryConnection(); }, undefined, Promise.resolve(false),
    ));
    const opening = fresh.open('test.db');
    // Awaited while `slowOpening` is still pending, so the answer can only come from the worker's
    // notice. The `true` that `open` reports at its end comes too late to change a settled
    // promise.
    await expect(fresh.storedDatabaseFound).resolves.toBe(false);
    finishOpening();
    await opening;

    const silent = new WorkerSqlDriver(() => new FakeWorker(openMemoryConnection, undefined, new Promise(() => undefined)));
    await silent.open('test.db');
    await expect(silent.storedDatabaseFound).resolves.toBe(true);
  });

  it('fails every waiting statement when the worker itself fails', async () => {
    let worker: FakeWorker | undefined;
    const driver = new WorkerSqlDriver(() => (worker = new FakeWorker(openMemoryConnection)));
    const db = await driver.open('test.db');
    const waiting = db.count('SELECT 1');
    // The count above was posted but its timer has not run, so it is still pending and gets
    // rejected here. The next count is refused without being posted, because the connection
    // remembers the failure.
    worker!.fail('out of memory');
    await expect(waiting).rejects.toThrow(/out of memory/);
    await expect(db.count('SELECT 1')).rejects.toThrow(/out of memory/);
  });
});
