import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { DayButton, DayPicker, type DayButtonProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { BrowserDeviceLocale } from '../../platform/deviceLocale';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { closeRoute, useNavigation, type NavigationContext } from '../../shared/navigation/NavigationScope';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { palette } from '../../shared/views/theme/palette';
import type { ChartBloc, DateRangeRequest } from './ChartBloc';
import { monthsBefore, monthsBetween, nextPick, pickedWindow, startOfLocalDay, weekStartOf, type RangePick } from './dateRangePick';

interface DateRangeDialogProps {
  readonly request: DateRangeRequest;
  readonly bloc: Pick<ChartBloc, 'applyCustomRange'>;
  readonly now?: number;
  readonly localeName?: string;
}

/** The months drawn at first, and added each time the list is scrolled up to near its top. */
const monthBatch = 12;
const olderMonthsWithinPx = 400;

const pickerSx = {
  '& .rdp-root': {
    '--rdp-accent-color': palette.accent,
    '--rdp-accent-background-color': palette.accent,
    '--rdp-range_middle-color': palette.white,
    '--rdp-day_button-border-radius': '0',
    '--rdp-day-width': 'calc((100vw - 20px) / 7)',
    '--rdp-day_button-width': '100%',
    '--rdp-months-gap': '0',
    maxWidth: '100%',
  },
  '& .rdp-months': { flexDirection: 'column', flexWrap: 'nowrap', maxWidth: 'none' },
  '& .rdp-month_grid': { width: '100%' },
  '& .rdp-month_caption': { height: 40, fontSize: 18, fontWeight: 700, color: palette.textDark },
  '& .rdp-weekday': { height: 30, fontSize: 15, fontWeight: 700, color: palette.textDark, opacity: 1 },
  '& .rdp-day': { fontSize: 15, color: palette.textDark, maxWidth: 60 },
  '& .rdp-selected .rdp-day_button, & .rdp-range_middle': { color: palette.white },
  '& .rdp-range_start, & .rdp-range_end, & .rdp-range_middle': { background: palette.accent },
  '& .rdp-selected .rdp-day_button': { border: 'none', backgroundColor: palette.accent },
  // The neighbouring months' days fill each month's six week rows, faint and never part of the pick.
  '& .rdp-day.rdp-outside, & .rdp-outside .rdp-day_button': { background: 'none', backgroundColor: 'transparent', color: palette.greyLight, opacity: 1 },
} as const;

/** A day of a neighbouring month is shown in its row but picked in its own month. */
function MonthDayButton(props: DayButtonProps) {
  const outside = props.modifiers.outside === true;
  return <DayButton {...props} disabled={props.disabled || outside} aria-hidden={outside || undefined} />;
}

/**
 * The custom range picker: the months from the oldest measure's to today's, one under another, the
 * current month in view. "OK" applies the pick, or the initial range again when nothing was picked.
 */
export function DateRangeDialog({ request, bloc, now = Date.now(), localeName = new BrowserDeviceLocale().localeName() }: DateRangeDialogProps) {
  const navigation = useNavigation();
  // Until a day is tapped the pick is the initial range as it stands: "OK" then applies it again, up to its very moment.
  const [pick, setPick] = useState<RangePick>(() => ({ start: request.initialStart, end: request.initialEnd }));
  const scroller = useRef<HTMLDivElement>(null);
  const languageTag = localeName.replace(/_/g, '-');
  const weekday = new Intl.DateTimeFormat(languageTag, { weekday: 'short' });
  const caption = new Intl.DateTimeFormat(languageTag, { month: 'long', year: 'numeric' });
  // A day is named in the device language with its number as a word of its own, so the name holds the visible text.
  const dayName = new Intl.DateTimeFormat(languageTag, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  const firstDay = startOfLocalDay(request.firstSelectableDate);
  const allMonths = monthsBetween(firstDay, now);
  // Decades of history would be thousands of day buttons: the recent months come first, older ones as the list is scrolled up.
  const [shownMonths, setShownMonths] = useState(() => Math.min(allMonths, monthBatch));
  const heightBeforeGrowth = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const before = heightBeforeGrowth.current;
    heightBeforeGrowth.current = undefined;
    // At first the current month is in view; months added above keep the view where it was.
    node.scrollTop = before === undefined ? node.scrollHeight : node.scrollTop + node.scrollHeight - before;
  }, [shownMonths]);

  const showOlderMonths = () => {
    const node = scroller.current;
    if (!node || shownMonths >= allMonths || heightBeforeGrowth.current !== undefined || node.scrollTop > olderMonthsWithinPx) return;
    heightBeforeGrowth.current = node.scrollHeight;
    setShownMonths(Math.min(allMonths, shownMonths + monthBatch));
  };

  const apply = () => {
    const { start, end } = pickedWindow(pick);
    closeRoute(navigation);
    bloc.applyCustomRange(start, end);
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box ref={scroller} onScroll={showOlderMonths} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '10px', ...pickerSx }}>
        <DayPicker
          mode="range"
          selected={{ from: new Date(pick.start), to: pick.end === undefined ? undefined : new Date(pick.end) }}
          onSelect={(_range, day) => setPick((last) => nextPick(last, day.getTime()))}
          numberOfMonths={shownMonths}
          startMonth={new Date(firstDay)}
          // The next month ends the list's dates, so the current month's last rows have its first days too.
          endMonth={monthsBefore(now, -1)}
          month={monthsBefore(now, shownMonths - 1)}
          hideNavigation
          disableNavigation
          showOutsideDays
          fixedWeeks
          weekStartsOn={weekStartOf(languageTag)}
          disabled={[{ before: new Date(firstDay) }, { after: new Date(now) }]}
          components={{ DayButton: MonthDayButton }}
          labels={{ labelDayButton: (date) => dayName.format(date) }}
          formatters={{
            formatWeekdayName: (date) => weekday.format(date),
            formatCaption: (month) => caption.format(month),
          }}
        />
      </Box>
      <Box sx={{ p: '15px', display: 'flex', justifyContent: 'center' }}>
        <PrimaryButton label="OK" onPressed={apply} />
      </Box>
    </Box>
  );
}

/** Opens the picker in the adaptive popup; a tap beside it does not close it, its close control does. */
export function showDateRangeDialog(context: NavigationContext, request: DateRangeRequest, bloc: Pick<ChartBloc, 'applyCustomRange'>): void {
  void showAdaptivePopup(context, currentMessages().chooseTimeRange, <DateRangeDialog request={request} bloc={bloc} />, false);
}
