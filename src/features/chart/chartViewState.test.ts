/*
 * Checks how raw gauge measures become what the chart draws. The first suite feeds bare numbers to
 * `computeValueRange` and compares the bounds of the value axis. The second runs
 * `computeChartViewState` on fixture data and looks at the unit, points, thresholds, texts and
 * number format it picks. Two small helpers, `range` and `viewState`, fill in defaults, so a test
 * names just the inputs it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import type { ChartUnitType } from '../../shared/data/records/enumerations';
import { chartInputs, gaugeMeasures, measurePoint } from '../../testing/chartFixtures';
import { customPeriod, recentPeriod, type RecentPeriodKind } from './chartPeriods';
import { computeChartViewState, computeValueRange, type ChartPoint, type ValueRangeInput } from './chartViewState';
import type { ChartInputs } from './chartInputs';

beforeAll(() => { initLocalizations(); });

const now = () => Date.UTC(2026, 11, 31, 12);
/**
 * Times are 0, 1000, 2000 and so on; the value range depends on the values, so they merely need to
 * differ.
 */
const points = (...values: number[]): ChartPoint[] =>
  values.map((value, i) => ({ value, time: i * 1000, isDailyAverage: false, isForecast: false }));

/**
 * `rest` is spread last, so a row can override a default such as a null threshold.
 */
function range(unit: ChartUnitType, values: number[], rest: Partial<ValueRangeInput> = {}) {
  return computeValueRange({
    points: points(...values), forecastPoints: [], low: null, medium: null, high: null, average: null, unit, unitText: null, ...rest,
  });
}

describe('computeValueRange', () => {
  // The padding in these rows is a quarter of a span. Level 10 to 20 with a threshold of 30 spans
  // 20, so 5 is added on both sides: 5 to 35. A flow of 5 is measured from zero, so the top is 5 +
  // 1.25 = 6.25 and the bottom stays at 0. For 40 to 50 °F the floor is 32, yet the top padding is
  // a quarter of 50, which gives 62.5. A single level has no span and gets 1 on each side.
  it.each([
    ['level [5]', range('level', [5]), 4, 6],
    ['flow [5]', range('flow', [5]), 0, 6.25],
    ['flow 10-20 with low 12 and medium 15', range('flow', [10, 20], { low: 12, medium: 15 }), 7.5, 22.5],
    ['flow 10-20 without low and medium', range('flow', [10, 20], { high: 18 }), 0, 25],
    ['4-8 °C', range('temperature', [4, 8], { unitText: '°C' }), 0, 10],
    ['40-50 °F', range('temperature', [40, 50], { unitText: '°F' }), 32, 62.5],
    // Readings below the floor move it down to the lowest reading less the padding.
    ['-3-5 °C', range('temperature', [-3, 5], { unitText: '°C' }), -5, 6.25],
    ['28-45 °F', range('temperature', [28, 45], { unitText: '°F' }), 23.75, 56.25],
    ['-8 to -2 °C', range('temperature', [-8, -2], { unitText: '°C' }), -9.5, -0.5],
    ['20-25 °F', range('temperature', [20, 25], { unitText: '°F' }), 18.75, 31.25],
    ['0 °C', range('temperature', [0], { unitText: '°C' }), 0, 1],
    ['-4 to -2 in an unknown temperature unit', range('temperature', [-4, -2]), -4.5, -1.5],
    ['a negative flow reading', range('flow', [-2, 6]), -4, 7.5],
    ['no values', range('level', []), 0, 10],
    ['a level threshold widens the range', range('level', [10, 20], { high: 30 }), 5, 35],
    ['forecast values count as well', computeValueRange({
      points: points(10), forecastPoints: points(30), low: null, medium: null, high: null, average: null, unit: 'level', unitText: 'cm',
    }), 5, 35],
  ])('%s', (_name, result, yMin, yMax) => {
    expect(result).toEqual({ yMin, yMax });
  });

  // Equal bounds would leave the axis without a height to place values on, so the cases most
  // likely to collapse are checked apart from their exact numbers.
  it.each([
    ['an all-zero flow', range('flow', [0, 0])],
    ['temperatures at freezing', range('temperature', [0], { unitText: '°C' })],
    ['temperatures below freezing', range('temperature', [-3, -1], { unitText: '°C' })],
    ['temperatures below 32 °F', range('temperature', [20, 25], { unitText: '°F' })],
  ])('%s still leaves room between the bounds', (_name, result) => {
    expect(result.yMax).toBeGreaterThan(result.yMin);
  });

  // For 10 to 20 the padding of 2.5 gives 7.5, which stays above zero. For 2 to 20 it would be 4.5
  // and reach -2.5, so the axis starts at 0 and its top becomes 20 + 5 = 25.
  it.each([
    // One threshold known is not both: the padded range stays unless it would go below zero.
    ['flow 10-20 with only the low threshold 12', range('flow', [10, 20], { low: 12 }), 7.5, 22.5],
    ['flow 10-20 with only the medium threshold 15', range('flow', [10, 20], { medium: 15 }), 7.5, 22.5],
    ['flow 2-20 with only the low threshold 3', range('flow', [2, 20], { low: 3 }), 0, 25],
    ['a dry gauge', range('flow', [0, 0, 0]), 0, 1],
    ['a dry gauge with thresholds', range('flow', [0], { low: 0, medium: 0 }), 0, 1],
  ])('flow axis of %s', (_name, result, yMin, yMax) => {
    expect(result).toEqual({ yMin, yMax });
  });

  // The comparisons are strict: a reading on the very edge of the axis fails as well.
  it.each([
    ['°C', [-12, -7, -3]], ['°C', [-3, 5]], ['°F', [10, 20, 31]], ['°F', [28, 45]], [null, [-6, -1]],
  ] as const)('keeps every %s reading of %j on an upright axis', (unitText, values) => {
    const { yMin, yMax } = range('temperature', [...values], { unitText });
    expect(yMin).toBeLessThan(Math.min(...values));
    expect(yMax).toBeGreaterThan(Math.max(...values));
  });
});

/**
 * The fixture points lie a few milliseconds after the epoch, far outside a window ending in 2026,
 * and are still expected in the result. The period therefore sets flags and texts here and does
 * not filter the points.
 */
function viewState(data = gaugeMeasures(), unit: ChartUnitType = 'flow', kind: RecentPeriodKind | 'custom' = 'oneDay', inputs: Partial<ChartInputs> = {}) {
  const period = kind === 'custom' ? customPeriod(0, 1) : recentPeriod(kind, now);
  return computeChartViewState(data, unit, { period, inputs: chartInputs(inputs), languageCode: 'en', localeName: 'en_US' });
}

/**
 * Carries a value for each measure, so tests can switch the unit without changing the data.
 */
const allThree = measurePoint(1, { flow: 20, level: 140, temp: 6 });

describe('computeChartViewState', () => {
  it('shows the stored temperature of a gauge that measures it; a forecast offers only what its points carry, and falls back to the first', () => {
    const history = viewState(gaugeMeasures({ data: [allThree] }), 'temperature');
    expect(history.unit).toBe('temperature');
    expect(history.unitOptions.map((o) => [o.first, o.second])).toEqual([['flow', 'm³/s'], ['level', 'cm'], ['temperature', '°C']]);
    expect(history.title).toBe('Water temperature in °C');

    // The forecast point has a level and a temperature but no flow, and level alone is expected on
    // offer. The requested temperature thus falls back to level, the first option.
    const forecast = viewState(gaugeMeasures({ data: [allThree], forecast: [measurePoint(2, { level: 150, temp: 7 })] }), 'temperature', 'forecast');
    expect(forecast.unitOptions.map((o) => o.first)).toEqual(['level']);
    expect(forecast.unit).toBe('level');
    expect(forecast.fixedLengthHistory).toBe(false);
  });

  it('keeps the unit when nothing is offered', () => {
    // With no option to fall back to, the requested unit stays and the title is empty.
    const state = viewState(gaugeMeasures({ hasFlow: false, hasHeight: false, hasTemperature: false }), 'temperature');
    expect([state.unit, state.unitOptions, state.title]).toEqual(['temperature', [], '']);
  });

  it('draws a level chart from the level values, titled with its unit', () => {
    const data = gaugeMeasures({ data: [measurePoint(1, { flow: 20, level: 140 }), measurePoint(2, { flow: 21 }), measurePoint(3, { level: 142.5 })] });
    const state = viewState(data, 'level');
    expect([state.unit, state.title]).toEqual(['level', currentMessages().heightIn('cm')]);
    expect(state.points.map((p) => [p.time, p.value])).toEqual([[1, 140], [3, 142.5]]);
    // The columns are times, measured values and forecast values. The reading at time 2 has no
    // level, so it is missing from the time column too, and the forecast column is filled with
    // nulls to the same length.
    expect(state.plotSeries).toEqual([[1, 3], [140, 142.5], [null, null]]);
  });

  it('writes the axis numbers of a German app in German', () => {
    const period = recentPeriod('oneDay', now);
    const state = computeChartViewState(gaugeMeasures({ data: [allThree] }), 'flow', { period, inputs: chartInputs(), languageCode: 'de', localeName: 'de_AT' });
    // Decimal commas, no grouping in 1234,5, and a short form from the millions on, with a
    // no-break space before the unit.
    expect([2.5, 1234.5, 1_500_000].map((value) => state.numberFormat.format(value))).toEqual(['2,5', '1234,5', '1,5\u00a0Mio.']);
  });

  // The digit count matters beyond the text: `valueIncrements` derives the finest step between
  // axis labels from it. The level unit changes the result for level charts, not for the other
  // two.
  it.each([
    ['level in cm', 'level', 'cm', 0],
    ['level in m', 'level', 'm', 2],
    ['flow', 'flow', 'cm', 2],
    ['temperature', 'temperature', 'cm', 1],
  ] as const)('labels %s with at most the right number of decimals', (_name, unit, levelUnit, digits) => {
    const state = viewState(gaugeMeasures({ levelUnit, data: [allThree] }), unit);
    expect(state.numberFormat.resolvedOptions().maximumFractionDigits).toBe(digits);
  });

  it("takes thresholds from the chart's inputs only, and names the gauge on a section's chart", () => {
    // The measures bring thresholds of their own, 1 to 4, which must not show up: without any in
    // the inputs the chart has none.
    const data = gaugeMeasures({ lowFlow: 1, mediumFlow: 2, highFlow: 3, lowLevel: 4, data: [allThree] });
    const gauge = viewState(data, 'flow');
    expect([gauge.lowThreshold, gauge.mediumThreshold, gauge.highThreshold, gauge.title]).toEqual([null, null, null, 'Flow in m³/s']);
    const section = viewState(data, 'flow', 'oneDay', { sectionId: 's1', lowFlow: 12, mediumFlow: 25, highFlow: 60, lowLevel: 100 });
    expect([section.lowThreshold, section.mediumThreshold, section.highThreshold]).toEqual([12, 25, 60]);
    expect(section.title).toBe('Flow in m³/s - @Wildalpen');
    // The shown measure picks its own threshold: level takes 100 and not the flow's 12, and
    // temperature has none to take.
    expect(viewState(data, 'level', 'oneDay', { sectionId: 's1', lowFlow: 12, lowLevel: 100 }).lowThreshold).toBe(100);
    expect(viewState(data, 'temperature', 'oneDay', { sectionId: 's1', lowFlow: 12, lowLevel: 100 }).lowThreshold).toBeNull();
  });

  it('leaves out points without a value of the measure and reads a missing daily-average flag as false', () => {
    // Each list holds a point with only a level, which a flow chart must skip. The time 3.7 is
    // expected as 3, cut to whole milliseconds.
    const data = gaugeMeasures({
      data: [measurePoint(1, { flow: 5, dailyAverage: null }), measurePoint(2, { level: 3 }), measurePoint(3.7, { flow: 6, dailyAverage: true })],
      forecast: [measurePoint(4, { flow: 7 }), measurePoint(5, { level: 1 })],
    });
    const flow = viewState(data, 'flow', 'forecast');
    expect(flow.points).toEqual([
      { value: 5, time: 1, isDailyAverage: false, isForecast: false },
      { value: 6, time: 3, isDailyAverage: true, isForecast: false },
    ]);
    expect(flow.forecastPoints).toEqual([{ value: 7, time: 4, isDailyAverage: false, isForecast: true }]);
    expect(viewState(data, 'temperature').forecastPoints).toEqual([]);
  });

  it('reads missing point lists as empty ones and fails for an offered measure without unit text', () => {
    const state = viewState(gaugeMeasures({ data: null, forecast: null }));
    // Null lists give the same 0 to 10 axis as empty ones.
    expect([state.points, state.forecastPoints, state.yMin, state.yMax]).toEqual([[], [], 0, 10]);
    // The chart asks for flow, yet the missing temperature unit still fails: an offered measure
    // needs its unit text even when it is not the one shown.
    expect(() => viewState(gaugeMeasures({ tempUnit: null }))).toThrow(/temperature/);
  });

  it('explains a forecast with its own text while forecast points are shown', () => {
    const texts = { infoText: 'raw data', infoTextForecast: 'a model' };
    // The forecast text needs both a forecast point and a text of its own; the two lines after
    // this take one away at a time and expect the general text.
    expect(viewState(gaugeMeasures({ ...texts, forecast: [measurePoint(1, { flow: 2 })] }), 'flow', 'forecast').infoText).toBe('a model');
    expect(viewState(gaugeMeasures({ ...texts, forecast: [] }), 'flow', 'forecast').infoText).toBe('raw data');
    expect(viewState(gaugeMeasures({ ...texts, infoTextForecast: null, forecast: [measurePoint(1, { flow: 2 })] }), 'flow', 'forecast').infoText).toBe('raw data');
  });

  it("labels the measure's average by its years and its months, and a custom range has no fixed length", () => {
    // The end is 23:00 UTC on 31 December. In a zone an hour or more ahead of UTC it is already
    // 2025, so there the expected 2024 holds only if the labels read the date in UTC.
    const averageHeight = { value: 140, days: 3650, startTimeStamp: Date.UTC(2014, 0, 1), endTimeStamp: Date.UTC(2024, 11, 31, 23) };
    const state = viewState(gaugeMeasures({ data: [allThree] }), 'level', 'custom', { averageHeight });
    expect(state.averageValue).toBe(140);
    expect(state.averageShortLabel).toBe('Average 2014 → 2024');
    expect(state.averageLongLabel).toMatch(/^Average \(Jan 2014 → Dec 2024\)\nThe average value gives/);
    expect(state.fixedLengthHistory).toBe(false);
    // An average belongs to its measure: the height's average gives a flow chart no label.
    expect(viewState(gaugeMeasures({ data: [allThree] }), 'flow', 'custom', { averageHeight }).averageShortLabel).toBeNull();
    const valueOnly = viewState(gaugeMeasures({ data: [allThree] }), 'flow', 'custom', { averageFlow: 24 });
    // A bare number has no period to name but still gets a short label, and the plot needs both
    // value and label before it draws the average line.
    expect([valueOnly.averageValue, valueOnly.averageShortLabel]).toEqual([24, 'Average']);
    expect(valueOnly.averageLongLabel).toMatch(/^Average\nThe average value gives/);
  });
});
