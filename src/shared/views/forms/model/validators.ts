import type { AbstractControl, ValidationErrors, Validator } from './FormControl';

const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a decimal number written with a point (a comma is no decimal separator); undefined otherwise,
 * also for a number too large to hold ("1e400"), which JSON could only carry as null.
 */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  const value = decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

export const requiredValidator: Validator<unknown> = (control) => {
  const value = control.value;
  const missing = value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  return missing ? { required: true } : null;
};

export const notDoubleValidator: Validator<string> = (control) => {
  const value = control.value;
  if (value === undefined) return null;
  return parseDecimal(value) === undefined ? { notDouble: true } : null;
};

const localPart = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^"]*")`;
const ipv4 = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const domain = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
const emailPattern = new RegExp(`^${localPart}@(?:${ipv4}|${domain})$`);

export const emailValidator: Validator<string> = (control) => {
  const value = control.value;
  if (value === undefined || value === '') return null;
  return emailPattern.test(value) ? null : { email: true };
};

/** The maximum must be strictly greater than the minimum control of the same group, when both read as numbers. */
export function notBiggerThanMinValidator(minControlName: string): Validator<string> {
  return (control: AbstractControl<string>): ValidationErrors | null => {
    const minText = control.parent?.control(minControlName).value;
    if (control.value === undefined || typeof minText !== 'string') return null;
    const max = parseDecimal(control.value);
    const min = parseDecimal(minText);
    if (max === undefined || min === undefined) return null;
    return max <= min ? { notBiggerThanMin: true } : null;
  };
}
