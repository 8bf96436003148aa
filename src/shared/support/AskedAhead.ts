/**
 * A question asked ahead of its first use, so that its answer is there when it is first needed. The
 * first `get` takes that answer; every later one asks anew, since an answer kept longer may be out of date.
 */
export class AskedAhead<T> {
  private readonly ask: () => Promise<T>;
  private ahead: Promise<T> | undefined;

  constructor(ask: () => Promise<T>) {
    this.ask = ask;
    const ahead = ask();
    // A failure reaches the first `get`; until then it is not an unhandled rejection.
    ahead.catch(() => undefined);
    this.ahead = ahead;
  }

  get(): Promise<T> {
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead ?? this.ask();
  }
}
