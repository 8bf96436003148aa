// The application's enumerations. A value is held as its value name ("whitewater"); its text
// form is the enumeration's name, ".", and the value name ("SectionType.whitewater").

export interface Enumeration<V extends string> {
  readonly name: string;
  readonly values: readonly V[];
  textForm(value: V): string;
  /** The value whose value name equals the text (case-sensitive), or null. */
  fromValueName(text: string): V | null;
  /** The value whose text form equals the text, or null. */
  fromTextForm(text: string): V | null;
}

function defineEnumeration<const V extends string>(name: string, values: readonly V[]): Enumeration<V> {
  const fromValueName = (text: string): V | null => values.find((value) => value === text) ?? null;
  return {
    name,
    values,
    textForm: (value) => `${name}.${value}`,
    fromValueName,
    fromTextForm: (text) => (text.startsWith(`${name}.`) ? fromValueName(text.slice(name.length + 1)) : null),
  };
}

/** The value name of a text form: the part after the ".". */
export function enumValueName(textForm: string): string {
  return textForm.slice(textForm.indexOf('.') + 1);
}

export const SectionTypes = defineEnumeration('SectionType', ['whitewater', 'slalom', 'freestyle']);
export type SectionType = (typeof SectionTypes.values)[number];

export const SectionFeatureTypes = defineEnumeration('SectionFeatureType', [
  'rapid',
  'permanentDanger',
  'temporaryDanger',
  'parking',
  'alternateTakeout',
  'alternatePutin',
]);
export type SectionFeatureType = (typeof SectionFeatureTypes.values)[number];

export const SectionUserMessageCategories = defineEnumeration('SectionUserMessageCategory', [
  'urgent',
  'permanentDanger',
  'temporaryDanger',
  'regulation',
  'tripReport',
  'dangerCleared',
  'lostOrFound',
]);
export type SectionUserMessageCategory = (typeof SectionUserMessageCategories.values)[number];

export const RiverItemTypes = defineEnumeration('RiverItemType', [
  'gauges',
  'sections',
  'whitewaterParks',
  'freestyleSpots',
]);
export type RiverItemType = (typeof RiverItemTypes.values)[number];

export const PreferredChartTimeTypes = defineEnumeration('PreferredChartTimeType', [
  'OneDay',
  'TwoDays',
  'SevenDays',
  'OneMonths',
  'ThreeMonths',
  'OneYear',
  'Forecast',
]);
export type PreferredChartTimeType = (typeof PreferredChartTimeTypes.values)[number];

export const ChartUnitTypes = defineEnumeration('ChartUnitType', ['flow', 'level', 'temperature']);
export type ChartUnitType = (typeof ChartUnitTypes.values)[number];

/** Reads a section type from its bare value name; an unknown text fails. */
export function parseSectionType(text: string): SectionType {
  const value = SectionTypes.fromValueName(text);
  if (value === null) throw new Error(`${text} is invalid. Could not map to section type`);
  return value;
}

/** Reads a report category from its bare value name; null when nothing matches. */
export function parseReportCategory(text: string): SectionUserMessageCategory | null {
  return SectionUserMessageCategories.fromValueName(text);
}

/** Reads a river item type from its text form; null when nothing matches (the caller picks the default). */
export function parseRiverItemType(text: string): RiverItemType | null {
  return RiverItemTypes.fromTextForm(text);
}

/** Reads a chart time range from its text form; null when nothing matches (the caller picks the default). */
export function parsePreferredChartTimeType(text: string): PreferredChartTimeType | null {
  return PreferredChartTimeTypes.fromTextForm(text);
}

/** Reads a chart unit from its text form; null when nothing matches (the caller picks the default). */
export function parseChartUnitType(text: string): ChartUnitType | null {
  return ChartUnitTypes.fromTextForm(text);
}
