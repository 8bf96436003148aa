import type { SectionType } from '../../shared/data/records/enumerations';
import type { GaugeOption } from '../../shared/data/records/sectionEdit';
import type { SectionProposal } from '../../shared/data/repositories/SectionEditService';
import { compareCodeUnits } from '../../shared/support/compareCodeUnits';
import type { DropdownItem } from '../../shared/views/forms/DropdownItem';
import type { FormLocation } from '../../shared/views/forms/FormLocation';
import { FormControl, type Validator } from '../../shared/views/forms/model/FormControl';
import { FormGroup } from '../../shared/views/forms/model/FormGroup';
import { emailValidator, notDoubleValidator, parseDecimal, requiredValidator } from '../../shared/views/forms/model/validators';
import { realText } from '../../shared/data/records/fieldTable';

/** The controls of the section form, by name. */
export interface SectionFormControls {
  readonly name: FormControl<string>;
  readonly sectionType: FormControl<DropdownItem<SectionType>>;
  readonly difficulty: FormControl<string>;
  readonly station: FormControl<DropdownItem<GaugeOption>>;
  readonly min: FormControl<string>;
  readonly med: FormControl<string>;
  readonly max: FormControl<string>;
  readonly unit: FormControl<DropdownItem<string>>;
  readonly putin: FormControl<FormLocation>;
  readonly takeout: FormControl<FormLocation>;
  readonly userText: FormControl<string>;
  readonly email: FormControl<string>;
}

/**
 * The form's controls: a new section needs its minimum level, an edit its reason; difficulty and
 * take-out are switched off for spots and parks by the bloc.
 */
export function buildSectionForm(editing: boolean): { readonly group: FormGroup; readonly controls: SectionFormControls } {
  const when = (needed: boolean): Validator<string>[] => (needed ? [requiredValidator] : []);
  const controls: SectionFormControls = {
    name: new FormControl<string>(undefined, [requiredValidator]),
    sectionType: new FormControl<DropdownItem<SectionType>>(undefined, [requiredValidator]),
    difficulty: new FormControl<string>(undefined, [requiredValidator]),
    station: new FormControl<DropdownItem<GaugeOption>>(undefined, [requiredValidator]),
    min: new FormControl<string>(undefined, [...when(!editing), notDoubleValidator]),
    med: new FormControl<string>(undefined, [notDoubleValidator]),
    max: new FormControl<string>(undefined, [notDoubleValidator]),
    unit: new FormControl<DropdownItem<string>>(undefined, [requiredValidator]),
    putin: new FormControl<FormLocation>(undefined, [requiredValidator]),
    takeout: new FormControl<FormLocation>(undefined, [requiredValidator]),
    userText: new FormControl<string>(undefined, when(editing)),
    email: new FormControl<string>(undefined, [requiredValidator, emailValidator]),
  };
  return { group: new FormGroup({ ...controls }), controls };
}

/** A level in the form's text: its shortest form, a whole number with ".0" (12 shows 12.0). */
export function levelText(value: number | null): string | undefined {
  return value === null ? undefined : realText(value);
}

/** The reference gauge choices, by name in code-unit order (upper case before lower case). */
export function stationItems(gauges: readonly GaugeOption[]): DropdownItem<GaugeOption>[] {
  return [...gauges].sort((a, b) => compareCodeUnits(a.name, b.name)).map((gauge) => ({ label: gauge.name, value: gauge }));
}

export const textItem = (text: string): DropdownItem<string> => ({ label: text, value: text });

/** A latitude of 0 stands for a position that is not set. */
export function locationOf(lat: number | null, lng: number | null): FormLocation | undefined {
  return lat === null || lat === 0 ? undefined : { lat, lng: lng ?? 0 };
}

const levelOf = (control: FormControl<string>): number | null => {
  const text = control.value;
  return text === undefined ? null : (parseDecimal(text) ?? null);
};

/**
 * The proposal as the controls hold it, disabled ones included (a park keeps the take-out it had);
 * a take-out not chosen is sent as 0.0. The form must have been found valid.
 */
export function proposalFromForm(controls: SectionFormControls, riverId: string, sectionId: string | null): SectionProposal {
  const takeout = controls.takeout.value;
  const putin = controls.putin.value!;
  return {
    riverId,
    gaugeId: controls.station.value!.value.gaugeId,
    name: controls.name.value ?? null,
    sectionId,
    difficulty: controls.difficulty.value ?? null,
    type: controls.sectionType.value!.value,
    lw: levelOf(controls.min),
    mw: levelOf(controls.med),
    hw: levelOf(controls.max),
    unit: controls.unit.value?.value ?? null,
    latPutIn: putin.lat,
    latTakeOut: takeout?.lat ?? 0,
    lngPutIn: putin.lng,
    lngTakeOut: takeout?.lng ?? 0,
    authorEmail: controls.email.value!,
    userComment: sectionId === null ? null : (controls.userText.value ?? null),
  };
}
