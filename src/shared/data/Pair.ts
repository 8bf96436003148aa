/** Two values carried together: a cached item with its written time, or two combined stream values. */
export interface Pair<A, B> {
  readonly first: A;
  readonly second: B;
}

export function pair<A, B>(first: A, second: B): Pair<A, B> {
  return Object.freeze({ first, second });
}
