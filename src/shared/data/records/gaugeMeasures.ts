/*
 * Maps the chart data of a gauge between JSON and typed records. The outer record reads its two
 * series element by element with the point record, so one malformed point fails the whole read and
 * the error gives its index. A missing series becomes null and stays distinct from an empty one.
 */
import { defineRecord, flag, listOf, number, optional, real, required, text } from './fieldTable';

/** One point of a chart series; `measureTime` in epoch milliseconds. */
export interface MeasurePoint {
  readonly dailyAverage: boolean | null;
  readonly level: number | null;
  readonly temp: number | null;
  readonly flow: number | null;
  readonly measureTime: number;
}

/**
 * Only the time is required, so a point without level, temperature and flow is still accepted.
 */
export const measurePointRecord = defineRecord<MeasurePoint>('MeasurePoint', {
  dailyAverage: optional(flag),
  level: optional(real),
  temp: optional(real),
  flow: optional(real),
  measureTime: required(number),
});

/** Chart data of one gauge for one time window: measured and forecast points with their units and thresholds. */
export interface GaugeMeasures {
  /**
   * The flags are not checked against the other fields: hasFlow can be true while flowUnit and the
   * flow thresholds are null.
   */
  readonly hasHeight: boolean;
  readonly hasFlow: boolean;
  readonly hasTemperature: boolean;
  readonly riverName: string;
  readonly gaugeName: string;
  readonly flowUnit: string | null;
  readonly levelUnit: string | null;
  readonly tempUnit: string | null;
  readonly lowLevel: number | null;
  readonly mediumLevel: number | null;
  readonly highLevel: number | null;
  readonly lowFlow: number | null;
  readonly mediumFlow: number | null;
  readonly highFlow: number | null;
  readonly infoTextForecast: string | null;
  readonly infoText: string | null;
  readonly data: readonly MeasurePoint[] | null;
  readonly forecast: readonly MeasurePoint[] | null;
}

/**
 * The point record must be defined first, because listOf takes its label while this table is being
 * built.
 */
export const gaugeMeasuresRecord = defineRecord<GaugeMeasures>('GaugeMeasures', {
  hasHeight: required(flag),
  hasFlow: required(flag),
  hasTemperature: required(flag),
  riverName: required(text),
  gaugeName: required(text),
  flowUnit: optional(text),
  levelUnit: optional(text),
  tempUnit: optional(text),
  lowLevel: optional(real),
  mediumLevel: optional(real),
  highLevel: optional(real),
  lowFlow: optional(real),
  mediumFlow: optional(real),
  highFlow: optional(real),
  infoTextForecast: optional(text),
  infoText: optional(text),
  data: optional(listOf(measurePointRecord)),
  forecast: optional(listOf(measurePointRecord)),
});
/** Used by the background parse of chart answers. */
export const parseGaugeMeasuresText = gaugeMeasuresRecord.fromJsonText;
