/** The part of the Web Locks API used here. */
export interface TabLocks {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
}

const TAB_LOCK_NAME = 'ondavio-database';

/**
 * Takes the lock that lets the app in one tab at a time hold the database file, and keeps it for the
 * rest of the caller's life. While the app in another tab holds it, `onHeldElsewhere(true)` says so
 * and the call waits; `onHeldElsewhere(false)` follows once the lock is granted. Without Web Locks
 * the file is opened unguarded.
 */
export async function holdTabLock(locks: TabLocks | undefined, onHeldElsewhere: (held: boolean) => void): Promise<void> {
  if (locks === undefined) return;
  const holdForever = () => new Promise<void>(() => undefined);
  const granted = await new Promise<boolean>((resolve) => {
    void locks.request(TAB_LOCK_NAME, { ifAvailable: true }, async (lock) => {
      resolve(lock !== null);
      if (lock !== null) await holdForever();
    });
  });
  if (granted) return;
  onHeldElsewhere(true);
  await new Promise<void>((resolve) => {
    void locks.request(TAB_LOCK_NAME, async () => {
      resolve();
      await holdForever();
    });
  });
  onHeldElsewhere(false);
}
