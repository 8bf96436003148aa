import { defineRecord, integer, listOf, optional, required, text } from './fieldTable';

export interface Region {
  readonly iso: string;
  readonly text: string;
}

export const regionRecord = defineRecord<Region>('Region', {
  iso: required(text),
  text: required(text),
});

/** A country of the country list; `iso` in lower case names its flag, `regions` is none when it has none. */
export interface Country {
  readonly iso: string;
  readonly text: string;
  readonly nbRiver: number;
  readonly regions: readonly Region[] | null;
}

export const countryRecord = defineRecord<Country>('Country', {
  iso: required(text),
  text: required(text),
  nbRiver: required(integer),
  regions: optional(listOf(regionRecord)),
});

export interface RiverEntry {
  readonly id: string;
  readonly riverName: string;
}

export const riverEntryRecord = defineRecord<RiverEntry>('RiverEntry', {
  id: required(text),
  riverName: required(text),
});

/** A section, park or spot of a country's content; `difficulty` as the server writes it. */
export interface SectionEntry {
  readonly id: string;
  readonly riverName: string;
  readonly sectionName: string;
  readonly difficulty: string | null;
}

export const sectionEntryRecord = defineRecord<SectionEntry>('SectionEntry', {
  id: required(text),
  riverName: required(text),
  sectionName: required(text),
  difficulty: optional(text),
});

/** What a country or region holds: its rivers, freestyle spots, whitewater parks and sections. */
export interface CountryContent {
  readonly rivers: readonly RiverEntry[];
  readonly freestyleSpots: readonly SectionEntry[];
  readonly whitewaterParks: readonly SectionEntry[];
  readonly sections: readonly SectionEntry[];
}

export const countryContentRecord = defineRecord<CountryContent>('CountryContent', {
  rivers: required(listOf(riverEntryRecord)),
  freestyleSpots: required(listOf(sectionEntryRecord)),
  whitewaterParks: required(listOf(sectionEntryRecord)),
  sections: required(listOf(sectionEntryRecord)),
});
/** Used by the background parse of country details. */
export const parseCountryContent = countryContentRecord.fromJsonText;
