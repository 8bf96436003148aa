/*
 * Pins down the chart's time windows and the date labels that go with them. A fixed clock at noon
 * on 31 December 2026 is passed in, so bounds and relative days such as Tomorrow can be written
 * out. The first suite checks windows, stored types and the menu; the second checks how a label's
 * form follows from the period and the visible span.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { ChartDateLabelFormat } from './ChartDateLabelFormat';
import { chartPeriodMenu, customPeriod, periodOfStoredType, recentPeriod, type ChartPeriod, type RecentPeriodKind } from './chartPeriods';

beforeAll(() => { initLocalizations(); });

// 12:00 local time on the test machine's clock.
const noon = new Date(2026, 11, 31, 12, 0, 0).getTime();
const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0, 0).getTime();
const hour = 3_600_000;

describe('chart periods read at 12:00', () => {
  it.each([
    ['oneDay', noon - 25 * hour, false, '24 hours', 'OneDay'],
    ['twoDays', noon - 48 * hour, false, '2 days', 'TwoDays'],
    ['sevenDays', noon - 7 * 24 * hour, false, '7 days', 'SevenDays'],
    ['oneMonth', noon - 31 * 24 * hour, false, '1 month', 'OneMonths'],
    ['threeMonths', noon - 93 * 24 * hour, false, '3 months', 'ThreeMonths'],
    ['oneYear', noon - 365 * 24 * hour, false, '1 year', 'OneYear'],
    ['forecast', noon - 24 * hour, true, 'Forecast', 'Forecast'],
  ] as const)('%s starts at its bound, ends now and stores its type', (kind, start, forecast, label, storedType) => {
    // Comparing the whole object also catches a changed flag or label; the next line takes the
    // stored type back to its kind.
    expect(recentPeriod(kind, () => noon)).toEqual({ kind, start, end: noon, forecast, label, storedType });
    expect(periodOfStoredType(storedType, () => noon).kind).toBe(kind);
  });

  it('runs the one-day window from 11:00 of the day before', () => {
    // 12:00 on the 31st less 25 hours is 11:00 on the 30th.
    expect(recentPeriod('oneDay', () => noon).start).toBe(at(30, 11));
  });

  it('offers forecast first only for a gauge with a forecast, and the custom range last, which stores nothing', () => {
    const kinds = (periods: ChartPeriod[]) => periods.map((period) => period.kind);
    const history: RecentPeriodKind[] = ['oneDay', 'twoDays', 'sevenDays', 'oneMonth', 'threeMonths', 'oneYear'];
    expect(kinds(chartPeriodMenu(false, () => noon))).toEqual([...history, 'custom']);
    expect(kinds(chartPeriodMenu(true, () => noon))).toEqual(['forecast', ...history, 'custom']);
    // Fractions of a millisecond are cut off, not rounded: 1.9 becomes 1.
    expect(customPeriod(1.9, 5.2)).toMatchObject({ start: 1, end: 5, label: 'Custom time range', storedType: null, forecast: false });
  });
});

describe('ChartDateLabelFormat', () => {
  const labelOf = (kind: RecentPeriodKind | 'custom', span: number, time: number) => {
    // The format holds period and span as settable state, so both are set before it is asked for a
    // label.
    const format = new ChartDateLabelFormat({ localeName: 'en_US', now: () => noon });
    format.period = kind === 'custom' ? customPeriod(0, 0) : recentPeriod(kind, () => noon);
    format.span = span;
    return format.format(time);
  };

  // The span is in days. The rows on either side of a limit matter most: from 2 to 3 the relative
  // days go, and from 64 to 65 full dates become months.
  it.each([
    ['a one-day chart shows times, also zoomed far out', 'oneDay', 400, at(31, 9), '9:00 AM'],
    ['a forecast shows relative days over times', 'forecast', 1, at(31, 9) + 86_400_000, 'Tomorrow\n9:00 AM'],
    ['a forecast keeps them at any zoom', 'forecast', 30, at(31, 9), 'Today\n9:00 AM'],
    ['two days', 'twoDays', 2, at(30, 18), 'Yesterday\n6:00 PM'],
    ['two days, an older date', 'twoDays', 2, at(28, 18), '12/28/2026\n6:00 PM'],
    ['three days', 'custom', 3, at(28, 18), 'Dec 28, 2026'],
    ['a month', 'oneMonth', 31, at(28, 18), 'Dec 28, 2026'],
    ['64 days', 'custom', 64, at(28, 18), 'Dec 28, 2026'],
    ['65 days', 'custom', 65, at(28, 18), 'Dec 2026'],
    ['a year', 'oneYear', 365, at(28, 18), 'Dec 2026'],
    ['a year zoomed to 10 days', 'oneYear', 10, at(28, 18), 'Dec 28, 2026'],
  ] as const)('%s', (_name, kind, span, time, label) => {
    // Some runtimes put a narrow no-break space before AM and PM; it becomes a plain space to
    // match the table.
    expect(labelOf(kind, span, time).replace(/\u202f/g, ' ')).toBe(label);
  });
});
