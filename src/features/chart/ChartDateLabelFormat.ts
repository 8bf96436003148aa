import { BrowserDeviceLocale } from '../../platform/deviceLocale';
import { dateSkeletons, formatRelativeDateTime, RelativeDateFormatter } from '../../shared/views/format/relativeDate';
import { recentPeriod, type ChartPeriod } from './chartPeriods';

const yMMMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const yMMM: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short' };

export interface LabelFormatContext {
  /** The device locale name ("de_AT"): dates follow it whatever language the application shows. */
  readonly localeName?: string;
  readonly now?: () => number;
  readonly timeZone?: string;
}

/**
 * The labels of the chart's time axis. The period decides first (a one-day chart shows times, a
 * forecast relative days), then the span of days in view: under 3 days relative days with times,
 * up to 64 days dates, beyond that months.
 */
export class ChartDateLabelFormat {
  period: ChartPeriod;
  /** Whole days of the window in view. */
  span = 0;
  private readonly context: LabelFormatContext;
  private readonly localeName: string;

  constructor(context: LabelFormatContext = {}) {
    this.context = context;
    this.localeName = context.localeName ?? new BrowserDeviceLocale().localeName();
    this.period = recentPeriod('oneDay', context.now ?? Date.now);
  }

  format(time: number): string {
    const formatter = (multiline: boolean) => new RelativeDateFormatter(time, multiline, {
      localeName: this.localeName, now: this.context.now?.(), timeZone: this.context.timeZone,
    });
    if (this.period.kind === 'oneDay') return formatter(false).format(dateSkeletons.jm).format(time);
    if (this.period.kind === 'forecast') return formatRelativeDateTime(formatter(true));
    if (this.span < 3) return formatRelativeDateTime(formatter(true), { dateFormat: dateSkeletons.yMd, timeFormat: dateSkeletons.jm });
    return formatter(false).format(this.span <= 64 ? yMMMd : yMMM).format(time);
  }
}
