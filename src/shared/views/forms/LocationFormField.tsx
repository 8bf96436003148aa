import type { FormLocation } from './FormLocation';
import { fieldErrorText, useFormControl } from './formBinding';
import { LocationPickerField, type LocationPickerBuilder, type MapBounds, type MapPoint } from './LocationPickerField';
import { requiredOnlyMessages } from './requiredFieldMessage';

export interface LocationFormFieldProps {
  readonly controlName: string;
  readonly label: string;
  readonly hint: string;
  /** The picker map the field opens (the forms hand in the map kit's). */
  readonly picker: LocationPickerBuilder;
  /** The area the picker frames at opening. */
  readonly bounds?: MapBounds;
  /** A line the picker draws for orientation. */
  readonly line?: readonly MapPoint[];
  /** Told of a newly picked position before the control takes it. */
  readonly onChanged?: (location: FormLocation) => void;
}

/** A location field bound by name to a control holding a `FormLocation`. */
export function LocationFormField({ controlName, label, hint, picker, bounds, line, onChanged }: LocationFormFieldProps) {
  const control = useFormControl<FormLocation>(controlName);
  return (
    <LocationPickerField
      value={control.value}
      label={label}
      controlName={controlName}
      hint={hint}
      errorText={fieldErrorText(control, requiredOnlyMessages)}
      bounds={bounds}
      line={line}
      picker={picker}
      onChanged={(location) => {
        onChanged?.(location);
        control.setValue(location);
      }}
    />
  );
}
