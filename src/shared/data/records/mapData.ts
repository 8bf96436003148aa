// The map data set: gauge positions, geometry of sections, parks and spots, and level states.
// Coordinates here are [longitude, latitude] pairs.
import { defineRecord, listOf, mapOf, real, required, text } from './fieldTable';

export type MapPoint = readonly number[];

/** Every gauge's position, by gauge id. */
export interface GaugeLocationSet {
  readonly gaugeIdsToLocation: ReadonlyMap<string, MapPoint>;
}

export const gaugeLocationSetRecord = defineRecord<GaugeLocationSet>('GaugeLocationSet', {
  gaugeIdsToLocation: required(mapOf(listOf(real))),
});
export const parseGaugeLocationSetText = gaugeLocationSetRecord.fromJsonText;

/** The drawable points of every park, spot and section, by id. */
export interface SectionGeometrySet {
  readonly whitewaterParks: ReadonlyMap<string, readonly MapPoint[]>;
  readonly freestyleSpots: ReadonlyMap<string, readonly MapPoint[]>;
  readonly whitewaterSections: ReadonlyMap<string, readonly MapPoint[]>;
}

const geometry = required(mapOf(listOf(listOf(real))));

export const sectionGeometrySetRecord = defineRecord<SectionGeometrySet>('SectionGeometrySet', {
  whitewaterParks: geometry,
  freestyleSpots: geometry,
  whitewaterSections: geometry,
});
export const parseSectionGeometrySetText = sectionGeometrySetRecord.fromJsonText;

/** The level state ("HW", "MW", "LW", "NoWater" or another text) of every section, spot and park, by id. */
export interface SectionStateSet {
  readonly sectionIdsToState: ReadonlyMap<string, string>;
}

export const sectionStateSetRecord = defineRecord<SectionStateSet>('SectionStateSet', {
  sectionIdsToState: required(mapOf(text)),
});
export const parseSectionStateSetText = sectionStateSetRecord.fromJsonText;

/** The stored map camera (latitude, longitude, zoom). */
export interface CameraPosition {
  readonly lat: number;
  readonly lng: number;
  readonly zoomLevel: number;
}

export const cameraPositionRecord = defineRecord<CameraPosition>('CameraPosition', {
  lat: required(real),
  lng: required(real),
  zoomLevel: required(real),
});
