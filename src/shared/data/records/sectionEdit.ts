// The section form's model from the server and the proposal sent back. A latitude of 0 means no position.
import { defineRecord, listOf, oneOf, optional, real, required, text } from './fieldTable';
import { SectionTypes, type SectionType } from './enumerations';

/** A gauge that may be chosen as a section's reference gauge. */
export interface SectionEditGauge {
  readonly gaugeId: string;
  readonly name: string;
  readonly availableUnits: readonly string[];
}

export const sectionEditGaugeRecord = defineRecord<SectionEditGauge>('SectionEditGauge', {
  gaugeId: required(text),
  name: required(text),
  availableUnits: required(listOf(text)),
});

/** The form model of a new or edited section; `type` is a `SectionType` value name, lw/mw/hw are in `unit`. */
export interface SectionEditData {
  readonly riverId: string;
  readonly gaugeId: string | null;
  readonly name: string | null;
  readonly editedSectionId: string | null;
  readonly difficulty: string | null;
  readonly type: string | null;
  readonly lw: number | null;
  readonly mw: number | null;
  readonly hw: number | null;
  readonly unit: string | null;
  readonly latPutIn: number | null;
  readonly latTakeOut: number | null;
  readonly lngPutIn: number | null;
  readonly lngTakeOut: number | null;
  readonly gauges: readonly SectionEditGauge[];
}

export const sectionEditDataRecord = defineRecord<SectionEditData>('SectionEditData', {
  riverId: required(text),
  gaugeId: optional(text),
  name: optional(text),
  editedSectionId: optional(text),
  difficulty: optional(text),
  type: optional(text),
  lw: optional(real),
  mw: optional(real),
  hw: optional(real),
  unit: optional(text),
  latPutIn: optional(real),
  latTakeOut: optional(real),
  lngPutIn: optional(real),
  lngTakeOut: optional(real),
  gauges: required(listOf(sectionEditGaugeRecord)),
});

/** A gauge choice of the section form. */
export interface GaugeOption {
  readonly gaugeId: string;
  readonly name: string;
  readonly availableUnits: readonly string[];
}

export function toGaugeOption(gauge: SectionEditGauge): GaugeOption {
  return { gaugeId: gauge.gaugeId, name: gauge.name, availableUnits: gauge.availableUnits };
}

/** A proposed new or edited section. A take-out that was not chosen is sent as 0. `authorEmail` is never logged. */
export interface EditedSection {
  readonly riverId: string;
  readonly gaugeId: string;
  readonly name: string | null;
  readonly editedSectionId: string | null;
  readonly difficulty: string | null;
  readonly type: SectionType;
  readonly lw: number | null;
  readonly mw: number | null;
  readonly hw: number | null;
  readonly unit: string | null;
  readonly latPutIn: number;
  readonly latTakeOut: number;
  readonly lngPutIn: number;
  readonly lngTakeOut: number;
  readonly authorEmail: string;
  readonly userComment: string | null;
}

export const editedSectionRecord = defineRecord<EditedSection>('EditedSection', {
  riverId: required(text),
  gaugeId: required(text),
  name: optional(text),
  editedSectionId: optional(text),
  difficulty: optional(text),
  type: required(oneOf(SectionTypes.name, SectionTypes.values)),
  lw: optional(real),
  mw: optional(real),
  hw: optional(real),
  unit: optional(text),
  latPutIn: required(real),
  latTakeOut: required(real),
  lngPutIn: required(real),
  lngTakeOut: required(real),
  authorEmail: required(text),
  userComment: optional(text),
});
