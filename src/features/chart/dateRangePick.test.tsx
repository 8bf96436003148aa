// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { navigationFixture } from '../../testing/navigationTestKit';
import { DateRangeDialog } from './DateRangeDialog';
import { monthsBetween, nextPick, pickedWindow, weekStartOf } from './dateRangePick';

beforeAll(() => { initLocalizations(); });
// Unmounts the dialog after each test. The tests search the whole document by class, so months
// left over from an earlier dialog would be counted too and break checks such as the exact length
// of 12.
afterEach(cleanup);

/**
 * Month index 11 is December. The constructor works in local time, so the expected midnights agree
 * with `startOfLocalDay` in whatever time zone the tests run.
 */
const local = (day: number, hour = 0) => new Date(2026, 11, day, hour).getTime();
const day = 86_400_000;

describe('the range pick', () => {
  it.each([
    ['one tap is that whole day', [local(3, 15)], { start: local(3), end: local(3) + day }],
    ['the 3rd to the 5th ends at the start of the 5th', [local(3, 9), local(5, 20)], { start: local(3), end: local(5) }],
    ['taps in reverse order', [local(5), local(3)], { start: local(3), end: local(5) }],
    ['the same day twice is that whole day', [local(3), local(3, 12)], { start: local(3), end: local(3) + day }],
    ['a third tap starts anew', [local(3), local(5), local(8)], { start: local(8), end: local(8) + day }],
  ])('%s', (_name, taps, window) => {
    // The seed is a finished range, so the first tap opens a new pick instead of completing the
    // seed. Taps on the 3rd, 5th and 8th give 3 with no end, then 3 to 5, then 8 with no end,
    // which `pickedWindow` turns into the whole 8th.
    const pick = taps.reduce<ReturnType<typeof nextPick> | undefined>((last, tap) => nextPick(last, tap), { start: local(1), end: local(2) });
    expect(pickedWindow(pick!)).toEqual(window);
  });

  it.each([
    ['de-DE', 1], ['en-GB', 1], ['nb-NO', 1], ['en-US', 0], ['pt-BR', 0], ['not a locale', 0],
  ] as const)('starts the week in %s on day %i', (tag, first) => {
    // "not a locale" makes `Intl.Locale` throw, and the catch in `weekStartOf` turns that into 0.
    expect(weekStartOf(tag)).toBe(first);
  });

  it('counts the months of the picker inclusively', () => {
    // The same date twice gives 0 + 1 = 1. December 31 to January 1 gives 12 + 0 - 11 + 1 = 2,
    // although the dates are only a day apart.
    expect([monthsBetween(local(31), local(31)), monthsBetween(new Date(2025, 11, 31).getTime(), new Date(2026, 0, 1).getTime())]).toEqual([1, 2]);
  });
});

describe('DateRangeDialog', () => {
  // The returned array starts empty and is filled by the callback on each "OK", so a test reads it
  // after its clicks.
  function showDialog(localeName: string, firstSelectableDate = new Date(2026, 10, 10).getTime()) {
    const applied: [number, number][] = [];
    const navigation = navigationFixture();
    render(navigation.wrap(
      <DateRangeDialog
        request={{ initialStart: local(20, 13), initialEnd: local(27, 13), firstSelectableDate }}
        bloc={{ applyCustomRange: (start, end) => { applied.push([start, end]); } }}
        now={local(31, 12)}
        localeName={localeName}
      />,
    ));
    return applied;
  }
  // A day can be drawn twice: six Sunday-first rows for November 2026 run to December 12, so
  // December 3 is also a faint day there. Skipping `.rdp-outside` finds the button in the day's
  // own month.
  const dayButton = (label: RegExp) => screen.getAllByRole('button', { name: label }).find((b) => !b.closest('.rdp-outside'))!;

  it('applies the initial range unchanged when "OK" comes without a pick, and a picked range after a pick', () => {
    const applied = showDialog('en_US');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(dayButton(/December 3, 2026/));
    fireEvent.click(dayButton(/December 5, 2026/));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The untouched range keeps its 13:00 times, while tapped days count from local midnight.
    expect(applied).toEqual([[local(20, 13), local(27, 13)], [local(3), local(5)]]);
  });

  it('offers the days from the oldest measure to today only, named and with the week starting as the locale does', () => {
    showDialog('de_DE');
    expect(dayButton(/^Montag, 9\. November 2026$/).hasAttribute('disabled')).toBe(true);
    expect(dayButton(/^Dienstag, 10\. November 2026$/).hasAttribute('disabled')).toBe(false);
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so the check also
    // holds when no such day is drawn.
    expect(screen.queryAllByRole('button', { name: /1\. Januar 2027/ }).every((b) => b.hasAttribute('disabled') || b.closest('.rdp-outside'))).toBe(true);
    const firstWeekday = document.querySelector('.rdp-weekday')?.textContent;
    expect(firstWeekday).toMatch(/^Mo/);
  });

  it.each([
    ['en_US', new Date(2026, 1, 10, 12)], ['de_DE', new Date(2026, 5, 3, 12)], ['en_US', new Date(2026, 11, 31, 12)],
  ])('draws six week rows of day numbers in every month in %s, the neighbouring months\' days faint and not pickable', (localeName, now) => {
    const navigation = navigationFixture();
    render(navigation.wrap(
      <DateRangeDialog
        request={{ initialStart: now.getTime() - 3 * day, initialEnd: now.getTime(), firstSelectableDate: now.getTime() - 400 * day }}
        bloc={{ applyCustomRange: () => undefined }}
        now={now.getTime()}
        localeName={localeName}
      />,
    ));
    const months = [...document.querySelectorAll('.rdp-month')];
    // The 400 days of history span 14 or 15 calendar months, yet only twelve are drawn at first.
    expect(months).toHaveLength(12);
    for (const month of months) {
      const weeks = [...month.querySelectorAll('.rdp-week')];
      // February 2026 fills exactly four Sunday-first weeks, so its last two rows consist wholly
      // of March days.
      expect(weeks.map((week) => week.querySelectorAll('.rdp-day_button').length)).toEqual([7, 7, 7, 7, 7, 7]);
    }
    const outside = [...document.querySelectorAll('.rdp-outside .rdp-day_button')];
    // Without this, the `every` below would pass on an empty list.
    expect(outside.length).toBeGreaterThan(0);
    expect(outside.every((button) => button.hasAttribute('disabled'))).toBe(true);
  });

  it('draws the last year of a long history first and older months as the list is scrolled up to its top', () => {
    showDialog('en_US', new Date(2025, 10, 20).getTime());
    const captions = () => [...document.querySelectorAll('.rdp-month_caption')].map((caption) => caption.textContent);
    expect([captions().length, captions()[0], captions().at(-1)]).toEqual([12, 'January 2026', 'December 2026']);
    const list = document.querySelector('.rdp-root')!.parentElement!;
    // Stops once the oldest month appears, so the test allows up to three scrolls without fixing
    // how many months each one adds.
    for (let scroll = 0; scroll < 3 && captions()[0] !== 'November 2025'; scroll += 1) {
      list.scrollTop = 0;
      fireEvent.scroll(list);
    }
    expect([captions().length, captions()[0]]).toEqual([14, 'November 2025']);
    expect(dayButton(/November 19, 2025/).hasAttribute('disabled')).toBe(true);
    expect(dayButton(/November 20, 2025/).hasAttribute('disabled')).toBe(false);
  });
});

