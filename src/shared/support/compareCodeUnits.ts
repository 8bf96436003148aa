/** Orders texts by their UTF-16 code units, without locale collation ("Zürich" before "aare"). */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
