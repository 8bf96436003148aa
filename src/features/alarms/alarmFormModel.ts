import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import type { DropdownItem } from '../../shared/views/forms/DropdownItem';
import { FormControl } from '../../shared/views/forms/model/FormControl';
import { FormGroup } from '../../shared/views/forms/model/FormGroup';
import { notBiggerThanMinValidator, notDoubleValidator, parseDecimal, requiredValidator } from '../../shared/views/forms/model/validators';

export type UnitItem = DropdownItem<string>;

/** What the form starts from: a new alarm on a gauge, or a stored one (with its id) to edit. */
export interface AlarmFormInput {
  readonly gaugeId: string;
  readonly riverName: string;
  readonly gaugeName: string;
  readonly availableUnits: readonly string[];
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly unit?: string;
  readonly id?: number;
}

export const unitItem = (unit: string): UnitItem => ({ label: unit, value: unit });

/** A threshold as the field shows it: the shortest text that reads back to it, always with a decimal point. */
export function thresholdText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The three controls. A unit is required too: a gauge without units gives nothing to choose, and
 * an alarm needs the unit its thresholds are in.
 */
export function buildAlarmForm(input: AlarmFormInput): FormGroup {
  const editing = input.id !== undefined;
  const unit = editing && input.unit !== undefined && input.availableUnits.includes(input.unit) ? input.unit : input.availableUnits[0];
  return new FormGroup({
    min: new FormControl<string>(editing && input.minValue !== undefined ? thresholdText(input.minValue) : undefined, [requiredValidator, notDoubleValidator]),
    max: new FormControl<string>(
      editing && input.maxValue !== undefined ? thresholdText(input.maxValue) : undefined,
      [requiredValidator, notDoubleValidator, notBiggerThanMinValidator('min')],
    ),
    unit: new FormControl<UnitItem>(unit === undefined ? undefined : unitItem(unit), [requiredValidator]),
  });
}

/** The alarm a valid form describes, switched on; undefined while the form is not valid. */
export function alarmFromForm(form: FormGroup, input: AlarmFormInput): GaugeAlarm | undefined {
  if (!form.valid) return undefined;
  const minValue = parseDecimal(form.control<string>('min').value ?? '');
  const maxValue = parseDecimal(form.control<string>('max').value ?? '');
  const unit = form.control<UnitItem>('unit').value?.label;
  if (minValue === undefined || maxValue === undefined || unit === undefined) return undefined;
  return {
    id: input.id,
    gaugeId: input.gaugeId,
    gaugeName: input.gaugeName,
    riverName: input.riverName,
    unit,
    minValue,
    maxValue,
    enabled: true,
    availableUnits: input.availableUnits,
  };
}
