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
    averageFlow: gauge.averageFlow?.value,
    averageTemperature: gauge.averageTemperature?.value,
    averageHeight: gauge.averageHeight?.value,
  };
}
