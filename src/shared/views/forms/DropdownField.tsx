import type { DropdownItem } from './DropdownItem';
import { fieldErrorText, useFormControl } from './formBinding';
import { requiredOnlyMessages } from './requiredFieldMessage';
import { SelectorField } from './SelectorField';

/** A form field bound by name to a control holding one item; a choice sets the control's value. */
export function DropdownField<V>({ controlName, items, label }: { controlName: string; items: readonly DropdownItem<V>[]; label: string }) {
  const control = useFormControl<DropdownItem<V>>(controlName);
  return (
    <SelectorField
      items={items}
      value={control.value}
      label={label}
      errorText={fieldErrorText(control, requiredOnlyMessages)}
      onChanged={(item) => control.setValue(item)}
    />
  );
}
