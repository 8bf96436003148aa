/**
 * Runs an asynchronous task once and hands its promise to every caller. After a failure (which reaches every caller
 * that waited for it) the next call runs the task again.
 */
export class OnceUntilFailure<T> {
  private readonly task: () => Promise<T>;
  private pending: Promise<T> | undefined;

  constructor(task: () => Promise<T>) {
    this.task = task;
  }

  get(): Promise<T> {
    if (this.pending === undefined) {
      const pending = this.task();
      this.pending = pending;
      pending.catch(() => {
        if (this.pending === pending) this.pending = undefined;
      });
    }
    return this.pending;
  }
}
