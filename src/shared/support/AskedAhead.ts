/**
 * A question asked ahead of its first use, so that its answer is there when it is first needed. The
 * first `get` (or `takeSettled`, once the answer has come) takes that answer; every later one asks
 * anew, since an answer kept longer may be out of date.
 */
export class AskedAhead<T> {
  private readonly ask: () => Promise<T>;
  private ahead: Promise<T> | undefined;
  private settled: { readonly value: T } | undefined;

  constructor(ask: () => Promise<T>) {
    this.ask = ask;
    const ahead = ask();
    // A failure reaches the first `get`; until then it is not an unhandled rejection.
    ahead.then((value) => {
      if (this.ahead === ahead) this.settled = { value };
    }, () => undefined);
    this.ahead = ahead;
  }

  get(): Promise<T> {
    const ahead = this.ahead;
    this.ahead = undefined;
    this.settled = undefined;
    return ahead ?? this.ask();
  }

  /** The early answer, taken at once, when it has come and was not taken yet; else undefined. */
  takeSettled(): { readonly value: T } | undefined {
    const settled = this.settled;
    if (settled !== undefined) {
      this.ahead = undefined;
      this.settled = undefined;
    }
    return settled;
  }
}
