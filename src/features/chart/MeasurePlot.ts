/*
 * Builds a uPlot chart from a view state and adds what uPlot lacks here: threshold labels, a
 * trackball, and touch and keyboard control. `update` swaps in new data as long as `canShow`
 * agrees; otherwise the owner must build a new plot. Gestures, arrow keys and new data all move
 * the time axis through `setVisibleRange`, which clamps to the full range, and uPlot's setScale
 * hook then reports the change. The trackball is held as a time: showing or hiding it asks for a
 * redraw, the draw hook paints its line, and a callback tells the owner where the tooltip goes.
 */
import { alpha } from '@mui/material/styles';
import uPlot from 'uplot';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { formatNumber } from '../../shared/views/format/formatNumber';
import { levelStateColours } from '../../shared/views/rows/levelState';
import { palette } from '../../shared/views/theme/palette';
import { textOverPicture } from '../../shared/views/theme/textOverPicture';
import type { ChartDateLabelFormat } from './ChartDateLabelFormat';
import type { ChartPoint, ChartViewState } from './chartViewState';
import { nearestIndex, timeAxisMax, touchedPoint } from './plotData';
import { attachGestures, clampRange } from './plotGestures';

/** A palette colour at an alpha of 0..255. */
function withAlpha(colour: string, opacity: number): string {
  // MUI's `alpha` takes 0 to 1: the trackball's 0x8a is 138, and 138 / 255 gives about 0.54.
  return alpha(colour, opacity / 255);
}

const axisStyle = { stroke: palette.textSecondary, font: '300 11px Roboto, sans-serif', ticks: { show: false }, grid: { show: false } };
const trackballColour = withAlpha(palette.white, 0x8a);
const dash = [4, 8];

/**
 * The steps between value labels: 1, 2, 2.5 and 5 times the powers of ten, none finer than the
 * axis format shows, so no two labels read the same.
 */
export function valueIncrements(fractionDigits: number): number[] {
  const steps: number[] = [];
  for (let exponent = -fractionDigits; exponent <= 9; exponent += 1) {
    const power = 10 ** exponent;
    // The finest decade has no 2.5: with 2 digits that step would be 0.025, a third digit the
    // labels round away. One decade up, 0.25 fits.
    const factors = exponent === -fractionDigits ? [1, 2, 5] : [1, 2, 2.5, 5];
    for (const factor of factors) steps.push(Number((factor * power).toPrecision(3)));
  }
  return steps;
}

/** A touched point with its place in the plot element, in CSS pixels. */
export interface Trackball {
  readonly point: ChartPoint;
  readonly left: number;
  readonly top: number;
}

export interface PlotCallbacks {
  /** The visible time range changed (zoom, pan, a new window); epoch milliseconds. */
  readonly onVisibleRangeChanged: (min: number, max: number) => void;
  /** A tap touched a point, or the trackball went (undefined). */
  readonly onTrackball: (trackball: Trackball | undefined) => void;
}

export interface PlotSetup {
  readonly labelFormat: ChartDateLabelFormat;
  readonly now: () => number;
  readonly callbacks: PlotCallbacks;
}

interface PlotLine {
  readonly value: number;
  readonly colour: string;
  readonly label?: string;
}

function thresholdLines(state: ChartViewState): PlotLine[] {
  const messages = currentMessages();
  const entries: [number | null, string, string][] = [
    [state.lowThreshold, levelStateColours.LW, messages.lowWater],
    [state.mediumThreshold, levelStateColours.MW, messages.mediumWater],
    [state.highThreshold, levelStateColours.HW, messages.highWater],
  ];
  return entries.filter((entry): entry is [number, string, string] => entry[0] !== null)
    .map(([value, colour, name]) => ({ value, colour, label: `${name} (${formatNumber(value, { decimals: 2 })})` }));
}

/** Draws a dashed line across the plot; gives its height in CSS pixels from the top of the plot area, or none when outside. */
function drawLine(u: uPlot, line: PlotLine): number | undefined {
  const { ctx, bbox } = u;
  // The `true` asks for canvas pixels, the unit of `bbox`; the half pixel centres a one-pixel line
  // on a pixel row instead of blurring it over two.
  const y = Math.round(u.valToPos(line.value, 'y', true)) + 0.5;
  if (y < bbox.top || y > bbox.top + bbox.height) return undefined;
  ctx.save();
  ctx.strokeStyle = withAlpha(line.colour, 200);
  ctx.lineWidth = uPlot.pxRatio;
  ctx.setLineDash(dash.map((length) => length * uPlot.pxRatio));
  ctx.beginPath();
  ctx.moveTo(bbox.left, y);
  ctx.lineTo(bbox.left + bbox.width, y);
  ctx.stroke();
  ctx.restore();
  return (y - bbox.top) / uPlot.pxRatio;
}

function gradientFill(colour: string) {
  return (u: uPlot) => {
    const { ctx, bbox } = u;
    // The gradient spans the plot's height and not the curve's, so low readings stay pale. It is
    // made in a callback because `bbox` depends on the plot's size.
    const gradient = ctx.createLinearGradient(0, bbox.top + bbox.height, 0, bbox.top);
    gradient.addColorStop(0, withAlpha(colour, 30));
    gradient.addColorStop(0.5, withAlpha(colour, 100));
    gradient.addColorStop(1, withAlpha(colour, 150));
    return gradient;
  };
}

function areaSeries(label: string, colour: string, markers: boolean): uPlot.Series {
  // History and forecast share one time column, with null where a series has no reading;
  // `spanGaps` joins the line across those nulls.
  return {
    label, stroke: colour, width: 1, fill: gradientFill(colour), spanGaps: true,
    points: { show: markers, size: 5, width: 2, stroke: colour, fill: colour },
  };
}

/**
 * The measure chart on a canvas: the measured and forecast areas, the dashed threshold lines above
 * them and the average below, the trackball of a tap, and zoom and pan along the time axis.
 */
export class MeasurePlot {
  private readonly plot: uPlot;
  private state: ChartViewState;
  private fullRange: { min: number; max: number } = { min: 0, max: 1 };
  /**
   * Undefined means no trackball. It is a time and not a pixel, so a redraw at another size finds
   * its place again.
   */
  private trackballTime: number | undefined;
  private readonly setup: PlotSetup;
  private readonly detachGestures: () => void;
  private readonly host: HTMLElement;
  /** The threshold names, as text over the plot at the right end of their lines. */
  private readonly labelLayer = document.createElement('div');
  /**
   * Written by the time axis when it formats its ticks, read by `describe` in the draw hook.
   */
  private timeLabels: string[] = [];
  private readonly keyListener: (event: KeyboardEvent) => void;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(host: HTMLElement, state: ChartViewState, size: { width: number; height: number }, setup: PlotSetup) {
    this.state = state;
    this.setup = setup;
    this.host = host;
    this.plot = new uPlot(this.options(state, size), state.plotSeries, host);
    this.labelLayer.style.cssText = 'position:absolute;inset:0;pointer-events:none;overflow:hidden';
    // Inside uPlot's overlay the labels share the plot area's origin, and they go when the plot is
    // destroyed.
    this.plot.over.append(this.labelLayer);
    this.showFullRange();
    this.detachGestures = attachGestures(this.plot.over, {
      visibleRange: () => ({ min: this.plot.scales.x.min!, max: this.plot.scales.x.max! }),
      fullRange: () => this.fullRange,
      width: () => this.plot.over.clientWidth,
      setVisibleRange: (min, max) => this.setVisibleRange(min, max),
      onTap: (x, y) => this.showTrackball(x, y),
      onTouchEnd: () => this.scheduleHide(),
      onGesture: () => this.hideTrackball(),
    });
    this.keyListener = (event) => this.onKey(event);
    host.addEventListener('keydown', this.keyListener);
  }

  /** Draws a new view state of the same series (see canShow); a new window is shown whole. */
  update(state: ChartViewState, size: { width: number; height: number }): void {
    // Replaced before the batch, since the y range and the draw hooks read it. The trackball goes
    // because its point may be missing from the new data.
    this.state = state;
    this.hideTrackball();
    // The batch turns these steps into one draw. `setData` with false leaves the scales alone, so
    // both are set by hand, and `showFullRange` comes after it because it reads the times back
    // from the plot.
    this.plot.batch(() => {
      this.plot.setSize(size);
      this.plot.setData(state.plotSeries, false);
      this.plot.setScale('y', { min: state.yMin, max: state.yMax });
      this.showFullRange();
    });
  }

  /** Whether `update` can draw this state, or the series differ so that a new plot is needed. */
  canShow(state: ChartViewState): boolean {
    // These are facts `options` fixes at construction: which series exist, whether they have
    // markers, and the title. Going from 5 points to 1 turns markers on and needs a new plot; from
    // 5 to 9 does not.
    return state.points.length > 0 === this.state.points.length > 0
      && state.forecastPoints.length > 0 === this.state.forecastPoints.length > 0
      && (state.points.length <= 1) === (this.state.points.length <= 1)
      && state.title === this.state.title;
  }

  /** A new size keeps the visible range and the trackball. */
  resize(size: { width: number; height: number }): void {
    this.plot.setSize(size);
  }

  destroy(): void {
    // A timer left running would redraw a destroyed plot.
    clearTimeout(this.hideTimer);
    this.detachGestures();
    this.host.removeEventListener('keydown', this.keyListener);
    this.plot.destroy();
  }

  private options(state: ChartViewState, size: { width: number; height: number }): uPlot.Options {
    // A single reading makes no line or area, so it needs a marker to be seen.
    const markers = state.points.length <= 1;
    const series: uPlot.Series[] = [{}];
    if (state.points.length > 0) series.push(areaSeries(state.title, palette.measureBlue, markers));
    if (state.forecastPoints.length > 0) series.push(areaSeries(currentMessages().forecast, palette.forecastPurple, markers));
    // `ms: 1` makes uPlot read times as milliseconds instead of seconds. Its own legend, cursor
    // and selection are off, since labels, trackball and gestures are handled in this class.
    return {
      ...size,
      ms: 1,
      padding: [5, 18, 0, 15],
      legend: { show: false },
      cursor: { show: false, drag: { x: false, y: false, setScale: false } },
      select: { show: false, left: 0, top: 0, width: 0, height: 0 },
      scales: { x: { time: true }, y: { auto: false, range: () => [this.state.yMin, this.state.yMax] } },
      axes: [
        { ...axisStyle, size: 40, space: 70, values: (_u, splits) => {
            this.timeLabels = splits.map((time) => this.setup.labelFormat.format(time));
            return this.timeLabels;
          },
        },
        {
          ...axisStyle, size: 44, space: 50, incrs: valueIncrements(state.numberFormat.resolvedOptions().maximumFractionDigits ?? 2),
          values: (_u, splits) => splits.map((value) => this.state.numberFormat.format(value)),
        },
      ],
      series,
      hooks: {
        drawClear: [(u) => this.drawAverage(u)],
        draw: [(u) => this.drawAbove(u)],
        setScale: [(u, key) => {
          if (key === 'x') this.setup.callbacks.onVisibleRangeChanged(u.scales.x.min!, u.scales.x.max!);
        }],
      },
    };
  }

  /**
   * Runs after the canvas is cleared and before the series are painted, so the areas lie over this
   * line.
   */
  private drawAverage(u: uPlot): void {
    const { averageValue, averageShortLabel } = this.state;
    if (averageValue !== null && averageShortLabel !== null) drawLine(u, { value: averageValue, colour: palette.textSecondary });
  }

  private drawAbove(u: uPlot): void {
    const labels = thresholdLines(this.state).map((line) => ({ line, top: drawLine(u, line) }));
    this.placeLabels(labels);
    this.describe();
    if (this.trackballTime === undefined) return;
    const x = Math.round(u.valToPos(this.trackballTime, 'x', true));
    const { ctx, bbox } = u;
    ctx.save();
    ctx.strokeStyle = trackballColour;
    ctx.lineWidth = 0.5 * uPlot.pxRatio;
    ctx.beginPath();
    ctx.moveTo(x, bbox.top);
    ctx.lineTo(x, bbox.top + bbox.height);
    ctx.stroke();
    ctx.restore();
  }

  private placeLabels(labels: readonly { line: PlotLine; top: number | undefined }[]): void {
    const layer = this.labelLayer;
    // Spans are reused from draw to draw, and surplus ones are dropped when a new state has fewer
    // thresholds.
    while (layer.childElementCount > labels.length) layer.lastElementChild!.remove();
    labels.forEach(({ line, top }, index) => {
      const label = (layer.children[index] as HTMLElement | undefined) ?? layer.appendChild(document.createElement('span'));
      label.textContent = line.label ?? '';
      // A line at 50 gets its label at 34: 14 px of text and a 2 px gap. A line outside the plot
      // puts it at -116, where the layer cuts it off.
      label.style.cssText = `position:absolute;right:0;font-size:12px;line-height:14px;white-space:nowrap;color:${textOverPicture(line.colour)};`
        + `top:${(top ?? -100) - 16}px`;
    });
  }

  /** Screen readers hear the title and the times the axis spans. */
  private describe(): void {
    const first = this.timeLabels[0];
    const last = this.timeLabels.at(-1);
    // Some labels hold a day and a time on two lines, so the break becomes a space. Without labels
    // the title stands alone.
    const span = first === undefined ? '' : `: ${first.replace('\n', ' ')} – ${last!.replace('\n', ' ')}`;
    this.host.setAttribute('aria-label', this.state.title + span);
  }

  private showFullRange(): void {
    const times = this.plot.data[0];
    const first = times[0] ?? this.setup.now();
    const last = times.at(-1) ?? first;
    const max = timeAxisMax(this.state, this.setup.now()) ?? last;
    // The axis must have some width: a single reading at 1,000 with no later maximum gives 1,000
    // to 3,601,000, one hour. Without data the range starts at the present moment.
    this.fullRange = { min: first, max: max > first ? max : first + 3_600_000 };
    this.setVisibleRange(this.fullRange.min, this.fullRange.max);
  }

  private setVisibleRange(min: number, max: number): void {
    ({ min, max } = clampRange(min, max, this.fullRange));
    this.plot.setScale('x', { min, max });
  }

  private showTrackball(x: number, y: number): void {
    const u = this.plot;
    const point = touchedPoint(this.state, u.posToVal(x, 'x'), (p) => ({ x: u.valToPos(p.time, 'x'), y: u.valToPos(p.value, 'y') }), { x, y });
    if (point) this.showPoint(point);
  }

  /**
   * Arrow keys move the trackball to the previous or next point of either series (the last one in
   * view first), so the values can be read without a pointer; Escape hides it.
   */
  private onKey(event: KeyboardEvent): void {
    if (event.key === 'Escape') { this.hideTrackball(); return; }
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    const points = [...this.state.points, ...this.state.forecastPoints].sort((a, b) => a.time - b.time);
    if (points.length === 0) return;
    const { min, max } = { min: this.plot.scales.x.min!, max: this.plot.scales.x.max! };
    // The first press takes the point nearest the right edge without stepping, whichever arrow it
    // was. Later presses step by one and stop at the ends: from index 4 of 5 points, ArrowRight
    // gives 5, held at 4.
    let index = nearestIndex(points, this.trackballTime ?? max)!;
    if (this.trackballTime !== undefined) index += event.key === 'ArrowLeft' ? -1 : 1;
    const point = points[Math.min(Math.max(index, 0), points.length - 1)]!;
    // Keeps the zoom and centres on the point: a view of 100 to 200 and a point at 90 ask for 40
    // to 140, which is then clamped to the full range.
    if (point.time < min || point.time > max) {
      const span = max - min;
      this.setVisibleRange(point.time - span / 2, point.time + span / 2);
    }
    this.showPoint(point);
    this.scheduleHide();
  }

  private showPoint(point: ChartPoint): void {
    const u = this.plot;
    clearTimeout(this.hideTimer);
    this.trackballTime = point.time;
    u.redraw(false, false);
    // `valToPos` counts from the plot area, while the tooltip is placed in the whole plot element,
    // so the offsets of the area are added.
    const overLeft = u.over.offsetLeft;
    const overTop = u.over.offsetTop;
    this.setup.callbacks.onTrackball({ point, left: overLeft + u.valToPos(point.time, 'x'), top: overTop + u.valToPos(point.value, 'y') });
  }

  /** The trackball stays 3 s after the finger leaves. */
  private scheduleHide(): void {
    if (this.trackballTime === undefined) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.hideTrackball(), 3000);
  }

  private hideTrackball(): void {
    clearTimeout(this.hideTimer);
    // Gestures and new data come through here too; without a trackball there is nothing to repaint
    // or report.
    if (this.trackballTime === undefined) return;
    this.trackballTime = undefined;
    this.plot.redraw(false, false);
    this.setup.callbacks.onTrackball(undefined);
  }
}
