import type { AbstractControl } from './FormControl';

/** Message per error key; a key without a message shows the key itself. */
export type ValidationMessages = Readonly<Record<string, () => string>>;

/**
 * The error text a field shows: none until its control is touched and invalid, then the message of
 * the first error key.
 */
export function errorTextOf(control: AbstractControl, messages: ValidationMessages): string | undefined {
  if (!control.touched || !control.errors) return undefined;
  const key = Object.keys(control.errors)[0];
  if (key === undefined) return undefined;
  const message = messages[key];
  return message ? message() : key;
}
