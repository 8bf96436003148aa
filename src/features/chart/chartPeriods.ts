import { currentMessages } from '../../shared/l10n/currentMessages';
import type { PreferredChartTimeType } from '../../shared/data/records/enumerations';

/** The kinds of time window the chart shows. */
export type ChartPeriodKind = 'oneDay' | 'twoDays' | 'sevenDays' | 'oneMonth' | 'threeMonths' | 'oneYear' | 'forecast' | 'custom';

/** A time window of the chart; start and end in epoch milliseconds. */
export interface ChartPeriod {
  readonly kind: ChartPeriodKind;
  readonly start: number;
  readonly end: number;
  readonly forecast: boolean;
  /** What the period button shows. */
  readonly label: string;
  /** What a choice of it stores for the gauge; none for a custom range. */
  readonly storedType: PreferredChartTimeType | null;
}

export const hourMs = 3_600_000;
export const dayMs = 86_400_000;

/** The windows that end now: their length back from the clock reading, label, stored type and analytics events. */
const recentWindows: Record<Exclude<ChartPeriodKind, 'custom'>, {
  readonly lengthMs: number;
  readonly storedType: PreferredChartTimeType;
  readonly label: () => string;
  /** The choice of the window in the menu, and its showing. */
  readonly events: { readonly click: string; readonly show: string };
}> = {
  // The one-day window reaches 25 hours back, so the whole last day shows even while its label says 24 hours.
  oneDay: {
    lengthMs: 25 * hourMs, storedType: 'OneDay', label: () => `24 ${currentMessages().hours}`,
    events: { click: 'click1DayHistory', show: 'show1DayHistory' },
  },
  twoDays: {
    lengthMs: 2 * dayMs, storedType: 'TwoDays', label: () => `2 ${currentMessages().days}`,
    events: { click: 'click2DaysHistory', show: 'show2DaysHistory' },
  },
  sevenDays: {
    lengthMs: 7 * dayMs, storedType: 'SevenDays', label: () => `7 ${currentMessages().days}`,
    events: { click: 'click7DaysHistory', show: 'show7DaysHistory' },
  },
  oneMonth: {
    lengthMs: 31 * dayMs, storedType: 'OneMonths', label: () => `1 ${currentMessages().month}`,
    events: { click: 'click31DaysHistory', show: 'show31DaysHistory' },
  },
  threeMonths: {
    lengthMs: 93 * dayMs, storedType: 'ThreeMonths', label: () => `3 ${currentMessages().months}`,
    events: { click: 'click3MonthsHistory', show: 'show3MonthsHistory' },
  },
  oneYear: {
    lengthMs: 365 * dayMs, storedType: 'OneYear', label: () => `1 ${currentMessages().year}`,
    events: { click: 'click1YearHistory', show: 'show1YearHistory' },
  },
  forecast: {
    lengthMs: 24 * hourMs, storedType: 'Forecast', label: () => currentMessages().forecast,
    events: { click: 'clickForecast', show: 'showForecast' },
  },
};

export type RecentPeriodKind = keyof typeof recentWindows;

/** The history windows of the period menu, shortest first. */
export const historyKinds: readonly RecentPeriodKind[] = ['oneDay', 'twoDays', 'sevenDays', 'oneMonth', 'threeMonths', 'oneYear'];

/** A window of the given kind that ends at the clock reading; exact durations, so a clock change alters nothing. */
export function recentPeriod(kind: RecentPeriodKind, now: () => number): ChartPeriod {
  const { lengthMs, storedType, label } = recentWindows[kind];
  // One reading, so the window has exactly its length.
  const end = Math.trunc(now());
  return { kind, start: end - lengthMs, end, forecast: kind === 'forecast', label: label(), storedType };
}

export function customPeriod(start: number, end: number): ChartPeriod {
  return { kind: 'custom', start: Math.trunc(start), end: Math.trunc(end), forecast: false, label: currentMessages().customTimeRange, storedType: null };
}

/** The period a stored time range restores. */
export function periodOfStoredType(type: PreferredChartTimeType, now: () => number): ChartPeriod {
  const kind = (Object.keys(recentWindows) as RecentPeriodKind[]).find((k) => recentWindows[k].storedType === type)!;
  return recentPeriod(kind, now);
}

/** The period menu, each window ending at the moment it is built: forecast first when the gauge has one, custom last. */
export function chartPeriodMenu(hasForecast: boolean, now: () => number): ChartPeriod[] {
  const kinds: RecentPeriodKind[] = hasForecast ? ['forecast', ...historyKinds] : [...historyKinds];
  return [...kinds.map((kind) => recentPeriod(kind, now)), customPeriod(0, 0)];
}

/** Whole days between two instants, the remainder dropped. */
export function wholeDays(from: number, to: number): number {
  return Math.trunc((to - from) / dayMs);
}

/** The events of a period: its click in the menu and its showing. */
export function periodEvents(kind: RecentPeriodKind): { readonly click: string; readonly show: string } {
  return recentWindows[kind].events;
}
