// Times the measure chart in this page against a bare uPlot chart of the same data: a year of
// 15-minute points in both the measured and the forecast series, then the work of each pan frame.
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { ChartDateLabelFormat } from '../../src/features/chart/ChartDateLabelFormat';
import { recentPeriod } from '../../src/features/chart/chartPeriods';
import { computeChartViewState } from '../../src/features/chart/chartViewState';
import { MeasurePlot } from '../../src/features/chart/MeasurePlot';
import type { GaugeMeasures, MeasurePoint } from '../../src/shared/data/records/gaugeMeasures';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { chartInputs } from '../../src/testing/chartFixtures';

initLocalizations();

const quarterHour = 15 * 60_000;
/**
 * A year divided by the quarter hour gives exactly 35,040 points in each series.
 */
const year = 365 * 86_400_000;
const size = { width: 412, height: 600 };
const rounds = 25;
/**
 * Sorting a copy leaves the caller's order alone. With an even count this takes the upper of the
 * two middle values: index 45 for the 90 pan frames.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/**
 * A timer task starts only after all pending microtasks have run, so awaiting it lets uPlot's
 * queued draw finish.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Read once, so that the data, the period and the charts agree on where measured values end and
 * the forecast begins.
 */
const now = Date.now();
/**
 * The end is excluded: the measured series stops 15 minutes before now and the forecast starts at
 * now, so no time appears twice.
 */
function series(from: number): MeasurePoint[] {
  const points: MeasurePoint[] = [];
  for (let t = from; t < from + year; t += quarterHour) {
    // A slow wave of about 22 days and a fast one of about 7 hours keep the flow between 7 and 33.
    points.push({ dailyAverage: false, level: null, temp: null, flow: 20 + 10 * Math.sin(t / 3e8) + 3 * Math.sin(t / 4e6), measureTime: t });
  }
  return points;
}
const measures: GaugeMeasures = {
  hasHeight: false, hasFlow: true, hasTemperature: false, riverName: 'Salza', gaugeName: 'Wildalpen',
  flowUnit: 'm³/s', levelUnit: null, tempUnit: null,
  lowLevel: null, mediumLevel: null, highLevel: null, lowFlow: null, mediumFlow: null, highFlow: null,
  infoTextForecast: null, infoText: null, data: series(now - year), forecast: series(now),
};
const period = recentPeriod('oneYear', () => now);
const inputs = chartInputs({ sectionId: 's1', lowFlow: 12, mediumFlow: 25, highFlow: 60 });
/**
 * The view state is computed once and timed apart, so the render times of the measure chart do not
 * include it.
 */
const viewStart = performance.now();
const state = computeChartViewState(measures, 'flow', { period, inputs, languageCode: 'en', localeName: 'en_US' });
const viewStateMs = performance.now() - viewStart;
const labelFormat = new ChartDateLabelFormat({ localeName: 'en_US' });
labelFormat.period = period;
// The span is in days. The callback in ours overwrites it whenever the visible range changes, so
// later rounds share this one object.
labelFormat.span = 365;
const bareData = state.plotSeries;

function host(): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = `width:${size.width}px;height:${size.height}px`;
  document.body.append(element);
  return element;
}

/** Milliseconds from the start of the build until it has drawn (uPlot draws in a microtask after building). */
async function timeFirstRender(build: (element: HTMLElement) => () => void): Promise<number> {
  const element = host();
  // Waiting for a frame makes each build start at the same point, right after a frame callback.
  await nextFrame();
  const start = performance.now();
  const destroy = build(element);
  await nextTask();
  const ms = performance.now() - start;
  await nextFrame();
  destroy();
  element.remove();
  return ms;
}

/**
 * Both builders return their own destroy function, which lets timeFirstRender treat them alike.
 * Setting ms to 1 tells uPlot that x values are milliseconds.
 */
const bare = (element: HTMLElement) => {
  const plot = new uPlot({
    ...size, ms: 1, legend: { show: false }, scales: { x: { time: true } },
    series: [{}, { stroke: '#5FAEFF', fill: '#5FAEFF40' }, { stroke: '#AB73FF', fill: '#AB73FF40' }],
  }, bareData, element);
  return () => plot.destroy();
};
const ours = (element: HTMLElement) => {
  const plot = new MeasurePlot(element, state, size, {
    labelFormat, now: () => now, callbacks: { onVisibleRangeChanged: (min, max) => { labelFormat.span = Math.trunc((max - min) / 86_400_000); }, onTrackball: () => undefined },
  });
  return () => plot.destroy();
};

/** The work of each frame of a one-finger pan over a chart zoomed to a month. */
async function panFrames() {
  const element = host();
  let rangeChanges = 0;
  let visibleDays = 0;
  const plot = new MeasurePlot(element, state, size, {
    labelFormat, now: () => now,
    callbacks: { onVisibleRangeChanged: (min, max) => { rangeChanges += 1; visibleDays = (max - min) / 86_400_000; }, onTrackball: () => undefined },
  });
  // The chart must be drawn and laid out before its overlay is measured, as all pointer positions
  // derive from that rectangle.
  await nextTask();
  await nextFrame();
  const over = element.querySelector<HTMLElement>('.u-over')!;
  const rect = over.getBoundingClientRect();
  const y = rect.top + rect.height / 2;
  // Dispatched events run their handlers synchronously, and the constant pointer id makes them one
  // finger.
  const pointer = (type: string, x: number) => over.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true }));
  // Zoom in by double taps: each halves the visible range, 2^4 = 16 from two years down to about 45 days.
  for (let i = 0; i < 4; i += 1) {
    for (let tap = 0; tap < 2; tap += 1) { pointer('pointerdown', rect.left + 200); pointer('pointerup', rect.left + 200); }
    await nextFrame();
    await new Promise((resolve) => setTimeout(resolve, 320));
  }
  // Both values are saved before the pan, so the reported days describe the zoomed view and
  // panSteps leaves out the changes made by zooming.
  const zoomedDays = visibleDays;
  const changesBefore = rangeChanges;
  const frames: number[] = [];
  let x = rect.left + 50;
  pointer('pointerdown', x);
  for (let step = 0; step < 90; step += 1) {
    let start = 0;
    // Callbacks of one frame run in the order they were requested. This one is requested before
    // the move and the closing one after it, so a redraw the chart requests while handling the
    // move falls between them. The synchronous handling of the move itself is not counted.
    requestAnimationFrame(() => { start = performance.now(); });
    // The finger goes 45 steps of 6 px to the right, 270 px in all, and then back to where it
    // began.
    x += step < 45 ? 6 : -6;
    pointer('pointermove', x);
    const ended = new Promise<number>((resolve) => requestAnimationFrame(() => queueMicrotask(() => resolve(performance.now()))));
    const end = await ended;
    await nextTask();
    frames.push(end - start);
  }
  pointer('pointerup', x);
  plot.destroy();
  element.remove();
  return { frames, zoomedDays, panSteps: rangeChanges - changesBefore };
}

async function run() {
  const bareMs: number[] = [];
  const oursMs: number[] = [];
  // One discarded render of each chart keeps the cost of first-time code out of the measured
  // rounds.
  await timeFirstRender(bare);
  await timeFirstRender(ours);
  for (let round = 0; round < rounds; round += 1) {
    // Alternating, so that a busy moment of the machine falls on both.
    if (round % 2 === 0) { bareMs.push(await timeFirstRender(bare)); oursMs.push(await timeFirstRender(ours)); }
    else { oursMs.push(await timeFirstRender(ours)); bareMs.push(await timeFirstRender(bare)); }
  }
  const { frames, zoomedDays, panSteps } = await panFrames();
  // For 90 frames the 95th percentile is index 85, with four longer frames above it.
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    points: state.points.length, forecastPoints: state.forecastPoints.length, viewStateMs,
    bareMs: median(bareMs), oursMs: median(oursMs),
    panMedianMs: median(frames), panP95Ms: sorted[Math.floor(sorted.length * 0.95)]!, panFrames: frames.length, zoomedDays, panSteps,
  };
}

// The promise itself is stored, so the benchmark's evaluate waits for it. A failure becomes an
// object with an error field, which the benchmark throws again.
(globalThis as { benchResult?: unknown }).benchResult = run().catch((error: unknown) => ({ error: String(error) }));
