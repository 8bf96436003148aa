import { dayMs } from './chartPeriods';

/** A range in the picker, epoch milliseconds: the initial range as given, then tapped days at their local midnight; no end after one tap. */
export interface RangePick {
  readonly start: number;
  readonly end: number | undefined;
}

export function startOfLocalDay(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** A tap on a day: it completes an open pick (in either order) or starts a new one. */
export function nextPick(pick: RangePick | undefined, day: number): RangePick {
  const tapped = startOfLocalDay(day);
  if (!pick || pick.end !== undefined) return { start: tapped, end: undefined };
  return tapped < pick.start ? { start: tapped, end: pick.start } : { start: pick.start, end: tapped };
}

/**
 * The window a pick shows: from the first day's start to the last day's start, so the last day
 * itself lies outside; one day alone (one tap, or the same day twice) is that whole day.
 */
export function pickedWindow(pick: RangePick): { start: number; end: number } {
  const end = pick.end === undefined || pick.end <= pick.start ? pick.start + dayMs : pick.end;
  return { start: pick.start, end };
}

/** 1 when the locale's week starts on Monday, else 0 (Sunday). */
export function weekStartOf(languageTag: string): 0 | 1 {
  try {
    const locale = new Intl.Locale(languageTag) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    return info?.firstDay === 1 ? 1 : 0;
  } catch {
    return 0;
  }
}

/** The months from the one of `first` to the one of `last`, inclusive. */
export function monthsBetween(first: number, last: number): number {
  const a = new Date(first);
  const b = new Date(last);
  return Math.max(1, (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth() + 1);
}

/** The first day of the month `count` months before the month of `time`. */
export function monthsBefore(time: number, count: number): Date {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth() - count, 1);
}
