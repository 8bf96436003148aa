import { createContext, useContext, type ReactNode } from 'react';
import { useStream } from '../../support/useStream';
import { errorTextOf, type ValidationMessages } from './model/errorText';
import { type AbstractControl, type FormControl } from './model/FormControl';
import { type FormGroup } from './model/FormGroup';

const FormGroupContext = createContext<FormGroup | undefined>(undefined);

/** Hands a form group to the fields below, which bind to its controls by name. */
export function ReactiveForm({ group, children }: { group: FormGroup; children: ReactNode }) {
  return <FormGroupContext.Provider value={group}>{children}</FormGroupContext.Provider>;
}

export function useFormGroup(): FormGroup {
  const group = useContext(FormGroupContext);
  if (!group) throw new Error('A form field was built outside a ReactiveForm');
  return group;
}

/** The named control of the surrounding form, re-rendering the field on each change of it. */
export function useFormControl<T>(name: string): FormControl<T> {
  const control = useFormGroup().control<T>(name);
  useStream(control.changes);
  return control;
}

// Blocs touch their controls without React; the views take the same operation from here.
export { markFormTouched } from './model/markFormTouched';

/** The field's error text: shown once its control is touched and invalid. */
export function fieldErrorText(control: AbstractControl, messages: ValidationMessages): string | undefined {
  return errorTextOf(control, messages);
}

/**
 * Takes the focus away from a text input so the on-screen keyboard closes before a sheet or popup
 * opens; any other control keeps it, so the focus can come back to it when the popup closes.
 */
export function dropInputFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
