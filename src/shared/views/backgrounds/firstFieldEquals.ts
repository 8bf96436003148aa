import type { Pair } from '../../data/Pair';

/** A predicate that is true for an entry whose first field equals the value. */
export function firstFieldEquals<V>(value: V): (entry: Pair<V, unknown>) => boolean {
  return (entry) => entry.first === value;
}
