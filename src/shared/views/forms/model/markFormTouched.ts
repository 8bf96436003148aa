import type { AbstractControl } from './FormControl';

/**
 * Makes the control's error visible (its group is touched with it); a form's submit runs it over
 * every control of its group before testing validity.
 */
export function markFormTouched(control: AbstractControl): void {
  control.markAsTouched();
}
