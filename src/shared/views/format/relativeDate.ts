import { BrowserDeviceLocale } from '../../../platform/deviceLocale';
import { currentMessages } from '../../l10n/currentMessages';

/** The date and time patterns the labels use, as date format options. */
export const dateSkeletons = {
  /**
   * Hour and minute in the locale's 12- or 24-hour convention, as the locale writes them ("00:30"
   * in German, "12:30 AM" in American English); the locale's short time pattern, because hour
   * "numeric" would drop the leading zero of a 24-hour hour.
   */
  jm: { timeStyle: 'short' },
  /** Numeric year, month and day. */
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  /** Year, abbreviated month, day and abbreviated weekday. */
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

/** What a formatter reads from the device; each defaults to the device's own value. */
export interface DeviceDateContext {
  /** The clock reading, epoch milliseconds. */
  readonly now?: number;
  /** The device locale name ("de_AT"); dates and times follow it whatever language the application shows. */
  readonly localeName?: string;
  /** The time zone; default the device's. */
  readonly timeZone?: string;
}

const deviceLocale = new BrowserDeviceLocale();

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * "de_AT" as the language tag "de-AT". A name that is malformed or well formed but without date data
 * ("xx_YY") falls back to English, not to whatever locale the host happens to have.
 */
function languageTagOf(localeName: string): string {
  try {
    const tag = Intl.getCanonicalLocales(localeName.replace(/_/g, '-'))[0];
    return tag !== undefined && Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0 ? tag : 'en-US';
  } catch {
    return 'en-US';
  }
}

const dayNumberOptions: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  calendar: 'gregory',
  numberingSystem: 'latn',
};

/** The calendar day of an instant in a time zone, counted in days since the epoch. */
function calendarDayNumber(instant: number, timeZone: string | undefined): number {
  const parts = dateTimeFormat('en-US', { ...dayNumberOptions, timeZone }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day')) / 86_400_000;
}

/** Labels one moment relative to the day of the clock reading taken when it is made. */
export class RelativeDateFormatter {
  readonly date: number;
  readonly multiline: boolean;
  readonly now: number;
  readonly timeZone: string | undefined;
  /** The device locale as a language tag. */
  readonly locale: string;
  /** Hour and minute of the device locale: the time after "Today", "Tomorrow" and "Yesterday". */
  readonly timeFormat: Intl.DateTimeFormat;

  constructor(date: Date | number, multiline: boolean, context: DeviceDateContext = {}) {
    this.date = typeof date === 'number' ? date : date.getTime();
    this.multiline = multiline;
    this.now = context.now ?? Date.now();
    this.timeZone = context.timeZone;
    this.locale = languageTagOf(context.localeName ?? deviceLocale.localeName());
    this.timeFormat = this.format(dateSkeletons.jm);
  }

  /** A date format of the device locale in the formatter's time zone. */
  format(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
    return dateTimeFormat(this.locale, { ...options, timeZone: this.timeZone });
  }

  /**
   * Calendar days from the day of now to the day of the date: 0 today, -1 yesterday, 1 tomorrow.
   * Days follow the calendar, so midnight belongs to its day and a day of 23 or 25 hours when the
   * clocks change moves no boundary.
   */
  dayOffset(): number {
    return calendarDayNumber(this.date, this.timeZone) - calendarDayNumber(this.now, this.timeZone);
  }
}

/** The word of the current message set for a day next to today, read when the label is made. */
function dayWordFor(dayOffset: number): string | undefined {
  const messages = currentMessages();
  switch (dayOffset) {
    case 0:
      return messages.today;
    case 1:
      return messages.tomorrow;
    case -1:
      return messages.yesterday;
    default:
      return undefined;
  }
}

export interface RelativeDateOptions {
  /** Add the time to the day word or date; default true. */
  readonly withTime?: boolean;
  /** The date pattern of a date that is not today, yesterday or tomorrow; default year, month, day and weekday. */
  readonly dateFormat?: Intl.DateTimeFormatOptions;
  /** The time pattern after a full date; default hour and minute. */
  readonly timeFormat?: Intl.DateTimeFormatOptions;
}

/**
 * "Today", "Tomorrow" or "Yesterday" in the application's language, followed by the time, or else
 * the date and time in the device locale; the parts are joined by a line break when multiline.
 */
export function formatRelativeDateTime(formatter: RelativeDateFormatter, options: RelativeDateOptions = {}): string {
  const { withTime = true, dateFormat = dateSkeletons.yMMMEd, timeFormat = dateSkeletons.jm } = options;
  const separator = formatter.multiline ? '\n' : ' ';
  const dayWord = dayWordFor(formatter.dayOffset());
  if (dayWord !== undefined) {
    return withTime ? dayWord + separator + formatter.timeFormat.format(formatter.date) : dayWord;
  }
  const dateText = formatter.format(dateFormat).format(formatter.date);
  return withTime ? dateText + separator + formatter.format(timeFormat).format(formatter.date) : dateText;
}
