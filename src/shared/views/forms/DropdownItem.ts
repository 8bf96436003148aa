/** One choice of a dropdown: shown by its label, described by an optional second line, holding a value. */
export interface DropdownItem<V> {
  readonly label: string;
  readonly description?: string;
  readonly value: V;
}
