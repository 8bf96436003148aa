import type { ChartTabArgs } from '../../src/features/chart/ChartTab';

/** What the chart page offers the browser tests on window.chartPage. */
export interface ChartPage {
  /** The analytics events logged so far, by name. */
  readonly events: string[];
  /** The chart_preferences row of a gauge as stored. */
  storedPreferences(gaugeId: string): Promise<unknown>;
}

const day = 86_400_000;
const average = (value: number) => ({ value, days: 3650, startTimeStamp: Date.UTC(2014, 0, 1), endTimeStamp: Date.UTC(2024, 11, 31) });

/** The charts the page shows, chosen with ?chart=: a section's chart with flow thresholds, a gauge's with averages, a manual gauge. */
export const chartFixtures: Record<string, ChartTabArgs> = {
  section: {
    gaugeId: 'at-211987', gaugeName: 'Wildalpen', oldestMeasureTime: Date.now() - 3 * 365 * day, hasForecast: true,
    providerName: 'Land Steiermark', manualGauge: false, sectionId: 'salza-wildalpen-palfau',
    lowFlow: 12, mediumFlow: 25, highFlow: 60, attributionText: 'Daten: Land Steiermark',
  },
  gauge: {
    gaugeId: 'at-211987', gaugeName: 'Wildalpen', oldestMeasureTime: Date.now() - 3 * 365 * day, hasForecast: true,
    providerName: 'Land Steiermark', manualGauge: false,
    averageFlow: average(24), averageHeight: average(140), averageTemperature: average(7),
  },
  manual: {
    gaugeId: 'at-201335', gaugeName: 'Huben', oldestMeasureTime: Date.now() - 3 * 365 * day, hasForecast: false,
    providerName: 'Land Tirol', manualGauge: true, manualGaugeUrl: 'https://example.org/gauges/huben',
  },
};
