import { compareCodeUnits } from '../../shared/support/compareCodeUnits';

/** Orders countries and regions by their display names, case-sensitive and by code units. */
export function compareByName(a: { readonly text: string }, b: { readonly text: string }): number {
  return compareCodeUnits(a.text, b.text);
}

/** A sorted copy of the items by a key computed once per item (a long list is not keyed again at every comparison). */
export function sortedByKey<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  return items
    .map((item) => ({ item, key: keyOf(item) }))
    .sort((a, b) => compareCodeUnits(a.key, b.key))
    .map(({ item }) => item);
}
