import type { Gauge } from '../../shared/data/records/gauge';
import type { ChartTabArgs } from '../chart/ChartTab';

/** What the chart tab of a gauge draws: the route's gauge with its averages, no thresholds. */
export function gaugeChartArgs(gauge: Gauge, gaugeId: string, gaugeName: string): ChartTabArgs {
  return {
    gaugeId,
    gaugeName,
    oldestMeasureTime: gauge.oldestMeasureTime,
    hasForecast: gauge.hasForecast,
    providerName: gauge.providerName ?? '',
    manualGauge: gauge.manualGauge ?? false,
    manualGaugeUrl: gauge.manualGaugeUrl ?? undefined,
    // The whole records, so the average lines are labelled with their years.
    averageFlow: gauge.averageFlow,
    averageTemperature: gauge.averageTemperature,
    averageHeight: gauge.averageHeight,
  };
}
