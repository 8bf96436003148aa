/*
 * Turns a touched point into the texts of the trackball's box and renders them.
 * `valueTooltipLines` does the wording apart from the markup, so the component only lays out its
 * result.
 */
import Box from '@mui/material/Box';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { formatNumber } from '../../shared/views/format/formatNumber';
import { formatRelativeDateTime, RelativeDateFormatter } from '../../shared/views/format/relativeDate';
import { palette } from '../../shared/views/theme/palette';
import type { ChartPoint } from './chartViewState';

/** The texts of a touched point, top to bottom: its kind when special, its time, its value. */
export function valueTooltipLines(point: ChartPoint, unitText: string | null, localeName?: string): { labels: string[]; time: string; value: string } {
  const messages = currentMessages();
  // Both can apply to one point, and the daily average then comes first.
  const labels = [
    ...(point.isDailyAverage ? [messages.dailyAverage] : []),
    ...(point.isForecast ? [messages.forecast] : []),
  ];
  // A daily average stands for a whole day, so it shows no time of day.
  const time = formatRelativeDateTime(new RelativeDateFormatter(point.time, false, { localeName }), { withTime: !point.isDailyAverage });
  // Without a unit the number stands alone, with no trailing space.
  const value = unitText === null ? formatNumber(point.value) : `${formatNumber(point.value)} ${unitText}`;
  return { labels, time, value };
}

/** The trackball's white box for one point. */
export function ValueTooltip({ point, unitText }: { readonly point: ChartPoint; readonly unitText: string | null }) {
  const { labels, time, value } = valueTooltipLines(point, unitText);
  return (
    <Box role="status" sx={{ backgroundColor: palette.white, borderRadius: '10px', p: '7px', color: palette.black, fontSize: 12, fontWeight: 500, whiteSpace: 'pre' }}>
      {labels.map((label) => <Box key={label} sx={{ fontWeight: 800 }}>{label}</Box>)}
      {labels.length > 0 && <Box sx={{ height: 3 }} />}
      <Box>{time}</Box>
      <Box sx={{ height: 3 }} />
      <Box>{value}</Box>
    </Box>
  );
}
