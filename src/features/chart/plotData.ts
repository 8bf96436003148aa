import type uPlot from 'uplot';
import type { ChartPoint, ChartViewState } from './chartViewState';

/** Times, measured values and forecast values, index by index; none where a series has no point. */
export type PlotSeries = uPlot.AlignedData;

/** Both time axes reach 45 minutes past their last moment, so the latest point is not on the edge. */
export const timeAxisOverhangMs = 45 * 60_000;

/**
 * The two series on one shared, ascending time axis, as the plot draws them: each series has a
 * value at its own times and none at the other's.
 */
export function alignSeries(points: readonly ChartPoint[], forecast: readonly ChartPoint[]): PlotSeries {
  const lastMeasured = points.at(-1);
  const firstForecast = forecast[0];
  if (!lastMeasured || !firstForecast || lastMeasured.time < firstForecast.time) return followingSeries(points, forecast);
  const times: number[] = [];
  const measured: (number | null)[] = [];
  const predicted: (number | null)[] = [];
  let i = 0;
  let j = 0;
  while (i < points.length || j < forecast.length) {
    const a = points[i];
    const b = forecast[j];
    if (b === undefined || (a !== undefined && a.time < b.time)) {
      times.push(a!.time); measured.push(a!.value); predicted.push(null); i += 1;
    } else if (a === undefined || b.time < a.time) {
      times.push(b.time); measured.push(null); predicted.push(b.value); j += 1;
    } else {
      times.push(a.time); measured.push(a.value); predicted.push(b.value); i += 1; j += 1;
    }
  }
  return [times, measured, predicted];
}

/** The usual case, the forecast after the last measure: one pass with arrays of their final length. */
function followingSeries(points: readonly ChartPoint[], forecast: readonly ChartPoint[]): PlotSeries {
  const length = points.length + forecast.length;
  const times = new Array<number>(length);
  const measured = new Array<number | null>(length).fill(null);
  const predicted = new Array<number | null>(length).fill(null);
  for (let i = 0; i < points.length; i += 1) {
    times[i] = points[i]!.time;
    measured[i] = points[i]!.value;
  }
  for (let j = 0; j < forecast.length; j += 1) {
    times[points.length + j] = forecast[j]!.time;
    predicted[points.length + j] = forecast[j]!.value;
  }
  return [times, measured, predicted];
}

/**
 * The end of the time axis: a history window ends 45 minutes past now, a chart with forecast 45
 * minutes past its last forecast point; otherwise the last point ends it.
 */
export function timeAxisMax(state: Pick<ChartViewState, 'fixedLengthHistory' | 'forecastPoints'>, now: number): number | undefined {
  if (state.fixedLengthHistory) return now + timeAxisOverhangMs;
  const last = state.forecastPoints.at(-1);
  return last === undefined ? undefined : last.time + timeAxisOverhangMs;
}

/** Index of the point nearest in time, by bisection of the ascending list; undefined for an empty list. */
export function nearestIndex(points: readonly ChartPoint[], time: number): number | undefined {
  if (points.length === 0) return undefined;
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (points[middle]!.time < time) low = middle + 1;
    else high = middle;
  }
  if (low > 0 && time - points[low - 1]!.time <= points[low]!.time - time) return low - 1;
  return low;
}

/**
 * The point a tap at (time, value) touches: the nearer of the two series' nearest points, the
 * distance measured on the screen (`toPixels` turns a point into its position).
 */
export function touchedPoint(
  state: Pick<ChartViewState, 'points' | 'forecastPoints'>,
  time: number,
  toPixels: (point: ChartPoint) => { x: number; y: number },
  tap: { x: number; y: number },
): ChartPoint | undefined {
  const candidates = [state.points, state.forecastPoints]
    .map((list) => { const index = nearestIndex(list, time); return index === undefined ? undefined : list[index]; })
    .filter((point): point is ChartPoint => point !== undefined);
  let best: ChartPoint | undefined;
  let bestDistance = Infinity;
  for (const point of candidates) {
    const { x, y } = toPixels(point);
    const distance = Math.hypot(x - tap.x, y - tap.y);
    if (distance < bestDistance) { best = point; bestDistance = distance; }
  }
  return best;
}
