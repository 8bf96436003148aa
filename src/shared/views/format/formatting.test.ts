/*
 * Checks number formatting, relative date labels and the theme's text styles against fixed inputs.
 * Some expected strings are spelled out; others are built with `Intl` itself, so they follow the
 * locale data of the runtime. The date tests hand their own clock reading, device locale and time
 * zone to `RelativeDateFormatter`, which keeps the machine's settings out of the result. The
 * application locale and the message set are shared state that some tests change, so the blocks
 * that depend on them set them again before each test.
 */
import { createTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentAppLocale } from '../../l10n/applicationLocale';
import { initLocalizations } from '../../l10n/localeChoice';
import { MessagesDelegate } from '../../l10n/MessagesDelegate';
import { formatNumber } from './formatNumber';
import { dateSkeletons, formatRelativeDateTime, RelativeDateFormatter, type RelativeDateOptions } from './relativeDate';
import { UiMetrics } from './UiMetrics';
import { palette } from '../theme/palette';

/** The grouping and decimal separators and the minus sign that Intl uses for a language. */
function symbolsOf(language: string) {
  // A negative number above one thousand with a fraction yields the three symbols in one pass:
  // minus, 1, group, 234, decimal, 5. A symbol missing from the parts comes back as an empty
  // string.
  const parts = new Intl.NumberFormat(language).formatToParts(-1234.5);
  const symbol = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  return { group: symbol('group'), decimal: symbol('decimal'), minus: symbol('minusSign') };
}

describe('formatNumber', () => {
  // Without a `locale` option `formatNumber` reads the application locale on each call, and the
  // last test of this block switches it to German.
  beforeEach(() => setCurrentAppLocale('en'));

  // Ties round away from zero: 1234.5 without decimals gives 1,235, where rounding to the even
  // neighbour would give 1,234. In binary 0.1 + 0.2 is slightly more than 0.3, and the excess must
  // not show.
  it.each([
    [1234.5678, 2, '1,234.57'],
    [2.0, 2, '2'],
    [3, 2, '3'],
    [1234.5, 0, '1,235'],
    [0.994, 2, '0.99'],
    [1.5, 0, '2'],
    [-12.3456, 1, '-12.3'],
    [1234567.891, 1, '1,234,567.9'],
    [0.1 + 0.2, 2, '0.3'],
  ])('formats %d with %d decimals in English as %s', (value, decimals, expected) => {
    expect(formatNumber(value, { decimals })).toBe(expected);
  });

  it('shows at most two decimals by default', () => {
    expect(formatNumber(1.23456)).toBe('1.23');
  });

  // Only the language part of the locale counts, so de-AT must give the same text as plain German.
  it.each([
    ['de-AT', '1.234,57'],
    ['it', '1.234,57'],
    // Grouped from the first thousand even where the locale itself would wait for 10 000.
    ['es-ES', '1.234,57'],
  ])('uses the symbols of the language of %s', (locale, expected) => {
    expect(formatNumber(1234.5678, { locale })).toBe(expected);
  });

  // Separators in these languages can be no-break spaces and the minus need not be the ASCII
  // hyphen, so they are read from `Intl` instead of typed. The region XX is made up and must not
  // change the result.
  it.each(['cs', 'fr', 'nb'])('takes separators and minus sign of %s from the locale data', (language) => {
    const { group, decimal, minus } = symbolsOf(language);
    expect(formatNumber(-1234.5678, { locale: `${language}-XX` })).toBe(`${minus}1${group}234${decimal}57`);
    expect(formatNumber(1234, { locale: language, decimals: 0 })).toBe(`1${group}234`);
  });

  it('follows the locale the application shows', () => {
    setCurrentAppLocale('de-DE');
    expect(formatNumber(1234.5678)).toBe('1.234,57');
  });
});

describe('formatRelativeDateTime', () => {
  const zone = 'Europe/Zurich';
  // Monday 30 March 2026, 10:00 in Zurich, the day after the clocks went forward (a 23-hour Sunday).
  const now = Date.parse('2026-03-30T10:00:00+02:00');

  // Day words are read from the shared messages when a label is made, and one test below loads
  // German.
  beforeEach(() => {
    initLocalizations();
  });

  // The helpers take the tag "de-CH" while `label` passes the device form "de_CH", so a match also
  // proves that the underscore was converted.
  const timeIn = (instant: number, locale = 'de-CH') =>
    new Intl.DateTimeFormat(locale, { ...dateSkeletons.jm, timeZone: zone }).format(instant);
  const dateIn = (instant: number, options: Intl.DateTimeFormatOptions = dateSkeletons.yMMMEd, locale = 'de-CH') =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone: zone }).format(instant);
  const label = (instant: number, multiline = false, options?: RelativeDateOptions, localeName = 'de_CH') =>
    formatRelativeDateTime(new RelativeDateFormatter(instant, multiline, { now, localeName, timeZone: zone }), options);

  // The edges of each day count as part of it. Midnight yesterday lies 33 hours before `now`, not
  // 34, because the clocks skipped an hour, and still has day offset -1.
  it.each([
    ['midnight today', '2026-03-30T00:00:00.000+02:00', 'Today'],
    ['just after midnight today', '2026-03-30T00:00:00.001+02:00', 'Today'],
    ['the last moment of today', '2026-03-30T23:59:59.999+02:00', 'Today'],
    ['the last moment of yesterday', '2026-03-29T23:59:59.999+02:00', 'Yesterday'],
    ['midnight yesterday, before the clock change', '2026-03-29T00:00:00.000+01:00', 'Yesterday'],
    ['midnight tomorrow', '2026-03-31T00:00:00.000+02:00', 'Tomorrow'],
    ['the last moment of tomorrow', '2026-03-31T23:59:59.999+02:00', 'Tomorrow'],
  ])('labels %s with the day word and the time', (_case, iso, word) => {
    const instant = Date.parse(iso);
    expect(label(instant)).toBe(`${word} ${timeIn(instant)}`);
  });

  // 23:30 on 28 March is only 30 minutes before yesterday began, yet its offset is -2, so no day
  // word applies. The date a year ago shares day and month with today but is 365 days away.
  it.each([
    ['23:30 two days ago, within 24 hours of the start of yesterday', '2026-03-28T23:30:00+01:00'],
    ['midnight the day after tomorrow', '2026-04-01T00:00:00+02:00'],
    ['a year ago today', '2025-03-30T10:00:00+02:00'],
  ])('labels %s with the full date and time', (_case, iso) => {
    const instant = Date.parse(iso);
    expect(label(instant)).toBe(`${dateIn(instant)} ${timeIn(instant)}`);
  });

  // Each pair is 20 hours apart, so counting elapsed 24-hour periods would give 0. Day numbers
  // counted from the epoch differ by exactly 1, even where the day of the month drops from 31 to
  // 1.
  it.each([
    ['31 July to 1 August', '2026-07-31T12:00:00+02:00', '2026-08-01T08:00:00+02:00'],
    ['28 February to 1 March', '2026-02-28T12:00:00+01:00', '2026-03-01T08:00:00+01:00'],
    ['31 December to 1 January', '2026-12-31T12:00:00+01:00', '2027-01-01T08:00:00+01:00'],
  ])('labels the next day across %s as tomorrow, and the day before as yesterday', (_case, nowIso, nextIso) => {
    const at = (iso: string, reading: string) =>
      formatRelativeDateTime(new RelativeDateFormatter(Date.parse(iso), false, { now: Date.parse(reading), localeName: 'de_CH', timeZone: zone }));
    expect(at(nextIso, nowIso)).toBe(`Tomorrow ${timeIn(Date.parse(nextIso))}`);
    expect(at(nowIso, nextIso)).toBe(`Yesterday ${timeIn(Date.parse(nowIso))}`);
  });

  // "xx_YY" parses as a language tag but has no date data, so the date and the time both come out
  // in American English.
  it('writes dates of a locale without date data in English', () => {
    const instant = Date.parse('2025-03-30T10:00:00+02:00');
    expect(label(instant, false, undefined, 'xx_YY')).toBe(`${dateIn(instant, dateSkeletons.yMMMEd, 'en-US')} ${timeIn(instant, 'en-US')}`);
  });

  // 00:30 on the long Sunday is 24.5 hours before the midnight that starts Monday. Taking 24 hours
  // off that midnight would reach only 01:00 on Sunday and miss it.
  it('counts a 25-hour day as one day when the clocks go back', () => {
    const afterFallBack = Date.parse('2026-10-26T10:00:00+01:00');
    const earlyYesterday = Date.parse('2026-10-25T00:30:00+02:00');
    const formatter = new RelativeDateFormatter(earlyYesterday, false, { now: afterFallBack, localeName: 'en_GB', timeZone: zone });
    expect(formatRelativeDateTime(formatter)).toBe(`Yesterday ${timeIn(earlyYesterday, 'en-GB')}`);
  });

  it('tests and prints a UTC time in the local time of the device', () => {
    // The sign in Etc zone names is reversed: GMT-2 is two hours ahead of UTC. 22:30 UTC on 14
    // June is therefore 00:30 on 15 June, the same local day as `now`, although the UTC dates
    // differ.
    const formatter = new RelativeDateFormatter(new Date('2026-06-14T22:30:00Z'), false, {
      now: Date.parse('2026-06-15T12:00:00Z'),
      localeName: 'de_DE',
      timeZone: 'Etc/GMT-2',
    });
    expect(formatRelativeDateTime(formatter)).toBe('Today 00:30');
  });

  it('puts exactly one line break between the day part and the time when multiline', () => {
    const instant = Date.parse('2026-03-30T08:15:00+02:00');
    expect(label(instant, true)).toBe(`Today\n${timeIn(instant)}`);
    const older = Date.parse('2026-03-20T08:15:00+01:00');
    // Splitting into exactly two parts rules out a second line break.
    expect(label(older, true).split('\n')).toEqual([dateIn(older), timeIn(older)]);
  });

  // Without the time the separator goes too, so even a multiline label does not end in a line
  // break.
  it('gives the day word or the date alone without the time', () => {
    const threeDaysAhead = Date.parse('2026-04-02T09:00:00+02:00');
    expect(label(threeDaysAhead, false, { withTime: false })).toBe(dateIn(threeDaysAhead));
    expect(label(Date.parse('2026-03-29T18:00:00+02:00'), true, { withTime: false })).toBe('Yesterday');
  });

  // A label with a day word uses the formatter's own `timeFormat`, fixed in its constructor. The
  // seconds asked for here therefore show for 20 March but not for today.
  it('shapes only the time after a full date with the formats the caller gives', () => {
    const options = { dateFormat: dateSkeletons.yMd, timeFormat: { hour: '2-digit', minute: '2-digit', second: '2-digit' } } as const;
    const older = Date.parse('2026-03-20T08:15:30+01:00');
    expect(label(older, true, options)).toBe(`${dateIn(older, dateSkeletons.yMd)}\n${dateIn(older, options.timeFormat)}`);
    const today = Date.parse('2026-03-30T08:15:30+02:00');
    expect(label(today, true, options)).toBe(`Today\n${timeIn(today)}`);
  });

  // German words beside an American 12-hour time, and a Swedish date under German messages, show
  // that the two locales are kept apart.
  it('takes the day word from the application language and the date and time from the device locale', async () => {
    await new MessagesDelegate().load('de');
    const today = Date.parse('2026-03-30T15:05:00+02:00');
    expect(label(today, false, {}, 'en_US')).toBe(`Heute ${timeIn(today, 'en-US')}`);
    expect(timeIn(today, 'en-US')).toMatch(/PM/);
    const older = Date.parse('2026-03-02T15:05:00+01:00');
    expect(label(older, false, {}, 'sv_SE')).toBe(`${dateIn(older, dateSkeletons.yMMMEd, 'sv-SE')} ${timeIn(older, 'sv-SE')}`);
  });

  // The spaces make the name malformed, so parsing it throws, unlike "xx_YY", which parses and
  // then finds no data.
  it('falls back to English dates for a device locale name without date data', () => {
    const older = Date.parse('2026-03-02T15:05:00+01:00');
    expect(label(older, false, {}, 'not a locale')).toBe(`${dateIn(older, dateSkeletons.yMMMEd, 'en-US')} ${timeIn(older, 'en-US')}`);
  });

  it.each(['de-DE', 'fr-FR'])('falls back to English dates, not to the host\'s own locale, on a host whose default is %s', (hostLocale) => {
    const older = Date.parse('2026-03-02T15:05:00+01:00');
    // A time zone no other test uses, so no format made on this machine's own default is reused.
    const timeZone = hostLocale === 'de-DE' ? 'Pacific/Auckland' : 'Asia/Tokyo';
    const inZone = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-US', { ...options, timeZone }).format(older);
    const english = `${inZone(dateSkeletons.yMMMEd)} ${inZone(dateSkeletons.jm)}`;
    // Called only after the host class has been swapped in, whereas `english` is computed before
    // that with the real one.
    const labelFor = (localeName: string) => formatRelativeDateTime(new RelativeDateFormatter(older, false, { now, localeName, timeZone }), {});
    // A host whose default locale is another one: a format asked for no locale, or one without date data, gets it.
    const Host = Intl.DateTimeFormat;
    // Extending the real class keeps the inherited `supportedLocalesOf`, which the code under test
    // calls to look for date data.
    class HostDefault extends Host {
      constructor(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
        const known = locales === undefined ? [] : Host.supportedLocalesOf(locales);
        super(known.length > 0 ? locales : hostLocale, options);
      }
    }
    Object.defineProperty(Intl, 'DateTimeFormat', { value: HostDefault, configurable: true, writable: true });
    try {
      // Proves that the replacement is in force; otherwise the loop could pass merely because this
      // machine defaults to English.
      expect(new Intl.DateTimeFormat(undefined, dateSkeletons.yMMMEd).resolvedOptions().locale).toBe(hostLocale);
      for (const localeName of ['xx_YY', 'not a locale']) expect(labelFor(localeName)).toBe(english);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake host.
      Object.defineProperty(Intl, 'DateTimeFormat', { value: Host, configurable: true, writable: true });
    }
  });
});

// The theme sets unusual sizes to prove that they are carried over, while the caption's weight of
// 700 must give way to 400. The font family passes through untouched.
describe('UiMetrics text styles', () => {
  it('lay white or grey over the body styles of the theme', () => {
    const theme = createTheme({ typography: { body2: { fontSize: 17 }, caption: { fontSize: 15, fontWeight: 700 } } });
    const metrics = new UiMetrics();
    expect(metrics.textStyleFromTheme(theme)).toMatchObject({ fontSize: 17, color: '#FFFFFF', lineHeight: 1.25 });
    expect(metrics.secondaryTextStyle(theme)).toMatchObject({ fontSize: 15, color: palette.textSecondary, fontWeight: 400 });
    expect(metrics.textStyleFromTheme(theme).fontFamily).toBe(theme.typography.body2.fontFamily);
  });
});
