import type { AverageValue } from '../../shared/data/records/gauge';
import type { ChartUnitType } from '../../shared/data/records/enumerations';
import type { GaugeMeasures, MeasurePoint } from '../../shared/data/records/gaugeMeasures';
import { pair, type Pair } from '../../shared/data/Pair';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { ChartAverage, ChartInputs } from './chartInputs';
import type { ChartPeriod } from './chartPeriods';
import { alignSeries, type PlotSeries } from './plotData';

/** One point of a series; time in epoch milliseconds. */
export interface ChartPoint {
  readonly value: number;
  readonly time: number;
  readonly isDailyAverage: boolean;
  readonly isForecast: boolean;
}

export type UnitOption = Pair<ChartUnitType, string>;

/** Everything the chart draws for one measure. */
export interface ChartViewState {
  readonly points: readonly ChartPoint[];
  readonly forecastPoints: readonly ChartPoint[];
  readonly title: string;
  readonly infoText: string | null;
  /** True for the six history windows; the forecast and a custom range have no fixed length. */
  readonly fixedLengthHistory: boolean;
  readonly unitOptions: readonly UnitOption[];
  readonly unit: ChartUnitType;
  readonly unitText: string | null;
  readonly lowThreshold: number | null;
  readonly mediumThreshold: number | null;
  readonly highThreshold: number | null;
  readonly averageValue: number | null;
  readonly averageShortLabel: string | null;
  readonly averageLongLabel: string | null;
  readonly yMin: number;
  readonly yMax: number;
  readonly numberFormat: Intl.NumberFormat;
  /** Both series on one time axis, as the plot draws them; made once per state. */
  readonly plotSeries: PlotSeries;
}

/** What the computation reads besides the data and the unit. */
export interface ViewStateContext {
  readonly period: ChartPeriod;
  readonly inputs: ChartInputs;
  /** The language code of the application locale: the value axis numbers. */
  readonly languageCode: string;
  /** The device locale name: the dates of the average labels. */
  readonly localeName: string;
}

interface Measure {
  readonly valueOf: (point: MeasurePoint) => number | null;
  readonly unitText: (measures: GaugeMeasures) => string | null;
  readonly measured: (measures: GaugeMeasures) => boolean;
  readonly title: (unitText: string) => string;
}

const measures: Record<ChartUnitType, Measure> = {
  flow: {
    valueOf: (point) => point.flow, unitText: (m) => m.flowUnit, measured: (m) => m.hasFlow,
    title: (unit) => currentMessages().flowIn(unit),
  },
  level: {
    valueOf: (point) => point.level, unitText: (m) => m.levelUnit, measured: (m) => m.hasHeight,
    title: (unit) => currentMessages().heightIn(unit),
  },
  temperature: {
    valueOf: (point) => point.temp, unitText: (m) => m.tempUnit, measured: (m) => m.hasTemperature,
    title: (unit) => currentMessages().waterTemperatureIn(unit),
  },
};

/**
 * The measures a chart offers, in the order flow, level, temperature: a forecast offers what its
 * points carry (never temperatures), a history what the gauge measures.
 */
function unitOptionsOf(data: GaugeMeasures, forecast: boolean): UnitOption[] {
  const offered = (unit: ChartUnitType): boolean => {
    if (!forecast) return measures[unit].measured(data);
    return unit !== 'temperature' && (data.forecast ?? []).some((point) => measures[unit].valueOf(point) !== null);
  };
  return (['flow', 'level', 'temperature'] as const).filter(offered).map((unit) => {
    const text = measures[unit].unitText(data);
    if (text === null) throw new Error(`The chart data offer ${unit} without a unit`);
    return pair(unit, text);
  });
}

function pointsOf(list: readonly MeasurePoint[] | null, valueOf: (point: MeasurePoint) => number | null, isForecast: boolean): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const point of list ?? []) {
    const value = valueOf(point);
    if (value !== null) points.push({ value, time: Math.trunc(point.measureTime), isDailyAverage: point.dailyAverage ?? false, isForecast });
  }
  return points;
}

/** The short compact format of the language, without grouping, with at most this many fraction digits. */
export function chartNumberFormat(languageCode: string, fractionDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat(languageCode || 'en', {
    notation: 'compact', compactDisplay: 'short', useGrouping: false, maximumFractionDigits: fractionDigits,
  });
}

/** The chart title of a measure; a section's chart names its gauge after " - @". */
export function chartTitle(option: UnitOption, inputs: Pick<ChartInputs, 'sectionId' | 'gaugeName'>): string {
  const title = measures[option.first].title(option.second);
  return inputs.sectionId === null ? title : `${title} - @${inputs.gaugeName}`;
}

function utcDate(time: number, localeName: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(localeName.replace(/_/g, '-'), { ...options, timeZone: 'UTC' }).format(time);
}

/** "Average 2010 → 2020": the years the average covers. */
export function averageYearsLabel(average: AverageValue, localeName: string): string {
  const year = (time: number) => utcDate(time, localeName, { year: 'numeric' });
  return `${currentMessages().average} ${year(average.startTimeStamp)} → ${year(average.endTimeStamp)}`;
}

/** "Average (Jan 2010 → Dec 2020)" and, on the next line, what the average means. */
export function averagePeriodLabel(average: AverageValue, localeName: string): string {
  const month = (time: number) => utcDate(time, localeName, { year: 'numeric', month: 'short' });
  const messages = currentMessages();
  return `${messages.average} (${month(average.startTimeStamp)} → ${month(average.endTimeStamp)})\n${messages.averageExplanation}`;
}

/** The labels of an average; one without its period is called just the average. */
function averageLabels(average: ChartAverage | null, localeName: string): { averageShortLabel: string | null; averageLongLabel: string | null } {
  if (average === null) return { averageShortLabel: null, averageLongLabel: null };
  if (typeof average === 'number') {
    const messages = currentMessages();
    return { averageShortLabel: messages.average, averageLongLabel: `${messages.average}\n${messages.averageExplanation}` };
  }
  return { averageShortLabel: averageYearsLabel(average, localeName), averageLongLabel: averagePeriodLabel(average, localeName) };
}

export interface ValueRangeInput {
  readonly points: readonly ChartPoint[];
  readonly forecastPoints: readonly ChartPoint[];
  readonly low: number | null;
  readonly medium: number | null;
  readonly high: number | null;
  readonly average: number | null;
  readonly unit: ChartUnitType;
  readonly unitText: string | null;
}

/** The floor of the value axis: 0 for flows unless both the low and the medium threshold are known, freezing for temperatures. */
function axisFloor(unit: ChartUnitType, unitText: string | null, padded: { yMin: number }, low: number | null, medium: number | null): number | undefined {
  if (unit === 'flow') return padded.yMin < 0 || (low === null && medium === null) ? 0 : undefined;
  if (unit !== 'temperature') return undefined;
  if (unitText === '°C') return 0;
  return unitText === '°F' ? 32 : undefined;
}

/**
 * The value axis range: the values with a quarter of their spread added on each side. Flows start at
 * 0 unless both the low and the medium threshold are known; temperatures start at freezing, and both
 * end a quarter above the highest value. A value below the floor moves the floor to that value less
 * the padding, and a highest value at or below zero ends the axis at that value plus the padding, so
 * every reading stays on the chart and the axis is never upside down.
 */
export function computeValueRange({ points, forecastPoints, low, medium, high, average, unit, unitText }: ValueRangeInput): { yMin: number; yMax: number } {
  let min = Infinity;
  let max = -Infinity;
  const take = (value: number) => {
    if (value < min) min = value;
    if (value > max) max = value;
  };
  for (const value of [low, medium, high, average]) if (value !== null) take(value);
  for (const point of points) take(point.value);
  for (const point of forecastPoints) take(point.value);
  if (min > max) return { yMin: 0, yMax: 10 };

  const pad = (max - min) * 0.25;
  let lower = min - pad;
  let upper = max + pad;
  if (lower === upper) {
    upper += 1;
    lower -= 1;
  }
  const padded = { yMin: lower, yMax: upper };
  const floor = axisFloor(unit, unitText, padded, low, medium);
  if (floor !== undefined || unit === 'temperature') {
    if (floor !== undefined && min >= floor) lower = floor;
    upper = max * 1.25 > max ? max * 1.25 : padded.yMax;
  }
  // An all-zero flow would leave no room between the bounds.
  if (upper <= lower) return unit === 'flow' ? { yMin: 0, yMax: 1 } : padded;
  return { yMin: lower, yMax: upper };
}

/** What the chart shows of the data for the unit, or throws when the data offer a measure without unit text. */
export function computeChartViewState(data: GaugeMeasures, requestedUnit: ChartUnitType, context: ViewStateContext): ChartViewState {
  const { period, inputs, languageCode, localeName } = context;
  const unitOptions = unitOptionsOf(data, period.forecast);
  const unit = unitOptions.length > 0 && !unitOptions.some((option) => option.first === requestedUnit)
    ? unitOptions[0].first
    : requestedUnit;
  const measure = measures[unit];
  const unitText = measure.unitText(data);

  const thresholds = unit === 'flow'
    ? [inputs.lowFlow, inputs.mediumFlow, inputs.highFlow]
    : unit === 'level' ? [inputs.lowLevel, inputs.mediumLevel, inputs.highLevel] : [null, null, null];
  const average = { flow: inputs.averageFlow, level: inputs.averageHeight, temperature: inputs.averageTemperature }[unit];
  const fractionDigits = unit === 'temperature' ? 1 : unit === 'level' && unitText === 'cm' ? 0 : 2;

  const points = pointsOf(data.data, measure.valueOf, false);
  const forecastPoints = pointsOf(data.forecast, measure.valueOf, true);
  const [lowThreshold, mediumThreshold, highThreshold] = thresholds;
  const averageValue = average === null ? null : typeof average === 'number' ? average : average.value;
  const shownOption = unitOptions.find((option) => option.first === unit);
  return {
    points,
    forecastPoints,
    title: shownOption ? chartTitle(shownOption, inputs) : '',
    infoText: forecastPoints.length > 0 && data.infoTextForecast !== null ? data.infoTextForecast : data.infoText,
    fixedLengthHistory: !period.forecast && period.kind !== 'custom',
    unitOptions,
    unit,
    unitText,
    lowThreshold,
    mediumThreshold,
    highThreshold,
    averageValue,
    ...averageLabels(average, localeName),
    ...computeValueRange({
      points, forecastPoints, low: lowThreshold, medium: mediumThreshold, high: highThreshold, average: averageValue, unit, unitText,
    }),
    numberFormat: chartNumberFormat(languageCode, fractionDigits),
    plotSeries: alignSeries(points, forecastPoints),
  };
}
