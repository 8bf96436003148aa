import type { AverageValue } from '../../shared/data/records/gauge';

/**
 * What a chart knows of its gauge. A section's chart has a section id, thresholds and the data
 * provider's attribution; a gauge's chart has the long-term averages instead.
 */
export interface ChartInputs {
  readonly gaugeId: string;
  readonly gaugeName: string;
  /** Epoch milliseconds of the oldest measure: the first day the range picker offers. */
  readonly oldestMeasureTime: number;
  readonly hasForecast: boolean;
  readonly providerName: string | null;
  readonly manualGauge: boolean;
  readonly manualGaugeUrl: string | null;
  readonly sectionId: string | null;
  readonly lowLevel: number | null;
  readonly mediumLevel: number | null;
  readonly highLevel: number | null;
  readonly lowFlow: number | null;
  readonly mediumFlow: number | null;
  readonly highFlow: number | null;
  readonly attributionText: string | null;
  readonly averageFlow: ChartAverage | null;
  readonly averageTemperature: ChartAverage | null;
  readonly averageHeight: ChartAverage | null;
}

/** A long-term average with the period it covers, or its value alone when the period is not known. */
export type ChartAverage = AverageValue | number;
