/*
 * Builds complete chart inputs and measurement records, so that a test names just the fields it is
 * about. The given values are spread last and therefore win over the defaults, even when they are
 * null.
 */
import type { ChartInputs } from '../features/chart/chartInputs';
import type { GaugeMeasures, MeasurePoint } from '../shared/data/records/gaugeMeasures';

/** The inputs of a gauge's chart: no section, thresholds or averages unless given. */
export function chartInputs(overrides: Partial<ChartInputs> = {}): ChartInputs {
  return {
    gaugeId: 'g1', gaugeName: 'Wildalpen', oldestMeasureTime: 0, hasForecast: true, providerName: 'Land Steiermark',
    manualGauge: false, manualGaugeUrl: null, sectionId: null,
    lowLevel: null, mediumLevel: null, highLevel: null, lowFlow: null, mediumFlow: null, highFlow: null,
    attributionText: null, averageFlow: null, averageTemperature: null, averageHeight: null,
    ...overrides,
  };
}

export function measurePoint(measureTime: number, values: Partial<Omit<MeasurePoint, 'measureTime'>>): MeasurePoint {
  // Measures that are not given are null, so measurePoint(5, { level: 80 }) has a level at time 5
  // but no flow or temperature.
  return { dailyAverage: null, level: null, temp: null, flow: null, measureTime, ...values };
}

/** Chart data of a gauge that measures all three, with the given points. */
export function gaugeMeasures(overrides: Partial<GaugeMeasures> = {}): GaugeMeasures {
  // The two empty lists are created anew on each call, so points added to one result do not appear
  // in another.
  return {
    hasHeight: true, hasFlow: true, hasTemperature: true, riverName: 'Salza', gaugeName: 'Wildalpen',
    flowUnit: 'm³/s', levelUnit: 'cm', tempUnit: '°C',
    lowLevel: null, mediumLevel: null, highLevel: null, lowFlow: null, mediumFlow: null, highFlow: null,
    infoTextForecast: null, infoText: null, data: [], forecast: [],
    ...overrides,
  };
}
