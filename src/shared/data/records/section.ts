/*
 * Describes a section together with its latest measurements, level limits, geometry and points of
 * interest, and gives the codec table for each shape. The section is one flat record: river, gauge
 * and provider details sit beside its own fields, and only the points of interest are nested
 * records. Fields that may be missing are typed with null and marked optional in the table, and
 * the two markings have to agree.
 */
import { defineRecord, flag, integer, listOf, number, optional, real, required, text } from './fieldTable';

/** A point of interest listed in a section; `type` is a `SectionFeatureType` value name. */
export interface SectionFeatureSummary {
  readonly id: string;
  readonly type: string;
  readonly lat: number;
  readonly lng: number;
}

/**
 * Both coordinates are required here, so a feature without a position does not read, unlike a
 * section end, which uses 0 for that.
 */
export const sectionFeatureSummaryRecord = defineRecord<SectionFeatureSummary>('SectionFeatureSummary', {
  id: required(text),
  type: required(text),
  lat: required(real),
  lng: required(real),
});

/**
 * A whitewater section (also a whitewater park or a freestyle spot, told by `type`, a
 * `SectionType` value name). `state` is the level state: "HW", "MW", "LW", "NoWater" or another text.
 * Times are epoch milliseconds; `path` is the course as [longitude, latitude] pairs, none when unknown.
 * A put-in or take-out latitude of 0 means that end has no position.
 */
export interface Section {
  readonly riverId: string;
  readonly name: string;
  readonly infoCount: number;
  readonly position: number;
  readonly id: string;
  readonly link: string | null;
  readonly difficulty: string | null;
  readonly state: string;
  readonly navigability: string;
  readonly gaugeProviderId: string;
  readonly type: string;
  readonly levelGaugeId: string;
  readonly riverName: string;
  readonly country: string;
  /**
   * Value, time and unit of a measurement are separate nullable fields, and nothing here ties them
   * together, so check each one before using it.
   */
  readonly latestFlowValue: number | null;
  readonly latestFlowTimestamp: number | null;
  readonly latestHeightValue: number | null;
  readonly latestHeightTimestamp: number | null;
  readonly latestTemperatureTimestamp: number | null;
  readonly latestTemperatureValue: number | null;
  readonly latestHeightUnit: string | null;
  readonly latestFlowUnit: string | null;
  readonly gaugeName: string;
  readonly latestTemperatureUnit: string | null;
  /**
   * Never null, so a null check does not detect a missing end: compare the latitude with 0 before
   * placing a marker or measuring a distance.
   */
  readonly latPutin: number;
  readonly lngPutin: number;
  readonly latTakeout: number;
  readonly lngTakeout: number;
  /**
   * Here a missing position is null, not the 0 used for the put-in and take-out.
   */
  readonly stationLat: number | null;
  readonly stationLng: number | null;
  readonly oldestMeasureTime: number | null;
  readonly hasForecast: boolean;
  readonly latestState: string | null;
  /**
   * Each of the six limits can be null on its own; having a low limit does not mean the medium or
   * high one exists.
   */
  readonly lowLevel: number | null;
  readonly mediumLevel: number | null;
  readonly highLevel: number | null;
  readonly lowFlow: number | null;
  readonly mediumFlow: number | null;
  readonly highFlow: number | null;
  readonly availableUnits: readonly string[];
  readonly providerName: string | null;
  readonly copyrightText: string | null;
  readonly editLink: string | null;
  readonly externLink: string | null;
  readonly sourceName: string | null;
  readonly manualGauge: boolean;
  readonly manualGaugeUrl: string | null;
  /**
   * Longitude comes first, the reverse of the usual lat/lng order: [13.46, 46.33] is latitude
   * 46.33. The type says only lists of numbers, so neither the compiler nor the table entry states
   * that a point has two of them.
   */
  readonly path: readonly (readonly number[])[] | null;
  readonly distance: number | null;
  readonly totalDrop: number | null;
  readonly dropPerKm: number | null;
  readonly highestDropPerKm: number | null;
  readonly features: readonly SectionFeatureSummary[];
}

/**
 * An optional key that is absent becomes null, never undefined, which is what the interface
 * promises. Turning a required entry into an optional one also means adding null to the field's
 * type. `type` and `state` are read as free text, so names the app does not know get through, and
 * code that switches on them needs a default case.
 */
export const sectionRecord = defineRecord<Section>('Section', {
  riverId: required(text),
  name: required(text),
  infoCount: required(integer),
  position: required(integer),
  id: required(text),
  link: optional(text),
  difficulty: optional(text),
  state: required(text),
  navigability: required(text),
  gaugeProviderId: required(text),
  type: required(text),
  levelGaugeId: required(text),
  riverName: required(text),
  country: required(text),
  latestFlowValue: optional(real),
  latestFlowTimestamp: optional(number),
  latestHeightValue: optional(real),
  latestHeightTimestamp: optional(number),
  latestTemperatureTimestamp: optional(number),
  latestTemperatureValue: optional(real),
  latestHeightUnit: optional(text),
  latestFlowUnit: optional(text),
  gaugeName: required(text),
  latestTemperatureUnit: optional(text),
  latPutin: required(real),
  lngPutin: required(real),
  latTakeout: required(real),
  lngTakeout: required(real),
  stationLat: optional(real),
  stationLng: optional(real),
  oldestMeasureTime: optional(number),
  hasForecast: required(flag),
  latestState: optional(text),
  lowLevel: optional(real),
  mediumLevel: optional(real),
  highLevel: optional(real),
  lowFlow: optional(real),
  mediumFlow: optional(real),
  highFlow: optional(real),
  availableUnits: required(listOf(text)),
  providerName: optional(text),
  copyrightText: optional(text),
  editLink: optional(text),
  externLink: optional(text),
  sourceName: optional(text),
  manualGauge: required(flag),
  manualGaugeUrl: optional(text),
  path: optional(listOf(listOf(real))),
  distance: optional(real),
  totalDrop: optional(real),
  dropPerKm: optional(real),
  highestDropPerKm: optional(real),
  features: required(listOf(sectionFeatureSummaryRecord)),
});
