/*
 * Defines how a gauge and its measure averages are read from JSON and written back, with one field
 * table per record. The average record serves as a field kind inside the gauge table, so a bad
 * average is reported with its path below the gauge. Reading follows the order of the table, while
 * writing follows a second key order derived from it.
 */
import { defineRecord, flag, listOf, number, optional, real, required, text } from './fieldTable';

/** The average of one gauge measure over a number of days. */
export interface AverageValue {
  readonly value: number;
  readonly days: number;
  readonly startTimeStamp: number;
  readonly endTimeStamp: number;
}

/**
 * Must stand above the gauge table, which uses this record as soon as the module loads.
 */
export const averageValueRecord = defineRecord<AverageValue>('AverageValue', {
  value: required(real),
  days: required(number),
  startTimeStamp: required(number),
  endTimeStamp: required(number),
});

/** A gauging station with its latest values. Times are epoch milliseconds. */
export interface Gauge {
  readonly gaugeName: string;
  readonly riverId: string | null;
  readonly riverName: string;
  readonly id: string;
  readonly latestHeightUnit: string | null;
  readonly latestFlowUnit: string | null;
  readonly latestTemperatureUnit: string | null;
  readonly lat: number;
  readonly lng: number;
  readonly providerId: string;
  readonly hasForecast: boolean;
  readonly latestFlowValue: number | null;
  /**
   * Required, unlike the times of the latest values: a gauge without it is refused instead of
   * being read with null.
   */
  readonly oldestMeasureTime: number;
  readonly latestTemperatureTimestamp: number | null;
  readonly latestTemperatureValue: number | null;
  readonly latestFlowTimestamp: number | null;
  readonly latestHeightValue: number | null;
  readonly latestHeightTimestamp: number | null;
  readonly availableUnits: readonly string[];
  readonly providerName: string | null;
  readonly manualGauge: boolean | null;
  readonly manualGaugeUrl: string | null;
  readonly averageFlow: AverageValue | null;
  readonly averageHeight: AverageValue | null;
  readonly averageTemperature: AverageValue | null;
}

/**
 * The rules are checked against the Gauge type only in the defineRecord call below, where a
 * required rule on a nullable property does not compile.
 */
const gaugeFields = {
  gaugeName: required(text),
  riverId: optional(text),
  riverName: required(text),
  id: required(text),
  latestHeightUnit: optional(text),
  latestFlowUnit: optional(text),
  latestTemperatureUnit: optional(text),
  lat: required(real),
  lng: required(real),
  providerId: required(text),
  hasForecast: required(flag),
  latestFlowValue: optional(real),
  oldestMeasureTime: required(number),
  latestTemperatureTimestamp: optional(number),
  latestTemperatureValue: optional(real),
  latestFlowTimestamp: optional(number),
  latestHeightValue: optional(real),
  latestHeightTimestamp: optional(number),
  availableUnits: required(listOf(text)),
  providerName: optional(text),
  manualGauge: optional(flag),
  manualGaugeUrl: optional(text),
  averageFlow: optional(averageValueRecord),
  averageHeight: optional(averageValueRecord),
  averageTemperature: optional(averageValueRecord),
} as const;

type GaugeKey = keyof typeof gaugeFields;
const gaugeReadKeys = Object.keys(gaugeFields) as GaugeKey[];
// The writer puts the temperature average before the height average.
const gaugeWriteKeys: readonly GaugeKey[] = [
  ...gaugeReadKeys.filter((key) => key !== 'averageHeight' && key !== 'averageTemperature'),
  'averageTemperature',
  'averageHeight',
];

/**
 * The writer visits only the keys in the given order, so a key left out there would vanish from
 * the JSON. The filter keeps 23 of the 25 keys and the two averages are appended, which makes the
 * list complete again.
 */
export const gaugeRecord = defineRecord<Gauge>('Gauge', gaugeFields, gaugeWriteKeys);
