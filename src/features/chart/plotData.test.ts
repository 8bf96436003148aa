/*
 * Checks the arithmetic behind the plot by calling its functions directly with small hand-made
 * points, without rendering anything. The cases follow the data from the merging of measured and
 * forecast series onto one time axis, through the end of that axis and the choice of the touched
 * point, to zooming, label steps and tooltip texts. Most times are tiny integers because only
 * their order and distance matter there; the tooltip cases use the current time, since their texts
 * depend on today.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import type { ChartPoint } from './chartViewState';
import { valueIncrements } from './MeasurePlot';
import { alignSeries, nearestIndex, timeAxisMax, touchedPoint } from './plotData';
import { clampRange, zoomedRange } from './plotGestures';
import { valueTooltipLines } from './ValueTooltip';

beforeAll(() => { initLocalizations(); });

/**
 * Time comes before value, and with both flags left out the point is a plain measured one.
 */
const point = (time: number, value: number, isForecast = false, isDailyAverage = false): ChartPoint => ({ time, value, isForecast, isDailyAverage });
const minute = 60_000;

describe('plot data', () => {
  it('puts both series on one ascending time axis, each with gaps at the other one\'s times', () => {
    // The columns are times, measured values and forecast values. Time 3 occurs in both series but
    // only once on the axis, with 30 and 31 side by side.
    expect(alignSeries([point(1, 10), point(3, 30), point(5, 50)], [point(3, 31, true), point(6, 60, true)])).toEqual([
      [1, 3, 5, 6], [10, 30, 50, null], [null, 31, null, 60],
    ]);
    expect(alignSeries([point(1, 10), point(2, 20)], [point(3, 30, true)])).toEqual([[1, 2, 3], [10, 20, null], [null, null, 30]]);
    // An empty forecast still yields a column as long as the axis, filled with nulls.
    expect(alignSeries([point(1, 10)], [])).toEqual([[1], [10], [null]]);
    expect(alignSeries([], [])).toEqual([[], [], []]);
  });

  it.each([
    ['a forecast of several points after the measures', [point(1, 10), point(2, 20)], [point(3, 30, true), point(4, 40, true), point(5, 50, true)],
      [[1, 2, 3, 4, 5], [10, 20, null, null, null], [null, null, 30, 40, 50]]],
    ['a forecast alone', [], [point(3, 30, true), point(4, 40, true)], [[3, 4], [null, null], [30, 40]]],
    // A shared time, a forecast point before a measure, and measures after the forecast has ended.
    ['a forecast overlapping the measures', [point(1, 10), point(3, 30), point(5, 50), point(8, 80), point(9, 90)],
      [point(2, 21, true), point(3, 31, true), point(6, 61, true)],
      [[1, 2, 3, 5, 6, 8, 9], [10, null, 30, 50, null, 80, 90], [null, 21, 31, null, 61, null, null]]],
    ['a forecast starting at the last measure', [point(1, 10), point(2, 20)], [point(2, 22, true), point(3, 33, true)],
      [[1, 2, 3], [10, 20, null], [null, 22, 33]]],
  ] as const)('aligns %s', (_name, measured, forecast, aligned) => {
    expect(alignSeries(measured, forecast)).toEqual(aligned);
  });

  it.each([
    ['a history window ends 45 minutes after now', { fixedLengthHistory: true, forecastPoints: [point(9_000_000, 1)] }, 1_000_000 + 45 * minute],
    ['a forecast ends 45 minutes after its last point', { fixedLengthHistory: false, forecastPoints: [point(5, 1), point(9_000_000, 1)] }, 9_000_000 + 45 * minute],
    ['a forecast of many points ends after the last one', { fixedLengthHistory: false, forecastPoints: [point(5, 1), point(7_000_000, 1), point(8_000_000, 2), point(9_500_000, 3)] }, 9_500_000 + 45 * minute],
    ['a custom range without forecast ends at its data', { fixedLengthHistory: false, forecastPoints: [] }, undefined],
  ])('%s', (_name, state, max) => {
    // With now at 1,000,000 the history case ends at 3,700,000, even though its forecast point
    // lies later at 9,000,000.
    expect(timeAxisMax(state, 1_000_000)).toBe(max);
  });

  it('finds the nearest point by time, and the touched one of both series by screen distance', () => {
    const measured = [point(0, 1), point(10, 2), point(20, 3)];
    // Times outside the series take its first or last point. 14 is 4 from 10 and 6 from 20, so
    // index 1 wins; an empty series has no nearest point.
    expect([nearestIndex(measured, -5), nearestIndex(measured, 14), nearestIndex(measured, 16), nearestIndex(measured, 99), nearestIndex([], 1)])
      .toEqual([0, 1, 2, 2, undefined]);
    const forecast = [point(25, 9, true)];
    const toPixels = (p: ChartPoint) => ({ x: p.time * 10, y: 100 - p.value * 10 });
    // On screen the measured point is at (200, 70), 10 pixels from the touch, and the forecast
    // point at (250, 10), about 72 away. `toBe` asks for the very same object, not an equal one.
    expect(touchedPoint({ points: measured, forecastPoints: forecast }, 21, toPixels, { x: 210, y: 70 })).toBe(measured[2]);
    expect(touchedPoint({ points: measured, forecastPoints: forecast }, 23, toPixels, { x: 230, y: 15 })).toBe(forecast[0]);
    // With one series empty the other's point is taken, however far from the touch.
    expect(touchedPoint({ points: [], forecastPoints: forecast }, 0, toPixels, { x: 0, y: 0 })).toBe(forecast[0]);
  });

  it('zooms around the touched time and keeps the view inside the window, no narrower than half an hour', () => {
    // Factor 2 halves the width to 50, and 75 stays three quarters of the way across: 37.5 + 0.75
    // × 50 = 75.
    expect(zoomedRange({ min: 0, max: 100 }, 75, 2)).toEqual({ min: 37.5, max: 87.5 });
    const full = { min: 0, max: 1000 * minute };
    // A view past an edge is shifted, not cut, so it keeps its 100 minutes.
    expect(clampRange(-50 * minute, 50 * minute, full)).toEqual({ min: 0, max: 100 * minute });
    expect(clampRange(950 * minute, 1050 * minute, full)).toEqual({ min: 900 * minute, max: 1000 * minute });
    // One minute is widened to thirty with the start kept in place.
    expect(clampRange(10 * minute, 11 * minute, full)).toEqual({ min: 10 * minute, max: 40 * minute });
    expect(clampRange(-9e9, 9e9, full)).toEqual(full);
  });

  it('steps the value labels no finer than their format shows', () => {
    // The argument is the number of fraction digits. With none, a step of 0.2 would give
    // neighbouring labels the same rounded number, so the steps begin at 1.
    expect(valueIncrements(0).slice(0, 5)).toEqual([1, 2, 5, 10, 20]);
    expect(valueIncrements(1).slice(0, 5)).toEqual([0.1, 0.2, 0.5, 1, 2]);
    expect(valueIncrements(2)[0]).toBe(0.01);
  });
});

describe('the value tooltip', () => {
  const now = Date.now();
  it.each([
    ['a plain point: no label, the time', point(now, 12.345), [], /^Today \d/, '12.35 m³/s'],
    ['a daily average: its label, the day alone', point(now, 3, false, true), ['daily average'], /^Today$/, '3 m³/s'],
    ['a forecast point: its label and the time', point(now, 3, true), ['Forecast'], /^Today \d/, '3 m³/s'],
  ])('%s', (_name, touched, labels, time, value) => {
    const lines = valueTooltipLines(touched, 'm³/s', 'en_US');
    expect(lines.labels).toEqual(labels);
    expect(lines.time).toMatch(time);
    expect(lines.value).toBe(value);
  });

  it('shows the value alone without a unit text', () => {
    // Neither a trailing space nor a placeholder stands in for the missing unit.
    expect(valueTooltipLines(point(now, 2), null, 'en_US').value).toBe('2');
  });
});
