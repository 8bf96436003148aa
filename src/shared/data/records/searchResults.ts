/*
 * Holds the shapes and codec tables for a search answer, which carries one list per kind of hit.
 * The outer table reads its lists through the three hit tables, so one malformed hit fails the
 * whole answer. Hits carry ids and display texts only, without positions or measured values.
 */
import { defineRecord, listOf, optional, required, text } from './fieldTable';

export interface RiverSearchHit {
  readonly id: string;
  readonly name: string;
  /** ISO codes of the countries the river flows through. */
  readonly countriesIso: readonly string[];
}

export const riverSearchHitRecord = defineRecord<RiverSearchHit>('RiverSearchHit', {
  id: required(text),
  name: required(text),
  countriesIso: required(listOf(text)),
});

/** `type` is a `SectionType` value name. */
export interface SectionSearchHit {
  readonly id: string;
  readonly name: string;
  readonly riverName: string;
  readonly countryIso: string;
  /**
   * The one field of the three hit kinds that may be null, so a result row has to cope without it.
   */
  readonly difficulty: string | null;
  /**
   * Read as plain text and not through `oneOf`, so a name outside `SectionType` still reads and
   * has to be handled by whoever uses the hit.
   */
  readonly type: string;
}

export const sectionSearchHitRecord = defineRecord<SectionSearchHit>('SectionSearchHit', {
  id: required(text),
  name: required(text),
  riverName: required(text),
  countryIso: required(text),
  difficulty: optional(text),
  type: required(text),
});

export interface GaugeSearchHit {
  readonly id: string;
  readonly name: string;
  readonly riverName: string;
}

export const gaugeSearchHitRecord = defineRecord<GaugeSearchHit>('GaugeSearchHit', {
  id: required(text),
  name: required(text),
  riverName: required(text),
});

/** The answer of a search: hits of the three kinds. */
export interface SearchResults {
  readonly rivers: readonly RiverSearchHit[];
  readonly sections: readonly SectionSearchHit[];
  readonly gauges: readonly GaugeSearchHit[];
}

/**
 * A kind without hits must arrive as an empty list; leaving its key out fails the read.
 */
export const searchResultsRecord = defineRecord<SearchResults>('SearchResults', {
  rivers: required(listOf(riverSearchHitRecord)),
  sections: required(listOf(sectionSearchHitRecord)),
  gauges: required(listOf(gaugeSearchHitRecord)),
});
